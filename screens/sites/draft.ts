// Unsaved answers of one site and day, kept on the phone until the day is saved.
// A draft belongs to the user who typed it: on a shared phone another user
// neither sees it nor overwrites it.
import { getServer } from '../../core/client';
import { isJsonObject, parseJson } from '../../core/json';
import { getItem, removeItem, setItem } from '../../platform/keyValueStore';
import { changedSince } from './machineForm';
import { isStatus, type Answers, type MachineForm } from './workLogTypes';

export const DRAFT_SAVE_DELAY_MS = 500;

const PREFIX = 'vlq_wl_draft:';

/** The key of a user's draft: the server, the site, the day, then the user's e-mail. */
export function draftKey(siteId: number, date: string, owner: string): string {
  return `${PREFIX}${getServer()}:${siteId}:${date}:${owner}`;
}

type StoredDraft = { owner: string; answers: Record<string, MachineForm> };

function readForm(value: unknown): MachineForm | null {
  if (!isJsonObject(value)) return null;
  const { status, hours, meter, reason, note, markBroken, markUsable, suggested } = value;
  if (status !== null && !isStatus(status)) return null;
  if (typeof hours !== 'string' || typeof meter !== 'string' || typeof note !== 'string') return null;
  if (reason !== null && typeof reason !== 'string') return null;
  if (typeof markBroken !== 'boolean' || typeof markUsable !== 'boolean' || typeof suggested !== 'boolean') return null;
  return { status, hours, meter, reason, note, markBroken, markUsable, suggested };
}

/**
 * The stored answers by machine id (as text), or null when there is no draft
 * of this user or it cannot be read. Members that are no answers are left out.
 */
export async function readDraft(key: string, owner: string): Promise<Record<string, MachineForm> | null> {
  let text: string | null;
  try {
    text = await getItem(key);
  } catch {
    return null;
  }
  const value = text === null ? undefined : parseJson(text);
  if (!isJsonObject(value) || value.owner !== owner || !isJsonObject(value.answers)) return null;
  const answers: Record<string, MachineForm> = {};
  for (const [id, stored] of Object.entries(value.answers)) {
    const form = readForm(stored);
    if (form) answers[id] = form;
  }
  return answers;
}

/** Writes every answer of the day; a failure leaves the answers on screen as they are. */
export async function writeDraft(key: string, owner: string, answers: Answers): Promise<void> {
  const draft: StoredDraft = { owner, answers: { ...answers } };
  try {
    await setItem(key, JSON.stringify(draft));
  } catch {
    // the answers stay on screen; the next change tries again
  }
}

/**
 * A save of the day has ended: the answers it carried leave the draft, those
 * changed since it was sent stay; no answer left, no draft.
 */
export async function settleDraft(key: string, owner: string, sent: Answers): Promise<void> {
  const stored = await readDraft(key, owner);
  if (stored === null) return;
  const left = changedSince(sent, stored);
  if (Object.keys(left).length === 0) await removeDraft(key);
  else await writeDraft(key, owner, left);
}

export async function removeDraft(key: string): Promise<void> {
  try {
    await removeItem(key);
  } catch {
    // a draft left behind is restored next time and can be saved or cleared then
  }
}
