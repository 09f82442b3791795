import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePrefs } from '../core/prefs';
import { LoadError } from './LoadError';
import { useLoad, type LoadOptions } from './useLoad';
import { useStyles } from './useStyles';

export type LoadGateProps<T> = Pick<LoadOptions<T>, 'load' | 'reloadKey'> & {
  children: (data: T) => ReactNode;
  /** A part of a page rather than the whole screen: no screen background, less space round the spinner. */
  inline?: boolean;
  /** The spinner's test id. */
  testID?: string;
};

/**
 * What a form or a part of a page needs before it can show: loaded as it
 * opens, a spinner until then, the error box with "Try again" in its place
 * when that fails. It does not scroll (a form brings its own `FormScreen`).
 */
export function LoadGate<T>({ load, reloadKey, children, inline = false, testID = 'form-loading' }: LoadGateProps<T>) {
  const { colors } = usePrefs();
  const shared = useStyles();
  const { data, error, retry } = useLoad({ load, reloadKey });
  if (error !== null) {
    if (!inline) return <LoadError fill message={error} onRetry={retry} />;
    return (
      <View style={styles.inlineError}>
        <LoadError message={error} onRetry={retry} />
      </View>
    );
  }
  if (data === null) {
    const spinner = (
      <ActivityIndicator style={inline ? styles.inlineSpinner : styles.spinner} color={colors.primary} testID={testID} />
    );
    return inline ? spinner : <View style={shared.screen}>{spinner}</View>;
  }
  return <>{children(data.value)}</>;
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  inlineSpinner: { marginVertical: 24 },
  inlineError: { marginBottom: 16 },
});
