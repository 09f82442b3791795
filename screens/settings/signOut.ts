import type { Translate } from '../../core/i18n';
import { waitingCount } from '../../core/outbox';

/** The owner of the user's outbox entries: the e-mail in lower case, or '' without one. */
export function ownerOf(me: { email?: unknown } | null): string {
  return typeof me?.email === 'string' ? me.email.toLowerCase() : '';
}

/** This user's entries still waiting on this server, read from the store now. */
export function waitingAtSignOut(me: { email?: unknown } | null): Promise<number> {
  const owner = ownerOf(me);
  return owner === '' ? Promise.resolve(0) : waitingCount(owner);
}

/** The sign-out question's message, warning of entries not yet sent. */
export function signOutMessage(waiting: number, t: Translate): string {
  const hint = t('signOutHint');
  if (waiting < 1) return hint;
  return `${hint}\n\n\u26A0\uFE0F ${t('signOutPending', { n: waiting })}`;
}
