// What a save of the day sends, online and as the copy kept on the phone.
import { dmy } from '../../core/dates';
import type { Translate } from '../../core/i18n';
import { workLogOutboxId, type OutboxEntry } from '../../core/outbox';
import { groupedCount } from '../../core/values';
import { hasBadNumber, saveEntry, type SaveEntry } from './machineForm';
import type { Answers, MachineForm, WorkLogDay, WorkLogMachine, WorkStatus } from './workLogTypes';

const answered = (d: MachineForm | undefined): d is MachineForm & { status: WorkStatus } => d !== undefined && d.status !== null;

/** Machines whose answers count: those with a status, suggestions included. */
export function answeredCount(day: WorkLogDay, answers: Answers): number {
  return day.machines.filter((m) => answered(answers[m.id])).length;
}

/** Answered machines whose hours or meter are no number: the save waits until they are mended. */
export function badNumberMachines(day: WorkLogDay, answers: Answers): WorkLogMachine[] {
  return day.machines.filter((m) => {
    const d = answers[m.id];
    return d !== undefined && hasBadNumber(d);
  });
}

/** One entry per answered machine, in the day's order, each with the saved answer it started from. */
export function saveEntries(day: WorkLogDay, answers: Answers): SaveEntry[] {
  const entries: SaveEntry[] = [];
  for (const m of day.machines) {
    const d = answers[m.id];
    if (answered(d)) entries.push(saveEntry(day, m, d));
  }
  return entries;
}

/** The body of an online save: the entries without `was`. */
export function onlineBody(day: WorkLogDay, entries: readonly SaveEntry[]) {
  return { date: day.date, entries: entries.map(({ was: _was, ...entry }) => entry) };
}

/** The outbox entry of a save without a connection; a second one of the same site and day replaces it. */
export function queuedSave(siteId: number, day: WorkLogDay, entries: readonly SaveEntry[], t: Translate): OutboxEntry {
  return {
    id: workLogOutboxId(siteId, day.date),
    kind: 'worklog',
    branchId: siteId,
    title: `${day.branch} · ${dmy(day.date)}`,
    sub: t('workRecorded', { n: groupedCount(entries.length), total: groupedCount(day.machines.length) }),
    body: { date: day.date, entries: [...entries] },
  };
}
