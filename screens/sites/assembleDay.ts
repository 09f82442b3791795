// The answers of a loaded day: for each machine its draft, else its queued
// copy, else its saved answer, else a suggestion from its previous answer.
import { isJsonObject } from '../../core/json';
import { workLogOutboxId, type OutboxItem } from '../../core/outbox';
import { idOf, textOf } from '../../core/values';
import { fromEntry, loadedAnswers } from './machineForm';
import { readEntry, type Answers, type MachineForm, type WorkLogDay } from './workLogTypes';

/** A notice above the machines, drawn in the current language. */
export type Notice =
  | { kind: 'offlineCopy' }
  | { kind: 'pending'; n: number }
  | { kind: 'notAccepted'; n: number; error: string }
  | { kind: 'draftRestored' };

/** The queued copy of the day: waiting or refused, not one the server already took. */
export function queuedCopy(items: readonly OutboxItem[], siteId: number, date: string): OutboxItem | undefined {
  const id = workLogOutboxId(siteId, date);
  return items.find((item) => item.id === id && item.status !== 'done_note');
}

function queuedEntries(item: OutboxItem): unknown[] {
  return Array.isArray(item.body.entries) ? item.body.entries : [];
}

function queuedForm(entry: unknown): { id: number; form: MachineForm } | null {
  if (!isJsonObject(entry)) return null;
  const id = idOf(entry.equipment_id);
  const saved = readEntry(entry);
  if (id === null || !saved) return null;
  return {
    id,
    form: { ...fromEntry(saved, false), markBroken: entry.mark_broken === true, markUsable: entry.mark_usable === true },
  };
}

export type AssembleInput = {
  day: WorkLogDay;
  /** The day came from the copy kept on the phone. */
  fromPhone: boolean;
  queued: OutboxItem | undefined;
  /** Stored answers by machine id as text, or null without a draft. */
  draft: Record<string, MachineForm> | null;
  /** Answers the user changed while the day was being saved: put over everything, without a notice. */
  kept?: Answers;
};

export type AssembledDay = { answers: Answers; notices: Notice[]; changed: boolean };

export function assembleDay({ day, fromPhone, queued, draft, kept = {} }: AssembleInput): AssembledDay {
  const answers: Record<number, MachineForm> = {};
  for (const m of day.machines) answers[m.id] = loadedAnswers(m);
  const listed = (id: number) => Object.prototype.hasOwnProperty.call(answers, id);
  const notices: Notice[] = fromPhone ? [{ kind: 'offlineCopy' }] : [];

  if (queued) {
    const entries = queuedEntries(queued);
    for (const entry of entries) {
      const read = queuedForm(entry);
      if (read && listed(read.id)) answers[read.id] = read.form;
    }
    notices.push(
      queued.status === 'failed'
        ? { kind: 'notAccepted', n: entries.length, error: textOf(queued.error) }
        : { kind: 'pending', n: entries.length },
    );
  }

  if (draft) {
    for (const [key, form] of Object.entries(draft)) {
      const id = idOf(key);
      if (id !== null && listed(id)) answers[id] = form;
    }
    notices.push({ kind: 'draftRestored' });
  }

  let changed = draft !== null;
  for (const m of day.machines) {
    const form = kept[m.id];
    if (form === undefined) continue;
    answers[m.id] = form;
    changed = true;
  }

  return { answers, notices, changed };
}

/**
 * The answers once the user's draft and queued copy could be read, for a day
 * loaded while the user was unknown: what was changed meanwhile stays.
 */
export function withLateParts(assembled: AssembledDay, answers: Answers, edited: ReadonlySet<number>): AssembledDay {
  const merged: Record<number, MachineForm> = { ...assembled.answers };
  for (const id of edited) {
    const form = answers[id];
    if (form !== undefined) merged[id] = form;
  }
  return { ...assembled, answers: merged, changed: assembled.changed || edited.size > 0 };
}
