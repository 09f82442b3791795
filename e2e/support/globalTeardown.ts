/*
 * Closes the servers that globalSetup left on globalThis, the API first.
 */
import type { Server } from 'node:http';

export default async function globalTeardown(): Promise<void> {
  const servers = (globalThis as Record<string, unknown>).__e2eServers as
    { api: { close(): Promise<void> }; web: Server } | undefined;
  // The key is set only once both servers have started.
  if (!servers) return;
  await servers.api.close();
  // Node's close reports through a callback, so the promise makes the teardown wait.
  await new Promise((r) => servers.web.close(r));
}
