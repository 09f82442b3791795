import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { usePaletteStyles } from '../usePaletteStyles';
import { DialogCard } from './DialogCard';
import { makeDialogStyles } from './dialogStyles';
import { closeDialog, dialogQueue, subscribeDialogs } from './queue';
import type { DialogButton, DialogRequest } from './types';

function isPending(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** Runs a cancel button's action after its dialog has closed; its failure is the action's own business. */
function runDetached(action: () => unknown): void {
  try {
    const result = action();
    if (isPending(result)) Promise.resolve(result).catch(() => undefined);
  } catch {
    // swallowed: the action shows its own error
  }
}

/** Shows the first queued dialog over every screen; mount exactly one, inside the navigation container. */
export function DialogHost() {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeDialogStyles);
  const queue = useSyncExternalStore(subscribeDialogs, dialogQueue, dialogQueue);
  // the ref answers double taps before the redraw; the state draws the spinners
  const busyRef = useRef<ReadonlySet<number>>(new Set());
  const [busy, setBusy] = useState<ReadonlySet<number>>(() => new Set());

  const markBusy = useCallback((id: number, on: boolean) => {
    const next = new Set(busyRef.current);
    if (on) next.add(id);
    else next.delete(id);
    busyRef.current = next;
    setBusy(next);
  }, []);

  const press = useCallback(
    (request: DialogRequest, button: DialogButton) => {
      if (busyRef.current.has(request.id)) return;
      const action = button.onPress;
      if (button.style === 'cancel' || !action) {
        closeDialog(request.id);
        if (action) runDetached(action);
        return;
      }
      let result: unknown;
      try {
        result = action();
      } catch {
        closeDialog(request.id);
        return;
      }
      if (!isPending(result)) {
        closeDialog(request.id);
        return;
      }
      markBusy(request.id, true);
      // a failure is swallowed: the dialog closes as after a success
      void Promise.resolve(result)
        .catch(() => undefined)
        .then(() => {
          markBusy(request.id, false);
          closeDialog(request.id);
        });
    },
    [markBusy],
  );

  const current = queue[0];
  const buttons: readonly DialogButton[] =
    current === undefined ? [] : current.buttons.length > 0 ? current.buttons : [{ text: t('ok') }];

  const dismiss = () => {
    if (current === undefined || busyRef.current.has(current.id)) return;
    const cancel = buttons.find((b) => b.style === 'cancel');
    if (cancel) press(current, cancel);
    else if (buttons.length === 1) press(current, buttons[0]);
  };

  // Mounted only while a dialog stands: a browser stacks modals by mount order,
  // and one mounted at start would sit under every sheet opened later.
  if (current === undefined) return null;

  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent navigationBarTranslucent onRequestClose={dismiss}>
      <View style={s.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessibilityLabel={t('cancel')} testID="dialog-backdrop" />
        <DialogCard
          key={current.id}
          request={current}
          buttons={buttons}
          busy={busy.has(current.id)}
          onPress={(button) => press(current, button)}
        />
      </View>
    </Modal>
  );
}
