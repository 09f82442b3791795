import { memo, useMemo } from 'react';

import type { TextKey, Translate } from '../../core/i18n';
import { usePrefs } from '../../core/prefs';
import { ACCENT_COLORS } from '../../ui/colors';
import type { FuelWatchItem, FuelWatchList, OilDueItem, OilDueList, OpenItem } from './types';
import { WarnCard, type WarnCardProps } from './WarnCard';
import { fuelHead, fuelRow, moreLine, oilHead, oilRow, type HeadCount, type WarnRow } from './warnCards';

type WarnList<I> = { items: readonly I[]; more: number };

/** What sets one machine warning card apart from the other: its look and how its list reads. */
type WarnKind<I, L extends WarnList<I>> = {
  icon: WarnCardProps['icon'];
  tileColor: string;
  title: TextKey;
  head: (data: L, t: Translate) => HeadCount[];
  row: (item: I, t: Translate) => WarnRow;
  testID: string;
};

type WarnListCardProps<I, L extends WarnList<I>> = { kind: WarnKind<I, L>; data: L | null; onOpen: OpenItem };

/** A warning card over a list of machines; nothing without any listed. */
function WarnListCard<I, L extends WarnList<I>>({ kind, data, onOpen }: WarnListCardProps<I, L>) {
  const { t } = usePrefs();
  const rows = useMemo(() => (data ? data.items.map((item) => kind.row(item, t)) : []), [data, kind, t]);
  if (!data || rows.length === 0) return null;
  return (
    <WarnCard
      icon={kind.icon}
      tileColor={kind.tileColor}
      title={t(kind.title)}
      counts={kind.head(data, t)}
      rows={rows}
      more={moreLine(data.more, t)}
      onOpen={onOpen}
      testID={kind.testID}
    />
  );
}

const OIL_DUE: WarnKind<OilDueItem, OilDueList> = {
  icon: 'oil',
  tileColor: ACCENT_COLORS.gold,
  title: 'oilDueTitle',
  head: oilHead,
  row: oilRow,
  testID: 'oil-due-card',
};

const FUEL_WATCH: WarnKind<FuelWatchItem, FuelWatchList> = {
  icon: 'gas-station',
  tileColor: ACCENT_COLORS.red,
  title: 'fuelWatchTitle',
  head: fuelHead,
  row: fuelRow,
  testID: 'fuel-watch-card',
};

export type OilDueCardProps = { data: OilDueList | null; onOpen: OpenItem };

/** The machines past or near their next oil change. */
export const OilDueCard = memo(function OilDueCard({ data, onOpen }: OilDueCardProps) {
  return <WarnListCard kind={OIL_DUE} data={data} onOpen={onOpen} />;
});

export type FuelWatchCardProps = { data: FuelWatchList | null; onOpen: OpenItem };

/** The machines refuelled in the last week without the work to match. */
export const FuelWatchCard = memo(function FuelWatchCard({ data, onOpen }: FuelWatchCardProps) {
  return <WarnListCard kind={FUEL_WATCH} data={data} onOpen={onOpen} />;
});
