import { isJsonObject } from '../json';
import type { OutboxItem } from './types';

/** An element of the stored list that this app can match and send. */
export function isItem(value: unknown): value is OutboxItem {
  return (
    isJsonObject(value) &&
    typeof value.id === 'string' &&
    typeof value.owner === 'string' &&
    typeof value.server === 'string' &&
    typeof value.createdAt === 'string' &&
    typeof value.status === 'string' &&
    isJsonObject(value.body)
  );
}

export function isVisible(value: unknown, owner: string | null, server: string): value is OutboxItem {
  return owner !== null && isItem(value) && value.owner === owner && value.server === server;
}

/** The owner's entries on the server, newest first (later added first on a tie). */
export function visibleItems(list: readonly unknown[], owner: string | null, server: string): OutboxItem[] {
  const mine = list.filter((v): v is OutboxItem => isVisible(v, owner, server)).reverse();
  return mine.sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
}

/** What a pass sends, oldest first (earlier added first on a tie). */
export function itemsToSend(list: readonly unknown[], owner: string, server: string): OutboxItem[] {
  const mine = list.filter((v): v is OutboxItem => isVisible(v, owner, server) && v.status === 'waiting');
  return mine.sort((a, b) => (a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0));
}
