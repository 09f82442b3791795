// Test support: the limits of the key-value store on an Android phone, laid over the store's
// in-memory mock: about 6 MB in all, and one entry read back up to about 2 MB.
type MockStorage = {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  multiSet: jest.Mock;
  multiGet: jest.Mock;
};

export const ANDROID_TOTAL_BYTES = 6 * 1024 * 1024;
export const ANDROID_ENTRY_BYTES = 2 * 1024 * 1024;

const bytesOf = (text: string) => Buffer.byteLength(text, 'utf8');

/** From now on a write that would overfill the store fails, as SQLite's "database or disk is full". */
export function withAndroidLimits(storage: unknown): void {
  const store = storage as MockStorage;
  const realSet = store.multiSet.getMockImplementation();
  const realGet = store.multiGet.getMockImplementation();
  if (!realSet || !realGet) throw new Error('the key-value store mock has no implementation');
  store.multiSet.mockImplementation(async (pairs: [string, string][]) => {
    const after = { ...store.__INTERNAL_MOCK_STORAGE__, ...Object.fromEntries(pairs) };
    const total = Object.entries(after).reduce((sum, [key, value]) => sum + bytesOf(key) + bytesOf(value), 0);
    if (total > ANDROID_TOTAL_BYTES) throw new Error('database or disk is full (code 13 SQLITE_FULL)');
    return realSet(pairs);
  });
  store.multiGet.mockImplementation(async (keys: string[]) => {
    for (const key of keys) {
      const value = store.__INTERNAL_MOCK_STORAGE__[key];
      if (value !== undefined && bytesOf(value) > ANDROID_ENTRY_BYTES) throw new Error('Row too big to fit into CursorWindow');
    }
    return realGet(keys);
  });
}

/** Bytes held by the keys that pass the test. */
export function storedBytes(storage: unknown, test: (key: string) => boolean = () => true): number {
  const all = (storage as MockStorage).__INTERNAL_MOCK_STORAGE__;
  return Object.entries(all)
    .filter(([key]) => test(key))
    .reduce((sum, [key, value]) => sum + bytesOf(key) + bytesOf(value), 0);
}
