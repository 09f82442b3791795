// The browser build: two tabs of the app share one localStorage, each with its own copy of the outbox module.
import type { browserStore as BrowserStore } from '../../platform/keyValueStore.web';
import { makeItem } from '../__testing__/outboxKit';
import type { OutboxItem } from './types';

/**
 * Plays two browser tabs in one process to check that a list changed in one is neither lost nor
 * hidden in the other. The fake browser keeps one shared map, gives each tab its own storage
 * object, listeners and freshly loaded modules, and holds back storage events until the test
 * delivers them. Both tabs first read the empty list; then each queues an entry, with the events
 * delivered and the re-read left to finish after each step.
 */
type StoreModule = typeof import('./store');
type ChangesModule = typeof import('./changes');
type Heard = (event: { key: string | null; storageArea?: unknown }) => void;

/** One localStorage; a write in one tab is told to the others when the test delivers it, as the browser does later. */
function fakeBrowser() {
  const data = new Map<string, string>();
  const tabs: { area: Storage; heard: Set<Heard> }[] = [];
  let pending: (() => void)[] = [];

  // Browsers fire storage events in the other tabs, not in the one that wrote; here tabs are told
  // apart by their storage object. A null key means the whole storage was cleared.
  function tellOthers(from: Storage, key: string | null) {
    for (const tab of tabs) {
      if (tab.area !== from) pending.push(() => tab.heard.forEach((fn) => fn({ key, storageArea: tab.area })));
    }
  }

  function openTab() {
    const area: Storage = {
      get length() {
        return data.size;
      },
      key: (i) => [...data.keys()][i] ?? null,
      getItem: (key) => data.get(key) ?? null,
      setItem: (key, value) => {
        data.set(key, value);
        tellOthers(area, key);
      },
      removeItem: (key) => {
        data.delete(key);
        tellOthers(area, key);
      },
      clear: () => {
        data.clear();
        tellOthers(area, null);
      },
    };
    const heard = new Set<Heard>();
    tabs.push({ area, heard });
    const events = {
      addEventListener: (_type: 'storage', fn: Heard) => void heard.add(fn),
      removeEventListener: (_type: 'storage', fn: Heard) => void heard.delete(fn),
    };
    let store!: StoreModule;
    let changes!: ChangesModule;
    // A separate module registry gives each tab its own memory, queue and listeners. The store
    // subscribes to outside changes as it loads, so the mock must be in place before the require;
    // doMock is not hoisted and can therefore use area and events.
    jest.isolateModules(() => {
      jest.doMock('../../platform/keyValueStore', () => {
        const { browserStore } = jest.requireActual<{ browserStore: typeof BrowserStore }>('../../platform/keyValueStore.web');
        return browserStore(
          () => area,
          () => events,
        );
      });
      /* eslint-disable @typescript-eslint/no-require-imports */
      store = require('./store') as StoreModule;
      changes = require('./changes') as ChangesModule;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return { store, changes };
  }

  function deliver() {
    const due = pending;
    // Emptied before the events run, so a write made by a listener waits for the next delivery.
    pending = [];
    due.forEach((fn) => fn());
  }

  return { openTab, deliver, stored: () => JSON.parse(data.get('vlq_outbox') ?? '[]') as OutboxItem[] };
}

/**
 * The store's change listener starts its read without handing out a promise, so ten microtask
 * turns are allowed for it to finish.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('two tabs of the browser build', () => {
  it('each entry queued in either tab is kept; the other tab shows it', async () => {
    const browser = fakeBrowser();
    const [one, two] = [browser.openTab(), browser.openTab()];
    const first = makeItem({ id: 'from-one' });
    const second = makeItem({ id: 'from-two' });
    const scope = { owner: first.owner, server: first.server };
    const add = (tab: typeof one, item: OutboxItem) =>
      tab.store.updateStored((list) => tab.changes.withAdded(list, item, scope, item.createdAt));

    // both tabs have read the (empty) list
    await Promise.all([one.store.readStored(), two.store.readStored()]);
    const shownInTwo: string[][] = [];
    two.store.onStoredChange((list) => shownInTwo.push(list.map((v) => (v as OutboxItem).id)));

    await add(one, first);
    browser.deliver();
    await settle();
    expect(shownInTwo.at(-1)).toEqual(['from-one']);

    // If the second tab still held the empty list it read at the start, this write would store
    // from-two alone and wipe out from-one.
    await add(two, second);
    browser.deliver();
    await settle();
    expect(browser.stored().map((i) => i.id)).toEqual(['from-one', 'from-two']);
    expect((await one.store.readStored()).map((v) => (v as OutboxItem).id)).toEqual(['from-one', 'from-two']);
  });
});
