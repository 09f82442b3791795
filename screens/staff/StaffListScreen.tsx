/*
 * Shows the staff of one status at a time, narrowed by a search text and a site. useStaffList
 * holds the status, the load and the counts; the screen itself holds the search, the site and
 * whether the sheet is open. The loaded rows give the site options, and rows, search and site
 * together give the shown rows, which feed both the list and the count on the filter button. A tab
 * press changes the status and clears the site but leaves the search.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { localized } from '../../core/i18n';
import { usePrefs } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import { LoadedList } from '../../ui/ListLoader';
import { SearchField } from '../../ui/SearchField';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { SiteSheet } from './SiteSheet';
import { shownStaff, siteOptions } from './staffFilter';
import { StaffRow } from './StaffRow';
import { makeStaffStyles } from './staffStyles';
import { StatusTabs } from './StatusTabs';
import type { StaffStatus, StaffSummary } from './types';
import { useStaffList } from './useStaffList';

const keyOf = (row: StaffSummary) => String(row.id);
// tuned for scrolling a list of thousands
const WINDOWING = { maxToRenderPerBatch: 20, windowSize: 9 } as const;

/** The company's staff, working or resigned, with a search and a filter by site. */
export function StaffListScreen({ navigation }: ScreenProps<'StaffList'>) {
  const { colors, t, lang } = usePrefs();
  const s = usePaletteStyles(makeStaffStyles);
  const list = useStaffList();
  const [search, setSearch] = useState('');
  const [site, setSite] = useState<number | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Null until a reply is there; the memos below depend on this value and not on the fallback
  // array, which would be new on each render.
  const rows = list.load.data?.value.rows ?? null;
  const options = useMemo(() => siteOptions(rows ?? []), [rows]);
  // a reload that no longer holds anyone of the chosen site leaves nothing to filter by
  const siteName = options.find((o) => o.id === site)?.name;
  // The filter uses this and not the raw state. If the chosen id 2 is missing from the reloaded
  // options, the result is null and everyone shows; the state still holds 2, so the filter applies
  // again should a later reload bring that site back.
  const chosenSite = siteName === undefined ? null : site;
  const shown = useMemo(() => shownStaff(rows ?? [], search, chosenSite), [rows, search, chosenSite]);

  const choose = useCallback(
    (status: StaffStatus) => {
      list.setStatus(status);
      setSite(null);
    },
    [list],
  );

  // Kept stable because StaffRow is memoized: a new function on each render would redraw every
  // mounted row at each letter typed.
  const open = useCallback(
    (row: StaffSummary) => navigation.navigate('StaffDetail', { id: row.id, name: localized(lang, row.name_en, row.name_kh) }),
    [navigation, lang],
  );
  const renderRow = useCallback((row: StaffSummary) => <StaffRow row={row} onOpen={open} />, [open]);
  // The list asks for its items through a function; this one hands it the filtered rows, and
  // changes only when they do.
  const shownRows = useCallback(() => shown, [shown]);

  const header = () => (
    <View>
      <SearchField value={search} onChange={setSearch} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${siteName ?? t('allBranches')}, ${groupedCount(shown.length)}`}
        onPress={() => setSheetOpen(true)}
        style={s.filter}
      >
        <Ionicons name="business-outline" size={18} color={colors.primary} />
        <Text style={s.filterText} numberOfLines={1}>
          {siteName ?? t('allBranches')}
        </Text>
        <Text style={s.filterCount}>{groupedCount(shown.length)}</Text>
        <Ionicons name="chevron-down" size={16} color={colors.muted} />
      </Pressable>
    </View>
  );

  // With keepOnReloadError a failed pull leaves the old rows up, and with errorFills a failed
  // first load replaces the tabs as well.
  return (
    <>
      <LoadedList
        testID="staff-list"
        state={list.load}
        items={shownRows}
        keyOf={keyOf}
        renderItem={renderRow}
        header={header}
        empty={() => <Text style={s.empty}>{t('noResults')}</Text>}
        contentStyle={s.listContent}
        initialRows={20}
        windowing={WINDOWING}
        keepOnReloadError
        errorFills
        above={<StatusTabs status={list.status} counts={list.counts} onChoose={choose} />}
      />
      {sheetOpen && (
        <SiteSheet
          options={options}
          chosen={chosenSite}
          onChoose={(id) => {
            // A null id stands for all sites.
            setSite(id);
            setSheetOpen(false);
          }}
          onClose={() => setSheetOpen(false)}
        />
      )}
    </>
  );
}
