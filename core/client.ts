import { ApiError, DUPLICATE, DuplicateInfo, isDuplicateError, NO_ANSWER } from './errors';
import { tr } from './i18n';
import { isJsonObject, JsonObject, parseJson, parseJsonObject } from './json';
import { recordOrEmpty } from './readers';
import { setOnline } from './online';
import { readReply, ReplyTooLarge } from './replyBody';
import { getServer } from './servers';
import { getToken } from './token';

export { ApiError, DUPLICATE, isDuplicateError, isNetworkError, isUnknownOutcome, NO_ANSWER } from './errors';
export type { ApiErrorBody, DuplicateInfo } from './errors';
export { isOnline, onOnlineChange } from './online';
export { SERVERS, getServer, loadServer, serverLabel, setServer } from './servers';
export type { ServerEntry } from './servers';
export { clearToken, getToken, saveToken } from './token';

export const REQUEST_TIMEOUT_MS = 20000;
/** Body key of a re-send from the outbox; taken out before the body leaves the phone. */
export const OUTBOX_MARK = '_outbox';

export type RequestOptions = {
  /** Absent means GET. */
  method?: string;
  /** JSON text. */
  body?: string;
  /** A session token sent in place of the stored one (that of a session already signed out); its refusal signs no one out. */
  token?: string;
};

const REDIRECTS = new Set([301, 302, 303, 307, 308]);

/** A Wi-Fi sign-in page, a proxy or a redirect answered in place of the server: not our server's answer. */
class NotTheServer extends Error {}

/**
 * The browser stops at a redirect (`redirect: 'manual'`); React Native's fetch ignores that option and
 * follows redirects itself, so there the final address tells where the answer came from.
 */
function checkOrigin(response: Response, server: string): void {
  if (response.type === 'opaqueredirect' || REDIRECTS.has(response.status)) throw new NotTheServer();
  if (response.url && originOf(response.url) !== originOf(server)) throw new NotTheServer();
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

export type UnauthorizedHandler = () => void | Promise<void>;
export type DuplicateAsker = (info: DuplicateInfo) => boolean | Promise<boolean>;

let onUnauthorized: UnauthorizedHandler = () => undefined;
let askDuplicate: DuplicateAsker = () => false;
let inactiveNotice: string | null = null;
const inFlight = new Map<string, Promise<unknown>>();

export function setUnauthorizedHandler(handler: UnauthorizedHandler): void {
  onUnauthorized = handler;
}

export function setDuplicateAsker(asker: DuplicateAsker): void {
  askDuplicate = asker;
}

/** The server's notice about a turned-off account, given once. */
export function takeInactiveNotice(): string | null {
  const notice = inactiveNotice;
  inactiveNotice = null;
  return notice;
}

/** One HTTP exchange with the current server. */
export async function send(path: string, options: RequestOptions = {}): Promise<unknown> {
  const ownToken = options.token === undefined;
  const token = ownToken ? await getToken() : options.token;
  const server = getServer();
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-VLQ-Duplicates': '1',
  };
  if (token) headers.Authorization = `Bearer ${token}`;

  const method = (options.method ?? 'GET').toUpperCase();
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  let status: number;
  let body: unknown;
  try {
    const response = await globalThis.fetch(`${server}/api/v1${path}`, {
      method,
      headers,
      body: options.body,
      signal: controller.signal,
      redirect: 'manual',
    });
    checkOrigin(response, server);
    status = response.status;
    // A reply cut off (or stalled) before its end counts as no reply.
    const text = await readReply(response, () => controller.abort());
    const parsed = text.trim() === '' ? {} : parseJson(text);
    // A success that is not JSON never came from the server: taking it as saved would lose the write.
    if (parsed === undefined && status >= 200 && status < 300) throw new NotTheServer();
    body = parsed === undefined ? {} : parsed;
  } catch (error) {
    setOnline(false);
    if (error instanceof ReplyTooLarge) throw new ApiError(tr('replyTooLarge'), 'network');
    // A write that went out and was not answered in time may have been saved: sending it again may save it twice.
    if (timedOut && method !== 'GET') throw new ApiError(tr('noAnswerMaybeSaved'), NO_ANSWER);
    throw new ApiError(tr('cannotReach', { url: server }), 'network');
  } finally {
    clearTimeout(timer);
  }
  setOnline(true);

  const fields: JsonObject = recordOrEmpty(body);

  // A refusal of an earlier session's token (a slow read from before a sign-out) must not end the session signed in since.
  if (status === 401 && token && ownToken && (await isStoredToken(token))) {
    if (fields.code === 'account_inactive') inactiveNotice = textOf(fields.message) ?? null;
    callUnauthorized();
  }
  if (status >= 200 && status < 300) return body;
  throw refusal(status, fields);
}

