import { getItem, onChangedElsewhere, setItem } from '../../platform/keyValueStore';
import { getServer } from '../client';
import { parseJson } from '../json';
import { isItem } from './select';

export const OUTBOX_KEY = 'vlq_outbox';
/** Where a stored list that cannot be read is kept, with the time it was found, before a new list replaces it. */
export const UNREADABLE_OUTBOX_PREFIX = 'vlq_outbox_unreadable:';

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
// The list as last read or written; the store is read once, then every change writes it whole.
let memory: StoredList | null = null;
// The text of a stored value that could not be read, not yet kept aside.
let unreadable: string | null = null;
// Changes the server already acted on whose write failed: applied to what is shown and to every later write.
let owed: Change[] = [];

// Another tab of the browser build wrote the list: the next change starts from what it wrote, and it shows at once.
onChangedElsewhere((key) => {
  if (key !== null && key !== OUTBOX_KEY) return;
  memory = null;
  readStored().catch(() => undefined);
});

/** A store that throws fails the caller; an unreadable value counts as empty and is kept aside at the next write. */
async function readList(): Promise<StoredList> {
  if (memory) return memory;
  const text = await getItem(OUTBOX_KEY);
  const value = text === null ? [] : parseJson(text);
  if (Array.isArray(value)) {
    memory = value;
  } else {
    memory = [];
    unreadable = text;
  }
  return memory;
}

function withOwed(list: StoredList): StoredList {
  return owed.reduce((current, change) => change(current) ?? current, list);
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

async function write(next: StoredList): Promise<void> {
  if (unreadable !== null) {
    await setItem(`${UNREADABLE_OUTBOX_PREFIX}${new Date().toISOString()}`, unreadable);
    unreadable = null;
  }
  await setItem(OUTBOX_KEY, JSON.stringify(next));
  memory = next;
  owed = [];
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

/** The list after every change asked for before; a change still owed to the store is tried again first. */
export function readStored(): Promise<StoredList> {
  return queued(async () => {
    const list = withOwed(await readList());
    if (owed.length > 0) await write(list).catch(() => undefined);
    publish(list);
    return list;
  });
}

export type UpdateOptions = {
  /**
   * For a result the server already has (a sent entry): when the write fails, the change is still
   * shown and applied again with every later write, so the entry is neither shown failed nor sent again.
   */
  owed?: boolean;
};

/** Changes the list and writes it back whole, one change at a time. */
export function updateStored(change: Change, options: UpdateOptions = {}): Promise<StoredList> {
  return queued(async () => {
    const list = withOwed(await readList());
    const next = change(list);
    if (next === null && owed.length === 0) {
      publish(list);
      return list;
    }
    const written = next ?? list;
    try {
      await write(written);
    } catch (error) {
      if (options.owed && next !== null) {
        owed.push(change);
        publish(withOwed(memory ?? []));
      }
      throw error;
    }
    publish(written);
    return written;
  });
}

/** Forgets the list held in memory, so that the next step reads the store again (tests that write the store directly). */
export function dropStoredMemory(): void {
  memory = null;
  unreadable = null;
  owed = [];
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
