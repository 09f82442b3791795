/*
 * Signs users in and out, builds the profile the app shows, and keeps the list of push devices,
 * all on the shared DevState. Login checks the account, makes a token and hands it to
 * startSession; logout passes that token to endSession. Login and /me both answer with meOf, so
 * the two replies carry the same profile. Only login is registered as public.
 */
import { randomBytes } from 'node:crypto';
import { refuse, RouteGroup, invalid, whole, ok } from '../http';
import { branchOf, initials, personOf, text, userByEmail } from '../lookups';
import type { Me } from '../../core/me';
import type { DevState, User } from '../types';
import { endSession, startSession } from './sessions';

export const INACTIVE_MESSAGE = 'Your account has been turned off. Ask an administrator to turn it on again.';
export const WRONG_LOGIN_MESSAGE = 'The e-mail or password is incorrect.';

/**
 * An account without a staff record still gets a full profile: blank fields, and initials taken
 * from the e-mail. The flags are spread last, so they would win over a field of the same name.
 */
export function meOf(state: DevState, user: User): Me & { id: number } {
  const p = personOf(state, user.staff_id);
  return {
    id: user.id,
    email: user.email,
    name_en: p?.name_en ?? '',
    name_kh: p?.name_kh ?? '',
    position: p?.position ?? '',
    branch: branchOf(state, p?.branch_id)?.name ?? '',
    phone_number: p?.phone_number ?? '',
    join_date: p?.join_date ?? '',
    avatar_url: null,
    initials: initials(p?.name_en ?? user.email),
    ...user.flags,
  };
}

export const authRoutes = new RouteGroup()
  .add(
    'POST',
    '/login',
    ({ state, body }) => {
      const email = text(body.email);
      const password = typeof body.password === 'string' ? body.password : '';
      const errors: Record<string, string[]> = {};
      if (!email) errors.email = ['The e-mail field is required.'];
      if (!password) errors.password = ['The password field is required.'];
      if (Object.keys(errors).length) return invalid(errors);
      const user = userByEmail(state, email);
      // An unknown e-mail and a wrong password get the same answer, so the reply does not tell
      // which was wrong.
      if (!user || user.password !== password) return refuse(401, WRONG_LOGIN_MESSAGE, { code: 'invalid_credentials' });
      // Checked after the password, so only someone who knows it learns that the account is off.
      if (!user.active) return refuse(401, INACTIVE_MESSAGE, { code: 'account_inactive' });
      if (user.login_access === 'web')
        return refuse(403, 'This account may sign in on the website only.', { code: 'login_access' });
      const token = randomBytes(24).toString('hex');
      startSession(state, token, user.id);
      return whole({ token, user: meOf(state, user) });
    },
    { public: true },
  )
  .post('/logout', ({ state, token }) => {
    endSession(state, token);
    return whole({ message: 'Signed out.' });
  })
  .get('/me', ({ state, user }) => ok(meOf(state, user)))
  .post('/devices', ({ state, user, body }) => {
    const token = text(body.token);
    if (!token) return invalid({ token: ['The token field is required.'] });
    const device = {
      token,
      platform: text(body.platform) || 'android',
      lang: text(body.lang) || 'en',
      at: new Date().toISOString(),
    };
    // One registration per push token: the last user and language win.
    for (const [id, list] of state.devices)
      state.devices.set(
        id,
        list.filter((d) => d.token !== token),
      );
    // Read again after the loop has dropped the token: with [A, B] stored, registering A gives [B,
    // A].
    state.devices.set(user.id, [...(state.devices.get(user.id) ?? []), device]);
    return whole({ message: 'Device registered.', data: { ...device } });
  })
  .delete('/devices', ({ state, user, body }) => {
    const token = text(body.token);
    const list = state.devices.get(user.id) ?? [];
    state.devices.set(
      user.id,
      list.filter((d) => d.token !== token),
    );
    return whole({ message: 'Device removed.' });
  });
