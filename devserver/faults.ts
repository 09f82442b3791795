import type { JsonObject } from './http';

/** What the server does to one request instead of, or on top of, answering it. */
export type Fault =
  /** Close the connection without an answer; nothing is handled. */
  | { kind: 'refuse' }
  /** Answer with this status (5xx, 429, 422, ...) without handling the request. */
  | { kind: 'status'; status: number; body?: JsonObject }
  /** Handle the request (a write is stored), then close the connection without an answer. */
  | { kind: 'drop' }
  /** Answer this many milliseconds late. */
  | { kind: 'delay'; ms: number }
  /** Keep the request pending until the holds are released. */
  | { kind: 'hold' };

export type FaultKind = Fault['kind'];

/** Which requests a fault rule applies to. */
export interface RequestFilter {
  /** Start of the path below /api/v1 (e.g. "/fuel/sites"); every path when absent. */
  prefix?: string;
  method?: string;
}

export interface RequestInfo {
  method: string;
  /** The path below /api/v1, without the query. */
  path: string;
  /** 1 for the first request after a start or reset, then 2, 3, ... */
  seq: number;
}

/** Chooses a fault (or none) for each request; used for seeded random fault runs. */
export type FaultPicker = (req: RequestInfo) => Fault | null;

export function matches(filter: RequestFilter, req: { method: string; path: string }): boolean {
  const prefix = filter.prefix?.replace(/^\/api\/v1/, '');
  return (!prefix || req.path.startsWith(prefix)) && (!filter.method || filter.method.toUpperCase() === req.method);
}

export function faultBody(status: number): JsonObject {
  if (status === 429) return { message: 'Too many requests. Try again in a moment.', code: 'too_many_requests' };
  if (status === 422)
    return {
      message: 'The given data was invalid.',
      code: 'validation_failed',
      errors: { field: ['This value is not accepted.'] },
    };
  if (status >= 500) return { message: 'The server is busy. Try again later.', code: 'server_error' };
  return { message: `Refused (${status}).`, code: 'refused' };
}

/** A small seeded generator (mulberry32): the same seed gives the same run. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface ChaosOptions extends RequestFilter {
  seed: number;
  /** Relative weights of the outcomes; `none` answers normally. */
  weights: Partial<Record<'none' | 'refuse' | 'drop' | 'status' | 'delay', number>>;
  /** Statuses a `status` outcome picks from; [503] when absent. */
  statuses?: number[];
  /** Milliseconds of a `delay` outcome; 200 when absent. */
  delayMs?: number;
}

/** Picks a fault per matching request from the weights, reproducibly from the seed. */
export function chaosPicker(opts: ChaosOptions): FaultPicker {
  const random = seededRandom(opts.seed);
  const outcomes = Object.entries(opts.weights).filter(([, w]) => (w ?? 0) > 0) as [string, number][];
  const total = outcomes.reduce((s, [, w]) => s + w, 0);
  const statuses = opts.statuses?.length ? opts.statuses : [503];
  return (req) => {
    if (!matches(opts, req) || total === 0) return null;
    let roll = random() * total;
    const picked = outcomes.find(([, w]) => (roll -= w) < 0)?.[0] ?? 'none';
    switch (picked) {
      case 'refuse':
        return { kind: 'refuse' };
      case 'drop':
        return { kind: 'drop' };
      case 'delay':
        return { kind: 'delay', ms: opts.delayMs ?? 200 };
      case 'status':
        return { kind: 'status', status: statuses[Math.floor(random() * statuses.length)] };
      default:
        return null;
    }
  };
}
