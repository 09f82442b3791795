import { Pressable, Text } from 'react-native';

import { shownDate } from '../../core/dates';
import { usePaletteStyles } from '../usePaletteStyles';
import { AddonTitle } from './AddonTitle';
import { makeFormStyles } from './formStyles';
import { useDatePick } from './useDatePick';

export type AddonDateProps = {
  label: string;
  /** YYYY-MM-DD; another text is shown as it is. */
  value: string;
  onChange: (date: string) => void;
  /** Earliest day the calendar lets the user pick. */
  min?: string;
};

/** A date row of an AddonGroup (always required); a tap opens the calendar. */
export function AddonDate({ label, value, onChange, min }: AddonDateProps) {
  const s = usePaletteStyles(makeFormStyles);
  const { open, calendar } = useDatePick({ value, onChange, min });
  const shown = shownDate(value);

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={`${label}: ${shown}`} onPress={open} style={s.addonRow}>
        <AddonTitle label={label} required />
        <Text style={s.addonValue} numberOfLines={1}>
          {shown}
        </Text>
      </Pressable>
      {calendar}
    </>
  );
}
