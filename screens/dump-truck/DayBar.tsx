/*
 * Draws the bar that moves a day list from one day to another. The bar keeps just one piece of
 * state, whether the calendar is open. The day itself belongs to the parent: a tap sends a new day
 * through onChange, and the bar shows it once the parent passes it back as the day prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { dmy, today, yesterday } from '../../core/dates';
import { usePrefs } from '../../core/prefs';
import { Calendar } from '../../ui/calendar';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { pickedDay, stepDay } from './dayList';
import { makeStyles } from './styles';

export type DayBarProps = { day: string; onChange: (day: string) => void };

// spoken in English in both languages, as the app has always said them
const PREVIOUS_DAY = 'previous day';
const NEXT_DAY = 'next day';

/** The shown day with steps back and forth and a calendar; never later than today. */
export function DayBar({ day, onChange }: DayBarProps) {
  const { colors, t, lang } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  const [calendar, setCalendar] = useState(false);
  // Read at each render and compared with day as text, so the tag and the next-day button follow
  // the clock when the bar renders again.
  const now = today();
  const isToday = day === now;
  // Stays empty for a day before yesterday, and the tag element is then left out altogether.
  let tag = '';
  if (isToday) tag = t('today');
  else if (day === yesterday()) tag = t('yesterday');

  return (
    <View style={s.dayBar}>
      <Pressable accessibilityRole="button" accessibilityLabel={PREVIOUS_DAY} onPress={() => onChange(stepDay(day, -1))} style={s.dayStep}>
        <Ionicons name="chevron-back" size={20} color={colors.primary} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={`${t('date')} ${dmy(day)}`} onPress={() => setCalendar(true)} style={s.dayMiddle}>
        <Ionicons name="calendar-outline" size={18} color={colors.primary} />
        <Text style={s.dayText}>{dmy(day)}</Text>
        {tag !== '' && <Text style={s.dayTag}>{tag}</Text>}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={NEXT_DAY}
        accessibilityState={{ disabled: isToday }}
        disabled={isToday}
        onPress={() => onChange(stepDay(day, 1))}
        style={[s.dayStep, isToday && s.dayStepOff]}
      >
        <Ionicons name="chevron-forward" size={20} color={colors.primary} />
      </Pressable>
      {calendar && (
        <Calendar
          value={day}
          lang={lang}
          onPick={(picked) => {
            setCalendar(false);
            // Asks for today again instead of using now, since midnight may have passed while the
            // calendar was open. A picked day after today comes back as today.
            onChange(pickedDay(picked, today()));
          }}
          onClose={() => setCalendar(false)}
        />
      )}
    </View>
  );
}
