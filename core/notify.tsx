/*
 * Keeps the unread notification count in React context. The provider asks the server on mount,
 * every two minutes, on return to the foreground and when a notification arrives; each answer goes
 * through `countOf` into the state that `useNotify` hands out. A screen can also ask for a new
 * read or set the count itself.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { onForeground } from '../platform/appState';
import { onNotificationReceived } from '../platform/push';
import { api } from './api';

export const UNREAD_POLL_MS = 120000;

export type Notify = {
  /** The server's last count; null when its reply carried no whole, non-negative number. */
  unread: number | null;
  /** Asks the server again; returns at once. */
  refresh(): void;
  /**
   * Puts a known count in place without a request; anything but a whole, non-negative number, such
   * as null, -1 or 2.5, becomes null.
   */
  setUnread(count: number | null | undefined): void;
};

const OUTSIDE: Notify = { unread: 0, refresh: () => undefined, setUnread: () => undefined };

const NotifyContext = createContext<Notify>(OUTSIDE);

function countOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;
}

export function NotifyProvider({ children }: { children: ReactNode }) {
  const [unread, setCount] = useState<number | null>(0);
  // Answers may land after unmount; this ref lets `refresh` drop them.
  const mounted = useRef(false);

  const setUnread = useCallback((count: number | null | undefined) => setCount(countOf(count)), []);

  // Its identity must stay stable: the effect below depends on it, and a new function would
  // restart the interval and read again.
  const refresh = useCallback(() => {
    // The answer that arrives last wins; failures wait for the next trigger.
    api.unreadNotifications<unknown>().then(
      (count) => {
        if (mounted.current) setCount(countOf(count));
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    refresh();
    const timer = setInterval(refresh, UNREAD_POLL_MS);
    const offForeground = onForeground(refresh);
    const offReceived = onNotificationReceived(refresh);
    return () => {
      mounted.current = false;
      clearInterval(timer);
      offForeground();
      offReceived();
    };
  }, [refresh]);

  // Memoized so that a render of the provider with an unchanged count does not render every
  // consumer again.
  const value = useMemo<Notify>(() => ({ unread, refresh, setUnread }), [unread, refresh, setUnread]);
  return <NotifyContext.Provider value={value}>{children}</NotifyContext.Provider>;
}

export function useNotify(): Notify {
  return useContext(NotifyContext);
}
