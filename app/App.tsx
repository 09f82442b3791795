import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '../core/auth';
import { PrefsProvider } from '../core/prefs';
import { Themed } from './Themed';

/** The root component: insets, preferences and the session around everything else. */
export function App() {
  return (
    <SafeAreaProvider>
      <PrefsProvider>
        <AuthProvider>
          <Themed />
        </AuthProvider>
      </PrefsProvider>
    </SafeAreaProvider>
  );
}
