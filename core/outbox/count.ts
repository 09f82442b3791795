import type { OutboxItem } from './types';

/** What the page header shows of the outbox; it changes far less often than the entries do. */
export type OutboxCount = {
  /** The user's entries on the current server, of every status. */
  count: number;
  waiting: number;
  /** Some entry failed or holds a note. */
  attention: boolean;
  online: boolean;
  deviceOffline: boolean;
};

export const NO_OUTBOX_COUNT: OutboxCount = { count: 0, waiting: 0, attention: false, online: true, deviceOffline: false };

export function outboxCountOf(state: {
  items: readonly OutboxItem[];
  waiting: number;
  online: boolean;
  deviceOffline: boolean;
}): OutboxCount {
  return {
    count: state.items.length,
    waiting: state.waiting,
    attention: state.items.some((item) => item.status !== 'waiting'),
    online: state.online,
    deviceOffline: state.deviceOffline,
  };
}
