/*
 * Draws the links from a person's profile to the separate histories. The caller decides which
 * links apply, in which order and with which badge; a table here adds the icon, colour, label and
 * route for each key. A press reports only the route, so the navigation and its params stay with
 * the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import type { TextKey } from '../../core/i18n';
import { usePrefs } from '../../core/prefs';
import { ON_ACCENT, RECORD_COLORS } from '../../ui/colors';
import type { McIconName } from '../../ui/form';
import { SectionHead } from '../../ui/person';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import type { RecordLink, RecordLinkKey } from './profileView';
import { makeStaffStyles } from './staffStyles';

/**
 * The screens a link can lead to; the caller must be able to open each of them.
 */
export type RecordRoute =
  'StaffLoanRecord' | 'MachineHistory' | 'StaffPositionRecord' | 'StaffLeaveRecord' | 'StaffLocationRecord';

/**
 * Typed as a Record over the link keys, so a key added to RecordLinkKey does not compile until it
 * has its look and route here.
 */
const LOOKS: Record<RecordLinkKey, { icon: McIconName; color: string; label: TextKey; route: RecordRoute }> = {
  loans: { icon: 'cash', color: RECORD_COLORS.loan, label: 'loanRecord', route: 'StaffLoanRecord' },
  machines: { icon: 'excavator', color: RECORD_COLORS.machine, label: 'machineHistory', route: 'MachineHistory' },
  positions: { icon: 'briefcase-outline', color: RECORD_COLORS.position, label: 'positionRecord', route: 'StaffPositionRecord' },
  leave: { icon: 'calendar-month', color: RECORD_COLORS.leave, label: 'leaveRecord', route: 'StaffLeaveRecord' },
  sites: { icon: 'map-marker-outline', color: RECORD_COLORS.location, label: 'locationRecord', route: 'StaffLocationRecord' },
};

export type StaffRecordLinksProps = { links: readonly RecordLink[]; onOpen: (route: RecordRoute) => void };

/** "Records" and a card of links to the histories, each with its badge; nothing when no link applies. */
export function StaffRecordLinks({ links, onOpen }: StaffRecordLinksProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeStaffStyles);
  // Has to stay below the hooks: returning before them would change the number of hooks called
  // when the links go from none to some.
  if (links.length === 0) return null;
  return (
    <>
      <SectionHead title={t('records')} />
      <View style={s.card}>
        {links.map((link, index) => {
          // The divider belongs to the top of a link and is left off at index 0, so three links
          // get two dividers whichever keys they have. An empty badge draws nothing, and the
          // warning colour applies to the badge text alone.
          const look = LOOKS[link.key];
          return (
            <Pressable
              key={link.key}
              accessibilityRole="button"
              accessibilityLabel={t(look.label)}
              onPress={() => onOpen(look.route)}
              style={({ pressed }) => [s.link, index > 0 && s.linkDivider, pressed && s.pressed]}
            >
              <View style={[s.tile, { backgroundColor: look.color }]}>
                <MaterialCommunityIcons name={look.icon} size={18} color={ON_ACCENT} />
              </View>
              <Text style={s.linkLabel}>{t(look.label)}</Text>
              {link.badge !== '' && <Text style={[s.badge, link.warn && { color: colors.warn }]}>{link.badge}</Text>}
              <Ionicons name="chevron-forward" size={18} color={colors.muted} />
            </Pressable>
          );
        })}
      </View>
    </>
  );
}
