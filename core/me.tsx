import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { onForeground } from '../platform/appState';
import { onDeviceOfflineChange } from '../platform/network';
import { api } from './api';
import { onOnlineChange } from './client';
import { isJsonObject } from './json';

/**
 * The signed-in user as GET /me sends it. The server decides every flag; an
 * absent one is read as each screen sees fit.
 */
export type Me = {
  email: string;
  name_en: string;
  name_kh: string;
  position: string;
  branch: string;
  phone_number: string;
  join_date: string;
  /** Empty (or null) when there is no photo. */
  avatar_url: string | null;
  initials: string;
  can_staff?: boolean;
  can_account?: boolean;
  can_equipment?: boolean;
  can_fuel?: boolean;
  can_dump_truck?: boolean;
  can_work_log?: boolean;
  read_only?: boolean;
  can_admin?: boolean;
  can_broadcast?: boolean;
};

/** Exported so that tests of other providers can hand them a user directly. */
export const MeContext = createContext<Me | null>(null);

export function MeProvider({ children }: { children: ReactNode }) {
  const [me, setMe] = useState<Me | null>(null);

  useEffect(() => {
    let done = false;
    let reading = false;
    let deviceWasOffline = false;
    const releases: (() => void)[] = [];
    const release = () => releases.splice(0).forEach((off) => off());

    // Loaded once per sign-in; a failed read is tried again only when the way to the server may be back.
    const load = () => {
      if (done || reading) return;
      reading = true;
      api.me<unknown>().then(
        (user) => {
          reading = false;
          if (done || !isJsonObject(user)) return;
          done = true;
          release();
          setMe(user as Me);
        },
        () => {
          reading = false;
        },
      );
    };

    releases.push(
      onForeground(load),
      onDeviceOfflineChange((offline) => {
        if (deviceWasOffline && !offline) load();
        deviceWasOffline = offline;
      }),
      onOnlineChange((online) => {
        if (online) load();
      }),
    );
    load();

    return () => {
      done = true;
      release();
    };
  }, []);

  return <MeContext.Provider value={me}>{children}</MeContext.Provider>;
}

/** The signed-in user, or null while not loaded (for the whole session when every read failed). */
export function useMe(): Me | null {
  return useContext(MeContext);
}
