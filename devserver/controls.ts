import { randomUUID } from 'node:crypto';
import {
  chaosPicker,
  matches,
  type ChaosOptions,
  type Fault,
  type FaultPicker,
  type RequestFilter,
  type RequestInfo,
} from './faults';
import type { JsonObject, Reply } from './http';
import { userByEmail } from './lookups';
import { forgetAnswers } from './writes';
import { endSession } from './auth/sessions';
import type { Device, DevState, Notification, SavedWrite, WriteKind } from './types';

/** What the server needs from its host to carry out the controls. */
export interface ControlHost {
  state(): DevState;
  resetState(): void;
  /** Stops accepting connections (and cuts the open ones); resumes after `ms` when given. */
  stopListening(ms?: number): Promise<void>;
  resumeListening(): Promise<void>;
  /** Runs one API request as the user with that e-mail, without faults or counting. */
  perform(method: string, path: string, body: JsonObject, email: string): Reply;
}

/** What the server does with one request, decided when it arrives. */
export interface RequestPlan {
  fault: Fault | null;
  delayMs: number;
  hold: 'before' | 'after' | null;
}

interface FaultRule extends RequestFilter {
  fault: Fault;
  remaining: number;
}

const WRITE_PATHS: Record<WriteKind, (siteId: number) => string> = {
  fuel_import: (id) => `/fuel/sites/${id}/imports`,
  fuel_export: (id) => `/fuel/sites/${id}/exports`,
  fuel_check: (id) => `/fuel/sites/${id}/stock-checks`,
  dump_trip: () => '/dump-truck/trips',
  worklog: (id) => `/sites/${id}/work-log`,
};

/**
 * Test-only switches of the stand-in server. Faults queued with refuseNext,
 * failNext, dropNext and queueFaults apply first, in the order queued; the
 * picker (setFaultPicker, chaos) decides for every other request.
 */
export class Controls {
  private rules: FaultRule[] = [];
  private picker: FaultPicker | null = null;
  private delay: { ms: number } & RequestFilter = { ms: 0 };
  private holding: ({ afterSave: boolean } & RequestFilter) | null = null;
  private waiting: (() => void)[] = [];
  private counts = new Map<string, number>();
  private seq = 0;

  constructor(
    readonly enabled: boolean,
    private readonly host: ControlHost,
  ) {}

  private check(): void {
    if (!this.enabled) throw new Error('Test controls are off: start the server with controls enabled.');
  }

  /** Fresh demo data and no faults, holds, delays or counts. */
  reset(): void {
    this.check();
    this.host.resetState();
    this.rules = [];
    this.picker = null;
    this.delay = { ms: 0 };
    this.release();
    this.counts.clear();
    this.seq = 0;
  }

  revokeToken(token: string): boolean {
    this.check();
    return endSession(this.host.state(), token);
  }

  /**
   * Moves the start of the user's open sessions back to the moment, as if they
   * had signed in then: writes queued on the phone since then are taken.
   */
  signedInSince(email: string, at: number | string): number {
    this.check();
    const user = this.mustUser(email);
    const start = typeof at === 'number' ? at : Date.parse(at);
    if (Number.isNaN(start)) throw new Error(`No moment ${String(at)}`);
    const open = this.host.state().sessions.filter((s) => s.user === user.id && s.end === null);
    for (const s of open) s.start = Math.min(s.start, start);
    return open.length;
  }

  /** Revokes every token of the user; gives how many there were. */
  revokeUser(email: string): number {
    this.check();
    const user = this.mustUser(email);
    let n = 0;
    for (const [token, id] of this.host.state().tokens) {
      if (id === user.id) {
        endSession(this.host.state(), token);
        n += 1;
      }
    }
    return n;
  }

  /** Turns an account off (or on again); its tokens are then refused with "account_inactive". */
  setActive(email: string, active: boolean): void {
    this.check();
    this.mustUser(email).active = active;
  }

  /** Delays every matching reply; 0 ends it. */
  setDelay(ms: number, filter: RequestFilter = {}): void {
    this.check();
    this.delay = { ms, ...filter };
  }

  refuseNext(count: number, filter: RequestFilter = {}): void {
    this.addRule({ kind: 'refuse' }, count, filter);
  }

  failNext(count: number, status: number, opts: RequestFilter & { body?: JsonObject } = {}): void {
    const { body, ...filter } = opts;
    this.addRule({ kind: 'status', status, body }, count, filter);
  }

  /** The next matching requests are handled (writes stored) and then get no answer. */
  dropNext(count: number, filter: RequestFilter = {}): void {
    this.addRule({ kind: 'drop' }, count, filter);
  }

  /** One fault per coming matching request, in this order. */
  queueFaults(faults: (Fault & RequestFilter)[]): void {
    for (const { prefix, method, ...fault } of faults) this.addRule(fault as Fault, 1, { prefix, method });
  }

  setFaultPicker(picker: FaultPicker | null): void {
    this.check();
    this.picker = picker;
  }

  /** A seeded random fault for every matching request. */
  chaos(opts: ChaosOptions): void {
    this.setFaultPicker(chaosPicker(opts));
  }

