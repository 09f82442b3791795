// Fixtures shared by the outbox tests; not imported by the app.
import { getItem, setItem } from '../../platform/keyValueStore';
import { getServer } from '../client';
import { dropStoredMemory, OUTBOX_KEY } from '../outbox/store';
import type { OutboxItem } from '../outbox/types';

export const OWNER = 'a@x.test';

let seq = 0;

/** A stored entry of the test owner on the current server; waiting, body of a fuel issue. */
export function makeItem(over: Partial<OutboxItem> = {}): OutboxItem {
  seq += 1;
  return {
    id: `id-${seq}`,
    kind: 'fuel_export',
    branchId: 7,
    title: `Entry ${seq}`,
    sub: 'sub',
    body: { liters: seq },
    createdAt: `2024-05-01T06:${String(seq % 60).padStart(2, '0')}:00.000Z`,
    status: 'waiting',
    owner: OWNER,
    server: getServer(),
    ...over,
  };
}

/** Writes the stored list as another run of the app left it. */
export async function putStored(list: unknown[]): Promise<void> {
  await setItem(OUTBOX_KEY, JSON.stringify(list));
  dropStoredMemory();
}

export async function getStored(): Promise<OutboxItem[]> {
  const text = await getItem(OUTBOX_KEY);
  return text === null ? [] : (JSON.parse(text) as OutboxItem[]);
}

/** A promise with its resolve and reject at hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
