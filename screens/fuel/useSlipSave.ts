import { useRef, useState } from 'react';

import { isNetworkError } from '../../core/client';
import { useOutbox, type OutboxEntry } from '../../core/outbox';
import { usePrefs } from '../../core/prefs';
import { appAlert, type DialogOptions } from '../../ui';
import { messageOf } from './formValues';

export type SlipSave = {
  busy: boolean;
  /** The message of the last refused attempt; empty when there is none. */
  error: string;
  /**
   * Sends the slip and goes back. `offline` is the outbox entry of a new slip,
   * kept on the phone when the server cannot be reached; a change passes null
   * and shows the connection message instead.
   */
  save: (send: () => Promise<unknown>, offline: OutboxEntry | null) => Promise<void>;
  /**
   * Asks "Cancel" or "Save" before `run`; a second press while the question
   * stands (a double tap on a slow phone) asks nothing more.
   */
  confirm: (title: string, message: string | undefined, options: DialogOptions, run: () => Promise<void>) => void;
};

export function useSlipSave(goBack: () => void): SlipSave {
  const { t } = usePrefs();
  const { add } = useOutbox();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const asking = useRef(false);

  const failWith = (e: unknown) => {
    setError(messageOf(e));
    setBusy(false);
  };

  const save = async (send: () => Promise<unknown>, offline: OutboxEntry | null) => {
    setBusy(true);
    setError('');
    try {
      await send();
      goBack();
      return;
    } catch (e) {
      if (!offline || !isNetworkError(e)) return failWith(e);
    }
    try {
      await add(offline);
    } catch (e) {
      return failWith(e);
    }
    appAlert(t('savedOffline'), t('savedOfflineText'));
    goBack();
  };

  const confirm = (title: string, message: string | undefined, options: DialogOptions, run: () => Promise<void>) => {
    if (asking.current) return;
    asking.current = true;
    const release = () => {
      asking.current = false;
    };
    appAlert(
      title,
      message,
      [
        { text: t('cancel'), style: 'cancel', onPress: release },
        {
          text: t('save'),
          onPress: async () => {
            try {
              await run();
            } finally {
              release();
            }
          },
        },
      ],
      options,
    );
  };

  return { busy, error, save, confirm };
}
