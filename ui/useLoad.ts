import { useCallback, useEffect, useRef, useState } from 'react';

import { messageOf } from '../core/values';
import { onForeground } from '../platform/appState';
import { useScreenFocused } from './useScreenFocused';
import { useMounted } from './useMounted';

export type LoadOptions<T> = {
  /** Keep the same function between drawings: a new one starts a new load. */
  load: () => Promise<T>;
  /** Load each time the screen gains focus, and on each return to the foreground while it has it. */
  reloadOnFocus?: boolean;
  /** Any new value starts a new load (a counter raised after a change, say). */
  reloadKey?: unknown;
  /** While false nothing loads by itself (a pull or "Try again" still does); turning true starts a load. */
  enabled?: boolean;
};

export type LoadState<T> = {
  /** The last good answer, kept while a reload runs or fails. */
  data: { value: T } | null;
  /** The message of the latest load when it failed; cleared as each load starts. */
  error: string | null;
  /** A pull is running: the indicator's state. */
  refreshing: boolean;
  pull: () => void;
  retry: () => void;
};

/** Loads server data for a screen and keeps its outcome, leaving the drawing to the caller. */
export function useLoad<T>({ load, reloadOnFocus = false, reloadKey, enabled = true }: LoadOptions<T>): LoadState<T> {
  const focused = useScreenFocused();
  const [data, setData] = useState<{ value: T } | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  // Loads are not cancelled; only the latest one started may apply its outcome,
  // so a slow older answer never overwrites newer data.
  const latest = useRef(0);
  const latestPull = useRef(0);
  const mounted = useMounted();

  const run = useCallback(async (): Promise<void> => {
    const ticket = ++latest.current;
    setError(null);
    try {
      const value = await load();
      if (mounted.current && ticket === latest.current) setData({ value });
    } catch (failure) {
      if (mounted.current && ticket === latest.current) setError(messageOf(failure));
    }
  }, [load, mounted]);

  const retry = useCallback(() => void run(), [run]);

  const pull = useCallback(() => {
    const mark = ++latestPull.current;
    setRefreshing(true);
    void run().finally(() => {
      if (mounted.current && mark === latestPull.current) setRefreshing(false);
    });
  }, [mounted, run]);

  const active = enabled && (reloadOnFocus ? focused : true);

  useEffect(() => {
    if (!active) return;
    // started just after the commit, so a start undone at once (a replaced
    // `load`, a remount) sends no request
    let wanted = true;
    queueMicrotask(() => {
      if (wanted) void run();
    });
    return () => {
      wanted = false;
    };
  }, [active, run, reloadKey]);

  useEffect(() => {
    if (!enabled || !reloadOnFocus || !focused) return;
    return onForeground(() => void run());
  }, [enabled, reloadOnFocus, focused, run]);

  return { data, error, refreshing, pull, retry };
}
