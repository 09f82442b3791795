// Readers of the staff replies: whatever the server leaves out or sends in another
// type becomes the empty value, so the screens never show "undefined" or "NaN".
import { isJsonObject, type JsonObject } from '../../core/json';
import { figureOr, recordOrEmpty, recordsOf } from '../../core/readers';
import { idOf, textOf } from '../../core/values';
import type {
  DriverOption,
  HistoryEntry,
  LeaveTypeOption,
  MachineDrivers,
  MachineOption,
  PersonName,
  StaffCounts,
  StaffLeaveItem,
  StaffListReply,
  StaffLoanItem,
  StaffMachine,
  StaffProfile,
  StaffSummary,
} from './types';

/**
 * Accepts true, 1 and '1' and nothing else, so a permission that the reply leaves out reads as
 * refused. `paid` below is wider: there the number 2 counts as true, here it does not.
 */
const yes = (value: unknown): boolean => value === true || value === 1 || value === '1';

/**
 * Empty text turns into null, so the callers have one value to test for "no note".
 */
const noteOf = (value: unknown): string | null => {
  const text = textOf(value);
  return text === '' ? null : text;
};

/** Rows without a usable id are left out: nothing could open them or key them. */
function withIds<T extends { id: number }>(list: unknown, read: (raw: JsonObject, id: number) => T): T[] {
  const out: T[] = [];
  for (const raw of recordsOf(list)) {
    const id = idOf(raw.id);
    // The id is settled before `read` runs, so the row readers take a plain number and need no
    // null check of their own. Rows that share an id are both kept, in the order of the list.
    if (id !== null) out.push(read(raw, id));
  }
  return out;
}

function personName(value: unknown): PersonName | null {
  if (!isJsonObject(value)) return null;
  const name = { name_en: textOf(value.name_en), name_kh: textOf(value.name_kh) };
  // One language is enough: an empty `name_en` beside a filled `name_kh` still makes a name, and
  // null means that both are empty.
  return name.name_en === '' && name.name_kh === '' ? null : name;
}

/**
 * Row reader for `withIds`. A row that leaves `is_active` out counts as active, since just false
 * and 0 are tested for; `readProfile` goes the other way and needs a positive value.
 */
function summary(raw: JsonObject, id: number): StaffSummary {
  return {
    id,
    name_en: textOf(raw.name_en),
    name_kh: textOf(raw.name_kh),
    position: textOf(raw.position),
    branch_id: idOf(raw.branch_id),
    branch: textOf(raw.branch),
    phone_number: textOf(raw.phone_number),
    avatar_url: textOf(raw.avatar_url),
    initials: textOf(raw.initials),
    is_active: raw.is_active !== false && raw.is_active !== 0,
  };
}

/**
 * Null means that there was no object to read, which differs from two zeros: `useStaffList` passes
 * over a reply whose counts are null, while a single missing figure becomes 0.
 */
function counts(value: unknown): StaffCounts | null {
  if (!isJsonObject(value)) return null;
  return { active: figureOr(value.active, 0), resigned: figureOr(value.resigned, 0) };
}

/** The whole reply of the staff list: its rows and the two counts. */
export function readStaffList(reply: unknown): StaffListReply {
  // Rows and counts are read apart from each other, so a reply without `meta` still yields its
  // rows.
  const body = recordOrEmpty(reply);
  return { rows: withIds(body.data, summary), counts: counts(body.meta) };
}

/** History periods; a period without an id is keyed by its place, so it still shows. */
export function readHistory(list: unknown): HistoryEntry[] {
  return recordsOf(list).map((raw, index) => {
    const end = textOf(raw.end_date);
    return {
      id: idOf(raw.id) ?? -(index + 1),
      start_date: textOf(raw.start_date),
      end_date: end === '' ? null : end,
      is_current: yes(raw.is_current),
      note: noteOf(raw.note),
      name_en: textOf(raw.name_en),
      name_kh: textOf(raw.name_kh),
      asset_id: textOf(raw.asset_id),
      model: textOf(raw.model),
      name: textOf(raw.name),
    };
  });
}

/**
 * A machine without a usable id is treated as no machine, even when its name was sent.
 */
function machine(value: unknown): StaffMachine | null {
  if (!isJsonObject(value)) return null;
  const id = idOf(value.id);
  return id === null ? null : { id, asset_id: textOf(value.asset_id), name: textOf(value.name) };
}

/**
 * Tests for the key itself, not its value, because absent and empty mean different things to the
 * profile: `{}` gives undefined, while `{ branch_history: [] }` gives an empty list.
 */
const present = (raw: JsonObject, key: string): HistoryEntry[] | undefined =>
  Object.prototype.hasOwnProperty.call(raw, key) ? readHistory(raw[key]) : undefined;

