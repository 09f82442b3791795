/*
 * Draws a machine's last fuelling as one line: its date, the litres, and how many days before the
 * report's day it was. The value of `fuel` picks the form: `undefined` draws nothing, null a muted
 * line saying there is no fuelling yet, and an object the full line.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { daysBetween, dmy } from '../../core/dates';
import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import { ACCENT_COLORS } from '../../ui/colors';
import { scaled } from '../../ui/scaled';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { reportNumber } from './reportNumber';
import type { FuelState } from './reportTypes';

export type FuelLineProps = {
  fuel: FuelState;
  /** The report's day, from which the days back are counted. */
  date: string;
};

function makeFuelStyles(colors: Palette) {
  return scaled(colors, {
    line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
    text: { flex: 1, fontSize: 13, color: colors.text },
    none: { flex: 1, fontSize: 12, color: colors.muted },
  } as const);
}

/** A machine's last fuelling; nothing at all for a machine without a fuel line. */
export function FuelLine({ fuel, date }: FuelLineProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeFuelStyles);
  // This return has to stay below the hooks, which React needs in the same order at every render.
  if (fuel === undefined) return null;
  if (fuel === null) {
    return (
      <View style={s.line}>
        <MaterialCommunityIcons name="gas-station" size={16} color={colors.muted} />
        <Text style={s.none}>{t('noFuelYet')}</Text>
      </View>
    );
  }
  const days = daysBetween(fuel.date, date);
  // Fuel of 2024-05-14 in a report of 2024-05-17 gives 3 and adds the days in brackets. The same
  // day gives 0 and adds nothing, and neither does a null or negative result.
  const before = days !== null && days > 0 ? ` (${t('daysAgo', { n: groupedCount(days) })})` : '';
  return (
    <View style={s.line}>
      <MaterialCommunityIcons name="gas-station" size={16} color={ACCENT_COLORS.blue} />
      <Text style={s.text} numberOfLines={1}>{`${dmy(fuel.date)} · ${reportNumber(fuel.litres)} L${before}`}</Text>
    </View>
  );
}
