import { useCallback, useEffect, useState } from 'react';

import { api } from '../../core/api';
import type { JsonObject } from '../../core/json';
import { useRetry } from '../../ui';
import type { NamedOption } from '../../ui/form';
import { messageOf } from './formValues';
import { machinesOf, sitesOf } from './issueForm';
import type { FuelMachineOption } from './types';

export type IssueOptions =
  | { state: 'loading' }
  | { state: 'failed'; message: string; retry: () => void }
  | { state: 'ready'; machines: FuelMachineOption[]; sites: NamedOption[] };

/**
 * The machines and sites of the issue form, read once per site and slip (a
 * kept copy serves offline); not read again when the form comes back into view.
 */
export function useIssueOptions(siteId: number, edit: JsonObject | undefined): IssueOptions {
  const [lists, setLists] = useState<{ machines: FuelMachineOption[]; sites: NamedOption[] } | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [attempt, retry] = useRetry(useCallback(() => setError(null), []));

  useEffect(() => {
    let live = true;
    api.fuelOptions(siteId).then(
      (reply) => {
        if (live) setLists({ machines: machinesOf(reply, edit), sites: sitesOf(reply) });
      },
      (e: unknown) => {
        if (live) setError(messageOf(e));
      },
    );
    return () => {
      live = false;
    };
  }, [siteId, edit, attempt]);

  if (error !== null) return { state: 'failed', message: error, retry };
  if (lists === null) return { state: 'loading' };
  return { state: 'ready', ...lists };
}
