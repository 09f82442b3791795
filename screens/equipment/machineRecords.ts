// A machine's work and fuel records: the replies read defensively, and the
// numbers and lines the two screens show.
import { dm } from '../../core/dates';
import type { TextKey, Translate } from '../../core/i18n';
import type { JsonObject } from '../../core/json';
import { DASH, finiteOrNull, finiteOrZero, recordOrEmpty, recordsOf } from '../../core/readers';
import { figure, idOf, textOf } from '../../core/values';
import { ACCENT_COLORS, RECORD_STATUS_COLORS } from '../../ui/colors';
import { shortMonthName } from '../../ui/calendar';

/**
 * Only the exact text 'year' selects the year; a missing or unknown view falls back to 'month', so
 * the result has just these two values.
 */
const viewOf = (value: unknown): 'month' | 'year' => (value === 'year' ? 'year' : 'month');

export type DayCounts = { full: number; half: number; none: number };

export type WorkDay = {
  date: string;
  /**
   * Kept as sent. Unknown values are mapped to "none" only on display, by statusOf for the colour
   * and workRowTitle for the text.
   */
  status: string;
  reason: string;
  site: string;
  driver: string;
  /**
   * Null means no usable reading. A reading of 0 is kept apart from it, and workRowSub does print
   * it.
   */
  meter: number | null;
  note: string;
  hours: number;
};
export type WorkMonth = DayCounts & {
  month: number;
  future: boolean;
  expected: number;
  /**
   * Read from the reply on its own, not summed from full, half and none, so nothing here
   * guarantees that the four agree.
   */
  logged: number;
  sites: string[];
  hours: number;
};
export type Reason = { key: string; name: string; days: number };

export type MachineWorkRecord = {
  view: 'month' | 'year';
  total: DayCounts & { logged: number; expected: number; hours: number; usage: number | null };
  days: WorkDay[];
  months: WorkMonth[];
  reasons: Reason[];
};

/**
 * Used for the overall total and for each month; a count that is not a finite number becomes 0,
 * which keeps NaN out of the sums and bars.
 */
const countsOf = (o: JsonObject): DayCounts => ({
  full: finiteOrZero(o.full),
  half: finiteOrZero(o.half),
  none: finiteOrZero(o.none),
});

/**
 * Never rejects a reply: each level is first turned into a record or a list of records, then every
 * field gets its own default. Numbers that are added or drawn default to 0, while meter and usage
 * default to null because there 0 would be a claim. Empty site names are removed so that monthLine
 * joins no blanks, and a reason without a key takes its list index as key.
 */
export function readWorkRecord(value: unknown): MachineWorkRecord {
  const r = recordOrEmpty(value);
  // Read as a record of its own, so a reply without a total gives zeros instead of failing on
  // property access.
  const total = recordOrEmpty(r.total);
  return {
    view: viewOf(r.view),
    total: {
      ...countsOf(total),
      logged: finiteOrZero(total.logged),
      expected: finiteOrZero(total.expected),
      hours: finiteOrZero(total.hours),
      usage: finiteOrNull(total.usage),
    },
    days: recordsOf(r.days).map((d) => ({
      date: textOf(d.date),
      status: textOf(d.status),
      reason: textOf(d.reason),
      site: textOf(d.site),
      driver: textOf(d.driver),
      meter: finiteOrNull(d.meter),
      note: textOf(d.note),
      hours: finiteOrZero(d.hours),
    })),
    months: recordsOf(r.months).map((m) => ({
      ...countsOf(m),
      month: finiteOrZero(m.month),
      future: m.future === true,
      expected: finiteOrZero(m.expected),
      logged: finiteOrZero(m.logged),
      sites: Array.isArray(m.sites) ? m.sites.map(textOf).filter((name) => name !== '') : [],
      hours: finiteOrZero(m.hours),
    })),
    reasons: recordsOf(r.reasons).map((x, i) => ({
      key: textOf(x.key) || String(i),
      name: textOf(x.name),
      days: finiteOrZero(x.days),
    })),
  };
}

export type FuelRow = {
  /**
   * The server's id as text, or "row-" and the list index when it has none that can be used. The
   * prefix keeps such a fallback from colliding with a numeric id.
   */
  id: string;
  date: string;
  site: string;
  invoice_no: string;
  provider: string;
  receiver: string;
  note: string;
  /**
   * An empty text means no warning; fuelWarning interprets the others.
   */
  flag: string;
  litres: number;
};
export type FuelMonth = { month: number; future: boolean; litres: number; issues: number };

export type MachineFuelRecord = {
  view: 'month' | 'year';
  total: { litres: number; issues: number; hours: number };
  rows: FuelRow[];
  months: FuelMonth[];
};

/**
 * Follows the same scheme as readWorkRecord: null or a wrong type gives the 'month' view, zero
 * totals and empty lists, and one bad field does not discard its row.
 */
export function readFuelRecord(value: unknown): MachineFuelRecord {
  const r = recordOrEmpty(value);
  const total = recordOrEmpty(r.total);
  return {
    view: viewOf(r.view),
    total: { litres: finiteOrZero(total.litres), issues: finiteOrZero(total.issues), hours: finiteOrZero(total.hours) },
    rows: recordsOf(r.rows).map((x, i) => ({
      id: String(idOf(x.id) ?? `row-${i}`),
      date: textOf(x.date),
      site: textOf(x.site),
      invoice_no: textOf(x.invoice_no),
      provider: textOf(x.provider),
      receiver: textOf(x.receiver),
      note: textOf(x.note),
      flag: textOf(x.flag),
      litres: finiteOrZero(x.litres),
    })),
    months: recordsOf(r.months).map((m) => ({
      month: finiteOrZero(m.month),
      future: m.future === true,
      litres: finiteOrZero(m.litres),
      issues: finiteOrZero(m.issues),
    })),
  };
}

