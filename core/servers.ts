import { buildServer } from '../platform/buildInfo';
import { getSecureItem, setSecureItem } from '../platform/secureStore';
import { checkServerUrl } from './serverUrl';
import { clearToken } from './token';

export type ServerEntry = {
  /** Scheme and host, no path, no trailing slash. */
  url: string;
  /** Short name shown to the user. */
  label: string;
};

const SERVER_KEY = 'vlq_server';

/** The built-in servers in display order; the first is the default. */
export const SERVERS: readonly ServerEntry[] = [builtIn()];

function builtIn(): ServerEntry {
  const { url, label } = buildServer();
  return { url: checkServerUrl(url), label };
}

let current = SERVERS[0].url;

export function getServer(): string {
  return current;
}

/** Restores the chosen server; a missing or no longer listed one falls back to the default and drops the token. */
export async function loadServer(): Promise<string> {
  const stored = await getSecureItem(SERVER_KEY);
  if (stored !== null && SERVERS.some((s) => s.url === stored)) {
    current = stored;
    return current;
  }
  await clearToken();
  current = SERVERS[0].url;
  await setSecureItem(SERVER_KEY, current);
  return current;
}

/** Switches at once; the stored choice follows (its failure reaches the caller). */
export async function setServer(url: string): Promise<void> {
  current = checkServerUrl(url);
  await setSecureItem(SERVER_KEY, current);
}

export function serverLabel(url: string = current): string {
  const entry = SERVERS.find((s) => s.url === url);
  return entry ? entry.label : url.replace(/^https?:\/\//i, '');
}
