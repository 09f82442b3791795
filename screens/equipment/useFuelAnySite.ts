import { useCallback } from 'react';

import { api } from '../../core/api';
import { isJsonObject } from '../../core/json';
import { useSwitchWrite } from '../../ui/useSwitchWrite';

export type FuelAnySite = {
  /** The value of the last successful switch on this screen; null before any. */
  switched: boolean | null;
  busy: boolean;
  set: (on: boolean) => void;
};

// any true value in the reply counts as on; a reply without the member as off
const storedOf = (reply: unknown): boolean => isJsonObject(reply) && Boolean(reply.fuel_any_site);

/** The fuel-at-any-site switch: writes at once, one at a time; a refusal is shown and changes nothing. */
export function useFuelAnySite(id: number): FuelAnySite {
  const write = useSwitchWrite<'fuel', boolean>();
  const { change } = write;
  const set = useCallback(
    (on: boolean) => change({ key: 'fuel', send: () => api.setFuelAnySite(id, on), stored: storedOf }),
    [change, id],
  );
  return { switched: write.last ?? null, busy: write.busy !== null, set };
}
