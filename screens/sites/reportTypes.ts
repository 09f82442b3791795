// The day report as the server sends it, read defensively.
import { isDate } from '../../core/dates';
import { isJsonObject, type JsonObject } from '../../core/json';
import { idOf, textOf } from '../../core/values';
import { finiteOrNull, finiteOrZero, recordOrEmpty } from '../../core/readers';
import { readPerson, type PersonName } from '../../ui/machine';
import { isStatus, type WorkStatus } from './workLogTypes';

export type LastFuel = { date: string; litres: number };

/** A last fuelling, none recorded (null), or no fuel line at all (undefined). */
export type FuelState = LastFuel | null | undefined;

export type ReportEntry = {
  equipment_id: number;
  name: string;
  image_url: string;
  status: WorkStatus;
  hours: number;
  meter_reading: number | null;
  reason: string | null;
  note: string | null;
  driver: PersonName | null;
  recorded_by: string | null;
  recorded_at: string | null;
  last_fuel: FuelState;
};

export type MissingMachine = { id: number; name: string; driver: PersonName | null; last_fuel: FuelState };

export type ReportTotals = { hours: number; full: number; half: number; none: number; missing: number };

export type WorkLogDayReport = {
  date: string;
  /**
   * Present only when the reply held a real boolean; absent means the server gave no answer, which
   * the screen tells apart from false.
   */
  can_enter?: boolean;
  totals: ReportTotals;
  entries: ReportEntry[];
  missing: MissingMachine[];
};

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

function readFuel(row: JsonObject): FuelState {
  // An absent member and a null one mean different things: without last_fuel the result is
  // undefined, while null, or a fuelling without a valid date, gives null.
  if (!('last_fuel' in row) || row.last_fuel === undefined) return undefined;
  const fuel = row.last_fuel;
  if (!isJsonObject(fuel) || !isDate(fuel.date)) return null;
  return { date: fuel.date, litres: finiteOrZero(fuel.litres) };
}

function readEntry(value: unknown): ReportEntry | null {
  // The status is the one member an entry can't do without: a row with an unknown status is
  // dropped, while one without a readable id is kept under id 0. Ids can therefore repeat and
  // shouldn't be relied on as unique.
  if (!isJsonObject(value) || !isStatus(value.status)) return null;
  return {
    equipment_id: idOf(value.equipment_id) ?? 0,
    name: textOf(value.name),
    image_url: textOf(value.image_url),
    status: value.status,
    hours: finiteOrZero(value.hours),
    meter_reading: finiteOrNull(value.meter_reading),
    reason: textOrNull(value.reason),
    note: textOrNull(value.note),
    driver: readPerson(value.driver),
    recorded_by: textOrNull(value.recorded_by),
    recorded_at: textOrNull(value.recorded_at),
    last_fuel: readFuel(value),
  };
}

function readMissing(value: unknown): MissingMachine | null {
  if (!isJsonObject(value)) return null;
  return { id: idOf(value.id) ?? 0, name: textOf(value.name), driver: readPerson(value.driver), last_fuel: readFuel(value) };
}

/**
 * One unreadable row is left out without losing the rest: three rows with a bad second one give
 * two, in their original order. Anything but an array gives an empty list.
 */
const listOf = <T>(value: unknown, read: (item: unknown) => T | null): T[] =>
  Array.isArray(value) ? value.map(read).filter((item): item is T => item !== null) : [];

/** The report of a reply; `date` stands in for a reply without a readable day. */
export function readReport(reply: unknown, date: string): WorkLogDayReport {
  // Each member is read on its own, so one bad part doesn't cost the whole report. The totals are
  // taken from the reply and not counted from the lists, so a row dropped below leaves them
  // unchanged and they may exceed the rows shown.
  const value = recordOrEmpty(reply);
  const totals = recordOrEmpty(value.totals);
  const report: WorkLogDayReport = {
    date: isDate(value.date) ? value.date : date,
    totals: {
      hours: finiteOrZero(totals.hours),
      full: finiteOrZero(totals.full),
      half: finiteOrZero(totals.half),
      none: finiteOrZero(totals.none),
      missing: finiteOrZero(totals.missing),
    },
    entries: listOf(value.entries, readEntry),
    missing: listOf(value.missing, readMissing),
  };
  // Set only for a boolean, so that the screen's ?? keeps an explicit false and uses its own
  // fallback when the member is missing or of another type.
  if (typeof value.can_enter === 'boolean') report.can_enter = value.can_enter;
  return report;
}
