// The slip of a listed trip, as a card to share and as its text form.
import type { Translate } from '../../core/i18n';
import { DASH, shownText } from '../../core/readers';
import { groupedCount } from '../../core/values';
import type { SlipRow } from '../../ui/slip';
import type { TripRecord } from './types';

/** The rows of the slip; the optional ones only when they hold something. */
export function tripShareRows(trip: TripRecord, t: Translate, countColor: string): SlipRow[] {
  const rows: SlipRow[] = [
    { label: t('tripSlipNo'), value: trip.id !== '' ? `#${trip.id}` : DASH },
    { label: t('truck'), value: shownText(trip.truck) },
    { label: t('tripCount'), value: t('tripsCount', { n: groupedCount(trip.tripCount) }), color: countColor, bold: true },
  ];
  if (trip.direction !== '') rows.push({ label: t('direction'), value: trip.direction });
  rows.push({ label: t('date'), value: shownText(trip.date) });
  if (trip.time !== '') rows.push({ label: t('time'), value: trip.time });
  if (trip.recordedBy !== '') rows.push({ label: t('recordedBy'), value: trip.recordedBy });
  if (trip.note !== '') rows.push({ label: t('note'), value: trip.note });
  return rows;
}

/** Shared when no picture can be: a heading line, the site, then "label: value" per row. */
export function tripShareText(siteName: string, rows: readonly SlipRow[], t: Translate): string {
  return [`🚚 ${t('tripSlip')}`, `🏗 ${siteName}`, ...rows.map((row) => `${row.label}: ${row.value}`)].join('\n');
}
