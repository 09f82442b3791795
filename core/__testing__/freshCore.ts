// Test support: the client keeps module-wide state (online flag, hooks, notice,
// writes in flight), so each test loads the core modules afresh.
type Client = typeof import('../client');
type Cache = typeof import('../cache');
type Api = typeof import('../api');
type I18n = typeof import('../i18n');
type Storage = typeof import('@react-native-async-storage/async-storage').default;

export type Core = {
  client: Client;
  cache: Cache;
  api: Api['api'];
  i18n: I18n;
  /** The key-value store the cache writes to (its official in-memory mock). */
  storage: Storage;
  /** The in-memory secure store behind the fake expo-secure-store. */
  secure: Map<string, string>;
};

export async function freshCore(serverUrl?: string): Promise<Core> {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const client = require('../client') as Client;
  const cache = require('../cache') as Cache;
  const { api } = require('../api') as Api;
  const i18n = require('../i18n') as I18n;
  // The official mock is a plain CommonJS module: no `default` member.
  const storage = require('@react-native-async-storage/async-storage') as Storage;
  const secure = (require('expo-secure-store') as { __store: Map<string, string> }).__store;
  /* eslint-enable @typescript-eslint/no-require-imports */
  secure.clear();
  await storage.clear();
  if (serverUrl) await client.setServer(serverUrl);
  return { client, cache, api, i18n, storage, secure };
}
