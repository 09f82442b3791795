import { useCallback, useRef, useState } from 'react';

import { usePrefs } from '../core/prefs';
import { messageOf } from '../core/values';
import { appAlert } from './dialogs/queue';
import type { DialogOptions } from './dialogs/types';
import { useMounted } from './useMounted';

/** The question asked before a switch writes. */
export type SwitchQuestion = {
  title: string;
  message?: string;
  /** The text of the button that sends. */
  confirm: string;
  destructive?: boolean;
  options?: DialogOptions;
};

export type SwitchChange<K, V> = {
  /** Which control is changed: its spinner shows while the write runs, its stored value is kept under it. */
  key: K;
  send: () => Promise<unknown>;
  /** The value the server stored, read from its reply; undefined keeps what is shown. */
  stored: (reply: unknown) => V | undefined;
  /** Asked first; without one the write starts at once. */
  question?: SwitchQuestion;
  /** The title of the dialog of a refusal; without one the message is the title. */
  failTitle?: string;
};

export type SwitchWrite<K, V> = {
  /** The control whose write runs; null while none does. */
  busy: K | null;
  /** The values the server stored since the last `forget`, by control. */
  values: ReadonlyMap<K, V>;
  /** The value of the latest write that succeeded, whichever control it was. */
  last: V | undefined;
  /** Asks, then writes; while a question stands or a write runs, another change does nothing. */
  change: (change: SwitchChange<K, V>) => void;
  /** Drops the stored values (a fresh load has them). */
  forget: () => void;
};

type Stored<K, V> = { byKey: ReadonlyMap<K, V>; last: V | undefined };

const nothing = <K, V>(): Stored<K, V> => ({ byKey: new Map<K, V>(), last: undefined });

/**
 * A switch that writes to the server: one change at a time, the value the
 * server answered with in front of what was loaded, nothing done once the
 * screen has gone.
 */
export function useSwitchWrite<K, V>(): SwitchWrite<K, V> {
  const { t } = usePrefs();
  const [busy, setBusy] = useState<K | null>(null);
  const [stored, setStored] = useState<Stored<K, V>>(nothing);
  // answers a second tap before the redraw that shows the question or the spinner
  const pending = useRef(false);
  const mounted = useMounted();

  const change = useCallback(
    ({ key, send, stored: read, question, failTitle }: SwitchChange<K, V>) => {
      if (pending.current) return;
      pending.current = true;
      const run = async () => {
        setBusy(key);
        try {
          const reply = await send();
          const value = read(reply);
          if (mounted.current && value !== undefined) {
            setStored((s) => ({ byKey: new Map(s.byKey).set(key, value), last: value }));
          }
        } catch (failure) {
          if (mounted.current) {
            const message = messageOf(failure);
            appAlert(failTitle ?? message, failTitle === undefined ? undefined : message, [], { tone: 'danger' });
          }
        } finally {
          pending.current = false;
          if (mounted.current) setBusy(null);
        }
      };
      if (!question) {
        void run();
        return;
      }
      appAlert(
        question.title,
        question.message,
        [
          {
            text: t('cancel'),
            style: 'cancel',
            onPress: () => {
              pending.current = false;
            },
          },
          { text: question.confirm, style: question.destructive ? 'destructive' : 'default', onPress: run },
        ],
        question.options,
      );
    },
    [mounted, t],
  );

  const forget = useCallback(() => setStored(nothing<K, V>()), []);

  return { busy, values: stored.byKey, last: stored.last, change, forget };
}
