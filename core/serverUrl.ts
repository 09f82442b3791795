const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

/**
 * Gives the base address of a server (scheme and host, no trailing slash),
 * or throws when it is not secure and not on this machine.
 */
export function checkServerUrl(raw: string): string {
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    throw new Error(`Invalid server URL: ${raw}`);
  }
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname);
  if (!secure && !local) {
    throw new Error(`Server URL must use https: ${raw}`);
  }
  return `${url.protocol}//${url.host}`;
}
