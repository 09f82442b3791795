/*
 * Draws one month as a grid of day cells in a modal and hands the tapped date back to the caller
 * as text. The month on screen is the component's own state, while the selection comes in through
 * `value`, so a tap changes nothing here until the caller reacts. Dates are compared as YYYY-MM-DD
 * strings, which is enough to find the selected, current and too-early days. Those flags go down
 * to memoized cells together with the shared styles.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { today } from '../../core/dates';
import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { SHADES } from '../colors';
import { scaled } from '../scaled';
import { usePaletteStyles } from '../usePaletteStyles';
import { addMonths, dateText, isBeforeMin, monthGrid, openingMonth, parseDate, validMin, type YearMonth } from './monthGrid';
import { monthName, weekdayNames } from './names';

export type CalendarProps = {
  /** The current date, YYYY-MM-DD; any other text selects nothing. */
  value: string;
  /** "km" for Khmer names, anything else for English. */
  lang: string;
  /** Earliest day that can be picked; empty or not a real date means none. */
  min?: string;
  /** The picked day as YYYY-MM-DD; the caller closes the calendar. */
  onPick: (date: string) => void;
  /** The user left without picking. */
  onClose: () => void;
};

/**
 * Serves as the heading and as the arrows' spoken label, so a screen reader names the month an
 * arrow leads to: index 2 of 2024 in English gives "March 2024".
 */
const title = (lang: string, { year, month }: YearMonth) => `${monthName(lang, month)} ${year}`;

/** A month grid in a small sheet over the screen; shown while mounted. */
export function Calendar({ value, lang, min, onPick, onClose }: CalendarProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeCalendarStyles);
  // the month is chosen once on opening; a later value only moves the selection
  const [shown, setShown] = useState<YearMonth>(() => openingMonth(value, new Date()));
  // Both arrows store a fresh object from addMonths, so a month change rebuilds the grid, while a
  // new `value` or `min` reuses it.
  const weeks = useMemo(() => monthGrid(shown.year, shown.month), [shown]);

  // A bad min has to become undefined here, because isBeforeMin compares text without checking it.
  // With 2024-03-10 the 9th is disabled and the 10th can still be picked.
  const earliest = validMin(min);
  // The text itself is kept, not the parsed parts, because cells are matched against it by string
  // equality.
  const selected = parseDate(value) ? value : undefined;
  const todayDate = today();
  // January needs no special case: 2026 with index 0, less one month, is 2026 * 12 - 1 = 24311,
  // which splits into 2025 and index 11.
  const before = addMonths(shown, -1);
  const after = addMonths(shown, 1);

  // The backdrop is drawn before the sheet, so the sheet lies over it and only taps outside the
  // sheet reach it. In the footer an empty View stands in for the today link when today is before
  // the minimum; without it, space-between would move the cancel link to the left.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={s.overlay}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} testID="calendar-backdrop" />
        <View style={s.sheet}>
          <View style={s.head}>
            <Pressable
              onPress={() => setShown(before)}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={title(lang, before)}
            >
              <Ionicons name="chevron-back" size={24} color={colors.primary} />
            </Pressable>
            <Text style={s.title} accessibilityRole="header">
              {title(lang, shown)}
            </Text>
            <Pressable
              onPress={() => setShown(after)}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={title(lang, after)}
            >
              <Ionicons name="chevron-forward" size={24} color={colors.primary} />
            </Pressable>
          </View>
          <View style={s.week}>
            {weekdayNames(lang).map((name) => (
              <Text key={name} style={s.weekday}>
                {name}
              </Text>
            ))}
          </View>
          {weeks.map((week, row) => (
            <View key={row} style={s.week}>
              {week.map((day, column) => {
                if (day === null) return <View key={column} style={s.cell} />;
                // Zero padding matters here: day 7 of index 2 in 2024 becomes "2024-03-07", which
                // both equals a matching `value` and sorts correctly against the minimum.
                const date = dateText(shown.year, shown.month, day);
                return (
                  <DayCell
                    key={column}
                    day={day}
                    date={date}
                    label={`${day} ${title(lang, shown)}`}
                    disabled={isBeforeMin(date, earliest)}
                    isToday={date === todayDate}
                    isSelected={date === selected}
                    onPick={onPick}
                    sheet={s}
                  />
                );
              })}
            </View>
          ))}
          <View style={s.foot}>
            {isBeforeMin(todayDate, earliest) ? (
              <View />
            ) : (
              <Pressable onPress={() => onPick(todayDate)} hitSlop={8} accessibilityRole="button">
                <Text style={s.todayLink}>{t('today')}</Text>
              </Pressable>
            )}
            <Pressable onPress={onClose} hitSlop={8} accessibilityRole="button">
              <Text style={s.cancelLink}>{t('cancel')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

type DayCellProps = {
  day: number;
  date: string;
  label: string;
  disabled: boolean;
  isToday: boolean;
  isSelected: boolean;
  onPick: (date: string) => void;
  sheet: CalendarStyles;
};

/**
 * memo compares props by identity. The day's own props are primitives, so a cell skips a render as
 * long as `onPick` and `sheet` also stay the same; a caller that passes a new inline `onPick`
 * renders the cells again.
 */
const DayCell = memo(function DayCell({ day, date, label, disabled, isToday, isSelected, onPick, sheet }: DayCellProps) {
  // This case comes first, so a selected or current day before the minimum is drawn faded, without
  // fill or ring, and takes no press. It keeps its label so a screen reader can announce it as
  // disabled.
  if (disabled) {
    return (
      <View style={sheet.cell} accessible accessibilityLabel={label} accessibilityState={{ disabled: true }}>
        <Text style={[sheet.dayNumber, sheet.disabledNumber]}>{day}</Text>
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => onPick(date)}
      style={[sheet.cell, sheet.dayCell, isToday && sheet.todayCell, isSelected && sheet.selectedCell]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
    >
      <Text style={[sheet.dayNumber, isSelected && sheet.selectedNumber]}>{day}</Text>
    </Pressable>
  );
});

type CalendarStyles = ReturnType<typeof makeCalendarStyles>;

/**
 * Weekday heads and cells share flex 1 and margin 2, which keeps the columns aligned; changing one
 * means changing the other.
 */
function makeCalendarStyles(colors: Palette) {
  return scaled(colors, {
    overlay: { flex: 1, backgroundColor: SHADES.backdrop, justifyContent: 'center', padding: 16 },
    sheet: {
      width: '100%',
      maxWidth: 380,
      alignSelf: 'center',
      backgroundColor: colors.card,
      borderRadius: 16,
      padding: 12,
    },
    head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 8 },
    title: { fontSize: 17, fontWeight: '700', color: colors.text },
    week: { flexDirection: 'row' },
    weekday: { flex: 1, margin: 2, textAlign: 'center', fontSize: 12, color: colors.muted },
    cell: { flex: 1, aspectRatio: 1, margin: 2, alignItems: 'center', justifyContent: 'center' },
    dayCell: { borderRadius: 999 },
    todayCell: { borderWidth: 1.5, borderColor: colors.primary },
    selectedCell: { backgroundColor: colors.primary, borderColor: colors.primary },
    dayNumber: { fontSize: 15, color: colors.text },
    selectedNumber: { color: colors.onPrimary, fontWeight: '700' },
    disabledNumber: { color: colors.muted, opacity: 0.4 },
    foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 10, paddingHorizontal: 4 },
    todayLink: { fontSize: 15, fontWeight: '700', color: colors.primary },
    cancelLink: { fontSize: 15, fontWeight: '600', color: colors.muted },
  } as const);
}
