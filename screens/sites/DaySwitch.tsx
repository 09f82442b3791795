/*
 * Draws a two-part switch between the server's current day and the day before, with a button for
 * the day report beside it. It keeps no state: the parent passes the day shown in `date`, a press
 * hands the chosen day to `onPick`, and the highlight moves when the parent passes the new `date`
 * back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import { addDays, dm } from '../../core/dates';
import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { ON_ACCENT } from '../../ui/colors';
import { scaled } from '../../ui/scaled';
import { usePaletteStyles } from '../../ui/usePaletteStyles';

export type DaySwitchProps = {
  /** The server's current day. */
  today: string;
  /** The day shown. */
  date: string;
  /**
   * Gets the day of the pressed part, also when that day is already shown.
   */
  onPick: (date: string) => void;
  onReport: () => void;
};

function makeSwitchStyles(colors: Palette) {
  // The inner radius of 9 is the outer 12 less the padding of 3, so the highlighted part follows
  // the corners of its frame.
  return scaled(colors, {
    row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
    switch: {
      flex: 1,
      flexDirection: 'row',
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.card,
      padding: 3,
    },
    part: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 9, paddingVertical: 9 },
    partOn: { backgroundColor: colors.primary },
    partText: { fontSize: 14, fontWeight: '600', color: colors.text, textAlign: 'center' },
    report: {
      width: 46,
      height: 46,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.card,
      alignItems: 'center',
      justifyContent: 'center',
    },
  } as const);
}

/** "Today" and "Yesterday" of the server's day, and the way to the day report. */
export function DaySwitch({ today, date, onPick, onReport }: DaySwitchProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeSwitchStyles);
  // Both days come from `today` and not from the phone's clock, which may be wrong or in another
  // time zone. With '2024-05-17' the second part stands for '2024-05-16'.
  const parts = [
    { key: 'today', label: t('today'), date: today },
    { key: 'yesterday', label: t('yesterday'), date: addDays(today, -1) },
  ] as const;

  return (
    <View style={s.row}>
      <View style={s.switch}>
        {parts.map((part) => {
          // Compares the day strings as they are, so both must have the same format. For an older
          // day neither part is highlighted.
          const on = part.date === date;
          return (
            <Pressable
              key={part.key}
              accessibilityRole="button"
              aria-selected={on}
              onPress={() => onPick(part.date)}
              style={[s.part, on && s.partOn]}
            >
              <Text style={[s.partText, on && { color: ON_ACCENT }]} numberOfLines={2}>
                {`${part.label} · ${dm(part.date)}`}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={t('workReport')} onPress={onReport} style={s.report}>
        <MaterialCommunityIcons name="file-chart-outline" size={24} color={colors.primary} />
      </Pressable>
    </View>
  );
}
