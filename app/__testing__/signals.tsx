// Test support: stand-ins for the outbox and unread-count providers whose values
// the tests set directly. Mock the modules with `fakeOutboxModule` / `fakeNotifyModule`.
import { useSyncExternalStore, type ReactNode } from 'react';

import type { Notify } from '../../core/notify';
import type { OutboxContext, OutboxItem, OutboxStatus } from '../../core/outbox';

function signal<T extends object>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const get = () => value;
  return {
    get,
    set(patch: Partial<T>) {
      value = { ...value, ...patch };
      listeners.forEach((listener) => listener());
    },
    reset() {
      value = initial;
    },
    use: () => useSyncExternalStore(subscribe, get, get),
  };
}

const done = async () => undefined;

export const outbox = signal<OutboxContext>({
  items: [],
  waiting: 0,
  online: true,
  deviceOffline: false,
  sending: false,
  add: done,
  remove: done,
  retry: done,
  saveAnyway: done,
  flush: done,
});

export const notify = signal<Notify>({ unread: 0, refresh: () => undefined, setUnread: () => undefined });

const Pass = ({ children }: { children: ReactNode }) => <>{children}</>;

export const fakeOutboxModule = { useOutbox: outbox.use, OutboxProvider: Pass };
export const fakeNotifyModule = { useNotify: notify.use, NotifyProvider: Pass };

/** Outbox entries of the given statuses, in that order. */
export function entries(...statuses: OutboxStatus[]): OutboxItem[] {
  return statuses.map((status, i) => ({
    id: `e${i}`,
    kind: 'fuel_import',
    branchId: 1,
    title: `Entry ${i}`,
    sub: '',
    body: {},
    createdAt: '2026-01-01T00:00:00.000Z',
    status,
    owner: 'ann@site.example',
    server: 'http://127.0.0.1',
  }));
}

/** An outbox holding these entries, with `waiting` counted as the provider does. */
export function holding(items: OutboxItem[]): Pick<OutboxContext, 'items' | 'waiting'> {
  return { items, waiting: items.filter((item) => item.status === 'waiting').length };
}
