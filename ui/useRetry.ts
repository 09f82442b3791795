import { useCallback, useState } from 'react';

/**
 * [attempt, retry] for a screen that loads once: list `attempt` among the
 * inputs of the load; `retry` calls `reset` (clear the shown error) and counts
 * one more attempt, which starts the load again.
 */
export function useRetry(reset: () => void): [number, () => void] {
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    reset();
    setAttempt((n) => n + 1);
  }, [reset]);
  return [attempt, retry];
}
