/*
 * Shows whether a person may hold expenses, as a coloured yes or no with an optional control
 * beside it. The row keeps no state: the switch reports the wanted position through `onAsk`, and
 * both the text and the switch follow `value` when the parent passes a new one. Until then the
 * switch does not stay in the new position.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Switch, Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { ACCENT_COLORS, ON_ACCENT, tint } from '../../ui/colors';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeStaffStyles } from './staffStyles';

export type HoldExpensesRowProps = {
  value: boolean;
  /** Null: no switch, the value alone. */
  onAsk: ((on: boolean) => void) | null;
  /**
   * Puts a spinner where the switch was, so no second change can be asked meanwhile. Without
   * `onAsk` it has no effect, as neither is drawn.
   */
  busy: boolean;
};

/** Whether the person may hold site expenses, with the switch when the user may change it. */
export function HoldExpensesRow({ value, onAsk, busy }: HoldExpensesRowProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeStaffStyles);
  const tone = value ? colors.ok : colors.muted;
  return (
    <View style={[s.card, s.holdRow]} testID="hold-expenses">
      <View style={[s.tile, { backgroundColor: ACCENT_COLORS.coral }]}>
        <Ionicons name="wallet-outline" size={18} color={ON_ACCENT} />
      </View>
      <View style={s.grow}>
        <Text style={s.holdLabel}>{t('holdsExpenses')}</Text>
        <Text style={[s.holdValue, { color: tone, backgroundColor: tint(tone, '1A') }]}>
          {value ? t('holdsExpensesYes') : t('holdsExpensesNo')}
        </Text>
      </View>
      {onAsk !== null &&
        (busy ? (
          <ActivityIndicator color={colors.primary} testID="hold-expenses-busy" />
        ) : (
          <Switch
            accessibilityLabel={t('holdsExpenses')}
            value={value}
            onValueChange={onAsk}
            trackColor={{ true: colors.ok, false: colors.line }}
          />
        ))}
    </View>
  );
}
