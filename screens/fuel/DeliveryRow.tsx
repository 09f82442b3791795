/*
 * Lets a form mark fuel as carried on to another site. Both values belong to the parent: the
 * switch and the picker only report changes, and the picker is drawn only while the switch is on.
 */
import { Switch, Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { type NamedOption, Picker } from '../../ui/form';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeFormStyles } from './formStyles';

export type DeliveryRowProps = {
  on: boolean;
  onToggle: (on: boolean) => void;
  siteId: number | null;
  sites: readonly NamedOption[];
  onSite: (id: number | null) => void;
};

/** A fuel truck may carry the fuel on: a switch, and while it is on, the destination site. */
export function DeliveryRow({ on, onToggle, siteId, sites, onSite }: DeliveryRowProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeFormStyles);
  // Switching off merely hides the picker; siteId is not cleared here. A picked id that is no
  // number is reported as null, so the parent never receives a text id.
  return (
    <>
      <View style={s.deliveryRow}>
        <Text style={s.deliveryLabel}>{t('deliverOther')}</Text>
        <Switch
          value={on}
          onValueChange={onToggle}
          accessibilityLabel={t('deliverOther')}
          trackColor={{ true: colors.primary, false: colors.line }}
        />
      </View>
      {on && (
        <Picker
          label={t('deliverTo')}
          value={siteId}
          options={sites}
          onChange={(id) => onSite(typeof id === 'number' ? id : null)}
        />
      )}
    </>
  );
}
