import { pushProjectId } from '../platform/buildInfo';
import { isRealDevice } from '../platform/device';
import {
  devicePushToken,
  ensureDefaultChannel,
  ensurePermission,
  installForegroundPresentation,
} from '../platform/push';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';
import { api } from './api';
import type { Lang } from './i18n';

/** The push token that the server last accepted from this phone. */
export const PUSH_TOKEN_KEY = 'vlq_push_token';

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

/** Tells the server where to push this user's notifications, and in which language. */
export function registerForPush(lang: Lang): Promise<void> {
  return inTurn(() => register(lang));
}

/** Removes this phone's registration; the phone forgets its token even when the server cannot be told. */
export function unregisterPush(): Promise<void> {
  return inTurn(unregister);
}

async function unregister(): Promise<void> {
  const token = await getSecureItem(PUSH_TOKEN_KEY);
  if (!token) return;
  await api.unregisterDevice(token).catch(() => undefined);
  await deleteSecureItem(PUSH_TOKEN_KEY);
}

/** How a notification shows while the app is open; called once at load. */
export function installPushPresentation(): void {
  installForegroundPresentation();
}
