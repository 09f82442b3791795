import { fireEvent, screen } from '@testing-library/react-native';

import { pressDialogButton } from './dialogs';
import type { DialogRequest } from '../../ui/dialogs';

/** Types into the field of that label. */
export function type(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Opens a picker by its label and chooses the option of that name. */
export function choose(label: string, option: string): void {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${label}: `)));
  fireEvent.press(screen.getByText(option));
}

/** Presses the screen's button, then `answer` in the question it asks; gives the question. */
export async function pressAndConfirm(button: string, answer = 'Save'): Promise<DialogRequest> {
  fireEvent.press(screen.getByRole('button', { name: button }));
  return pressDialogButton(answer);
}
