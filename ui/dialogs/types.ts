import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

export type DialogTone = 'primary' | 'success' | 'danger' | 'warning' | 'info';

export type DialogButton = {
  /** Shown on one line. */
  text: string;
  style?: 'cancel' | 'destructive' | 'default';
  /** A pending result keeps the dialog open, with a spinner, until it settles. */
  onPress?: () => unknown;
};

export type DialogOptions = {
  tone?: DialogTone;
  /** Replaces the tone's glyph. */
  icon?: IoniconName;
  /** Label and value pairs shown under the message. */
  details?: readonly (readonly [string, string])[];
  /** Put at the front of the queue, over whatever is shown. */
  urgent?: boolean;
};

export type DialogRequest = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
  options: DialogOptions;
};
