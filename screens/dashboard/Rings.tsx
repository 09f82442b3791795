// The two rings of the dashboard: fuel in stock by site, and machines by condition.
import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import { DonutCard } from './DonutCard';
import { fuelSlices, machineSlices } from './donut';
import { countText, litresText } from './figures';
import type { FuelStock, FuelSummary, MachineCounts } from './types';

type RingProps = { style?: StyleProp<ViewStyle>; onPress?: () => void };

/** The stock of the fuel sites that have any, with today's movements beside it. */
export const FuelRing = memo(function FuelRing({
  fuel,
  sites,
  style,
  onPress,
}: RingProps & { fuel: FuelSummary; sites: readonly FuelStock[] }) {
  const { t } = usePrefs();
  const slices = useMemo(() => fuelSlices(sites), [sites]);
  const stats = useMemo(
    () => [
      { label: t('receivedToday'), value: litresText(fuel.received_today) },
      { label: t('issuedToday'), value: litresText(fuel.issued_today) },
    ],
    [fuel, t],
  );
  return (
    <DonutCard
      icon="gas-station"
      title={t('fuel')}
      centerLabel={t('balance')}
      centerValue={litresText(fuel.balance)}
      slices={slices}
      stats={stats}
      warn={fuel.low_sites > 0 ? t('negativeSites', { n: groupedCount(fuel.low_sites) }) : undefined}
      big={false}
      style={style}
      onPress={onPress}
    />
  );
});

/** The machines by condition, each condition with its count in the legend. */
export const MachinesRing = memo(function MachinesRing({
  counts,
  big,
  style,
  onPress,
}: RingProps & { counts: MachineCounts; big: boolean }) {
  const { lang, t } = usePrefs();
  const slices = useMemo(() => machineSlices(counts.by_condition, lang), [counts, lang]);
  return (
    <DonutCard
      icon="excavator"
      title={t('equipment')}
      centerLabel={t('total')}
      centerValue={countText(counts.total)}
      slices={slices}
      big={big}
      style={style}
      onPress={onPress}
    />
  );
});
