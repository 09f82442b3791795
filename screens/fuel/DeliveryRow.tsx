import { Switch, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { Picker, scaled, usePaletteStyles, type NamedOption } from '../../ui';

function makeRowStyles(colors: Palette) {
  return scaled(colors, {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 10,
      paddingHorizontal: 12,
      paddingVertical: 8,
      backgroundColor: colors.card,
      borderWidth: 1,
      borderColor: colors.line,
      borderRadius: 10,
    },
    label: { flex: 1, fontSize: 15, color: colors.text },
  } as const);
}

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
  const s = usePaletteStyles(makeRowStyles);
  return (
    <>
      <View style={s.row}>
        <Text style={s.label}>{t('deliverOther')}</Text>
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
