import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { LoadError } from '../../ui/LoadError';
import { useLoad } from '../../ui/useLoad';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { useStyles } from '../../ui/useStyles';
import { makeStaffFormStyles } from './formStyles';

export type LoadedProps<T> = {
  /** Keep it the same function between drawings: a new one loads again. */
  load: () => Promise<T>;
  /** A new value loads again. */
  reloadKey?: unknown;
  children: (data: T) => ReactNode;
};

/**
 * What a form needs before it can show: loaded once as it opens, a spinner until
 * then, the error box in its place when that fails.
 */
export function Loaded<T>({ load, reloadKey, children }: LoadedProps<T>) {
  const { colors } = usePrefs();
  const shared = useStyles();
  const s = usePaletteStyles(makeStaffFormStyles);
  const { data, error, retry } = useLoad({ load, reloadKey });
  if (error !== null) return <LoadError fill message={error} onRetry={retry} />;
  if (data === null) {
    return (
      <View style={shared.screen}>
        <ActivityIndicator style={s.spinner} color={colors.primary} testID="form-loading" />
      </View>
    );
  }
  return <>{children(data.value)}</>;
}
