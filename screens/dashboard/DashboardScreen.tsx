import { useCallback, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { useMe } from '../../core/me';
import { ListLoader } from '../../ui/ListLoader';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { bodyItemKey, bodyItems, type BodyItem } from './bodyItems';
import { DashboardItem, DashboardTop, type DashboardTaps } from './DashboardBody';
import { dashboardLoad } from './load';
import { makeDashboardStyles } from './styles';
import { leadsToTab } from './taps';
import type { DashboardData } from './types';

/** Wide enough, and lying on its side: the fuel card and the machines ring share a row. */
const WIDE_LAYOUT_WIDTH = 900;

/** The day at a glance: trips, fuel, machines, the user's sites and what needs a look. */
export function DashboardScreen({ navigation }: ScreenProps<'DashboardHome'>) {
  const me = useMe();
  const s = usePaletteStyles(makeDashboardStyles);
  const { width, height } = useWindowDimensions();
  const wide = width >= WIDE_LAYOUT_WIDTH && width > height;

  const trips = leadsToTab('tripPage', me);
  const tripCard = leadsToTab('tripCard', me);
  const fuelPage = leadsToTab('fuelPage', me);
  const fuelCard = leadsToTab('fuelCard', me);
  const machines = leadsToTab('machines', me);

  const taps = useMemo<DashboardTaps>(
    () => ({
      // `initial: false` keeps the tab's own first screen under the page opened in it
      tripSite: trips
        ? (id, name) => navigation.navigate('DumpTruck', { screen: 'DumpTruckSite', params: { id, name }, initial: false })
        : undefined,
      tripCard: tripCard ? () => navigation.navigate('DumpTruck', { screen: 'DumpTruckHome' }) : undefined,
      fuelSite: fuelPage
        ? (id, name) => navigation.navigate('Fuel', { screen: 'FuelSite', params: { id, name }, initial: false })
        : undefined,
      fuelCard: fuelCard ? () => navigation.navigate('Fuel', { screen: 'FuelSites' }) : undefined,
      machines: machines ? () => navigation.navigate('Equipment', { screen: 'EquipmentCategories' }) : undefined,
      site: (id, name) => navigation.navigate('BranchDetail', { id, name }),
      workLog: (id, name) => navigation.navigate('WorkLogReport', { branchId: id, name }),
      oil: (id, name) => navigation.navigate('EquipmentOil', { id, name }),
      fuelRecord: (id, name) => navigation.navigate('EquipmentFuelRecord', { id, name }),
    }),
    [navigation, trips, tripCard, fuelPage, fuelCard, machines],
  );

  const header = useCallback((data: DashboardData) => <DashboardTop data={data} wide={wide} taps={taps} />, [wide, taps]);
  const renderItem = useCallback(
    (item: BodyItem, data: DashboardData) => <DashboardItem item={item} data={data} taps={taps} />,
    [taps],
  );

  return (
    <View style={s.screen} testID="dashboard">
      <ListLoader
        load={dashboardLoad}
        reloadOnFocus
        items={bodyItems}
        keyOf={bodyItemKey}
        header={header}
        renderItem={renderItem}
        // the cards at the top fill the first screen: the sites under them follow
        initialRows={1}
        testID="dashboard-list"
      />
    </View>
  );
}
