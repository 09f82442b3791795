import { useColorScheme } from 'react-native';

export type SystemScheme = 'light' | 'dark' | null;

/** The phone's light or dark setting, kept current while the app runs; null when the phone reports none. */
export function useSystemScheme(): SystemScheme {
  const scheme = useColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}
