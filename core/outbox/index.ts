export type { OutboxCount } from './count';
export { OUTBOX_TICK_MS, OutboxProvider, useOutbox, useOutboxCount } from './OutboxProvider';
export { waitingCount, workLogOutboxId } from './store';
export type { OutboxContext, OutboxEntry, OutboxItem, OutboxKind, OutboxStatus } from './types';
