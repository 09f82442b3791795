import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { usePrefs } from '../core/prefs';
import { Button } from './Button';
import { useStyles } from './useStyles';

export type LoadErrorProps = {
  /** Ready to show, as an ApiError's message is. */
  message: string;
  onRetry: () => void;
  /** Take the whole screen, on the screen background. */
  fill?: boolean;
};

export function LoadError({ message, onRetry, fill = false }: LoadErrorProps) {
  const { colors, t } = usePrefs();
  const s = useStyles();
  const box = (
    <View style={styles.column}>
      <Ionicons name="cloud-offline-outline" size={32} color={colors.muted} />
      <Text style={[s.error, styles.message]}>{message}</Text>
      <View style={styles.button}>
        <Button kind="outlined" icon="refresh" label={t('tryAgain')} onPress={onRetry} />
      </View>
    </View>
  );
  if (!fill) return box;
  return <View style={[s.screen, styles.fill]}>{box}</View>;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 40, paddingHorizontal: 16 },
  // the shared error style brings its own space above; here it sits under the glyph
  message: { marginTop: 10 },
  button: { marginTop: 14 },
  fill: { padding: 16 },
});
