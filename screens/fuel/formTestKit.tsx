// Shared by the tests of the receipt and issue forms; not imported by the app.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { ApiError } from '../../core/errors';
import { setCurrentLang, tr } from '../../core/i18n';
import { MeContext, type Me } from '../../core/me';
import { OutboxProvider } from '../../core/outbox';
import { getStored } from '../../core/outbox/testKit';
import { PrefsProvider } from '../../core/prefs';
import { closeDialog, dialogQueue, type DialogRequest } from '../../ui';

export const USER = { email: 'Keeper@VLQ.test' } as Me;

export const networkError = () => new ApiError(tr('cannotReach', { url: 'http://10.0.0.1' }), 'network');

export function fakeNavigation() {
  return { goBack: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Fresh store, English, no dialogs left from an earlier test. */
export async function resetAll(): Promise<void> {
  await AsyncStorage.clear();
  setCurrentLang('en');
  dialogQueue().forEach((d) => closeDialog(d.id));
}

/** Renders a form inside the providers it needs; `user` null: the profile is not loaded. */
export async function renderForm(ui: ReactElement, user: Me | null = USER) {
  const tree = (node: ReactElement) => (
    <PrefsProvider>
      <MeContext.Provider value={user}>
        <OutboxProvider>
          <View testID="ready">{node}</View>
        </OutboxProvider>
      </MeContext.Provider>
    </PrefsProvider>
  );
  const view = render(tree(ui));
  await screen.findByTestId('ready');
  return { ...view, rerender: (next: ReactElement) => view.rerender(tree(next)) };
}

export function type(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Opens a picker by its label and chooses the option of that name. */
export function choose(label: string, option: string): void {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${label}: `)));
  fireEvent.press(screen.getByText(option));
}

export function lastDialog(): DialogRequest {
  const queue = dialogQueue();
  if (queue.length === 0) throw new Error('no dialog');
  return queue[queue.length - 1];
}

/** Presses the enabled save button, then Save in the confirmation; gives the confirmation. */
export async function saveThrough(button: string): Promise<DialogRequest> {
  fireEvent.press(screen.getByRole('button', { name: button }));
  const confirmation = lastDialog();
  const save = confirmation.buttons.find((b) => b.text === tr('save'));
  await act(async () => {
    await save?.onPress?.();
  });
  closeDialog(confirmation.id);
  return confirmation;
}

export { getStored };
