import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { usePrefs } from '../core/prefs';
import { onForeground } from '../platform/appState';
import { LoadError } from './LoadError';
import { useScreenFocused } from './useScreenFocused';
import { useStyles } from './useStyles';

export type LoaderProps<T> = {
  /** Keep the same function between drawings: a new one starts a new load. */
  load: () => Promise<T>;
  children: (data: T) => ReactNode;
  /** Load each time the screen gains focus, and on each return to the foreground while it has it. */
  reloadOnFocus?: boolean;
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The scrolling body of a screen that shows server data, with pull-to-refresh. */
export function Loader<T>({ load, children, reloadOnFocus = false }: LoaderProps<T>) {
  const { colors } = usePrefs();
  const s = useStyles();
  const focused = useScreenFocused();
  const [data, setData] = useState<{ value: T } | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  // Loads are not cancelled; only the latest one started may apply its outcome,
  // so a slow older answer never overwrites newer data.
  const latest = useRef(0);
  const latestPull = useRef(0);
  const mounted = useRef(false);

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

  const retry = useCallback(() => void run(), [run]);

  const pull = useCallback(() => {
    const mark = ++latestPull.current;
    setRefreshing(true);
    void run().finally(() => {
      if (mounted.current && mark === latestPull.current) setRefreshing(false);
    });
  }, [run]);

  const active = reloadOnFocus ? focused : true;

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
  }, [active, run]);

  useEffect(() => {
    if (!reloadOnFocus || !focused) return;
    return onForeground(() => void run());
  }, [reloadOnFocus, focused, run]);

  let content: ReactNode;
  if (error !== null) content = <LoadError message={error} onRetry={retry} />;
  else if (data === null) content = <ActivityIndicator style={styles.spinner} color={colors.primary} />;
  else content = children(data.value);

  return (
    <ScrollView
      style={s.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={pull} colors={[colors.primary]} tintColor={colors.primary} />
      }
    >
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  spinner: { marginTop: 40 },
});
