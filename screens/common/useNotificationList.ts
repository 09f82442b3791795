import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '../../core/api';
import { useNotify } from '../../core/notify';
import { notificationsOf, readableId, type Notification, type NotificationsReply } from './notification';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export type NotificationList = {
  /** Null until the first list has arrived. */
  list: Notification[] | null;
  /** The last failed load's message, kept while no list has arrived. */
  error: string | null;
  refreshing: boolean;
  reload(): void;
  pull(): void;
  /** Marks the row read on screen at once and tells the server. */
  markRead(row: Notification): void;
  markAllRead(): void;
};

/**
 * The notification list of the screen. Read marks do not wait for the server
 * and are not undone by a failure; the unread count follows every answer.
 */
export function useNotificationList(): NotificationList {
  const { setUnread } = useNotify();
  const [list, setList] = useState<Notification[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback((): Promise<void> => {
    // only the latest load applies its outcome, so a slow answer never replaces a newer list
    const ticket = ++latest.current;
    const current = () => mounted.current && ticket === latest.current;
    return api.notifications<NotificationsReply>().then(
      (reply) => {
        if (!current()) return;
        setList(notificationsOf(reply));
        setError(null);
        setUnread(reply?.unread as number | undefined);
      },
      (failure: unknown) => {
        if (current()) setError(messageOf(failure));
      },
    );
  }, [setUnread]);

  useEffect(() => {
    void load();
  }, [load]);

  const reload = useCallback(() => {
    setError(null);
    void load();
  }, [load]);

  const pull = useCallback(() => {
    setRefreshing(true);
    void load().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [load]);

  const markRead = useCallback(
    (row: Notification) => {
      if (row.read) return;
      setList((rows) => rows && rows.map((n) => (n === row ? { ...n, read: true } : n)));
      const id = readableId(row);
      // without an id the server would take the mark for every row
      if (id === null) return;
      api.readNotifications<number>(id).then(setUnread, () => undefined);
    },
    [setUnread],
  );

  const markAllRead = useCallback(() => {
    setList((rows) => rows && rows.map((n) => (n.read ? n : { ...n, read: true })));
    api.readNotifications<number>().then(setUnread, () => undefined);
  }, [setUnread]);

  return { list, error, refreshing, reload, pull, markRead, markAllRead };
}
