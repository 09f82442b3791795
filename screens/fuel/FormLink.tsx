/*
 * Renders a label with a plus icon as a pressable link. It knows no destination: the parent's
 * handler does the navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeFormStyles } from './formStyles';

/** A link under a form row that opens another screen. */
export function FormLink({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = usePrefs();
  const s = usePaletteStyles(makeFormStyles);
  // The hit slop of 6 enlarges the touch area on all sides, and the link dims while it is pressed.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [s.linkRow, pressed && s.pressed]}
    >
      <Ionicons name="add-circle-outline" size={18} color={colors.primary} />
      <Text style={s.link}>{label}</Text>
    </Pressable>
  );
}
