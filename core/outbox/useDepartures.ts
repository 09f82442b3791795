import { useEffect, useRef, useState } from 'react';

/**
 * How many times one of these queued entries has left the outbox (sent, or
 * deleted): a screen that shows them beside the server's rows loads again on
 * each, so that the saved row takes the queued one's place at once.
 */
export function useDepartures(pendingIds: readonly string[]): number {
  const [departures, setDepartures] = useState(0);
  const shown = useRef(pendingIds);
  useEffect(() => {
    const before = shown.current;
    shown.current = pendingIds;
    if (before.some((id) => !pendingIds.includes(id))) setDepartures((n) => n + 1);
  }, [pendingIds]);
  return departures;
}
