import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { onForeground } from '../../platform/appState';
import { onDeviceOfflineChange } from '../../platform/network';
import { api } from '../api';
import { getServer, isOnline, onOnlineChange } from '../client';
import { tr } from '../i18n';
import { useMe } from '../me';
import { withAdded, withRemoved, withReset } from './changes';
import { NO_OUTBOX_COUNT, type OutboxCount, outboxCountOf } from './count';
import { isSending, onSendingChange, runPass } from './pass';
import { visibleItems } from './select';
import { onStoredChange, readStored, type StoredList, updateStored } from './store';
import { storeFailure } from './storeFailure';
import type { OutboxContext, OutboxEntry } from './types';

export const OUTBOX_TICK_MS = 20000;

const done = () => Promise.resolve();

const OUTSIDE: OutboxContext = {
  items: [],
  waiting: 0,
  online: true,
  deviceOffline: false,
  sending: false,
  add: done,
  remove: done,
  retry: done,
  saveAnyway: done,
  flush: done,
};

const Outbox = createContext<OutboxContext>(OUTSIDE);
// Apart, so that what shows only the count does not render again at every change of the entries.
const Count = createContext<OutboxCount>(NO_OUTBOX_COUNT);

/** Holds the signed-in user's outbox and sends it whenever the server may be reachable. */
export function OutboxProvider({ children }: { children: ReactNode }) {
  const me = useMe();
  const owner = typeof me?.email === 'string' && me.email !== '' ? me.email.toLowerCase() : null;
  const [stored, setStored] = useState<StoredList>([]);
  // read where the flag lives: a read sent while the app is drawn (one started with the stored session) may turn it
  // before any effect of this provider could listen
  const online = useSyncExternalStore(onOnlineChange, isOnline, isOnline);
  const [deviceOffline, setDeviceOffline] = useState(false);
  const [sending, setSending] = useState(isSending);
  // What a running pass checks before each entry: it stops once the provider or the user is gone.
  const current = useRef<{ owner: string | null; mounted: boolean }>({ owner, mounted: false });

  useEffect(() => {
    current.current.owner = owner;
  }, [owner]);

  const flush = useCallback(async () => {
    if (!owner) return;
    const ref = current.current;
    await runPass({ owner, server: getServer(), goOn: () => ref.mounted && ref.owner === owner });
  }, [owner]);

  useEffect(() => {
    const ref = current.current;
    ref.mounted = true;
    const stop = onStoredChange(setStored);
    const stopSending = onSendingChange(setSending);
    readStored().catch(() => undefined);
    return () => {
      ref.mounted = false;
      stop();
      stopSending();
    };
  }, []);

  // Start, a new owner, a phone back online, the foreground, a server that answers again.
  useEffect(() => {
    void flush();
    let wasOffline: boolean | null = null;
    const stops = [
      onDeviceOfflineChange((offline) => {
        setDeviceOffline(offline);
        if (!offline && wasOffline !== false) void flush();
        wasOffline = offline;
      }),
      onForeground(() => void flush()),
      onOnlineChange((value) => {
        if (value) void flush();
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [flush]);

  const items = useMemo(() => visibleItems(stored, owner, getServer()), [stored, owner]);
  const waiting = items.filter((item) => item.status === 'waiting').length;

  // While anything waits; counted anew whenever the number or the owner changes.
  useEffect(() => {
    if (waiting === 0 || !owner) return;
    const timer = setInterval(() => {
      if (isOnline()) void flush();
      // An answer turns the online flag true, and that starts the pass.
      else api.unreadNotifications().catch(() => undefined);
    }, OUTBOX_TICK_MS);
    return () => clearInterval(timer);
  }, [waiting, owner, flush]);

  const add = useCallback(
    async (entry: OutboxEntry) => {
      if (!owner) throw new Error(tr('outboxNoUser'));
      const scope = { owner, server: getServer() };
      try {
        await updateStored((list) => withAdded(list, entry, scope, new Date().toISOString()));
      } catch (error) {
        throw storeFailure(error);
      }
    },
    [owner],
  );

  const remove = useCallback(
    async (id: string) => {
      if (!owner) return;
      const scope = { owner, server: getServer() };
      await updateStored((list) => withRemoved(list, id, scope));
    },
    [owner],
  );

  const reset = useCallback(
    async (id: string, confirm: boolean) => {
      if (!owner) return;
      const scope = { owner, server: getServer() };
      await updateStored((list) => withReset(list, id, scope, confirm));
      void flush();
    },
    [owner, flush],
  );
  const retry = useCallback((id: string) => reset(id, false), [reset]);
  const saveAnyway = useCallback((id: string) => reset(id, true), [reset]);

  const value = useMemo<OutboxContext>(
    () => ({ items, waiting, online, deviceOffline, sending, add, remove, retry, saveAnyway, flush }),
    [items, waiting, online, deviceOffline, sending, add, remove, retry, saveAnyway, flush],
  );
  const { count, attention } = outboxCountOf({ items, waiting, online, deviceOffline });
  const countValue = useMemo<OutboxCount>(
    () => ({ count, waiting, attention, online, deviceOffline }),
    [count, waiting, attention, online, deviceOffline],
  );
  return (
    <Outbox.Provider value={value}>
      <Count.Provider value={countValue}>{children}</Count.Provider>
    </Outbox.Provider>
  );
}

export function useOutbox(): OutboxContext {
  return useContext(Outbox);
}

/** Only the number of entries and the connection state: for the page header and other badges. */
export function useOutboxCount(): OutboxCount {
  return useContext(Count);
}
