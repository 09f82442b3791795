/*
 * Loads one site and shows its staff or its machines as a list under a work row and a tab strip.
 * `ListLoader` runs `load` and passes the site to the callbacks for rows, header and empty text.
 * Those three each ask `siteTabs` with the same site and the same choice, so the strip, the list
 * and the message agree on the tab shown. The user's flags decide whether the work row appears and
 * what a press on a row opens.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { localized, type TextKey } from '../../core/i18n';
import { useMe } from '../../core/me';
import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import { ListLoader } from '../../ui/ListLoader';
import { EquipmentItemCard, type EquipmentSummary } from '../../ui/machine';
import { scaled } from '../../ui/scaled';
import { TabStrip } from '../../ui/TabStrip';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { useStyles } from '../../ui/useStyles';
import { readSite, siteTabs, type SiteDetail, type SiteTab, type StaffSummary } from './siteTypes';
import { SiteWorkRow } from './SiteWorkRow';
import { SiteStaffRow } from './SiteStaffRow';

function makeSiteStyles(colors: Palette) {
  return scaled(colors, {
    none: { color: colors.muted, textAlign: 'center', marginTop: 24, fontSize: 14 },
  } as const);
}

/**
 * Typed as a `Record` over `SiteTab`, so a new tab does not compile until it has a label.
 */
const TAB_LABELS: Record<SiteTab, TextKey> = { staff: 'staff', equipment: 'equipment' };

const doNothing = () => undefined;

/**
 * `kind` tells the two row types apart, both when a row is drawn and when its key is made.
 */
type SiteRow = { kind: 'staff'; person: StaffSummary } | { kind: 'machine'; e: EquipmentSummary };

/** One site: the way to its work log, its staff and its machines. */
export function BranchScreen({ route, navigation }: ScreenProps<'BranchDetail'>) {
  const { id } = route.params;
  const { lang, t } = usePrefs();
  const shared = useStyles();
  const s = usePaletteStyles(makeSiteStyles);
  const me = useMe();
  // The tab the user wants, which may not be the one shown: when the site does not offer it,
  // `siteTabs` picks another and this value stays. A later reply that offers the tab again
  // therefore brings it back.
  const [chosen, setChosen] = useState<SiteTab>('equipment');

  // Keeps its identity until the id changes, so choosing a tab does not make a new loader.
  const load = useCallback(async () => readSite(await api.myBranch(id), id), [id]);

  const rows = useCallback(
    (site: SiteDetail): SiteRow[] => {
      const { shown } = siteTabs(site, chosen);
      if (shown === 'staff') return (site.staff ?? []).map((person) => ({ kind: 'staff', person }));
      if (shown === 'equipment') return (site.equipment ?? []).map((e) => ({ kind: 'machine', e }));
      return [];
    },
    [chosen],
  );

  const header = (site: SiteDetail) => {
    const { offered, shown } = siteTabs(site, chosen);
    return (
      <View>
        {me?.can_work_log === true && (
          <SiteWorkRow
            readOnly={me.read_only === true}
            onWorkLog={() => navigation.navigate('EquipmentWorkLog', { id: site.id, name: site.name })}
            onReport={() => navigation.navigate('WorkLogReport', { branchId: site.id, name: site.name })}
          />
        )}
        {offered.length === 0 && <Text style={s.none}>{t('noSiteDetails')}</Text>}
        {offered.length > 0 && (
          <TabStrip
            tabs={offered.map((tab) => {
              // A list that is null counts as 0. Two machines give the label "Equipment (2)".
              const count = (tab === 'staff' ? site.staff : site.equipment)?.length ?? 0;
              return { key: tab, label: `${t(TAB_LABELS[tab])} (${groupedCount(count)})` };
            })}
            selected={shown ?? chosen}
            onSelect={setChosen}
          />
        )}
      </View>
    );
  };

  const empty = (site: SiteDetail) => {
    const { shown } = siteTabs(site, chosen);
    // No tab is offered here and the header already says so; a second message would repeat it.
    if (shown === null) return null;
    return <Text style={shared.empty}>{t(shown === 'staff' ? 'noStaff' : 'noEquipmentSite')}</Text>;
  };

  const renderRow = (row: SiteRow, site: SiteDetail) => {
    if (row.kind === 'staff') {
      const { person } = row;
      // Until the user is known, or without the staff right, the row gets no press handler.
      const open =
        me?.can_staff === true
          ? () => navigation.navigate('StaffDetail', { id: person.id, name: localized(lang, person.name_en, person.name_kh) })
          : undefined;
      return <SiteStaffRow person={person} onPress={open} />;
    }
    const { e } = row;
    // A user who manages the site may open its machines even without the equipment right.
    const opens = me?.can_equipment === true || site.manages;
    return (
      <EquipmentItemCard
        machine={e}
        onPress={opens ? () => navigation.navigate('EquipmentDetail', { id: e.id, name: e.name }) : doNothing}
      />
    );
  };

  // The keys carry the kind because a member and a machine can have the same id: `staff-1` and
  // `machine-1` stay distinct.
  return (
    <ListLoader
      load={load}
      reloadOnFocus
      items={rows}
      keyOf={(row) => (row.kind === 'staff' ? `staff-${row.person.id}` : `machine-${row.e.id}`)}
      renderItem={renderRow}
      header={header}
      empty={empty}
    />
  );
}
