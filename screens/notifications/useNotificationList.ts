import { useCallback, useState } from 'react';

import { api } from '../../core/api';
import { useNotify } from '../../core/notify';
import { notificationsOf, readableId, type Notification, type NotificationsReply } from './notification';

/** One answer of the server: the rows and its unread count. */
export type LoadedNotifications = { rows: readonly Notification[]; unread: unknown };

export type NotificationList = {
  /** Keep it the same between drawings: it is the list's load. Every answer sets the unread count. */
  load: () => Promise<LoadedNotifications>;
  /** The rows of an answer with the read marks made on screen since it came. */
  rowsOf: (loaded: LoadedNotifications) => readonly Notification[];
  /** Marks the row read on screen at once and tells the server. */
  markRead: (row: Notification) => void;
  markAllRead: (loaded: LoadedNotifications) => void;
};

/** The rows of the server's answers marked read on screen; a new answer brings new rows, which none of these are. */
type Marks = ReadonlySet<Notification>;

/**
 * The notification list of the screen. Read marks do not wait for the server
 * and are not undone by a failure; the next answer replaces them with the
 * server's list. The unread count follows every answer.
 */
export function useNotificationList(): NotificationList {
  const { setUnread } = useNotify();
  const [marks, setMarks] = useState<Marks>(() => new Set());

  const load = useCallback(async (): Promise<LoadedNotifications> => {
    const reply = await api.notifications<NotificationsReply>();
    const loaded = { rows: notificationsOf(reply), unread: reply?.unread };
    setUnread(loaded.unread as number | undefined);
    return loaded;
  }, [setUnread]);

  const rowsOf = useCallback(
    (loaded: LoadedNotifications) =>
      marks.size === 0 ? loaded.rows : loaded.rows.map((n) => (!n.read && marks.has(n) ? { ...n, read: true } : n)),
    [marks],
  );

  const mark = useCallback((rows: readonly Notification[]) => {
    setMarks((held) => new Set([...held, ...rows]));
  }, []);

  const markRead = useCallback(
    (row: Notification) => {
      if (row.read) return;
      mark([row]);
      const id = readableId(row);
      // without an id the server would take the mark for every row
      if (id === null) return;
      api.readNotifications<number>(id).then(setUnread, () => undefined);
    },
    [mark, setUnread],
  );

  const markAllRead = useCallback(
    (loaded: LoadedNotifications) => {
      mark(loaded.rows);
      api.readNotifications<number>().then(setUnread, () => undefined);
    },
    [mark, setUnread],
  );

  return { load, rowsOf, markRead, markAllRead };
}
