// Test support: stands in for the login screen; a press signs in.
import { Pressable, Text } from 'react-native';

import { useAuth } from '../../core/auth';

export function LoginScreen() {
  const { signIn } = useAuth();
  return (
    <Pressable testID="login-screen" onPress={() => void signIn('ann@site.example', 'secret').catch(() => undefined)}>
      <Text>Sign in</Text>
    </Pressable>
  );
}
