/*
 * Turns the user's id lists into five pick sections, four for sites and one for expense holders.
 * For each section the shown items are built from the meta, and the section helper binds them to
 * the matching list. A toggle or an all/none press computes a whole new list and sends it up with
 * its key. The lists themselves stay with the parent.
 */
import { ADMIN_COLORS } from '../../ui/colors';
import type { TextKey } from '../../core/i18n';
import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import type { McIconName } from '../../ui/form';
import type { AdminStyles } from './adminStyles';
import type { AdminMeta } from './meta';
import { pickAll, pickNone, toggleId, type PickItem } from './pickItems';
import { PickSection } from './PickSection';
import { holderItems, siteItems, type ListKey, type SiteListKey, type UserLists as Lists, type UserRecord } from './userForm';

/**
 * The array order is the order on screen. Each key names both the list in the user's fields and
 * the section's testID.
 */
const SECTIONS: readonly { key: SiteListKey; label: TextKey; icon: McIconName; color: string }[] = [
  { key: 'fuel_branches', label: 'fuelSites', icon: 'gas-station', color: ADMIN_COLORS.fuelSites },
  { key: 'transport_branches', label: 'dumpTruckSites', icon: 'dump-truck', color: ADMIN_COLORS.dumpTruckSites },
  { key: 'site_branches', label: 'siteManagerSites', icon: 'clipboard-clock-outline', color: ADMIN_COLORS.siteManagerSites },
  { key: 'dashboard_branches', label: 'dashboardSites', icon: 'home-variant', color: ADMIN_COLORS.dashboardSites },
];

export type UserListsProps = {
  sheet: AdminStyles;
  colors: Palette;
  meta: AdminMeta;
  user: UserRecord | null;
  lists: Lists;
  search: string;
  onChange: (key: ListKey, ids: number[]) => void;
};

/** The four site sections, narrowed by the site search, and the expense holders. */
export function UserLists({ sheet, colors, meta, user, lists, search, onChange }: UserListsProps) {
  const { t } = usePrefs();
  // A search of blanks alone does not count, so it does not force the site sections open.
  const searching = search.trim() !== '';
  // The count and selection come from the full list, not from the shown items, so narrowing the
  // search does not lower the number in the header.
  const section = (key: ListKey, items: PickItem[]) => ({
    count: lists[key].length,
    items,
    selected: lists[key],
    onToggle: (id: number) => onChange(key, toggleId(lists[key], id)),
    // Both directions touch only the ids in items. With [5, 2] chosen and items 2 and 3 shown, all
    // gives [5, 2, 3] and none gives [5], so a choice hidden by the search survives.
    onAll: (on: boolean) => onChange(key, on ? pickAll(lists[key], items) : pickNone(lists[key], items)),
  });
  // The holders section gets neither the search text nor forceOpen, so the site search leaves it
  // alone. A new user has no old holders, hence the empty list.
  return (
    <>
      {SECTIONS.map((s) => (
        <PickSection
          key={s.key}
          testID={`pick-${s.key}`}
          sheet={sheet}
          colors={colors}
          label={t(s.label)}
          icon={s.icon}
          color={s.color}
          forceOpen={searching}
          {...section(s.key, siteItems(meta.branches, lists[s.key], search, t))}
        />
      ))}
      <PickSection
        testID="pick-accountants"
        sheet={sheet}
        colors={colors}
        label={t('siteAccountants')}
        icon="wallet"
        color={ADMIN_COLORS.holders}
        {...section('accountants', holderItems(meta.accountants, user?.oldHolders ?? [], t))}
      />
    </>
  );
}
