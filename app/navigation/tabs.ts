/*
 * Holds the tab bar as data and picks the part of it a user may see. visibleTabs filters TABS
 * without sorting, so a tab's place in that list is its place in the bar.
 */
import type { TextKey } from '../../core/i18n';
import type { Me } from '../../core/me';
import type { TabName } from '../../core/routes';

/**
 * Each name must also be a key of Me, because visibleTabs indexes the user with it.
 */
type TabFlag = 'can_staff' | 'can_account' | 'can_equipment' | 'can_fuel' | 'can_dump_truck';

/**
 * Check `set` before reading a name: an ionicons entry has one name per state, a material entry a
 * single glyph for both.
 */
export type TabIcon =
  | { set: 'ionicons'; focused: 'grid' | 'people' | 'wallet'; idle: 'grid-outline' | 'people-outline' | 'wallet-outline' }
  | { set: 'material'; glyph: 'excavator' | 'gas-station' | 'dump-truck' };

export type TabSpec = {
  name: TabName;
  /** Absent: always shown. */
  flag?: TabFlag;
  /** The title, also the tab's accessibility label. */
  titleKey: TextKey;
  icon: TabIcon;
  iconSize: number;
};

/** The tab bar from the left. */
export const TABS: readonly TabSpec[] = [
  {
    name: 'Dashboard',
    titleKey: 'dashboard',
    icon: { set: 'ionicons', focused: 'grid', idle: 'grid-outline' },
    iconSize: 28,
  },
  {
    name: 'Staff',
    flag: 'can_staff',
    titleKey: 'staff',
    icon: { set: 'ionicons', focused: 'people', idle: 'people-outline' },
    iconSize: 28,
  },
  {
    name: 'Accounts',
    flag: 'can_account',
    titleKey: 'accounts',
    icon: { set: 'ionicons', focused: 'wallet', idle: 'wallet-outline' },
    iconSize: 28,
  },
  {
    name: 'Equipment',
    flag: 'can_equipment',
    titleKey: 'equipment',
    icon: { set: 'material', glyph: 'excavator' },
    iconSize: 30,
  },
  { name: 'Fuel', flag: 'can_fuel', titleKey: 'fuel', icon: { set: 'material', glyph: 'gas-station' }, iconSize: 28 },
  {
    name: 'DumpTruck',
    flag: 'can_dump_truck',
    titleKey: 'dumpTruck',
    icon: { set: 'material', glyph: 'dump-truck' },
    iconSize: 30,
  },
];

/** The tabs the user may see; with no user loaded, and for an absent flag, only Dashboard. */
export function visibleTabs(me: Me | null): readonly TabSpec[] {
  // The flag must be exactly true. With only can_fuel set, Dashboard passes for having no flag and
  // Fuel by its own, so two tabs remain.
  return TABS.filter((tab) => !tab.flag || me?.[tab.flag] === true);
}
