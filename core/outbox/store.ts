import { getItem, setItem } from '../../platform/keyValueStore';
import { getServer } from '../client';
import { parseJson } from '../json';
import { isItem } from './select';

export const OUTBOX_KEY = 'vlq_outbox';

/**
 * The whole stored list: the entries of every user and server on this phone.
 * Elements are kept as stored, also ones this version cannot read, so that a
 * change never drops them.
 */
export type StoredList = readonly unknown[];

/** Gives the new list, or null when nothing is to be written. */
export type Change = (list: StoredList) => StoredList | null;

type Listener = (list: StoredList) => void;

const listeners = new Set<Listener>();
let tail: Promise<unknown> = Promise.resolve();

/** A store that throws fails the caller; only an unreadable value counts as empty. */
async function readList(): Promise<StoredList> {
  const text = await getItem(OUTBOX_KEY);
  if (text === null) return [];
  const value = parseJson(text);
  return Array.isArray(value) ? value : [];
}

function publish(list: StoredList): void {
  for (const listener of [...listeners]) {
    try {
      listener(list);
    } catch {
      // One subscriber must not fail a change that is already stored.
    }
  }
}

// Each step reads only after the one before it has written, so no change is lost.
function queued<T>(step: () => Promise<T>): Promise<T> {
  const run = tail.then(step);
  tail = run.catch(() => undefined);
  return run;
}

/** Hears every list read or written; gives the unsubscribe function. */
export function onStoredChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Reads the list after every change asked for before. */
export function readStored(): Promise<StoredList> {
  return queued(async () => {
    const list = await readList();
    publish(list);
    return list;
  });
}

/** Reads, changes and writes back the whole list, one change at a time. */
export function updateStored(change: Change): Promise<StoredList> {
  return queued(async () => {
    const list = await readList();
    const next = change(list);
    if (next === null) {
      publish(list);
      return list;
    }
    await setItem(OUTBOX_KEY, JSON.stringify(next));
    publish(next);
    return next;
  });
}

/** Waiting entries of this owner on the current server; the sign-out question uses it. */
export async function waitingCount(owner?: string | null): Promise<number> {
  if (!owner) return 0;
  let list: StoredList;
  try {
    list = await readStored();
  } catch {
    return 0;
  }
  const server = getServer();
  return list.filter((v) => isItem(v) && v.owner === owner && v.server === server && v.status === 'waiting').length;
}

export function workLogOutboxId(siteId: number | string, date: string): string {
  return `worklog:${siteId}:${date}`;
}
