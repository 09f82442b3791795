import { stamp } from './dates';
import { refuse, type Json, type Reply, type RouteContext } from './http';
import { nameOfUser, text } from './lookups';
import type { DevState, WriteKind } from './state';

/**
 * Runs a write of one of the outbox's kinds at most once per client_uuid: a
 * repeat (a resend after a lost reply) gets the first answer again, status
 * included, and stores nothing. Only saved writes are remembered, so a write
 * refused as a possible duplicate can come back with confirm_duplicate.
 * A write without client_uuid may name another key that marks a resend.
 */
export function writeOnce(
  ctx: RouteContext,
  kind: WriteKind,
  siteId: number | null,
  save: () => Reply,
  resendKey?: string,
): Reply {
  const uuid = text(ctx.body.client_uuid) || null;
  const key = uuid ? `${kind}:${uuid}` : resendKey ? `${kind}:${resendKey}` : null;
  const first = key ? ctx.state.answered.get(key) : undefined;
  if (first) return first;
  const reply = save();
  if (reply.status >= 200 && reply.status < 300) {
    ctx.state.saved.push({
      kind,
      client_uuid: uuid,
      site_id: siteId,
      by: ctx.user.email,
      at: new Date().toISOString(),
      body: ctx.body,
      status: reply.status,
      reply: reply.body,
    });
    if (key) ctx.state.answered.set(key, reply);
  }
  return reply;
}

export function duplicateConfirmed(value: Json | undefined): boolean {
  return value === 1 || value === '1' || value === true;
}

export function possibleDuplicate(state: DevState, earlier: { by: number; at: string }, summary: string): Reply {
  return refuse(409, 'This looks like an entry that was already saved.', {
    code: 'possible_duplicate',
    duplicate: { by: nameOfUser(state, earlier.by), at: stamp(new Date(earlier.at)), summary },
  });
}

export function sameText(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}
