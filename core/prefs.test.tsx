/*
 * Runs the real provider around a probe that records the prefs and one translated text on each
 * draw. The phone's appearance is replaced by a small settable store, and the AsyncStorage mock's
 * functions are swapped where a test needs a read held back or a failure. Storage, the current
 * language and the system scheme live outside the rendered tree, so they are put back before each
 * test. A test waits for the probe to appear, acts through the latest recorded prefs and then
 * looks at the newest record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setCurrentLang, tr } from './i18n';
import { DARK_COLORS, LIGHT_COLORS } from './palettes';
import { PrefsProvider, usePrefs, type Prefs } from './prefs';
import { EN_TEXTS } from './texts/en';
import { KM_TEXTS } from './texts/km';

jest.mock('../platform/appearance', () => {
  // Jest hoists the mock above the imports, so the factory fetches React itself instead of using a
  // name from the file's scope.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  let scheme: 'light' | 'dark' | null = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    // A changed snapshot redraws the subscribers, so setSystemScheme acts like the user switching
    // the phone's appearance while the app is open.
    useSystemScheme: () => useSyncExternalStore(subscribe, () => scheme),
    setSystemScheme: (next: 'light' | 'dark' | null) => {
      scheme = next;
      listeners.forEach((l) => l());
    },
  };
});
const { setSystemScheme } = jest.requireMock('../platform/appearance') as {
  setSystemScheme: (scheme: 'light' | 'dark' | null) => void;
};

const getItemMock = jest.mocked(AsyncStorage.getItem);
const setItemMock = jest.mocked(AsyncStorage.setItem);
/**
 * Kept so that a test can replace a function and still delegate to the working one, and so that
 * afterEach can undo the replacement.
 */
const realGetItem = getItemMock.getMockImplementation()!;
const realSetItem = setItemMock.getMockImplementation()!;

type Seen = { prefs: Prefs; text: string };

/** Renders the provider with a probe that records what every redraw saw. */
function renderPrefs() {
  const seen: Seen[] = [];
  function Probe() {
    const prefs = usePrefs();
    const text = prefs.t('requestFailed', { status: 503 });
    seen.push({ prefs, text });
    return <Text testID="probe">{text}</Text>;
  }
  const tree = (
    <PrefsProvider>
      <Probe />
    </PrefsProvider>
  );
  const view = render(tree);
  return {
    seen,
    // Looks at the list when called, so it gives the newest record after an act; it throws if
    // nothing has been drawn yet.
    latest: () => seen[seen.length - 1].prefs,
    rerender: () => view.rerender(tree),
    unmount: view.unmount,
  };
}

async function renderReady() {
  const probe = renderPrefs();
  // The provider draws no children until its reads settle, so the probe's appearance marks the end
  // of loading.
  await screen.findByTestId('probe');
  return probe;
}

async function seed(values: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(values));
}

/**
 * Built from the text tables and not through tr, so the expected text does not depend on the
 * lookup being tested.
 */
const EN_503 = EN_TEXTS.requestFailed.replace('{status}', '503');
const KM_503 = KM_TEXTS.requestFailed.replace('{status}', '503');
const STORED = { vlq_theme: 'dark', vlq_lang: 'km', vlq_font_size: 'xlarge' };

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops the recorded calls but keeps the implementation; the start test compares the full list
  // of keys read.
  getItemMock.mockClear();
  setCurrentLang('en');
  act(() => setSystemScheme(null));
});

afterEach(() => {
  getItemMock.mockImplementation(realGetItem);
  setItemMock.mockImplementation(realSetItem);
});

describe('start', () => {
  it('shows nothing until the read ends, then the defaults when nothing is stored', async () => {
    // Each read parks its release here, so the test decides when storage answers.
    const pending: (() => void)[] = [];
    getItemMock.mockImplementation((key: string) => new Promise((resolve) => pending.push(() => resolve(realGetItem(key)))));
    const { seen, latest } = renderPrefs();
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
    // No record at all means the children were never drawn, which an empty screen alone would not
    // prove.
    expect(seen).toHaveLength(0);

    await act(async () => pending.forEach((release) => release()));
    await screen.findByTestId('probe');
    expect(latest()).toMatchObject({ theme: 'system', lang: 'en', fontSize: 'normal', scheme: 'light' });
    expect(latest().colors).toEqual(LIGHT_COLORS);
    // Sorted because the three reads run side by side and their order does not matter.
    expect(getItemMock.mock.calls.map(([key]) => key).sort()).toEqual(['vlq_font_size', 'vlq_lang', 'vlq_theme']);
  });

  it('applies the stored values, with the texts of the stored language from the first drawing', async () => {
    await seed(STORED);
    const { seen, latest } = await renderReady();
    expect(latest()).toMatchObject({ theme: 'dark', scheme: 'dark', lang: 'km', fontSize: 'xlarge' });
    expect(latest().colors).toEqual({ ...DARK_COLORS, fontScale: 1.3 });
    // Compares every recorded draw, so a first draw in English that is corrected later would fail.
    expect(seen.map((s) => s.text)).toEqual(seen.map(() => KM_503));
  });

  it.each([
    ['a capitalised theme', { vlq_theme: 'Dark' }],
    ['an unknown language', { vlq_lang: 'fr' }],
    ['an unknown text size', { vlq_font_size: 'huge' }],
    ['an empty value', { vlq_theme: '', vlq_lang: '', vlq_font_size: '' }],
  ])('treats %s as absent', async (_case, stored) => {
    // The case's values overwrite a valid seed, so only the bad key may fall back: with 'Dark' the
    // theme becomes system while km and small survive.
    await seed({ vlq_theme: 'light', vlq_lang: 'km', vlq_font_size: 'small', ...stored });
    const { latest } = await renderReady();
    const prefs = latest();
    expect(prefs.theme).toBe('vlq_theme' in stored ? 'system' : 'light');
    expect(prefs.lang).toBe('vlq_lang' in stored ? 'en' : 'km');
    expect(prefs.fontSize).toBe('vlq_font_size' in stored ? 'normal' : 'small');
  });

  it.each(['vlq_theme', 'vlq_lang', 'vlq_font_size'])(
    'keeps all three defaults and English texts when the read of %s fails',
    async (failing) => {
      await seed(STORED);
      // The other two keys still read well, yet their stored values must be dropped too.
      getItemMock.mockImplementation((key: string) =>
        key === failing ? Promise.reject(new Error('store broken')) : realGetItem(key),
      );
      const { latest } = await renderReady();
      expect(latest()).toMatchObject({ theme: 'system', lang: 'en', fontSize: 'normal', scheme: 'light' });
      // Called outside React to show that the module's language was not moved to the stored km
      // either.
      expect(tr('requestFailed', { status: 503 })).toBe(EN_503);
      expect(screen.getByTestId('probe')).toHaveTextContent(EN_503);
    },
  );
});

