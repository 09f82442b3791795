import { useCallback } from 'react';

import { api } from '../../core/api';
import type { JsonObject } from '../../core/json';
import { useLoad } from '../../ui';
import type { NamedOption } from '../../ui/form';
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
  const load = useCallback(async () => {
    const reply = await api.fuelOptions(siteId);
    return { machines: machinesOf(reply, edit), sites: sitesOf(reply, edit) };
  }, [siteId, edit]);
  const { data, error, retry } = useLoad({ load });

  if (error !== null) return { state: 'failed', message: error, retry };
  if (data === null) return { state: 'loading' };
  return { state: 'ready', ...data.value };
}
