import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '../core/auth';
import { PrefsProvider } from '../core/prefs';
import { startDashboardLoad } from '../screens/dashboard/load';
import { Themed } from './Themed';

/** The root component: insets, preferences and the session around everything else. */
export function App() {
  return (
    <SafeAreaProvider>
      <PrefsProvider>
        {/* the dashboard is the first page: its reads run while the app is drawn */}
        <AuthProvider onRestored={startDashboardLoad}>
          <Themed />
        </AuthProvider>
      </PrefsProvider>
    </SafeAreaProvider>
  );
}
