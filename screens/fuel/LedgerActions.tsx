/*
 * Draws the two buttons that start a receipt or an issue, both built by one local helper so that
 * they differ only in text, arrow, colour and handler. What a press does is left to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { ON_ACCENT } from '../../ui/colors';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeLedgerStyles } from './ledgerStyles';

export type LedgerActionsProps = { onReceive: () => void; onIssue: () => void };

/** Receive and Issue, side by side. */
export function LedgerActions({ onReceive, onIssue }: LedgerActionsProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeLedgerStyles);
  // Called as a plain function, not mounted as a component: being recreated on each render
  // therefore does not remount the buttons. The explicit accessibility label keeps the icon's
  // glyph out of the spoken name.
  const button = (label: string, icon: 'arrow-down' | 'arrow-up', color: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [s.actionBtn, { backgroundColor: color }, pressed && s.pressed]}
    >
      <Ionicons name={icon} size={18} color={ON_ACCENT} />
      <Text style={s.actionText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
  return (
    <View style={s.actions}>
      {button(t('receiveShort'), 'arrow-down', colors.ok, onReceive)}
      {button(t('issueShort'), 'arrow-up', colors.primary, onIssue)}
    </View>
  );
}