describe('setters', () => {
  it.each([
    ['setTheme', 'dark', 'vlq_theme', { theme: 'dark', scheme: 'dark', colors: { ...DARK_COLORS, fontScale: 1 } }],
    ['setFontSize', 'large', 'vlq_font_size', { fontSize: 'large', colors: { ...LIGHT_COLORS, fontScale: 1.15 } }],
    ['setLang', 'km', 'vlq_lang', { lang: 'km' }],
  ] as const)('%s(%s) takes effect at once and is stored', async (setter, value, key, expected) => {
    const { latest } = await renderReady();
    // The cast drops the setter's own argument type, because TypeScript cannot pair each setter in
    // the table with its value.
    act(() => (latest()[setter] as (v: string) => void)(value));
    expect(latest()).toMatchObject(expected);
    // The setter does not wait for its write, so the write gets a turn to finish before storage is
    // read.
    await act(async () => {});
    expect(await AsyncStorage.getItem(key)).toBe(value);
    // The chosen scale must land on a copy; 1.15 showing up here would mean a shared palette was
    // changed.
    expect(LIGHT_COLORS.fontScale).toBe(1);
    expect(DARK_COLORS.fontScale).toBe(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('disk full'))],
    [
      'throws',
      () => {
        // Throws before any promise exists, so a handler on the returned promise alone would miss
        // it.
        throw new Error('no store');
      },
    ],
  ])('still applies the choice when the store %s, and the next start reads the old value', async (_how, failure) => {
    await seed({ vlq_theme: 'light' });
    const first = await renderReady();
    setItemMock.mockImplementation(failure);
    act(() => first.latest().setTheme('dark'));
    await act(async () => {});
    expect(first.latest().scheme).toBe('dark');
    first.unmount();

    setItemMock.mockImplementation(realSetItem);
    const second = await renderReady();
    // The failed write left light in storage, so dark lasted only as long as the first provider.
    expect(second.latest().theme).toBe('light');
  });

  it('switches the text lookup before the screens draw in the new language', async () => {
    const { seen, latest } = await renderReady();
    const before = seen.length;
    act(() => latest().setLang('km'));
    const after = seen.slice(before);
    expect(after.length).toBeGreaterThan(0);
    // Checks language and text in pairs: km beside an English text would mean the state changed
    // ahead of the lookup.
    expect(after.map((s) => [s.prefs.lang, s.text])).toEqual(after.map(() => ['km', KM_503]));
    expect(screen.getByTestId('probe')).toHaveTextContent(KM_503);
  });

  it('keeps the same setters for the provider’s life and the same record while nothing changes', async () => {
    const { latest, rerender } = await renderReady();
    const first = latest();
    rerender();
    // Identity matters here, since a new record would redraw the consumers of the context.
    expect(latest()).toBe(first);
    act(() => first.setFontSize('small'));
    const changed = latest();
    expect(changed).not.toBe(first);
    expect(changed.setTheme).toBe(first.setTheme);
    expect(changed.setFontSize).toBe(first.setFontSize);
    expect(changed.setLang).toBe(first.setLang);
  });
});

describe('phone appearance', () => {
  it('is followed live while the theme is "system"', async () => {
    const { latest } = await renderReady();
    expect(latest().scheme).toBe('light');
    act(() => setSystemScheme('dark'));
    expect(latest().scheme).toBe('dark');
    expect(latest().colors).toEqual(DARK_COLORS);
    act(() => setSystemScheme('light'));
    expect(latest().scheme).toBe('light');
    act(() => setSystemScheme(null));
    expect(latest().scheme).toBe('light');
  });

  it.each(['light', 'dark'] as const)('is ignored while the theme is "%s"', async (theme) => {
    await seed({ vlq_theme: theme });
    const { latest } = await renderReady();
    // Each phone value is tried against the fixed theme; null would resolve to light if a dark
    // theme wrongly followed the phone.
    for (const phone of ['light', 'dark', null] as const) {
      act(() => setSystemScheme(phone));
      expect(latest().scheme).toBe(theme);
    }
  });
});
