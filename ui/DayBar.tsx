import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { addDays, dmy, today, yesterday } from '../core/dates';
import type { Palette } from '../core/palettes';
import { usePrefs } from '../core/prefs';
import { useDatePick } from './form/useDatePick';
import { scaled } from './scaled';
import { usePaletteStyles } from './usePaletteStyles';

export type DayBarProps = {
  /** The day shown, YYYY-MM-DD; never after today. */
  date: string;
  onChange: (date: string) => void;
  /**
   * 'page': on the page background, the day in an outlined card (above a report).
   * 'band': a card-coloured band with a hairline under it, the steps on tiles (fixed above a list).
   */
  look?: 'page' | 'band';
};

// spoken in English in both languages, as the app has always said them
const PREVIOUS_DAY = 'previous day';
const NEXT_DAY = 'next day';

function makeBarStyles(colors: Palette) {
  return scaled(colors, {
    page: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: colors.bg, paddingVertical: 8 },
    pageStep: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    pageMiddle: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      minHeight: 44,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.card,
      paddingHorizontal: 10,
    },
    pageDate: { fontSize: 16, fontWeight: '700', color: colors.text },
    pageWord: { fontSize: 14, fontWeight: '600', color: colors.primary },
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 12,
      paddingVertical: 8,
      backgroundColor: colors.card,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.line,
    },
    bandStep: {
      width: 40,
      height: 40,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.bg,
    },
    bandMiddle: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      height: 40,
      borderRadius: 10,
      backgroundColor: colors.bg,
    },
    bandDate: { fontSize: 15, fontWeight: '700', color: colors.text },
    bandWord: { fontSize: 13, fontWeight: '600', color: colors.primary },
    off: { opacity: 0.3 },
  } as const);
}

/** The shown day with a step back, a step forward up to today, and the calendar; a picked day after today is today. */
export function DayBar({ date, onChange, look = 'page' }: DayBarProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeBarStyles);
  // a picked day after today is today
  const { open, calendar } = useDatePick({
    value: date,
    onChange: (picked) => {
      const last = today();
      onChange(picked > last ? last : picked);
    },
  });
  const now = today();
  const atToday = date >= now;
  const word = date === now ? t('today') : date === yesterday() ? t('yesterday') : '';
  const band = look === 'band';
  const step = band ? s.bandStep : s.pageStep;
  const chevron = band ? 20 : 24;

  return (
    <View testID="day-bar" style={band ? s.band : s.page}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={PREVIOUS_DAY}
        onPress={() => onChange(addDays(date, -1))}
        style={step}
      >
        <Ionicons name="chevron-back" size={chevron} color={colors.primary} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('date')} ${dmy(date)}`}
        onPress={open}
        style={band ? s.bandMiddle : s.pageMiddle}
      >
        <Ionicons name="calendar-outline" size={18} color={band ? colors.primary : colors.text} />
        <Text style={band ? s.bandDate : s.pageDate}>{dmy(date)}</Text>
        {word !== '' && <Text style={band ? s.bandWord : s.pageWord}>{word}</Text>}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={NEXT_DAY}
        accessibilityState={{ disabled: atToday }}
        disabled={atToday}
        onPress={() => onChange(addDays(date, 1))}
        style={[step, atToday && s.off]}
      >
        <Ionicons name="chevron-forward" size={chevron} color={colors.primary} />
      </Pressable>
      {calendar}
    </View>
  );
}
