import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { localized } from '../../core/i18n';
import { usePrefs } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import { LoadError } from '../../ui/LoadError';
import { SearchField } from '../../ui/SearchField';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { useStyles } from '../../ui/useStyles';
import { SiteSheet } from './SiteSheet';
import { shownStaff, siteOptions } from './staffFilter';
import { StaffRow } from './StaffRow';
import { makeStaffStyles } from './staffStyles';
import { StatusTabs } from './StatusTabs';
import type { StaffStatus, StaffSummary } from './types';
import { useStaffList } from './useStaffList';

const keyOf = (row: StaffSummary) => String(row.id);

/** The company's staff, working or resigned, with a search and a filter by site. */
export function StaffListScreen({ navigation }: ScreenProps<'StaffList'>) {
  const { colors, t, lang } = usePrefs();
  const s = usePaletteStyles(makeStaffStyles);
  const shared = useStyles();
  const list = useStaffList();
  const [search, setSearch] = useState('');
  const [site, setSite] = useState<number | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const rows = list.rows;
  const options = useMemo(() => siteOptions(rows ?? []), [rows]);
  // a reload that no longer holds anyone of the chosen site leaves nothing to filter by
  const siteName = options.find((o) => o.id === site)?.name;
  const chosenSite = siteName === undefined ? null : site;
  const shown = useMemo(() => shownStaff(rows ?? [], search, chosenSite), [rows, search, chosenSite]);

  const choose = useCallback(
    (status: StaffStatus) => {
      list.setStatus(status);
      setSite(null);
    },
    [list],
  );

  const open = useCallback(
    (row: StaffSummary) => navigation.navigate('StaffDetail', { id: row.id, name: localized(lang, row.name_en, row.name_kh) }),
    [navigation, lang],
  );
  const renderRow = useCallback(({ item }: { item: StaffSummary }) => <StaffRow row={item} onOpen={open} />, [open]);

  if (rows === null && list.error !== null) return <LoadError fill message={list.error} onRetry={list.retry} />;

  const header = (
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

  return (
    <View style={shared.screen}>
      <StatusTabs status={list.status} counts={list.counts} onChoose={choose} />
      {rows === null ? (
        <ActivityIndicator style={s.spinner} color={colors.primary} testID="staff-loading" />
      ) : (
        <FlatList
          testID="staff-list"
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ListHeaderComponent={header}
          ListEmptyComponent={<Text style={s.empty}>{t('noResults')}</Text>}
          contentContainerStyle={s.listContent}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          windowSize={9}
          refreshControl={
            <RefreshControl
              refreshing={list.refreshing}
              onRefresh={list.refresh}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          }
        />
      )}
      {sheetOpen && (
        <SiteSheet
          options={options}
          chosen={chosenSite}
          onChoose={(id) => {
            setSite(id);
            setSheetOpen(false);
          }}
          onClose={() => setSheetOpen(false)}
        />
      )}
    </View>
  );
}
