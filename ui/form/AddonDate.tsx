import { Pressable, Text } from 'react-native';

import { shownDate } from '../../core/dates';
import { usePaletteStyles } from '../usePaletteStyles';
import { AddonTitle } from './AddonTitle';
import { makeFormStyles } from './formStyles';
import { useDatePick } from './useDatePick';
import { useRowFit } from './useRowFit';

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
  const fit = useRowFit(shown, s.addonValue);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        onPress={open}
        onLayout={fit.onRowLayout}
        style={[s.addonRow, fit.stacked && s.addonRowStacked]}
      >
        <AddonTitle label={label} required stacked={fit.stacked} />
        <Text style={[s.addonValue, fit.stacked && s.addonValueStacked]} numberOfLines={fit.stacked ? undefined : 1}>
          {shown}
        </Text>
        {fit.measure}
      </Pressable>
      {calendar}
    </>
  );
}
