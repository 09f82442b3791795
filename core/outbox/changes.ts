import type { StoredList } from './store';
import { isItem } from './select';
import type { OutboxEntry, OutboxItem } from './types';

/** Who and where: changes touch only the owner's entries on that server. */
export type Scope = { owner: string; server: string };

export type SendResult =
  { kind: 'sent' } | { kind: 'note'; note: string } | { kind: 'failed'; message: string; duplicate: boolean };

function isMine(value: unknown, id: string, scope: Scope): value is OutboxItem {
  return isItem(value) && value.id === id && value.owner === scope.owner && value.server === scope.server;
}

/** The same stored entry that was sent: a newer copy under the same id is left alone. */
function isSameCopy(value: unknown, sent: OutboxItem): value is OutboxItem {
  return isMine(value, sent.id, sent) && value.createdAt === sent.createdAt;
}

/** Replaces the owner's entry of that id, as a new waiting entry at the end. */
export function withAdded(list: StoredList, entry: OutboxEntry, scope: Scope, now: string): StoredList {
  const item: OutboxItem = {
    id: entry.id,
    kind: entry.kind,
    branchId: entry.branchId,
    title: entry.title,
    sub: entry.sub,
    body: entry.body,
    createdAt: entry.createdAt ?? now,
    status: 'waiting',
    owner: scope.owner,
    server: scope.server,
  };
  return [...list.filter((v) => !isMine(v, entry.id, scope)), item];
}

export function withRemoved(list: StoredList, id: string, scope: Scope): StoredList | null {
  return list.some((v) => isMine(v, id, scope)) ? list.filter((v) => !isMine(v, id, scope)) : null;
}

/** Back to waiting for another send; `confirm` once the user chose to save anyway. */
export function withReset(list: StoredList, id: string, scope: Scope, confirm: boolean): StoredList | null {
  if (!list.some((v) => isMine(v, id, scope))) return null;
  return list.map((v) => {
    if (!isMine(v, id, scope)) return v;
    const next: OutboxItem = { ...v, status: 'waiting', duplicate: false };
    delete next.error;
    if (confirm) next.confirmDuplicate = true;
    return next;
  });
}

/** Records what the server made of a sent entry. */
export function withResult(list: StoredList, sent: OutboxItem, result: SendResult): StoredList | null {
  if (!list.some((v) => isSameCopy(v, sent))) return null;
  if (result.kind === 'sent') return list.filter((v) => !isSameCopy(v, sent));
  return list.map((v): unknown => {
    if (!isSameCopy(v, sent)) return v;
    if (result.kind === 'note') return { ...v, status: 'done_note', error: result.note };
    return { ...v, status: 'failed', error: result.message, duplicate: result.duplicate };
  });
}
