import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dialogQueue, type DialogRequest } from '../../ui/dialogs';

/** The dialog queued last (shown or waiting behind another). */
export function lastDialog(): DialogRequest {
  const queue = dialogQueue();
  if (queue.length === 0) throw new Error('no dialog');
  return queue[queue.length - 1];
}

/** The dialog on screen. */
export function shownDialog(): DialogRequest {
  const queue = dialogQueue();
  if (queue.length === 0) throw new Error('no dialog');
  return queue[0];
}

const closed = (id: number) => !dialogQueue().some((d) => d.id === id);

/**
 * Presses a button of the dialog on screen through the dialog host and waits
 * until its action has ended and the dialog has closed. With `settle` false it
 * only presses (for an action the test keeps pending).
 */
export async function pressDialogButton(text: string, { settle = true }: { settle?: boolean } = {}): Promise<DialogRequest> {
  const shown = shownDialog();
  const card = within(screen.getByTestId('dialog-card'));
  await act(async () => {
    fireEvent.press(card.getByRole('button', { name: text }));
  });
  if (!settle) return shown;
  await act(async () => {
    for (let turn = 0; turn < 50 && !closed(shown.id); turn++) await Promise.resolve();
  });
  if (!closed(shown.id)) await waitFor(() => expect(closed(shown.id)).toBe(true));
  return shown;
}
