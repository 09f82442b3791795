import type { DevState, PermissionFlag, User } from './types';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json | undefined };
export type JsonObject = { [key: string]: Json | undefined };

/** What a route gives back: an HTTP status and a JSON body. */
export interface Reply {
  status: number;
  body: JsonObject;
}

export interface RouteContext {
  state: DevState;
  /** The signed-in user; routes marked public get none. */
  user: User;
  params: Record<string, string>;
  query: URLSearchParams;
  body: JsonObject;
  token: string;
}

export type Handler = (ctx: RouteContext) => Reply;

export interface Route {
  method: string;
  pattern: string;
  handler: Handler;
  /** Reached without a token (sign-in). */
  public?: boolean;
}

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Collects the routes of one area under one prefix. */
export class RouteGroup {
  readonly routes: Route[] = [];

  add(method: Method, pattern: string, handler: Handler, opts: { public?: boolean } = {}): this {
    this.routes.push({ method, pattern, handler, public: opts.public });
    return this;
  }
  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }
  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      if (!got[i]) return null;
      params[want[i].slice(1)] = decodeURIComponent(got[i]);
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

/**
 * Finds the route of a request. A literal segment beats a parameter, so
 * /staff/branches is not read as the staff member "branches".
 */
export function findRoute(routes: Route[], method: string, path: string): RouteMatch | 'wrong_method' | null {
  let best: RouteMatch | null = null;
  let pathKnown = false;
  for (const route of routes) {
    const params = matchPattern(route.pattern, path);
    if (!params) continue;
    pathKnown = true;
    if (route.method !== method) continue;
    if (!best || Object.keys(params).length < Object.keys(best.params).length) {
      best = { route, params };
    }
  }
  if (best) return best;
  return pathKnown ? 'wrong_method' : null;
}

export function ok(data: Json, extra: JsonObject = {}, status = 200): Reply {
  return { status, body: { data, ...extra } };
}

export function whole(body: JsonObject, status = 200): Reply {
  return { status, body };
}

/** A refusal in the error body the app reads. */
export function refuse(
  status: number,
  message: string,
  more: { code?: string; errors?: Record<string, string[]>; duplicate?: JsonObject } = {},
): Reply {
  const body: JsonObject = { message };
  if (more.code) body.code = more.code;
  if (more.errors) body.errors = more.errors;
  if (more.duplicate) body.duplicate = more.duplicate;
  return { status, body };
}

export function notFound(what = 'record'): Reply {
  return refuse(404, `The ${what} was not found.`, { code: 'not_found' });
}

export function forbidden(): Reply {
  return refuse(403, 'You do not have permission to do this.', { code: 'forbidden' });
}

/** 422 with one message per field, the first field's first message leading. */
export function invalid(errors: Record<string, string[]>): Reply {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return refuse(422, first, { code: 'validation_failed', errors });
}

/** Lets the request through when the user holds the flag (administrators hold every flag). */
export function requires(flag: PermissionFlag, handler: Handler): Handler {
  return (ctx) => (ctx.user.flags[flag] || ctx.user.flags.can_admin ? handler(ctx) : forbidden());
}
