/*
 * Turns the fuel watch list into rows and hands them to the shared warning card, together with the
 * head counts, the line for what is left over and the tap handler. Null data and an empty list
 * both draw nothing.
 */
import { memo, useMemo } from 'react';

import { usePrefs } from '../../core/prefs';
import { ACCENT_COLORS } from '../../ui/colors';
import type { FuelWatchList, OpenItem } from './types';
import { WarnCard } from './WarnCard';
import { fuelHead, fuelRow, moreLine } from './warnCards';

export type FuelWatchCardProps = { data: FuelWatchList | null; onOpen: OpenItem };

/** The machines refuelled in the last week without the work to match; nothing without any listed. */
export const FuelWatchCard = memo(function FuelWatchCard({ data, onOpen }: FuelWatchCardProps) {
  const { t } = usePrefs();
  // Stays above the early return, since hooks must run in the same order on every render; hence
  // the empty array for null data.
  const rows = useMemo(() => (data ? data.items.map((item) => fuelRow(item, t)) : []), [data, t]);
  if (!data || rows.length === 0) return null;
  return (
    <WarnCard
      icon="gas-station"
      tileColor={ACCENT_COLORS.red}
      title={t('fuelWatchTitle')}
      counts={fuelHead(data, t)}
      rows={rows}
      more={moreLine(data.more, t)}
      onOpen={onOpen}
      testID="fuel-watch-card"
    />
  );
});
