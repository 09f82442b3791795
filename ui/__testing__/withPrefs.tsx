// Test support: widgets read the palette and texts from PrefsProvider, which
// shows nothing until the (mocked) key-value store has answered.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { Lang } from '../../core/i18n';
import type { FontSize } from '../../core/palettes';
import { PrefsProvider } from '../../core/prefs';
import { allKeys, removeItems, setItem } from '../../platform/keyValueStore';

/** The element inside the provider; pass it to `rerender` as well. */
export function withPrefs(ui: ReactElement): ReactElement {
  return (
    <PrefsProvider>
      <View testID="prefs-ready">{ui}</View>
    </PrefsProvider>
  );
}

/** Empties the key-value store of the tests. */
export async function clearStore(): Promise<void> {
  await removeItems(await allKeys());
}

/** Renders inside PrefsProvider on a fresh store and waits until the provider shows its children. */
export async function renderWithPrefs(ui: ReactElement, fontSize: FontSize = 'normal', lang: Lang = 'en') {
  await clearStore();
  await setItem('vlq_font_size', fontSize);
  await setItem('vlq_lang', lang);
  const result = render(withPrefs(ui));
  await screen.findByTestId('prefs-ready');
  return result;
}

/** A promise the test settles itself. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
