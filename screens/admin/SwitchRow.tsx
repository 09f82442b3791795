/*
 * Draws a labelled on/off switch that keeps no state of its own. The parent supplies the value and
 * a flip only calls onChange, so the parent must pass the new value back for the switch to stay in
 * its new position.
 */
import { Switch, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { AddonTitle } from '../../ui/form';
import { makeFormStyles } from '../../ui/form/formStyles';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeSiteStyles } from './siteStyles';

export type SwitchRowProps = { label: string; value: boolean; onChange: (on: boolean) => void };

/** A labelled switch among the rows of a form group. */
export function SwitchRow({ label, value, onChange }: SwitchRowProps) {
  // The palette is read here besides the two style sheets because trackColor is a prop of the
  // switch, not a style.
  const { colors } = usePrefs();
  const fs = usePaletteStyles(makeFormStyles);
  const ss = usePaletteStyles(makeSiteStyles);
  return (
    <View style={fs.addonRow}>
      <AddonTitle label={label} />
      <View style={ss.switchRow}>
        <Switch
          accessibilityLabel={label}
          value={value}
          onValueChange={onChange}
          trackColor={{ true: colors.primary, false: colors.line }}
        />
      </View>
    </View>
  );
}
