// The test controls over HTTP, for the browser tests: POST /__test/<name> with a JSON body.
// Every answer is JSON.
import type { Controls } from './controls';
import type { ChaosOptions, Fault, RequestFilter } from './faults';
import type { Json, JsonObject, Reply } from './http';
import type { WriteKind } from './types';

type Control = (c: Controls, body: JsonObject) => JsonObject | Promise<JsonObject>;

/**
 * An empty string counts as not given, so it becomes undefined just like a missing field.
 */
const str = (v: Json | undefined): string | undefined => (typeof v === 'string' && v ? v : undefined);
/**
 * Takes numbers and numeric strings: 5 and "5" both give 5, while an empty string, null or a
 * missing field gives the fallback.
 */
const int = (v: Json | undefined, fallback: number): number =>
  typeof v === 'number' ? v : typeof v === 'string' && v !== '' ? Number(v) : fallback;
const filterOf = (b: JsonObject): RequestFilter => ({ prefix: str(b.prefix), method: str(b.method) });
const done = { ok: true };

/**
 * Each entry turns the loose JSON body into typed arguments for one Controls method. Entries with
 * nothing to report use a comma expression: the call runs first, then the shared `done` is the
 * answer.
 */
const CONTROLS: Record<string, Control> = {
  reset: (c) => (c.reset(), done),
  // A token wins over an e-mail when both are sent. By token the count is 1 or 0; by e-mail it is
  // the number of tokens the user had.
  revoke: (c, b) => {
    if (str(b.token)) return { ok: true, revoked: c.revokeToken(String(b.token)) ? 1 : 0 };
    return { ok: true, revoked: c.revokeUser(String(b.email)) };
  },
  'signed-in-since': (c, b) => ({
    ok: true,
    sessions: c.signedInSince(String(b.email), typeof b.at === 'number' ? b.at : String(b.at)),
  }),
  // Anything but true or "true" turns the account off, a missing field included.
  account: (c, b) => (c.setActive(String(b.email), b.active === true || b.active === 'true'), done),
  delay: (c, b) => (c.setDelay(int(b.ms, 0), filterOf(b)), done),
  refuse: (c, b) => (c.refuseNext(int(b.count, 1), filterOf(b)), done),
  // A body that is an array, null or a plain value is left out, so the rule is queued without one.
  fail: (c, b) => (
    c.failNext(int(b.count, 1), int(b.status, 503), {
      ...filterOf(b),
      body: b.body && typeof b.body === 'object' && !Array.isArray(b.body) ? b.body : undefined,
    }),
    done
  ),
  drop: (c, b) => (c.dropNext(int(b.count, 1), filterOf(b)), done),
  faults: (c, b) => (c.queueFaults((Array.isArray(b.faults) ? b.faults : []) as unknown as (Fault & RequestFilter)[]), done),
  // Only an exact `off: true` removes the picker, and it also removes one set with setFaultPicker.
  // Queued faults stay.
  chaos: (c, b) => {
    if (b.off === true) c.setFaultPicker(null);
    else c.chaos(b as unknown as ChaosOptions);
    return done;
  },
  hold: (c, b) => (c.hold({ ...filterOf(b), afterSave: b.afterSave === true }), done),
  release: (c) => ({ ok: true, released: c.release() }),
  held: (c) => ({ ok: true, held: c.heldCount() }),
  'refuse-connections': () => done, // carried out by the server once this answer has gone out
  'accept-connections': async (c) => (await c.acceptConnections(), done),
  saved: (c, b) => ({ ok: true, data: c.saved(str(b.kind) as WriteKind | undefined) as unknown as Json }),
  duplicates: (c, b) => ({
    ok: true,
    data: c.seedDuplicate(String(b.kind) as WriteKind, {
      siteId: int(b.site_id, 0),
      body: (b.body ?? {}) as JsonObject,
      by: str(b.by),
    }),
  }),
  requests: (c, b) =>
    str(b.path) ? { ok: true, count: c.requestCount(String(b.path), str(b.method)) } : { ok: true, data: c.requestCounts() },
  'requests/clear': (c) => (c.clearCounts(), done),
  'work-log/changed': (c, b) => (c.markChangedByOther(int(b.equipment_id, 0), b.on !== false), done),
  // The e-mail picks the user; the other fields override the defaults in addNotification.
  notifications: (c, b) => {
    const { email, ...fields } = b;
    return { ok: true, data: c.addNotification(String(email), fields as JsonObject) as unknown as Json };
  },
  devices: (c, b) => ({ ok: true, data: c.devices(String(b.email)) as unknown as Json }),
};

export async function runControl(controls: Controls, name: string, body: JsonObject): Promise<Reply> {
  const control = CONTROLS[name];
  if (!control) return { status: 404, body: { message: `No test control "${name}".`, code: 'not_found' } };
  try {
    // The await must stay inside the try: without it, a control that rejects later would escape
    // the catch and give no 400 answer.
    return { status: 200, body: await control(controls, body) };
  } catch (error) {
    return { status: 400, body: { message: error instanceof Error ? error.message : String(error), code: 'control_failed' } };
  }
}
