/*
 * Prepares the oil change list for the shared warning card: rows, head counts and the line for the
 * remainder, with taps passed straight through. It draws nothing for null data or an empty list.
 */
import { memo, useMemo } from 'react';

import { usePrefs } from '../../core/prefs';
import { ACCENT_COLORS } from '../../ui/colors';
import type { OilDueList, OpenItem } from './types';
import { WarnCard } from './WarnCard';
import { moreLine, oilHead, oilRow } from './warnCards';

export type OilDueCardProps = { data: OilDueList | null; onOpen: OpenItem };

/** The machines past or near their next oil change; nothing without any listed. */
export const OilDueCard = memo(function OilDueCard({ data, onOpen }: OilDueCardProps) {
  const { t } = usePrefs();
  // Must run before the early return to keep the hook order fixed, so null data becomes an empty
  // array here.
  const rows = useMemo(() => (data ? data.items.map((item) => oilRow(item, t)) : []), [data, t]);
  if (!data || rows.length === 0) return null;
  return (
    <WarnCard
      icon="oil"
      tileColor={ACCENT_COLORS.gold}
      title={t('oilDueTitle')}
      counts={oilHead(data, t)}
      rows={rows}
      more={moreLine(data.more, t)}
      onOpen={onOpen}
      testID="oil-due-card"
    />
  );
});
