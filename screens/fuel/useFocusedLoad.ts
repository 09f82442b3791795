import { useCallback, useEffect, useRef, useState } from 'react';

import { onForeground } from '../../platform/appState';
import { useScreenFocused } from '../../ui/useScreenFocused';

export type FocusedLoad<T> = {
  /** The last good answer, kept while a reload runs or fails. */
  data: { value: T } | null;
  error: string | null;
  refreshing: boolean;
  pull: () => void;
  retry: () => void;
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Loads as the shared Loader does with reload on focus (each focus, each
 * return to the foreground while focused, a new `load`, pull-to-refresh) and
 * also whenever `trigger` changes, but leaves the drawing to the screen, so a
 * long ledger can sit in a virtualised list instead of one scroll view.
 */
export function useFocusedLoad<T>(load: () => Promise<T>, trigger: unknown): FocusedLoad<T> {
  const focused = useScreenFocused();
  const [data, setData] = useState<{ value: T } | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // only the latest load may apply its outcome, so a slow older answer never wins
  const latest = useRef(0);
  const latestPull = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (): Promise<void> => {
    const ticket = ++latest.current;
    setError(null);
    try {
      const value = await load();
      if (mounted.current && ticket === latest.current) setData({ value });
    } catch (failure) {
      if (mounted.current && ticket === latest.current) setError(messageOf(failure));
    }
  }, [load]);

  useEffect(() => {
    if (!focused) return;
    // started after the commit, so a start undone at once sends no request
    let wanted = true;
    queueMicrotask(() => {
      if (wanted) void run();
    });
    return () => {
      wanted = false;
    };
  }, [focused, run, trigger]);

  useEffect(() => {
    if (!focused) return;
    return onForeground(() => void run());
  }, [focused, run]);

  const pull = useCallback(() => {
    const mark = ++latestPull.current;
    setRefreshing(true);
    void run().finally(() => {
      if (mounted.current && mark === latestPull.current) setRefreshing(false);
    });
  }, [run]);

  const retry = useCallback(() => void run(), [run]);

  return { data, error, refreshing, pull, retry };
}
