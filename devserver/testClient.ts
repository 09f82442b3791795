// A small client for the server's own tests: plain fetch, no app code.
import type { DevServer } from './server';

export interface Answer {
  status: number;
  body: Record<string, unknown>;
}

/**
 * An error status is returned, not thrown, so tests can check for a 403 or 422. An empty reply
 * becomes {}, while text that is not JSON makes the call throw.
 */
export async function call(
  server: DevServer,
  method: string,
  path: string,
  opts: { token?: string; body?: unknown } = {},
): Promise<Answer> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-VLQ-Duplicates': '1',
  };
  if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
  // Only undefined sends no body; null goes out as JSON.
  const res = await fetch(`${server.url}/api/v1${path}`, {
    method,
    headers,
    body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
}

export async function signIn(server: DevServer, email = 'admin@vlq.demo'): Promise<string> {
  const answer = await call(server, 'POST', '/login', { body: { email, password: 'demo1234', device_name: 'mobile' } });
  // Stops here with the status, because String() below would turn a missing token into the text
  // 'undefined'.
  if (answer.status !== 200) throw new Error(`Sign-in of ${email} failed: ${answer.status}`);
  return String(answer.body.token);
}
