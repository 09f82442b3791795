// Test support: widgets read the palette and texts from PrefsProvider, which
// shows nothing until the (mocked) key-value store has answered.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { FontSize } from '../../core/palettes';
import { PrefsProvider } from '../../core/prefs';

/** The element inside the provider; pass it to `rerender` as well. */
export function withPrefs(ui: ReactElement): ReactElement {
  return (
    <PrefsProvider>
      <View testID="prefs-ready">{ui}</View>
    </PrefsProvider>
  );
}

/** Renders inside PrefsProvider and waits until the provider shows its children. */
export async function renderWithPrefs(ui: ReactElement, fontSize: FontSize = 'normal') {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('vlq_font_size', fontSize);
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
