import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { setCurrentLang, type Lang } from '../../core/i18n';
import { MeContext, type Me } from '../../core/me';
import { OutboxProvider } from '../../core/outbox';
import { dropStoredMemory } from '../../core/outbox/store';
import type { FontSize } from '../../core/palettes';
import { PrefsProvider } from '../../core/prefs';
import { setItem } from '../../platform/keyValueStore';
import { closeDialog, DialogHost, dialogQueue } from '../../ui/dialogs';
import { clearStore } from '../../ui/__testing__/withPrefs';
import { outbox } from './outbox';
import { user as makeUser } from './user';

export type ScreenSetting = {
  /** The signed-in user; null: the profile is not loaded. A plain user when not given. */
  user?: Me | null;
  fontSize?: FontSize;
  lang?: Lang;
};

/** Fresh store, English, no dialogs left from an earlier test, the outbox stand-in emptied. */
export async function resetAll(): Promise<void> {
  await clearStore();
  dropStoredMemory();
  setCurrentLang('en');
  dialogQueue().forEach((d) => closeDialog(d.id));
  outbox.reset();
}

/**
 * Renders a screen as the app holds it: preferences, the user, the outbox
 * (the real one unless the test mocks core/outbox) and the real dialog host;
 * resolves once the preferences have been read. `rerender` takes the bare screen.
 */
export async function renderScreen(element: ReactElement, setting: ScreenSetting = {}) {
  const me = setting.user === undefined ? makeUser() : setting.user;
  await setItem('vlq_font_size', setting.fontSize ?? 'normal');
  await setItem('vlq_lang', setting.lang ?? 'en');
  const tree = (node: ReactElement) => (
    <PrefsProvider>
      <MeContext.Provider value={me}>
        <OutboxProvider>
          <View testID="screen-ready" style={{ flex: 1 }}>
            {node}
          </View>
          <DialogHost />
        </OutboxProvider>
      </MeContext.Provider>
    </PrefsProvider>
  );
  const view = render(tree(element));
  await screen.findByTestId('screen-ready');
  return { ...view, rerender: (next: ReactElement) => view.rerender(tree(next)) };
}
