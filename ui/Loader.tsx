/*
 * Draws the state that useLoad reports as an error box, a spinner or the caller's content, inside
 * one ScrollView. The hook owns loading, pulling and retrying; the component passes its props down
 * and connects pull and retry to the controls. The refresh control is there in all three states,
 * so a failed load can also be pulled again.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { usePrefs } from '../core/prefs';
import { LoadError } from './LoadError';
import { useLoad, type LoadOptions } from './useLoad';
import { useStyles } from './useStyles';

export type LoaderProps<T> = Pick<LoadOptions<T>, 'load' | 'reloadOnFocus' | 'reloadKey'> & {
  children: (data: T) => ReactNode;
};

/** The scrolling body of a screen that shows server data, with pull-to-refresh. */
export function Loader<T>({ load, children, reloadOnFocus, reloadKey }: LoaderProps<T>) {
  const { colors } = usePrefs();
  const s = useStyles();
  const { data, error, refreshing, pull, retry } = useLoad({ load, reloadOnFocus, reloadKey });

  let content: ReactNode;
  // Error comes first because a failed reload can leave older data in place. Data is a wrapper
  // tested against null, so a loaded 0 or empty string still reaches children.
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
