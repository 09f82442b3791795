// The work-log day as the server sends it, read defensively: a member that is
// missing or of the wrong type becomes its empty value.
import { isDate } from '../../core/dates';
import { isJsonObject, type JsonObject } from '../../core/json';
import { idOf, textOf } from '../../core/values';
import { finiteOrNull, recordOrEmpty } from '../../core/readers';
import { readPerson, type PersonName } from '../../ui/machine';
import type { WorkStatus } from '../../ui/workStatuses';

export type { PersonName, WorkStatus };

/** A saved answer. */
export type WorkLogEntry = {
  status: WorkStatus;
  hours: number | null;
  meter_reading: number | null;
  reason: string | null;
  note: string | null;
};

export type WorkLogMachine = {
  id: number;
  name: string;
  asset_id: string;
  plate_num: string;
  type: string;
  image_url: string;
  driver: PersonName | null;
  condition_id: number | null;
  log: WorkLogEntry | null;
  previous: WorkLogEntry | null;
  previous_date?: string;
};

export type WorkLogDay = {
  date: string;
  branch: string;
  /** The server's current day; the day switch shows only with it. */
  today?: string;
  editable: boolean;
  can_edit_site: boolean;
  is_admin: boolean;
  can_change_condition: boolean;
  reasons: string[];
  machines: WorkLogMachine[];
};

/** One machine's answers as the screen holds them, and as a draft stores them. */
export type MachineForm = {
  status: WorkStatus | null;
  hours: string;
  meter: string;
  reason: string | null;
  note: string;
  markBroken: boolean;
  markUsable: boolean;
  suggested: boolean;
};

/** Machine id to its answers. */
export type Answers = Readonly<Record<number, MachineForm>>;

const STATUS_VALUES: readonly string[] = ['full', 'half', 'none'];

export function isStatus(value: unknown): value is WorkStatus {
  return typeof value === 'string' && STATUS_VALUES.includes(value);
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

const dateOrUndefined = (value: unknown): string | undefined => (isDate(value) ? value : undefined);

/** A saved answer; anything without a known status is no answer. */
export function readEntry(value: unknown): WorkLogEntry | null {
  if (!isJsonObject(value) || !isStatus(value.status)) return null;
  return {
    status: value.status,
    hours: finiteOrNull(value.hours),
    meter_reading: finiteOrNull(value.meter_reading),
    reason: textOrNull(value.reason),
    note: textOrNull(value.note),
  };
}

function readMachine(value: JsonObject, id: number): WorkLogMachine {
  const machine: WorkLogMachine = {
    id,
    name: textOf(value.name),
    asset_id: textOf(value.asset_id),
    plate_num: textOf(value.plate_num),
    type: textOf(value.type),
    image_url: textOf(value.image_url),
    driver: readPerson(value.driver),
    condition_id: idOf(value.condition_id),
    log: readEntry(value.log),
    previous: readEntry(value.previous),
  };
  const previousDate = dateOrUndefined(value.previous_date);
  if (previousDate !== undefined) machine.previous_date = previousDate;
  return machine;
}

/**
 * The day of a reply or of a stored copy. `fallbackDate` stands in for a
 * reply without a readable date; a reply that is no record gives an empty day
 * that cannot be changed.
 */
export function readDay(reply: unknown, fallbackDate: string): WorkLogDay {
  const value: JsonObject = recordOrEmpty(reply);
  const seen = new Set<number>();
  const machines: WorkLogMachine[] = [];
  for (const item of Array.isArray(value.machines) ? value.machines : []) {
    const id = isJsonObject(item) ? idOf(item.id) : null;
    // a machine without an id cannot hold answers; a repeated id would share them
    if (id === null || seen.has(id) || !isJsonObject(item)) continue;
    seen.add(id);
    machines.push(readMachine(item, id));
  }
  const day: WorkLogDay = {
    date: dateOrUndefined(value.date) ?? fallbackDate,
    branch: textOf(value.branch),
    editable: value.editable === true,
    can_edit_site: value.can_edit_site !== false,
    is_admin: value.is_admin === true,
    can_change_condition: value.can_change_condition === true,
    reasons: Array.isArray(value.reasons) ? value.reasons.filter((r): r is string => typeof r === 'string' && r !== '') : [],
    machines,
  };
  const today = dateOrUndefined(value.today);
  if (today !== undefined) day.today = today;
  return day;
}
