/*
 * Follows the question from the server client to the screen and back: the asker given to the
 * client is captured and called, and its promise must resolve to the user's answer. An ordinary
 * dialog stands first, to show that the question covers it and then gives way to it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import * as client from '../../core/client';
import { renderWithPrefs } from '../__testing__/withPrefs';
import { DialogHost } from './DialogHost';
import { installDuplicateQuestion } from './duplicateQuestion';
import { appAlert, closeDialog, dialogQueue } from './queue';

const INFO = { by: 'Dara', at: '2024-03-07 08:15', summary: 'EX-07 · 120 L' };

afterEach(() => dialogQueue().forEach((r) => closeDialog(r.id)));

/** Installs the question and gives the asker that the client received. */
function installedAsker(): client.DuplicateAsker {
  const install = jest.spyOn(client, 'setDuplicateAsker').mockImplementation(() => undefined);
  installDuplicateQuestion();
  expect(install).toHaveBeenCalledTimes(1);
  // The argument is read before mockRestore, which also clears the recorded calls.
  const [asker] = install.mock.calls[0];
  install.mockRestore();
  return asker;
}

describe('the duplicate question', () => {
  it.each([
    ['Save anyway', true],
    ['Cancel', false],
    ['the back key', false],
  ])('asks over the shown dialog; %s answers %p', async (answer, expected) => {
    const ask = installedAsker();
    await renderWithPrefs(<DialogHost />);
    act(() => appAlert('Confirm the issue?'));
    let answered: Promise<boolean> | boolean = false;
    // The braces keep the promise from being returned to act, which would then wait for an answer
    // that only a later press gives.
    act(() => {
      answered = ask(INFO);
    });

    expect(screen.getByText('Possible duplicate')).toBeOnTheScreen();
    expect(screen.getByText('Same as the entry saved by Dara · 2024-03-07 08:15\n\nEX-07 · 120 L')).toBeOnTheScreen();
    expect(screen.getByText(String.fromCodePoint(Number(Ionicons.glyphMap['copy-outline'])))).toBeOnTheScreen();
    expect(screen.queryByText('Confirm the issue?')).toBeNull();

    // Back presses the button with the cancel style, so it ends in the same resolve(false) as
    // Cancel.
    if (answer === 'the back key') fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    else fireEvent.press(screen.getByRole('button', { name: answer }));
    await expect(answered).resolves.toBe(expected);
    expect(screen.getByText('Confirm the issue?')).toBeOnTheScreen();
  });
});
