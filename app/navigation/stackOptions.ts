import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { usePrefs } from '../../core/prefs';
import { stackHeader } from '../header/stackHeader';
import { routeTitle } from './titles';

type OptionsOf = (props: { route: { name: string; params?: object } }) => NativeStackNavigationOptions;

/** Header and title of every stack screen; a new function per language, so that titles follow it at once. */
export function useStackScreenOptions(): OptionsOf {
  const { lang } = usePrefs();
  return useMemo<OptionsOf>(
    () =>
      ({ route }) => ({
        header: stackHeader,
        title: routeTitle(route.name, route.params),
      }),
    // the rules read the language through the text lookup; a new function makes the navigator ask again
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [lang],
  );
}
