import { useCallback, useState } from 'react';

import { api } from '../../core/api';
import { isJsonObject } from '../../core/json';
import { usePrefs } from '../../core/prefs';
import { messageOf } from '../../core/values';
import { appAlert } from '../../ui/dialogs';
import { useMounted } from '../../ui/useMounted';

/**
 * The hold-expenses switch: a move asks first; the value the server returns then
 * stands for the rest of the visit, over whatever a reload brings.
 */
export function useHoldExpenses(id: number) {
  const { t } = usePrefs();
  const [switched, setSwitched] = useState<boolean | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();

  const send = useCallback(
    async (on: boolean) => {
      setBusy(true);
      try {
        const reply = await api.setManagementTeam(id, on);
        const stored = isJsonObject(reply) ? reply.management_team : undefined;
        if (mounted.current && typeof stored === 'boolean') setSwitched(stored);
      } catch (failure) {
        appAlert(t('holdsExpenses'), messageOf(failure), [], { tone: 'danger' });
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [id, mounted, t],
  );

  /** `name` is the person's name in the question. */
  const ask = useCallback(
    (on: boolean, name: string) => {
      appAlert(t('holdsExpenses'), on ? t('holdsExpensesOnQ', { name }) : t('holdsExpensesOffQ', { name }), [
        { text: t('cancel'), style: 'cancel' },
        { text: t('save'), onPress: () => send(on) },
      ]);
    },
    [send, t],
  );

  return { switched, busy, ask };
}