  /** Keeps matching requests pending until release(); with afterSave they are handled first. */
  hold(opts: RequestFilter & { afterSave?: boolean } = {}): void {
    this.check();
    this.holding = { ...opts, afterSave: opts.afterSave ?? false };
  }

  /** Ends the hold and lets every held request go on; gives how many were held. */
  release(): number {
    this.holding = null;
    const held = this.waiting;
    this.waiting = [];
    for (const go of held) go();
    return held.length;
  }

  heldCount(): number {
    return this.waiting.length;
  }

  /** The whole server refuses connections, for `ms` when given, else until acceptConnections(). */
  refuseConnections(ms?: number): Promise<void> {
    this.check();
    return this.host.stopListening(ms);
  }

  acceptConnections(): Promise<void> {
    this.check();
    return this.host.resumeListening();
  }

  /** The writes stored, of one kind or of all, oldest first. */
  saved(kind?: WriteKind): SavedWrite[] {
    this.check();
    return this.host.state().saved.filter((s) => !kind || s.kind === kind);
  }

  /**
   * Stores a write as another user would have, so that the same write sent by
   * a test is answered as a possible duplicate. It is not listed by saved().
   */
  seedDuplicate(kind: WriteKind, opts: { siteId?: number; body: JsonObject; by?: string }): JsonObject {
    this.check();
    const uuid = `seed-${randomUUID()}`;
    const body = { ...opts.body, client_uuid: uuid, confirm_duplicate: 1 };
    const reply = this.host.perform('POST', WRITE_PATHS[kind](opts.siteId ?? 0), body, opts.by ?? 'admin@vlq.demo');
    const state = this.host.state();
    state.saved = state.saved.filter((s) => s.client_uuid !== uuid);
    forgetAnswers(state, kind, uuid);
    if (reply.status >= 300) throw new Error(`Seeding a ${kind} failed (${reply.status}): ${JSON.stringify(reply.body)}`);
    return reply.body;
  }

  /** Requests that reached the server for a path below /api/v1 (without query), of one method or all. */
  requestCount(path: string, method?: string): number {
    this.check();
    let n = 0;
    for (const [key, count] of this.counts) {
      const [m, p] = key.split(' ');
      if (p === path && (!method || m === method.toUpperCase())) n += count;
    }
    return n;
  }

  /** Every count, keyed "METHOD /path". */
  requestCounts(): Record<string, number> {
    this.check();
    return Object.fromEntries(this.counts);
  }

  clearCounts(): void {
    this.check();
    this.counts.clear();
  }

  /** Marks a machine as changed by someone else: queued work logs skip it. */
  markChangedByOther(equipmentId: number, on = true): void {
    this.check();
    const machine = this.host.state().machines.find((m) => m.id === equipmentId);
    if (!machine) throw new Error(`No machine ${equipmentId}`);
    machine.changed_by_other = on;
  }

  addNotification(email: string, fields: Partial<Omit<Notification, 'id' | 'user_id'>> = {}): Notification {
    this.check();
    const state = this.host.state();
    state.nextId += 1;
    const n: Notification = {
      id: state.nextId,
      user_id: this.mustUser(email).id,
      type: 'broadcast',
      read: false,
      title_en: 'Test notice',
      title_km: 'Test notice',
      body_en: 'A notice made by a test.',
      body_km: 'A notice made by a test.',
      at: new Date().toISOString(),
      data: {},
      ...fields,
    };
    state.notifications.push(n);
    return n;
  }

  devices(email: string): Device[] {
    this.check();
    return this.host.state().devices.get(this.mustUser(email).id) ?? [];
  }

  // Used by the server for every API request.

  plan(method: string, path: string): RequestPlan {
    if (!this.enabled) return { fault: null, delayMs: 0, hold: null };
    const key = `${method} ${path}`;
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
    this.seq += 1;
    const req: RequestInfo = { method, path, seq: this.seq };
    const rule = this.rules.find((r) => r.remaining > 0 && matches(r, req));
    let fault: Fault | null = null;
    if (rule) {
      rule.remaining -= 1;
      fault = rule.fault;
      this.rules = this.rules.filter((r) => r.remaining > 0);
    } else if (this.picker) {
      fault = this.picker(req);
    }
    const delayMs = this.delay.ms > 0 && matches(this.delay, req) ? this.delay.ms : 0;
    let hold: RequestPlan['hold'] = fault?.kind === 'hold' ? 'before' : null;
    if (!hold && this.holding && matches(this.holding, req)) hold = this.holding.afterSave ? 'after' : 'before';
    return { fault, delayMs, hold };
  }

  waitForRelease(): Promise<void> {
    return new Promise((go) => this.waiting.push(go));
  }

  private addRule(fault: Fault, count: number, filter: RequestFilter): void {
    this.check();
    if (count > 0) this.rules.push({ fault, remaining: count, ...filter });
  }

  private mustUser(email: string) {
    const user = userByEmail(this.host.state(), email);
    if (!user) throw new Error(`No account ${email}`);
    return user;
  }
}
