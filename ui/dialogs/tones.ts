/*
 * Decides a dialog's look: its tone, the colour name and icon that go with the tone, and which
 * buttons are filled.
 */
import type { Palette } from '../../core/palettes';
import type { DialogButton, DialogRequest, DialogTone, IoniconName } from './types';

type ColorName = Exclude<keyof Palette, 'fontScale'>;

export const DIALOG_TONES: Readonly<Record<DialogTone, { color: ColorName; icon: IoniconName }>> = {
  primary: { color: 'primary', icon: 'help-circle' },
  success: { color: 'ok', icon: 'checkmark-circle' },
  danger: { color: 'danger', icon: 'warning' },
  warning: { color: 'warn', icon: 'cloud-offline' },
  info: { color: 'primary', icon: 'information-circle' },
};

/**
 * A given tone wins, then a destructive button. Save with Cancel gives primary; a single button,
 * or none, gives info.
 */
export function dialogTone({ options, buttons }: DialogRequest): DialogTone {
  if (options.tone) return options.tone;
  if (buttons.some((b) => b.style === 'destructive')) return 'danger';
  if (buttons.some((b) => b.style !== 'cancel')) return buttons.length > 1 ? 'primary' : 'info';
  return 'info';
}

/** Filled: not a cancel button, and the only one, the last one or destructive. */
export function isFilled(button: DialogButton, index: number, shown: readonly DialogButton[]): boolean {
  // Tested first, so Save followed by Cancel leaves none filled: Save is not last, and Cancel is
  // refused.
  if (button.style === 'cancel') return false;
  return shown.length === 1 || index === shown.length - 1 || button.style === 'destructive';
}
