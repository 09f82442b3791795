import { useCallback, useEffect, useRef, useState } from 'react';

import { isNetworkError, isUnknownOutcome } from '../../core/client';
import { useOutbox, type OutboxEntry } from '../../core/outbox';
import { usePrefs } from '../../core/prefs';
import { messageOf } from '../../core/values';
import { appAlert } from '../dialogs/queue';
import type { DialogOptions, DialogTone } from '../dialogs/types';
import { useMounted } from '../useMounted';

export type SaveOutcome = 'sent' | 'queued';

export type ConfirmOptions = DialogOptions & {
  /** The text of the button that runs the save; "Save" when not given. */
  confirmLabel?: string;
};

export type SaveOptions = {
  /** The tone of the "Saved on this phone" dialog; none when not given. */
  queuedTone?: DialogTone;
  /**
   * A write that was sent and not answered in time, and not queued: it may
   * have been saved. A screen that lists what it writes loads that list again.
   */
  onUnknown?: () => void;
};

/** What the form sent, as its save was started: optional when the form keeps none. */
export type SentArg<S> = undefined extends S ? [sent?: S] : [sent: S];

export type Save<R, S = undefined> = {
  busy: boolean;
  /** The message of the last refused attempt, to show above the button; empty when there is none. */
  error: string;
  /** For a screen's own checks that stop a save before it is sent. */
  setError: (message: string) => void;
  /**
   * Sends, then hands the outcome to `onDone`. With `offline` given, a send
   * that fails for want of a connection puts that entry into the outbox and
   * says so; any other failure becomes `error`. A call while one runs does nothing.
   * `sent` is what the form sent (its fields at the tap), handed to `onDone`,
   * so that what follows comes from it, whatever was typed meanwhile.
   */
  save: (send: () => Promise<R>, offline?: OutboxEntry | null, ...sent: SentArg<S>) => Promise<void>;
  /**
   * Asks "Cancel" or "Save" before `run`; a second call while the question
   * stands or a save runs (a double tap on a slow phone) asks nothing more.
   */
  confirm: (title: string, message: string | undefined, options: ConfirmOptions, run: () => Promise<void>) => void;
};

/**
 * The save path of a form. `onDone` decides what follows (go back, clear the
 * form for the next entry, load again) from the reply and what was sent; it
 * is never called once the screen has gone, and once at most per save.
 */
export function useSave<R = unknown, S = undefined>(
  onDone: (outcome: SaveOutcome, reply: R | undefined, sent: S) => void,
  options: SaveOptions = {},
): Save<R, S> {
  const { queuedTone, onUnknown } = options;
  const { t } = usePrefs();
  const { add } = useOutbox();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const running = useRef(false);
  const asking = useRef(false);
  const mounted = useMounted();
  const done = useRef(onDone);
  const unknown = useRef(onUnknown);

  useEffect(() => {
    done.current = onDone;
    unknown.current = onUnknown;
  }, [onDone, onUnknown]);

  const save = useCallback(
    async (send: () => Promise<R>, offline?: OutboxEntry | null, ...rest: SentArg<S>): Promise<void> => {
      if (running.current) return;
      const sent = rest[0] as S;
      running.current = true;
      setBusy(true);
      setError('');
      let outcome: SaveOutcome | null = null;
      let reply: R | undefined;
      let failure = '';
      let maybeSaved = false;
      try {
        reply = await send();
        outcome = 'sent';
      } catch (e) {
        if (offline && isNetworkError(e)) {
          try {
            await add(offline);
            outcome = 'queued';
          } catch (stored) {
            failure = messageOf(stored);
          }
        } else {
          failure = messageOf(e);
          maybeSaved = isUnknownOutcome(e);
        }
      }
      running.current = false;
      if (outcome === 'queued')
        appAlert(t('savedOffline'), t('savedOfflineText'), undefined, queuedTone ? { tone: queuedTone } : undefined);
      if (!mounted.current) return;
      setBusy(false);
      if (outcome !== null) done.current(outcome, reply, sent);
      else {
        setError(failure);
        if (maybeSaved) unknown.current?.();
      }
    },
    [add, mounted, t, queuedTone],
  );

  const confirm = useCallback(
    (title: string, message: string | undefined, options: ConfirmOptions, run: () => Promise<void>) => {
      if (asking.current || running.current) return;
      asking.current = true;
      const release = () => {
        asking.current = false;
      };
      const { confirmLabel, ...dialog } = options;
      appAlert(
        title,
        message,
        [
          { text: t('cancel'), style: 'cancel', onPress: release },
          {
            text: confirmLabel ?? t('save'),
            onPress: async () => {
              try {
                await run();
              } finally {
                release();
              }
            },
          },
        ],
        dialog,
      );
    },
    [t],
  );

  return { busy, error, setError, save, confirm };
}
