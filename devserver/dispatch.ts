import { findRoute, refuse, type JsonObject, type Reply, type Route } from './http';
import { INACTIVE_MESSAGE } from './auth/routes';
import type { DevState, User } from './types';

export interface ApiRequest {
  method: string;
  /** Below /api/v1, without the query. */
  path: string;
  query: URLSearchParams;
  body: JsonObject;
  /** The Bearer token sent, or the empty text. */
  token: string;
  /** Acts as this user without a token (the controls' seeding). */
  as?: User;
}

/** Finds the route, checks the token and runs the handler. */
export function dispatch(state: DevState, routes: Route[], req: ApiRequest): Reply {
  const found = findRoute(routes, req.method, req.path);
  if (found === null) return refuse(404, 'Not found.', { code: 'not_found' });
  if (found === 'wrong_method') return refuse(405, 'Method not allowed.', { code: 'method_not_allowed' });
  let user = req.as;
  if (!user && !found.route.public) {
    const id = req.token ? state.tokens.get(req.token) : undefined;
    user = id === undefined ? undefined : state.users.find((u) => u.id === id);
    if (!user) return refuse(401, 'Unauthenticated.');
    if (!user.active) return refuse(401, INACTIVE_MESSAGE, { code: 'account_inactive' });
  }
  try {
    return found.route.handler({
      state,
      user: user as User,
      params: found.params,
      query: req.query,
      body: req.body,
      token: req.token,
    });
  } catch {
    return refuse(500, 'Server error.', { code: 'server_error' });
  }
}
