import { tr } from '../i18n';

/** Names and words by which the browser's storage and the phone's database say they are full. */
const FULL = /quota|full|no space|ENOSPC/i;

function isFull(error: unknown): boolean {
  if (!(error instanceof Error) && (typeof error !== 'object' || error === null)) return false;
  const { name, message, code } = error as { name?: unknown; message?: unknown; code?: unknown };
  return [name, message, code].some((part) => typeof part === 'string' && FULL.test(part));
}

/** A store that could not keep a new entry, in the app's words: the platform's own text means nothing to the user. */
export function storeFailure(error: unknown): Error {
  return new Error(tr(isFull(error) ? 'outboxStoreFull' : 'outboxStoreFailed'));
}
