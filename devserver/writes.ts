import { stamp } from './dates';
import { refuse, type Json, type Reply, type RouteContext } from './http';
import { nameOfUser, text } from './lookups';
import type { DevState, WriteKind } from './types';

// What a resend may add to the body it repeats: the outbox's moment and the
// answer to a duplicate question. The id itself is part of the key already.
const RESEND_MEMBERS = new Set(['client_uuid', 'offline_at', 'confirm_duplicate']);

/** A JSON text of a value with the members of every record in one order, so that equal bodies give equal texts. */
function canonical(value: Json | undefined): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const members = Object.keys(value)
      .sort()
      .map((k) => `${JSON.stringify(k)}:${canonical(value[k])}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

/** The repeat key of a write: the same user sending the same write under the same id. */
function repeatKey(ctx: RouteContext, kind: WriteKind, id: string): string {
  const body = Object.fromEntries(Object.entries(ctx.body).filter(([k]) => !RESEND_MEMBERS.has(k)));
  return JSON.stringify([kind, ctx.user.id, id, canonical(body)]);
}

/** Forgets the answers given to writes of a kind under an id, whoever sent them. */
export function forgetAnswers(state: DevState, kind: WriteKind, id: string): void {
  for (const key of [...state.answered.keys()]) {
    const [k, , i] = JSON.parse(key) as [string, number, string];
    if (k === kind && i === id) state.answered.delete(key);
  }
}

/**
 * Runs a write of one of the outbox's kinds at most once: a repeat (a resend
 * after a lost reply: the same user, kind, client_uuid and body) gets the first
 * answer again, status included, and stores nothing. Another user's write, or
 * another body, under the same id is a write of its own. Only saved writes are
 * remembered, so a write refused as a possible duplicate can come back with
 * confirm_duplicate. A write without client_uuid may name another key that
 * marks a resend.
 */
export function writeOnce(
  ctx: RouteContext,
  kind: WriteKind,
  siteId: number | null,
  save: () => Reply,
  resendKey?: string,
): Reply {
  const uuid = text(ctx.body.client_uuid) || null;
  const id = uuid ?? resendKey;
  const key = id ? repeatKey(ctx, kind, id) : null;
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
