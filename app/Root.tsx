import { ActivityIndicator, View } from 'react-native';

import { useAuth } from '../core/auth';
import { MeProvider } from '../core/me';
import { NotifyProvider } from '../core/notify';
import { OutboxProvider } from '../core/outbox';
import type { Palette } from '../core/palettes';
import { usePrefs } from '../core/prefs';
import { LoginScreen } from '../screens/login/LoginScreen';
import { usePaletteStyles } from '../ui/usePaletteStyles';
import { AppStack } from './navigation/AppStack';

function makeRootStyles(colors: Palette) {
  return { fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg } } as const;
}

/** What fills the screen: a spinner until the session is known, then the login screen or the app. */
export function Root() {
  const { ready, signedIn } = useAuth();
  const { colors } = usePrefs();
  const s = usePaletteStyles(makeRootStyles);
  if (!ready) {
    return (
      <View style={s.fill} testID="session-spinner">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  if (!signedIn) return <LoginScreen />;
  // the outbox needs the user's e-mail, and every page header reads all three
  return (
    <MeProvider>
      <OutboxProvider>
        <NotifyProvider>
          <AppStack />
        </NotifyProvider>
      </OutboxProvider>
    </MeProvider>
  );
}