/** `send`, joining a write with an identical one still in flight. */
export function once(path: string, options: RequestOptions = {}): Promise<unknown> {
  const method = (options.method ?? 'GET').toUpperCase();
  if (method === 'GET' || options.token !== undefined) return send(path, { ...options, method });

  const key = `${method} ${path} ${options.body ?? ''}`;
  const pending = inFlight.get(key);
  if (pending) return pending;
  const exchange = send(path, { ...options, method }).finally(() => {
    if (inFlight.get(key) === exchange) inFlight.delete(key);
  });
  inFlight.set(key, exchange);
  return exchange;
}

/** One server operation, asking the user once when the server suspects a duplicate. */
export async function request(path: string, options: RequestOptions = {}): Promise<unknown> {
  let body = options.body;
  let marked = false;
  const object = parseJsonObject(body);
  if (object && Object.prototype.hasOwnProperty.call(object, OUTBOX_MARK)) {
    delete object[OUTBOX_MARK];
    body = JSON.stringify(object);
    marked = true;
  }

  try {
    return await once(path, { ...options, body });
  } catch (error) {
    // Only a JSON object body can carry the confirmation.
    const again = parseJsonObject(body);
    if (marked || !isDuplicateError(error) || !error.duplicate || !again) throw error;
    if (!(await userSavesAnyway(error.duplicate))) {
      throw new ApiError(tr('dupNotSaved'), 'duplicate_cancelled', 409);
    }
    again.confirm_duplicate = 1;
    return await once(path, { ...options, body: JSON.stringify(again) });
  }
}

async function userSavesAnyway(info: DuplicateInfo): Promise<boolean> {
  try {
    return (await askDuplicate(info)) === true;
  } catch {
    return false;
  }
}

async function isStoredToken(token: string): Promise<boolean> {
  try {
    return (await getToken()) === token;
  } catch {
    // Unknown: a refused token ends the session rather than keep one the server turned down.
    return true;
  }
}

function callUnauthorized(): void {
  try {
    void Promise.resolve(onUnauthorized()).catch(() => undefined);
  } catch {
    // The refused request fails with the server's answer whatever the handler does.
  }
}

function refusal(status: number, fields: JsonObject): ApiError {
  const code = textOf(fields.code);
  const duplicate = code === DUPLICATE ? duplicateOf(fields.duplicate) : undefined;
  if (duplicate) {
    const line = tr('dupText', { by: duplicate.by, at: duplicate.at });
    return new ApiError(`${line}\n${duplicate.summary}`, DUPLICATE, status, duplicate);
  }
  const message = firstFieldError(fields.errors) ?? textOf(fields.message) ?? tr('requestFailed', { status });
  return new ApiError(message, code, status);
}

function firstFieldError(errors: unknown): string | undefined {
  if (!isJsonObject(errors)) return undefined;
  const first = Object.values(errors)[0];
  return textOf(Array.isArray(first) ? first[0] : first);
}

function duplicateOf(value: unknown): DuplicateInfo | undefined {
  if (!isJsonObject(value)) return undefined;
  return { by: displayOf(value.by), at: displayOf(value.at), summary: displayOf(value.summary) };
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function displayOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
