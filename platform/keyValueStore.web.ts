// The browser's key-value store is the page's localStorage, shared by every tab of the app.
// Each tab runs its own JavaScript, so a tab must hear when another one changes a value it holds.

type StorageEventLike = { key: string | null; storageArea?: unknown };
type StorageEvents = {
  addEventListener(type: 'storage', listener: (event: StorageEventLike) => void): void;
  removeEventListener(type: 'storage', listener: (event: StorageEventLike) => void): void;
};

/** The store over a given storage and the window whose storage events tell of other tabs' writes. */
export function browserStore(storage: () => Storage, events: () => StorageEvents | undefined) {
  return {
    async getItem(key: string): Promise<string | null> {
      return storage().getItem(key);
    },
    async setItem(key: string, value: string): Promise<void> {
      storage().setItem(key, value);
    },
    async removeItem(key: string): Promise<void> {
      storage().removeItem(key);
    },
    async allKeys(): Promise<string[]> {
      const area = storage();
      const keys: string[] = [];
      for (let i = 0; i < area.length; i += 1) {
        const key = area.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    },
    async removeItems(keys: string[]): Promise<void> {
      const area = storage();
      keys.forEach((key) => area.removeItem(key));
    },
    /** Calls the listener with the key another tab changed (null: it cleared the store); gives the unsubscribe function. */
    onChangedElsewhere(listener: (key: string | null) => void): () => void {
      const target = events();
      if (!target) return () => undefined;
      const heard = (event: StorageEventLike) => {
        if (event.storageArea === undefined || event.storageArea === storage()) listener(event.key);
      };
      target.addEventListener('storage', heard);
      return () => target.removeEventListener('storage', heard);
    },
  };
}

const store = browserStore(
  () => globalThis.localStorage,
  () => (typeof globalThis.addEventListener === 'function' ? (globalThis as unknown as StorageEvents) : undefined),
);

export const { getItem, setItem, removeItem, allKeys, removeItems, onChangedElsewhere } = store;
