import { useCallback, useEffect, useState } from 'react';

import { api } from '../../core/api';
import { useNotify } from '../../core/notify';
import { useLoad } from '../../ui/useLoad';
import { notificationsOf, readableId, type Notification, type NotificationsReply } from './notification';

export type NotificationList = {
  /** Null until the first list has arrived. */
  list: readonly Notification[] | null;
  /** The latest load's failure message; cleared as each load starts. */
  error: string | null;
  refreshing: boolean;
  reload(): void;
  pull(): void;
  /** Marks the row read on screen at once and tells the server. */
  markRead(row: Notification): void;
  markAllRead(): void;
};

type Loaded = { rows: readonly Notification[]; unread: unknown };

async function loadList(): Promise<Loaded> {
  const reply = await api.notifications<NotificationsReply>();
  return { rows: notificationsOf(reply), unread: reply?.unread };
}

/** Read marks made on screen, on top of the list they were made on. */
type Marks = { on: readonly Notification[]; rows: readonly Notification[] };

/**
 * The notification list of the screen. Read marks do not wait for the server
 * and are not undone by a failure; the next load replaces them with the
 * server's list. The unread count follows every answer.
 */
export function useNotificationList(): NotificationList {
  const { setUnread } = useNotify();
  const { data, error, refreshing, pull, retry } = useLoad({ load: loadList });
  const [marks, setMarks] = useState<Marks | null>(null);

  const loaded = data?.value.rows ?? null;
  const list = loaded !== null && marks?.on === loaded ? marks.rows : loaded;

  useEffect(() => {
    if (data) setUnread(data.value.unread as number | undefined);
  }, [data, setUnread]);

  const mark = useCallback(
    (which: (n: Notification) => boolean) => {
      if (loaded === null) return;
      setMarks((held) => {
        const rows = held?.on === loaded ? held.rows : loaded;
        return { on: loaded, rows: rows.map((n) => (!n.read && which(n) ? { ...n, read: true } : n)) };
      });
    },
    [loaded],
  );

  const markRead = useCallback(
    (row: Notification) => {
      if (row.read) return;
      mark((n) => n === row);
      const id = readableId(row);
      // without an id the server would take the mark for every row
      if (id === null) return;
      api.readNotifications<number>(id).then(setUnread, () => undefined);
    },
    [mark, setUnread],
  );

  const markAllRead = useCallback(() => {
    mark(() => true);
    api.readNotifications<number>().then(setUnread, () => undefined);
  }, [mark, setUnread]);

  return { list, error, refreshing, reload: retry, pull, markRead, markAllRead };
}
