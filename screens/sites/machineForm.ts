// One machine's answers: made from a saved answer, compared, checked and
// turned into the entry a save sends.
import { CONDITION_BROKEN, DEFAULT_HOURS, REASON_BROKEN } from './workStatuses';
import type { Answers, MachineForm, WorkLogDay, WorkLogEntry, WorkLogMachine, WorkStatus } from './workLogTypes';

export const UNANSWERED: MachineForm = Object.freeze({
  status: null,
  hours: '',
  meter: '',
  reason: null,
  note: '',
  markBroken: false,
  markUsable: false,
  suggested: false,
});

/** The answers for a saved answer; a suggestion keeps only its status and reason. */
export function fromEntry(entry: WorkLogEntry | null, suggested: boolean): MachineForm {
  if (!entry) return { ...UNANSWERED, suggested };
  const standard = entry.hours === DEFAULT_HOURS[entry.status];
  return {
    status: entry.status,
    hours: suggested || entry.hours === null || standard ? '' : String(entry.hours),
    meter: suggested || entry.meter_reading === null ? '' : String(entry.meter_reading),
    reason: entry.reason,
    note: suggested ? '' : (entry.note ?? ''),
    markBroken: false,
    markUsable: false,
    suggested,
  };
}

/** The machine's answers when it was loaded without a draft or queued copy. */
export function loadedAnswers(m: WorkLogMachine): MachineForm {
  if (m.log) return fromEntry(m.log, false);
  return m.previous ? fromEntry(m.previous, true) : { ...UNANSWERED };
}

const COMPARED = ['status', 'hours', 'meter', 'reason', 'note', 'markBroken', 'markUsable'] as const;

export function formsDiffer(a: MachineForm, b: MachineForm): boolean {
  return COMPARED.some((member) => a[member] !== b[member]);
}

/** Machines whose answers are no longer those that were sent. */
export function changedSince(sent: Answers, answers: Answers): Record<number, MachineForm> {
  const kept: Record<number, MachineForm> = {};
  for (const [key, form] of Object.entries(answers)) {
    const was = sent[Number(key)];
    if (was === undefined || formsDiffer(was, form)) kept[Number(key)] = form;
  }
  return kept;
}

/** The clear button: a saved answer changed, or an answer where none is saved. */
export function canClear(m: WorkLogMachine, d: MachineForm): boolean {
  return m.log ? formsDiffer(d, fromEntry(m.log, false)) : d.status !== null;
}

/** A typed measurement with its first comma read as a decimal point. */
export function decimalTyped(text: string): string {
  return text.replace(',', '.');
}

const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/** A measurement text: null when empty, a number, or NaN when it is no number. */
export function measurement(text: string): number | null {
  const trimmed = decimalTyped(text.trim());
  if (trimmed === '') return null;
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

export const isBadMeasurement = (text: string): boolean => Number.isNaN(measurement(text));

/** Hours or meter of an answered machine hold a text that is no number. */
export function hasBadNumber(d: MachineForm): boolean {
  return d.status !== null && (isBadMeasurement(d.hours) || isBadMeasurement(d.meter));
}

type MarkRule = Pick<WorkLogDay, 'can_change_condition'>;

export function brokenMarkOffered(day: MarkRule, m: WorkLogMachine, d: MachineForm): boolean {
  return (
    day.can_change_condition &&
    d.reason === REASON_BROKEN &&
    d.status !== null &&
    d.status !== 'full' &&
    m.condition_id !== CONDITION_BROKEN
  );
}

export function usableMarkOffered(day: MarkRule, m: WorkLogMachine, d: MachineForm): boolean {
  return day.can_change_condition && d.status === 'full' && m.condition_id === CONDITION_BROKEN;
}

/** What a tap on a status button does to the answers. */
export function tapStatus(m: WorkLogMachine, d: MachineForm, status: WorkStatus): MachineForm {
  if (d.status === status && !m.log) return fromEntry(null, false);
  return { ...d, status, reason: status === 'full' ? null : d.reason, suggested: false };
}

export type SavedWas = { status: WorkStatus; hours: number | null; reason: string | null } | null;

/** One machine's entry of a save; `was` goes only into the copy kept on the phone. */
export type SaveEntry = {
  equipment_id: number;
  status: WorkStatus;
  hours: number | null;
  meter_reading: number | null;
  reason: string | null;
  note: string | null;
  mark_broken: boolean;
  mark_usable: boolean;
  was: SavedWas;
};

/** The entry of an answered machine; its measurements must have been checked. */
export function saveEntry(day: MarkRule, m: WorkLogMachine, d: MachineForm & { status: WorkStatus }): SaveEntry {
  const note = d.note.trim();
  return {
    equipment_id: m.id,
    status: d.status,
    hours: measurement(d.hours),
    meter_reading: measurement(d.meter),
    reason: d.status === 'full' ? null : d.reason,
    note: note === '' ? null : note,
    mark_broken: d.markBroken && brokenMarkOffered(day, m, d),
    mark_usable: d.markUsable && usableMarkOffered(day, m, d),
    was: m.log ? { status: m.log.status, hours: m.log.hours, reason: m.log.reason } : null,
  };
}
