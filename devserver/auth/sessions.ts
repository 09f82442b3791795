// Sign-ins as the server remembers them: a write queued on a phone must have
// been made while its user was signed in.
import type { DevState } from '../types';

export function startSession(state: DevState, token: string, user: number, at = Date.now()): void {
  state.tokens.set(token, user);
  state.sessions.push({ user, token, start: at, end: null });
}

/** Ends the token's session; gives whether the token was live. */
export function endSession(state: DevState, token: string, at = Date.now()): boolean {
  const session = state.sessions.find((s) => s.token === token && s.end === null);
  if (session) session.end = at;
  return state.tokens.delete(token);
}

/** Whether the user was signed in at the moment, within `slack` milliseconds either side. */
export function wasSignedIn(state: DevState, user: number, at: number, slack: number): boolean {
  return state.sessions.some((s) => s.user === user && s.start - slack <= at && (s.end === null || at <= s.end + slack));
}
