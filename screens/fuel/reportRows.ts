// The fuel report's reply as the screen draws it, read defensively: a missing
// figure is none (shown as "—"), a missing list is empty.
import type { FuelReportKind } from '../../core/routes';
import type { Translate } from '../../core/i18n';
import type { TextKey } from '../../core/texts/en';
import { isDate } from '../../core/dates';
import type { JsonObject } from '../../core/json';
import { DASH, finiteOrNull, finiteOrZero, recordOrEmpty, recordsOf } from '../../core/readers';
import { litres, textOf } from '../../core/values';
import { joinParts } from './formValues';
import { monthNameOf } from '../../ui/period';
import { isReportView, type ReportPeriod, type ReportView } from './reportPeriod';

/** Which sides a report shows, fixed by the kind it was opened for. */
export type ReportSides = { received: boolean; issued: boolean; issuedLabel: TextKey; stock: boolean };

export function reportKind(kind: unknown): FuelReportKind | undefined {
  return kind === 'in' || kind === 'company' || kind === 'other' ? kind : undefined;
}

export function sidesOf(kind: FuelReportKind | undefined): ReportSides {
  return {
    received: kind === undefined || kind === 'in',
    issued: kind !== 'in',
    issuedLabel: kind === 'company' ? 'issuedCompany' : kind === 'other' ? 'issuedOther' : 'fuelOut',
    stock: kind === undefined,
  };
}

export type ReportSum = { litres: number | null; slips: number | null };

/** One slip of a day. */
export type ReportEntry = { key: string; dir: 'in' | 'out'; name: string; sub: string; litres: number | null };

/** One day of a month, or one month of a year. */
export type ReportTotal = { key: string; in: number; out: number; future: boolean };

export type Report = {
  view: ReportView;
  entries: ReportEntry[];
  totals: ReportTotal[];
  received: ReportSum;
  issued: ReportSum;
  opening: number | null;
  closing: number | null;
};

function sumOf(value: unknown): ReportSum {
  const sum = recordOrEmpty(value);
  return { litres: finiteOrNull(sum.litres), slips: finiteOrNull(sum.slips) };
}

/** "#" and the slip number, who and the note: the empty ones left out. */
function entrySub(row: JsonObject): string {
  const invoice = textOf(row.invoice_no);
  return joinParts([invoice !== '' ? `#${invoice}` : '', textOf(row.by), textOf(row.note)]);
}

/**
 * The reply, drawn by its own view (the one asked for when it names none).
 * Lines of the other form than its view, and lines without a key, are left out.
 */
export function readReport(reply: unknown, asked: ReportView): Report {
  const data = recordOrEmpty(reply);
  const view = isReportView(data.view) ? data.view : asked;
  const rows = recordsOf(data.rows);
  const entries: ReportEntry[] =
    view === 'day'
      ? rows.map((row, i) => {
          const dir = row.dir === 'in' ? 'in' : 'out';
          return {
            key: `${dir}${textOf(row.id) || `#${i}`}`,
            dir,
            name: textOf(row.name),
            sub: entrySub(row),
            litres: finiteOrNull(row.litres),
          };
        })
      : [];
  const totals: ReportTotal[] =
    view === 'day'
      ? []
      : rows.flatMap((row) => {
          const key = textOf(row.key);
          return key === '' ? [] : [{ key, in: finiteOrZero(row.in), out: finiteOrZero(row.out), future: row.future === true }];
        });
  return {
    view,
    entries,
    totals,
    received: sumOf(data.received),
    issued: sumOf(data.issued),
    opening: finiteOrNull(data.opening),
    closing: finiteOrNull(data.closing),
  };
}

/** A litre figure, or "—" for none. */
export function shownLitres(value: number | null): string {
  return value === null ? DASH : litres(value);
}

/** The entries of the shown sides, in the order sent. */
export function shownEntries(report: Report, sides: ReportSides): ReportEntry[] {
  return report.entries.filter((e) => (e.dir === 'in' ? sides.received : sides.issued));
}

/** The largest value of the shown sides over all lines, at least 1. */
export function scaleOf(totals: readonly ReportTotal[], sides: ReportSides): number {
  return totals.reduce((top, row) => Math.max(top, sides.received ? row.in : 0, sides.issued ? row.out : 0), 1);
}

/** The filled share of a bar, in whole per cent. */
export function barPercent(value: number, scale: number): number {
  return Math.min(100, Math.max(0, Math.round((value / scale) * 100)));
}

/** The key column: the day of the month, or the month's name. */
export function keyText(view: ReportView, key: string, lang: string): string {
  return view === 'month' ? key.slice(8, 10) : monthNameOf(key.slice(5, 7), lang);
}

/** Nothing to show on the shown sides. */
export function isEmptyLine(row: ReportTotal, sides: ReportSides): boolean {
  return !(sides.received && row.in !== 0) && !(sides.issued && row.out !== 0);
}

/** The shorter period a line opens: a day of a month, a month of a year; null when it opens none. */
export function lineTarget(view: ReportView, row: ReportTotal, sides: ReportSides): ReportPeriod | null {
  if (row.future || isEmptyLine(row, sides)) return null;
  if (view === 'month') return isDate(row.key) ? { view: 'day', period: row.key } : null;
  return /^\d{4}-\d{2}$/.test(row.key) ? { view: 'month', period: row.key } : null;
}

/** What a screen reader says of a line, whatever the kind. */
export function lineLabel(keyColumn: string, row: ReportTotal, t: Translate): string {
  return `${keyColumn}: ${t('fuelIn')} ${litres(row.in)}, ${t('fuelOut')} ${litres(row.out)}`;
}