/** One decimal, halves upward, en-US grouping, no trailing zero: 1234.56 → "1,234.6", 8 → "8". */
export function oneDecimalGrouped(value: number): string {
  return figure(value, { places: 1 });
}

/** A count as sent: plain digits, in full however large. */
export const countText = (n: number): string => figure(n, { plain: true });

/** Hours at the end of a row: "7.5h". */
export const rowHours = (hours: number): string => `${oneDecimalGrouped(hours)}h`;

/** Litres: "1,234.5 L". */
export const litresText = (value: number): string => `${oneDecimalGrouped(value)} L`;

/** The day of the month of a YYYY-MM-DD text, two digits ("07"); '' for another text. */
export function dayOfMonth(date: string): string {
  // The pattern has no end anchor, so a date followed by a time passes too: "2026-03-07 08:30"
  // gives "07". It checks the form only, not whether the day exists.
  return /^\d{4}-\d{2}-\d{2}/.test(date) ? date.slice(8, 10) : '';
}

/** The short month name of a month number; '' outside 1 to 12. */
export function shortMonth(lang: string, month: number): string {
  // The check has to come before the call, because shortMonthName counts from 0: month 3 is asked
  // for as 2. The readers turn an unreadable month into 0, which ends here as an empty text.
  return Number.isInteger(month) && month >= 1 && month <= 12 ? shortMonthName(lang, month - 1) : '';
}

/**
 * 'none' has no entry; workRowTitle falls back to 'workNone' for it, as it does for a status like
 * 'odd'.
 */
const STATUS_TEXT: Readonly<Record<string, TextKey>> = { full: 'workFull', half: 'workHalf' };

/** The kind of a day as these screens colour it; anything unknown is "none". */
export function statusOf(status: string): keyof typeof RECORD_STATUS_COLORS {
  // Narrows the free text to a key of RECORD_STATUS_COLORS, so the result can index the colours
  // directly.
  return status === 'full' || status === 'half' ? status : 'none';
}

export function workRowTitle(d: WorkDay, t: Translate): string {
  const status = t(STATUS_TEXT[d.status] ?? 'workNone');
  return d.reason !== '' ? `${status} · ${d.reason}` : status;
}

export function workRowSub(d: WorkDay, t: Translate): string {
  // Compared with null rather than tested for truth, so that a meter at 0 still shows.
  const meter = d.meter !== null ? `${t('recMeter')} ${oneDecimalGrouped(d.meter)}` : '';
  return [d.site, d.driver, meter, d.note].filter((part) => part !== '').join(' · ');
}

/** The bar of a month: full, half and not-working days, then the days not recorded as bare track. */
export function monthSegments(m: WorkMonth): { key: string; days: number; color: string | null }[] {
  // The array order is the order of the bar. Expected 26 and logged 12 give 14 missing days; more
  // logged than expected would go negative and is held at 0. The filter then removes segments
  // without days, so a month with no counts yields an empty list.
  return [
    { key: 'full', days: m.full, color: RECORD_STATUS_COLORS.full },
    { key: 'half', days: m.half, color: RECORD_STATUS_COLORS.half },
    { key: 'none', days: m.none, color: RECORD_STATUS_COLORS.none },
    { key: 'missing', days: Math.max(0, m.expected - m.logged), color: null },
  ].filter((segment) => segment.days > 0);
}

export function monthLine(m: WorkMonth): string {
  // Logged over expected days, for example "12 / 26"; the sites follow only when there are some,
  // so no separator is left hanging.
  const days = `${countText(m.logged)} / ${countText(m.expected)}`;
  return m.sites.length > 0 ? `${days} · ${m.sites.join(', ')}` : days;
}

export function fuelRowTitle(r: FuelRow): string {
  // An empty site becomes the dash, but the slip number is still added: "— · #F-9".
  const site = r.site || DASH;
  return r.invoice_no !== '' ? `${site} · #${r.invoice_no}` : site;
}

export function fuelRowSub(r: FuelRow, t: Translate): string {
  // Labels are added only to names that exist; otherwise a bare label would survive the filter
  // below. The note goes in without a label.
  return [
    dm(r.date),
    r.provider !== '' ? `${t('recProvider')} ${r.provider}` : '',
    r.receiver !== '' ? `${t('recReceiver')} ${r.receiver}` : '',
    r.note,
  ]
    .filter((part) => part !== '')
    .join(' · ');
}

/** The warning line of a fuel issue with a flag; null without one. */
export function fuelWarning(flag: string, t: Translate): { text: string; color: string } | null {
  // Must stay first: the last return treats every flag other than 'idle' and 'nolog' as little
  // work, and would do so with an empty one.
  if (flag === '') return null;
  if (flag === 'idle') return { text: `⚠ ${t('fuelIdle')}`, color: ACCENT_COLORS.red };
  return { text: `⚠ ${t(flag === 'nolog' ? 'fuelNoLogShort' : 'fuelLowShort')}`, color: ACCENT_COLORS.gold };
}

/** The fill of a month's fuel bar in per cent of the largest month (at least 1 litre). */
export function fuelBarPercent(litres: number, months: readonly FuelMonth[]): number {
  // The floor of 1 avoids dividing 0 by 0 when no month has fuel, and also covers an empty list.
  // It keeps tiny amounts small too: a largest month of 0.4 litres fills 40 per cent.
  const scale = Math.max(1, ...months.map((m) => m.litres));
  // The litres come in separately from the list, so they may exceed its largest month; the clamp
  // keeps the width between 0 and 100.
  return Math.min(100, Math.max(0, Math.round((litres / scale) * 100)));
}
