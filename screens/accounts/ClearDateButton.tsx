import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { shownDate } from '../../core/dates';
import { usePrefs } from '../../core/prefs';
import { ON_ACCENT } from '../../ui/colors';
import { Calendar } from '../../ui/calendar';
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
  const { t, lang } = usePrefs();
  const s = usePaletteStyles(makeFormStyles);
  const [open, setOpen] = useState(false);
  const shown = shownDate(value);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('clearDate')}: ${shown}`}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [s.topButton, pressed && s.pressed]}
      >
        <MaterialCommunityIcons name="calendar-check" size={18} color={ON_ACCENT} />
        <Text style={s.topButtonText} numberOfLines={1}>
          {shown}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={18} color={ON_ACCENT} />
      </Pressable>
      {open && (
        <Calendar
          value={value}
          lang={lang}
          min={min}
          onPick={(date) => {
            setOpen(false);
            onChange(date);
          }}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}
