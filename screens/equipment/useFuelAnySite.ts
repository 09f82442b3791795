import { useCallback, useRef, useState } from 'react';

import { api } from '../../core/api';
import { isJsonObject } from '../../core/json';
import { messageOf } from '../../core/values';
import { appAlert } from '../../ui/dialogs';
import { useMounted } from '../../ui/useMounted';

export type FuelAnySite = {
  /** The value of the last successful switch on this screen; null before any. */
  switched: boolean | null;
  busy: boolean;
  set: (on: boolean) => void;
};

/** The fuel-at-any-site switch: one write at a time; a refusal is shown and changes nothing. */
export function useFuelAnySite(id: number): FuelAnySite {
  const [switched, setSwitched] = useState<boolean | null>(null);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();

  const set = useCallback(
    (on: boolean) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      void (async () => {
        try {
          const reply = await api.setFuelAnySite(id, on);
          if (mounted.current) setSwitched(isJsonObject(reply) && Boolean(reply.fuel_any_site));
        } catch (error) {
          appAlert(messageOf(error), undefined, undefined, { tone: 'danger' });
        } finally {
          running.current = false;
          if (mounted.current) setBusy(false);
        }
      })();
    },
    [id, mounted],
  );

  return { switched, busy, set };
}
