import type { Translate } from '../../core/i18n';
import { dmy } from '../../core/dates';
import type { McIconName } from '../../ui/form';
import { recordDayCount } from './recordDays';
import { DASH } from '../../core/readers';

export type RecordPill = { text: string; color: string };

export type RecordAction = { icon: McIconName; label: string; onPress: () => void };

/** One card of a record list. */
export type RecordRow = {
  id: number;
  /** YYYY-MM-DD at its start, or empty: the first or only date. */
  start: string;
  /** The last date; null for a period that still runs. */
  end: string | null;
  /** The period that holds now: accent border and, without a pill of its own, "Current". */
  current: boolean;
  /** An entry of one date (a loan): no span and no day count. */
  single: boolean;
  title: string;
  note: string | null;
  /** In place of the day count at the end of the head line. */
  right: string | null;
  pill: RecordPill | null;
  action: RecordAction | null;
};

/** "01-03-2024 → 05-03-2024", "01-03-2024 → now", "—"; a single entry shows its date alone. */
export function recordSpan(row: Pick<RecordRow, 'start' | 'end' | 'single'>, t: Translate): string {
  const from = dmy(row.start) || DASH;
  if (row.single) return from;
  return `${from} → ${row.end === null || row.end === '' ? t('untilNow') : dmy(row.end) || row.end}`;
}

/** The text at the end of the head line: `right`, else the day count ("1 days" too), else nothing. */
export function recordRight(row: RecordRow, today: string, t: Translate): string {
  if (row.right !== null) return row.right;
  if (row.single || row.start === '') return '';
  const days = recordDayCount(row.start, row.end, today);
  return days === null ? '' : t('daysN', { n: days });
}

export function recordPill(row: RecordRow, accent: string, t: Translate): RecordPill | null {
  if (row.pill) return row.pill;
  return row.current ? { text: t('currentTag'), color: accent } : null;
}
