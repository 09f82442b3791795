import { allKeys, getItem, removeItems, setItem } from '../platform/keyValueStore';
import { isNetworkError, unusableReply } from './errors';
import { isJsonObject, parseJson } from './json';
import { recordOrEmpty } from './readers';
import { getServer } from './servers';

const PREFIX = 'vlq_cache:';
/** Size, age and fingerprint of every kept copy, so that the oldest make room and an unchanged answer is not written again. */
export const CACHE_INDEX_KEY = 'vlq_cache_index';
/**
 * Room for every kept copy together. Android's key-value store holds about 6 MB in all, and the
 * outbox, which must never find it full, lives in the same store.
 */
export const CACHE_BUDGET_BYTES = 2 * 1024 * 1024;
/** A larger copy is not kept: Android reads back one entry of about 2 MB at most. */
export const MAX_COPY_BYTES = 1024 * 1024;

/** Whether a read's result is one that a screen can show, and so one worth keeping. */
export type Usable = (value: unknown) => boolean;
/** By default anything the reply holds; only a missing result is unusable. */
export const isPresent: Usable = (value) => value !== undefined;

// Values given from the store. Held by identity, so a copy a screen makes of one is not marked.
const fromStore = new WeakSet<object>();
const NOTHING = Symbol('nothing kept');

type Kept = { bytes: number; at: number; hash: string };

// Known once read from the store; every change of the copies goes through `queued`.
let index: Map<string, Kept> | null = null;
let tail: Promise<unknown> = Promise.resolve();
let lastAt = 0;
// Counts the clears: a read that began before one (the last session's, say) keeps no copy after it.
let clears = 0;

function queued<T>(step: () => Promise<T>): Promise<T> {
  const run = tail.then(step);
  tail = run.catch(() => undefined);
  return run;
}

/** Strictly rising, so that copies kept within one millisecond still have an order. */
function now(): number {
  lastAt = Math.max(Date.now(), lastAt + 1);
  return lastAt;
}

function keyOf(name: string): string {
  return `${PREFIX}${getServer()}:${name}`;
}

/** The text's size as the store keeps it (UTF-8). */
function byteLength(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

/** Two 32-bit hashes of the text (djb2 and sdbm, shifts and adds only): enough to tell a changed answer from the same one. */
function hashOf(text: string): string {
  let djb = 5381;
  let sdbm = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    djb = ((djb << 5) + djb + code) | 0;
    sdbm = (code + (sdbm << 6) + (sdbm << 16) - sdbm) | 0;
  }
  return `${(djb >>> 0).toString(16)}-${(sdbm >>> 0).toString(16)}`;
}

function isKept(value: unknown): value is Kept {
  return isJsonObject(value) && typeof value.bytes === 'number' && typeof value.at === 'number' && typeof value.hash === 'string';
}

async function loadIndex(): Promise<Map<string, Kept>> {
  if (index) return index;
  const keys = (await allKeys()).filter((k) => k.startsWith(PREFIX));
  const stored = parseJson((await getItem(CACHE_INDEX_KEY)) ?? '');
  const noted = recordOrEmpty(stored);
  const next = new Map<string, Kept>();
  for (const key of keys) {
    const entry = noted[key];
    if (isKept(entry)) {
      next.set(key, entry);
      continue;
    }
    // A copy the index does not know (its write was cut short): measured, and first to go.
    const text = await getItem(key);
    if (text !== null) next.set(key, { bytes: byteLength(text), at: 0, hash: hashOf(text) });
  }
  index = next;
  return next;
}

function saveIndex(kept: Map<string, Kept>): Promise<void> {
  return setItem(CACHE_INDEX_KEY, JSON.stringify(Object.fromEntries(kept)));
}

/** Keeps the text under the key within the budget, dropping the oldest other copies first. */
async function keep(key: string, text: string): Promise<void> {
  const kept = await loadIndex();
  const bytes = byteLength(text);
  const hash = hashOf(text);
  const old = kept.get(key);
  if (old && old.bytes === bytes && old.hash === hash) {
    old.at = now();
    return;
  }
  if (bytes > MAX_COPY_BYTES) {
    // An older copy of a read that no longer fits would be shown as if it were the last answer.
    if (old) {
      await removeItems([key]);
      kept.delete(key);
      await saveIndex(kept);
    }
    return;
  }
  const others = [...kept].filter(([k]) => k !== key).sort((a, b) => a[1].at - b[1].at);
  let total = bytes + others.reduce((sum, [, e]) => sum + e.bytes, 0);
  const dropped: string[] = [];
  for (const [k, e] of others) {
    if (total <= CACHE_BUDGET_BYTES) break;
    dropped.push(k);
    total -= e.bytes;
  }
  if (dropped.length > 0) {
    await removeItems(dropped);
    dropped.forEach((k) => kept.delete(k));
  }
  await setItem(key, text);
  kept.set(key, { bytes, at: now(), hash });
  await saveIndex(kept);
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
    const text = JSON.stringify(value);
    // Keeping a copy is a convenience; the fresh answer is what counts.
    void queued(() => keep(key, text)).catch(() => undefined);
  } catch {
    // A value that has no JSON text is not kept.
  }
}

/**
 * Runs the read; when the server cannot be reached, gives the copy kept at the last good read.
 * A result that `usable` refuses fails as an unreadable answer and never replaces the kept copy.
 */
export async function cached<T>(name: string, read: () => Promise<T>, usable: Usable = isPresent): Promise<T> {
  const key = keyOf(name);
  const clearsBefore = clears;
  let result: T;
  try {
    result = await read();
  } catch (error) {
    if (!isNetworkError(error)) throw error;
    const copy = await readCopy(key);
    if (copy === NOTHING) throw error;
    return copy as T;
  }
  if (!usable(result)) throw unusableReply();
  if (clears === clearsBefore) writeCopy(key, result);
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
export function clearCache(): Promise<void> {
  clears += 1;
  return queued(async () => {
    index = null;
    const keys = (await allKeys()).filter((k) => k.startsWith(PREFIX) || k === CACHE_INDEX_KEY);
    if (keys.length > 0) await removeItems(keys);
  });
}

/** Cache name of a site's work log: one slot for today, one shared by every other day. */
export function workLogCacheKey(siteId: number | string, otherDay?: unknown): string {
  return `worklog:${siteId}:${otherDay ? 'day' : 'today'}`;
}
