/*
 * Lists the links to a machine's records and reports a tap through `onOpen`, leaving navigation to
 * the caller. recordLinks decides which links appear and in what order, LINKS gives each one its
 * look, and `badgeOf` adds the oil or fuel warning found in the machine's detail. Nothing is
 * fetched here, so the badges are as fresh as the `detail` passed in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import { MACHINE_COLORS } from '../../ui/colors';
import type { TextKey } from '../../core/i18n';
import { usePrefs } from '../../core/prefs';
import type { McIconName } from '../../ui/form';
import { fuelColor, fuelReason, oilColor, oilText } from '../../ui/machine';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { recordLinks, type EquipmentItemDetail, type RecordLink } from './detail';
import { makeStyles, ON_TILE } from './styles';

/**
 * Typed as a Record over RecordLink, so a new link fails type checking until it has an icon, a
 * tile colour and a label here.
 */
const LINKS: Readonly<Record<RecordLink, { glyph: McIconName; tile: string; label: TextKey }>> = {
  work: { glyph: 'calendar-check', tile: MACHINE_COLORS.work, label: 'workRecord' },
  fuel: { glyph: 'gas-station', tile: MACHINE_COLORS.fuel, label: 'fuelRecord' },
  oil: { glyph: 'oil', tile: MACHINE_COLORS.oil, label: 'oilRecord' },
  moves: { glyph: 'swap-horizontal', tile: MACHINE_COLORS.moves, label: 'moveRecord' },
  drivers: { glyph: 'account-clock', tile: MACHINE_COLORS.driver, label: 'driverHistory' },
};

export type MachineRecordLinksProps = {
  detail: EquipmentItemDetail;
  onOpen: (link: RecordLink) => void;
};

/** The machine's records, with its oil and fuel warnings on their links. */
export function MachineRecordLinks({ detail, onOpen }: MachineRecordLinksProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeStyles);

  // Null means no badge, which is the result for work, moves and drivers whatever the detail
  // holds.
  const badgeOf = (link: RecordLink): { text: string; color: string } | null => {
    if (link === 'oil' && detail.oil_due) {
      const text = oilText(detail.oil_due, t);
      // An empty text drops the badge altogether, while a status without a colour of its own still
      // shows, in the muted colour.
      return text ? { text, color: oilColor(detail.oil_due.status) ?? colors.muted } : null;
    }
    if (link === 'fuel' && detail.fuel_flag)
      return { text: fuelReason(detail.fuel_flag, t), color: fuelColor(detail.fuel_flag.level) };
    return null;
  };

  return (
    <>
      <Text style={s.heading}>{t('records').toUpperCase()}</Text>
      <View style={s.group}>
        {recordLinks(detail).map((link, i) => {
          // The link name is also the React key, the test id and the value given to `onOpen`, so
          // renaming one in RecordLink reaches all of these.
          const { glyph, tile, label } = LINKS[link];
          const badge = badgeOf(link);
          return (
            <Pressable
              key={link}
              accessibilityRole="button"
              accessibilityLabel={t(label)}
              onPress={() => onOpen(link)}
              testID={`record-${link}`}
              style={({ pressed }) => [s.groupRow, i > 0 && s.divided, pressed && s.pressed]}
            >
              <View style={[s.glyphTile, { backgroundColor: tile }]}>
                <MaterialCommunityIcons name={glyph} size={18} color={ON_TILE} />
              </View>
              <Text style={s.rowTitle}>{t(label)}</Text>
              <View style={s.rowBody} />
              {badge && <Text style={[s.badge, { color: badge.color }]}>{badge.text}</Text>}
              <Ionicons name="chevron-forward" size={18} color={colors.muted} />
            </Pressable>
          );
        })}
      </View>
    </>
  );
}
