import { ApiError, isDuplicateError, isNetworkError } from '../client';
import { messageOf } from '../values';
import { type SendResult, withResult } from './changes';
import { isItem, itemsToSend } from './select';
import { sendEntry } from './sendEntry';
import { onStoredChange, readStored, type StoredList, updateStored } from './store';
import type { OutboxItem } from './types';

type SendingListener = (sending: boolean) => void;

// One pass in the whole app, also across a provider that is gone and its successor.
let running = false;
const sendingListeners = new Set<SendingListener>();

function setRunning(value: boolean): void {
  running = value;
  for (const listener of [...sendingListeners]) listener(value);
}

export function isSending(): boolean {
  return running;
}

export function onSendingChange(listener: SendingListener): () => void {
  sendingListeners.add(listener);
  return () => {
    sendingListeners.delete(listener);
  };
}

/** Failures that may pass later: the entry stays waiting and the pass ends. */
export function endsPass(error: unknown): boolean {
  if (isNetworkError(error)) return true;
  if (!(error instanceof ApiError)) return false;
  const { status } = error;
  return status === undefined || status === 401 || status === 429 || status >= 500;
}

function stillWaiting(list: StoredList, sent: OutboxItem): boolean {
  return list.some(
    (v) =>
      isItem(v) &&
      v.id === sent.id &&
      v.createdAt === sent.createdAt &&
      v.owner === sent.owner &&
      v.server === sent.server &&
      v.status === 'waiting',
  );
}

/**
 * Gives false when the store keeps failing: the pass must end. What the server already holds (sent,
 * or saved with a note) never turns into a failure that "Try again" would send twice: its removal
 * stays owed, is shown at once and lands with the next write that succeeds.
 */
async function record(item: OutboxItem, result: SendResult): Promise<boolean> {
  const change = (list: StoredList) => withResult(list, item, result);
  if (result.kind !== 'failed') {
    try {
      await updateStored(change, { owed: true });
      return true;
    } catch {
      try {
        await updateStored(() => null);
        return true;
      } catch {
        return false;
      }
    }
  }
  try {
    await updateStored(change);
    return true;
  } catch (storeError) {
    const failed: SendResult = { kind: 'failed', message: messageOf(storeError), duplicate: false };
    try {
      await updateStored((list) => withResult(list, item, failed));
      return true;
    } catch {
      return false;
    }
  }
}

export type PassOptions = {
  owner: string;
  server: string;
  /** Checked before each entry; false once the provider is gone or the user changed. */
  goOn: () => boolean;
  send?: (item: OutboxItem) => Promise<string | null>;
};

/** Sends the owner's waiting entries, oldest first; returns at once while another pass runs. */
export async function runPass({ owner, server, goOn, send = sendEntry }: PassOptions): Promise<void> {
  if (running) return;
  setRunning(true);
  let latest: StoredList = [];
  const stopWatching = onStoredChange((list) => {
    latest = list;
  });
  try {
    try {
      latest = await readStored();
    } catch {
      return;
    }
    for (const item of itemsToSend(latest, owner, server)) {
      // An entry deleted or queued anew since the pass began is not sent in its old form.
      if (!goOn()) return;
      if (!stillWaiting(latest, item)) continue;
      let result: SendResult;
      try {
        const note = await send(item);
        result = note === null ? { kind: 'sent' } : { kind: 'note', note };
      } catch (error) {
        if (endsPass(error)) return;
        result = { kind: 'failed', message: messageOf(error), duplicate: isDuplicateError(error) };
      }
      if (!(await record(item, result))) return;
    }
  } finally {
    stopWatching();
    setRunning(false);
  }
}
