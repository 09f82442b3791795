import { useCallback } from 'react';

import { api } from '../../core/api';
import { isJsonObject } from '../../core/json';
import { usePrefs } from '../../core/prefs';
import { useSwitchWrite } from '../../ui/useSwitchWrite';

// a reply without the member leaves the loaded value shown
const storedOf = (reply: unknown): boolean | undefined =>
  isJsonObject(reply) && typeof reply.management_team === 'boolean' ? reply.management_team : undefined;

/**
 * The hold-expenses switch: a move asks first; the value the server returns then
 * stands for the rest of the visit, over whatever a reload brings.
 */
export function useHoldExpenses(id: number) {
  const { t } = usePrefs();
  const write = useSwitchWrite<'hold', boolean>();
  const { change } = write;

  /** `name` is the person's name in the question. */
  const ask = useCallback(
    (on: boolean, name: string) =>
      change({
        key: 'hold',
        question: {
          title: t('holdsExpenses'),
          message: on ? t('holdsExpensesOnQ', { name }) : t('holdsExpensesOffQ', { name }),
          confirm: t('save'),
        },
        send: () => api.setManagementTeam(id, on),
        stored: storedOf,
        failTitle: t('holdsExpenses'),
      }),
    [change, id, t],
  );

  return { switched: write.last, busy: write.busy !== null, ask };
}
