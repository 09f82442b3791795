// When a write that waited on a phone was made. The phone says so (`offline_at`),
// and the edit windows are judged at that moment, so it must be a moment the
// phone could really have been used at: not after the server received it, while
// the user was signed in, and not longer ago than a write may wait.
import { wasSignedIn } from './auth/sessions';
import { invalid, type Reply, type RouteContext } from './http';

/** How long a write may wait on a phone before its moment is no longer taken. */
export const QUEUED_WINDOW_MS = 7 * 24 * 60 * 60 * 1000;

/** How far a phone's clock may run from the server's. */
export const CLOCK_SLACK_MS = 2 * 60 * 1000;

const refused = (text: string): Reply => invalid({ offline_at: [text] });

/**
 * The moment the body's `offline_at` names (now when it has none), or the
 * refusal of a moment outside the bounds. A moment within the clock slack
 * ahead of the server counts as now.
 */
export function queuedMoment(ctx: RouteContext, received = Date.now()): Date | Reply {
  const value = ctx.body.offline_at;
  if (value === undefined || value === null) return new Date(received);
  const at = typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(at)) return refused('The time this entry was made cannot be read.');
  if (at > received + CLOCK_SLACK_MS) {
    return refused('This entry is dated later than now. Check the date and time of the phone.');
  }
  if (at < received - QUEUED_WINDOW_MS) return refused('This entry waited on the phone too long to be taken. Enter it again.');
  // the controls' seeding acts as a user without signing in
  if (ctx.token !== '' && !wasSignedIn(ctx.state, ctx.user.id, at, CLOCK_SLACK_MS)) {
    return refused('This entry is dated at a time you were not signed in. Check the date and time of the phone.');
  }
  return new Date(Math.min(at, received));
}