/**
 * `fallbackId` fills in when the data carries no usable id. `management_team` has three states,
 * undefined for an absent key and otherwise true or false, so it must not be folded into a plain
 * `yes`.
 */
export function readProfile(data: unknown, fallbackId: number): StaffProfile {
  const raw = recordOrEmpty(data);
  return {
    id: idOf(raw.id) ?? fallbackId,
    name_en: textOf(raw.name_en),
    name_kh: textOf(raw.name_kh),
    position: textOf(raw.position),
    branch: textOf(raw.branch),
    branch_id: idOf(raw.branch_id),
    avatar_url: textOf(raw.avatar_url),
    initials: textOf(raw.initials),
    is_active: yes(raw.is_active),
    phone_number: textOf(raw.phone_number),
    email: textOf(raw.email),
    gender: textOf(raw.gender),
    join_date: textOf(raw.join_date),
    line_manager: personName(raw.line_manager),
    management_team: Object.prototype.hasOwnProperty.call(raw, 'management_team') ? yes(raw.management_team) : undefined,
    can_set_management_team: yes(raw.can_set_management_team),
    can_take_leave: yes(raw.can_take_leave),
    can_add_loan: yes(raw.can_add_loan),
    can_change_branch: yes(raw.can_change_branch),
    can_change_equipment: yes(raw.can_change_equipment),
    equipment: machine(raw.equipment),
    equipment_history: present(raw, 'equipment_history'),
    position_history: present(raw, 'position_history'),
    branch_history: present(raw, 'branch_history'),
  };
}

/**
 * An unreadable amount stays null here, and the sums in sums.ts count it as 0. A loan whose
 * `cleared` is null still counts as open there, because only 1 takes it out.
 */
export function readLoans(list: unknown): StaffLoanItem[] {
  return withIds(list, (raw, id) => ({
    id,
    date: textOf(raw.date),
    title: textOf(raw.title),
    amount: figureOr(raw.amount, null),
    note: noteOf(raw.note),
    cleared: idOf(raw.cleared),
  }));
}

/** Any true or non-zero value counts as paid. */
function paid(value: unknown): boolean {
  // Any number but 0 passes, so 2 is paid just as 1 is.
  if (typeof value === 'number') return value !== 0;
  // Lower-casing makes 'False' and 'FALSE' unpaid like 'false'; '' and '0' are unpaid as well.
  if (typeof value === 'string') return value !== '' && value !== '0' && value.toLowerCase() !== 'false';
  return value === true;
}

/**
 * For `number_day`, `figureOr` serves only as a test for a number: the text itself is kept,
 * trimmed, so "1.5" is shown as it was sent and `dayNumber` converts it for the sums.
 */
export function readLeaves(list: unknown): StaffLeaveItem[] {
  return withIds(list, (raw, id) => ({
    id,
    from_date: textOf(raw.from_date),
    to_date: textOf(raw.to_date),
    leave_en: textOf(raw.leave_en),
    leave_kh: textOf(raw.leave_kh),
    number_day: figureOr(raw.number_day, null) === null ? '' : textOf(raw.number_day).trim(),
    paid: paid(raw.paid),
    note: noteOf(raw.note),
    recorded_by: textOf(raw.recorded_by),
    recorded_at: textOf(raw.recorded_at),
  }));
}

export function readLeaveTypes(list: unknown): LeaveTypeOption[] {
  return withIds(list, (raw, id) => ({ id, leave_en: textOf(raw.leave_en), leave_kh: textOf(raw.leave_kh) }));
}

export function readMachineOptions(list: unknown): MachineOption[] {
  return withIds(list, (raw, id) => ({
    id,
    name: textOf(raw.name),
    driver_id: idOf(raw.driver_id),
    driver_en: textOf(raw.driver_en),
    driver_kh: textOf(raw.driver_kh),
  }));
}

export function readDriverOptions(list: unknown): DriverOption[] {
  return withIds(list, (raw, id) => ({
    id,
    name_en: textOf(raw.name_en),
    name_kh: textOf(raw.name_kh),
    machine: textOf(raw.machine),
  }));
}

/**
 * `driver` and `driver_id` are read separately, so one can be null while the other is set. Unlike
 * the histories of a profile, `driver_history` has no undefined state: an absent one is read like
 * any other unusable list.
 */
export function readMachineDrivers(data: unknown): MachineDrivers {
  const raw = recordOrEmpty(data);
  return {
    driver: personName(raw.driver),
    driver_id: idOf(raw.driver_id),
    driver_since: textOf(raw.driver_since),
    driver_history: readHistory(raw.driver_history),
    can_change_driver: yes(raw.can_change_driver),
  };
}

/** Pick-list sites: `NamedOption` rows with an id. */
export function readSites(list: unknown): { id: number; name: string }[] {
  return withIds(list, (raw, id) => ({ id, name: textOf(raw.name) }));
}
