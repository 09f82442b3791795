// The slip of a listed trip, as a card to share and as its text form.
import type { TextKey, TextParams } from '../../core/i18n';
import { groupedCount } from '../../core/values';
import type { SlipRow } from '../../ui/slip';
import type { TripRecord } from './types';

type T = (key: TextKey, params?: TextParams) => string;

const orDash = (text: string) => (text !== '' ? text : '—');

/** The rows of the slip; the optional ones only when they hold something. */
export function tripShareRows(trip: TripRecord, t: T, countColor: string): SlipRow[] {
  const rows: SlipRow[] = [
    { label: t('tripSlipNo'), value: trip.id !== '' ? `#${trip.id}` : '—' },
    { label: t('truck'), value: orDash(trip.truck) },
    { label: t('tripCount'), value: t('tripsCount', { n: groupedCount(trip.tripCount) }), color: countColor, bold: true },
  ];
  if (trip.direction !== '') rows.push({ label: t('direction'), value: trip.direction });
  rows.push({ label: t('date'), value: orDash(trip.date) });
  if (trip.time !== '') rows.push({ label: t('time'), value: trip.time });
  if (trip.recordedBy !== '') rows.push({ label: t('recordedBy'), value: trip.recordedBy });
  if (trip.note !== '') rows.push({ label: t('note'), value: trip.note });
  return rows;
}

/** Shared when no picture can be: a heading line, the site, then "label: value" per row. */
export function tripShareText(siteName: string, rows: readonly SlipRow[], t: T): string {
  return [`🚚 ${t('tripSlip')}`, `🏗 ${siteName}`, ...rows.map((row) => `${row.label}: ${row.value}`)].join('\n');
}
