// The oil record: the reply read defensively, the due box and the history rows.
import { dmy } from '../../core/dates';
import type { Translate } from '../../core/i18n';
import { isJsonObject, type JsonObject } from '../../core/json';
import { DASH, finiteOrNull, finiteOrZero, recordOrEmpty, recordsOf } from '../../core/readers';
import { figure, idOf, textOf } from '../../core/values';
import type { NamedOption } from '../../ui/form';

/** The office's word for "none", written where nothing was recorded. */
export const NOTHING_RECORDED = 'គ្មាន';

export type OilChangeEntry = {
  id: string;
  date: string;
  type: string;
  /** As sent; '' when there is none. */
  litres: string;
  oil_type: string;
  site: string;
  at: string;
  next: string;
  by: string;
  checked_by: string;
  invoice_no: string;
  note: string;
};

export type OilDueState = {
  status: string;
  left: number | null;
  now: number;
  next: number;
  at: number;
  by_meter: boolean;
  missing_days: number;
};

export type MachineOilRecord = {
  can_add: boolean;
  items: OilChangeEntry[];
  due: OilDueState | null;
  /** The site where the machine is now; null when unknown. */
  site: string | null;
  types: NamedOption[];
  oil_types: NamedOption[];
};

function readOptions(value: unknown): NamedOption[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((row): NamedOption[] => {
    if (!isJsonObject(row)) return [];
    const id = idOf(row.id);
    return id === null ? [] : [{ id, name: textOf(row.name) }];
  });
}

function readEntry(o: JsonObject, i: number): OilChangeEntry {
  return {
    id: String(idOf(o.id) ?? `change-${i}`),
    date: textOf(o.date),
    type: textOf(o.type),
    litres: textOf(o.litres),
    oil_type: textOf(o.oil_type),
    site: textOf(o.site),
    at: textOf(o.at),
    next: textOf(o.next),
    by: textOf(o.by),
    checked_by: textOf(o.checked_by),
    invoice_no: textOf(o.invoice_no),
    note: textOf(o.note),
  };
}

export function readOilRecord(value: unknown): MachineOilRecord {
  const r = recordOrEmpty(value);
  const due = isJsonObject(r.due) ? r.due : null;
  const machine = recordOrEmpty(r.machine);
  return {
    can_add: r.can_add === true,
    items: recordsOf(r.items).map(readEntry),
    due: due && {
      status: textOf(due.status),
      left: finiteOrNull(due.left),
      now: finiteOrZero(due.now),
      next: finiteOrZero(due.next),
      at: finiteOrZero(due.at),
      by_meter: due.by_meter === true,
      missing_days: finiteOrZero(due.missing_days),
    },
    site: typeof machine.site === 'string' && machine.site !== '' ? machine.site : null,
    types: readOptions(r.types),
    oil_types: readOptions(r.oil_types),
  };
}

/** Whether one of the texts holds something: not empty and not the office's "none". */
export function hasValue(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && trimmed !== NOTHING_RECORDED;
}

/** Hours in en-US form: digit grouping and at most three decimals (12,500.125). */
export function hoursNumber(value: number): string {
  return figure(value, { places: 3 });
}

/** How much of the bar the hours since the last change fill, in per cent, held between 2 and 100. */
export function oilBarFill(due: Pick<OilDueState, 'now' | 'at' | 'next'>): number {
  if (due.next === due.at) return due.now >= due.at ? 100 : 2;
  const share = Math.round(((due.now - due.at) / (due.next - due.at)) * 100);
  return Number.isFinite(share) ? Math.min(100, Math.max(2, share)) : 2;
}

/** Where the hours come from, and the days that may be missing from them. */
export function dueSource(due: OilDueState, t: Translate): string {
  const source = due.by_meter ? t('oilFromMeter') : t('oilFromLog');
  return due.missing_days > 0 ? `${source} · ${t('oilMissingDays', { n: due.missing_days })}` : source;
}

/** The last change's line: its date and kind of service. */
export function lastChangeLine(o: OilChangeEntry): string {
  const date = dmy(o.date) || DASH;
  return o.type !== '' ? `${date} · ${o.type}` : date;
}

/** The lines of one history row under its head: oil and site, meter and next, names and slip, note. */
export function oilRowLines(o: OilChangeEntry, t: Translate): { place: string; hours: string; people: string; note: string } {
  const names = [o.by, o.checked_by].filter(hasValue).join(' · ');
  return {
    place: [o.oil_type, o.site].filter((part) => part !== '').join(' · '),
    hours: [hasValue(o.at) ? `${t('oilAt')}: ${o.at}` : '', hasValue(o.next) ? `${t('oilNext')}: ${o.next}` : '']
      .filter((part) => part !== '')
      .join('  ·  '),
    people: names !== '' && hasValue(o.invoice_no) ? `${names}  ·  #${o.invoice_no}` : names,
    note: hasValue(o.note) ? o.note : '',
  };
}
