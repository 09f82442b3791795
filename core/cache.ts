import { isNetworkError } from './errors';
import { allKeys, getItem, removeItems, setItem } from '../platform/keyValueStore';
import { parseJson } from './json';
import { getServer } from './servers';

const PREFIX = 'vlq_cache:';

// Values given from the store. Held by identity, so a copy a screen makes of one is not marked.
const fromStore = new WeakSet<object>();
const NOTHING = Symbol('nothing kept');

function keyOf(name: string): string {
  return `${PREFIX}${getServer()}:${name}`;
}

async function readCopy(key: string): Promise<unknown> {
  let text: string | null;
  try {
    text = await getItem(key);
  } catch {
    return NOTHING;
  }
  if (text === null) return NOTHING;
  const value = parseJson(text);
  if (value === undefined) return NOTHING;
  if (typeof value === 'object' && value !== null) fromStore.add(value);
  return value;
}

function writeCopy(key: string, value: unknown): void {
  try {
    void setItem(key, JSON.stringify(value) ?? 'null').catch(() => undefined);
  } catch {
    // Keeping a copy is a convenience; the fresh answer is what counts.
  }
}

/** Runs the read; when the server cannot be reached, gives the copy kept at the last good read. */
export async function cached<T>(name: string, read: () => Promise<T>): Promise<T> {
  const key = keyOf(name);
  let result: T;
  try {
    result = await read();
  } catch (error) {
    if (!isNetworkError(error)) throw error;
    const copy = await readCopy(key);
    if (copy === NOTHING) throw error;
    return copy as T;
  }
  writeCopy(key, result);
  return result;
}

/** The kept copy of a read on the current server, or null; the server is not asked. */
export async function cachedCopy<T = unknown>(name: string): Promise<T | null> {
  const copy = await readCopy(keyOf(name));
  return copy === NOTHING ? null : (copy as T);
}

/** True only for a value given from the store by `cached` or `cachedCopy`. */
export function isCached(value: unknown): boolean {
  return typeof value === 'object' && value !== null && fromStore.has(value);
}

/** Removes the kept copies of every server. */
export async function clearCache(): Promise<void> {
  const keys = (await allKeys()).filter((k) => k.startsWith(PREFIX));
  if (keys.length > 0) await removeItems(keys);
}

/** Cache name of a site's work log: one slot for today, one shared by every other day. */
export function workLogCacheKey(siteId: number | string, otherDay?: unknown): string {
  return `worklog:${siteId}:${otherDay ? 'day' : 'today'}`;
}
