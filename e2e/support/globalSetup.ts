/*
 * Starts the API server, then the static web server, and keeps both handles for the run's end.
 */
import { startDevServer } from '../../devserver/server';
import { serveStatic } from '../../scripts/serveStatic';
import { API_PORT, WEB_PORT, WEB_ROOT } from './config';

export default async function globalSetup(): Promise<void> {
  const api = await startDevServer({ port: API_PORT, host: '127.0.0.1', controls: true });
  const web = await serveStatic(WEB_ROOT, WEB_PORT);
  // globalTeardown reads this same key and shape, so change them together.
  (globalThis as Record<string, unknown>).__e2eServers = { api, web };
}
