import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePrefs } from '../core/prefs';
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
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, { borderColor: colors.primary, opacity: pressed ? 0.6 : 1 }]}
      >
        <Ionicons name="refresh" size={16} color={colors.primary} />
        <Text style={[styles.buttonText, { color: colors.primary, fontSize: 15 * colors.fontScale }]}>{t('tryAgain')}</Text>
      </Pressable>
    </View>
  );
  if (!fill) return box;
  return <View style={[s.screen, styles.fill]}>{box}</View>;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 40, paddingHorizontal: 16 },
  // the shared error style brings its own space above; here it sits under the glyph
  message: { marginTop: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 14,
    borderWidth: 1.5,
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 9,
  },
  buttonText: { fontWeight: '700' },
  fill: { padding: 16 },
});
