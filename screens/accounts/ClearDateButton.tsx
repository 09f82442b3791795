/*
 * Shows the clear date as a button and opens a calendar to change it. The date belongs to the
 * parent: a picked day goes out through onChange, and the button shows it once the parent passes
 * it back as value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text } from 'react-native';

import { shownDate } from '../../core/dates';
import { usePrefs } from '../../core/prefs';
import { ON_ACCENT } from '../../ui/colors';
import { useDatePick } from '../../ui/form';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeFormStyles } from './formStyles';

export type ClearDateButtonProps = {
  value: string;
  onChange: (date: string) => void;
  /** The earliest day that may be picked. */
  min?: string;
};

/** The invoice's clear date; a press opens the calendar. */
export function ClearDateButton({ value, onChange, min }: ClearDateButtonProps) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeFormStyles);
  // The hook gives both the function that opens the calendar and the element to draw, which is
  // rendered beside the button.
  const { open, calendar } = useDatePick({ value, onChange, min });
  // One text serves the label and the button, so a screen reader hears the same date that is
  // drawn.
  const shown = shownDate(value);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('clearDate')}: ${shown}`}
        onPress={open}
        style={({ pressed }) => [s.topButton, pressed && s.pressed]}
      >
        <MaterialCommunityIcons name="calendar-check" size={18} color={ON_ACCENT} />
        <Text style={s.topButtonText} numberOfLines={1}>
          {shown}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={18} color={ON_ACCENT} />
      </Pressable>
      {calendar}
    </>
  );
}
