import { pushProjectId } from '../platform/buildInfo';
import { isRealDevice } from '../platform/device';
import {
  devicePushToken,
  dismissDelivered,
  ensureDefaultChannel,
  ensurePermission,
  installForegroundPresentation,
} from '../platform/push';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';
import { api } from './api';
import { ApiError, getServer, getToken, isNetworkError } from './client';
import type { Lang } from './i18n';
import { isJsonObject, parseJson } from './json';

/** The push token that the server last accepted from this phone. */
export const PUSH_TOKEN_KEY = 'vlq_push_token';
/**
 * A removal the server has not heard yet (signed out without a connection): the push token with the
 * signed-out session's token, which the server still accepts for it.
 */
export const PENDING_UNREGISTER_KEY = 'vlq_push_unregister';

/** A logout the server has not heard yet: the signed-out session's token, which the server still holds. */
export const PENDING_LOGOUT_KEY = 'vlq_logout_pending';

type PendingUnregister = { token: string; session: string; server: string };
type PendingLogout = { session: string; server: string };

// Registration steps run one call after another: the server hears the latest language last,
// and a sign-out removes a registration that was still under way.
let queue: Promise<void> = Promise.resolve();

function inTurn(step: () => Promise<void>): Promise<void> {
  const run = queue.then(step);
  queue = run.catch(() => undefined);
  return run;
}

async function register(lang: Lang): Promise<void> {
  if (!isRealDevice()) return;
  await ensureDefaultChannel();
  if (!(await ensurePermission())) return;
  const projectId = pushProjectId();
  if (!projectId) return;
  const token = await devicePushToken(projectId);
  if (!token) return;
  await api.registerDevice(token, 'android', lang);
  await setSecureItem(PUSH_TOKEN_KEY, token);
}

/**
 * Tells the server where to push this user's notifications, and in which language; a removal
 * still owed to the server goes first, so a signed-out user's notifications stop.
 */
export function registerForPush(lang: Lang): Promise<void> {
  return inTurn(async () => {
    await sendPending();
    await register(lang);
  });
}

/**
 * Removes this phone's registration. The phone forgets its token either way; when the server cannot
 * be reached the removal is kept and sent later (`sendPendingUnregister`).
 */
export function unregisterPush(): Promise<void> {
  return inTurn(unregister);
}

/**
 * Sends what a sign-out without a connection left owed: the push removal, then the old session's logout.
 * Each stays kept while the server is out of reach.
 */
export function sendPendingUnregister(): Promise<void> {
  return inTurn(async () => {
    await sendPending();
    await sendPendingLogout();
  });
}

/** Keeps the logout of a session signed out without a connection, to be sent with the push removal. */
export async function keepLogout(session: string): Promise<void> {
  const pending: PendingLogout = { session, server: getServer() };
  await setSecureItem(PENDING_LOGOUT_KEY, JSON.stringify(pending));
}

/** Clears the signed-out user's notifications from the phone, so the next user cannot open them. */
export async function dismissNotifications(): Promise<void> {
  await dismissDelivered();
}

/** Failures after which the server may still hold the registration or session and may take its removal later. */
export function mayPassLater(error: unknown): boolean {
  if (isNetworkError(error)) return true;
  if (!(error instanceof ApiError)) return false;
  const { status } = error;
  return status === undefined || status === 429 || status >= 500;
}

async function unregister(): Promise<void> {
  const token = await getSecureItem(PUSH_TOKEN_KEY);
  if (!token) return;
  try {
    await api.unregisterDevice(token);
  } catch (error) {
    const session = await getToken().catch(() => null);
    if (mayPassLater(error) && session) {
      const pending: PendingUnregister = { token, session, server: getServer() };
      await setSecureItem(PENDING_UNREGISTER_KEY, JSON.stringify(pending)).catch(() => undefined);
    }
  }
  await deleteSecureItem(PUSH_TOKEN_KEY);
}

function pendingOf(text: string | null): PendingUnregister | null {
  const value = text === null ? undefined : parseJson(text);
  if (!isJsonObject(value)) return null;
  const { token, session, server } = value;
  if (typeof token !== 'string' || typeof session !== 'string' || typeof server !== 'string') return null;
  return { token, session, server };
}

async function sendPending(): Promise<void> {
  const text = await getSecureItem(PENDING_UNREGISTER_KEY);
  if (text === null) return;
  const pending = pendingOf(text);
  if (pending && pending.server === getServer()) {
    try {
      await api.unregisterDevice(pending.token, pending.session);
    } catch (error) {
      if (mayPassLater(error)) throw error;
      // Refused (the session has ended since): the server will not take it from this phone.
    }
  }
  await deleteSecureItem(PENDING_UNREGISTER_KEY);
}

function pendingLogoutOf(text: string | null): PendingLogout | null {
  const value = text === null ? undefined : parseJson(text);
  if (!isJsonObject(value)) return null;
  const { session, server } = value;
  return typeof session === 'string' && typeof server === 'string' ? { session, server } : null;
}

async function sendPendingLogout(): Promise<void> {
  const text = await getSecureItem(PENDING_LOGOUT_KEY);
  if (text === null) return;
  const pending = pendingLogoutOf(text);
  // a logout owed to another server waits until that server is chosen again
  if (pending && pending.server !== getServer()) return;
  if (pending) {
    try {
      await api.logout(pending.session);
    } catch (error) {
      if (mayPassLater(error)) throw error;
      // Refused: the session has ended on the server already.
    }
  }
  await deleteSecureItem(PENDING_LOGOUT_KEY);
}

/** How a notification shows while the app is open; called once at load. */
export function installPushPresentation(): void {
  installForegroundPresentation();
}
