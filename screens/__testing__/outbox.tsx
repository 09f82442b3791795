// The one outbox stand-in of screen and shell tests, for those that set its state
// directly: jest.mock('<path>/core/outbox', () => jest.requireActual('<path>/screens/__testing__/outbox').fakeOutboxModule).
// Tests that save through the real OutboxProvider read what it stored with `getStored`.
import { act } from '@testing-library/react-native';
import { useSyncExternalStore, type ReactNode } from 'react';

import type { OutboxContext, OutboxItem, OutboxStatus } from '../../core/outbox';
import { outboxCountOf } from '../../core/outbox/count';

export { getStored } from '../../core/__testing__/outboxKit';

/** A value shared with components, changed by the test. */
export function signal<T extends object>(initial: T) {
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
      // the screens redraw as the test's own update, inside act
      if (listeners.size > 0) act(() => listeners.forEach((listener) => listener()));
    },
    reset() {
      value = initial;
    },
    use: () => useSyncExternalStore(subscribe, get, get),
  };
}

const done = async () => undefined;

/** The outbox the fake module hands out; `outbox.set(holding(entries(...)))`, `outbox.set({ retry: jest.fn() })`. */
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

const Pass = ({ children }: { children: ReactNode }) => <>{children}</>;

const useOutboxCount = () => outboxCountOf(outbox.use());

export const fakeOutboxModule = { useOutbox: outbox.use, useOutboxCount, OutboxProvider: Pass };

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
