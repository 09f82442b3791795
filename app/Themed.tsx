import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { usePrefs } from '../core/prefs';
import { onNotificationTapped } from '../platform/push';
import { StatusBarSetting } from '../platform/statusBar';
import { openAlert } from '../screens/notifications/openAlert';
import { DialogHost } from '../ui/dialogs';
import { guardedNavigate, navigationRef } from './navigationRef';
import { Root } from './Root';

/** The navigation container in the user's palette, with the dialogs and the status bar beside the screens. */
export function Themed() {
  const { scheme, colors } = usePrefs();

  const theme = useMemo<Theme>(() => {
    const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: colors.primary,
        background: colors.bg,
        card: colors.card,
        text: colors.text,
        border: colors.line,
      },
    };
  }, [scheme, colors]);

  // A tap before the signed-in app shows opens nothing, now or later.
  useEffect(
    () =>
      onNotificationTapped((data) => {
        if (!navigationRef.isReady()) return;
        openAlert(guardedNavigate, typeof data.type === 'string' ? data.type : undefined, data);
      }),
    [],
  );

  return (
    <NavigationContainer ref={navigationRef} theme={theme}>
      <Root />
      <DialogHost />
      <StatusBarSetting content={scheme === 'dark' ? 'light' : 'dark'} />
    </NavigationContainer>
  );
}
