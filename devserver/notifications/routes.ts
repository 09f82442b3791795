import { stamp } from '../dates';
import { invalid, notFound, RouteGroup, whole, type Json, type JsonObject } from '../http';
import type { Notification as ListedNotification } from '../../screens/notifications/notification';
import type { DevState, Notification } from '../types';

export function unreadOf(state: DevState, userId: number): number {
  return state.notifications.filter((n) => n.user_id === userId && !n.read).length;
}

/** The moment as people read it; a text that is no moment is sent as it is. */
function shownAt(at: string): string {
  const moment = new Date(at);
  return Number.isNaN(moment.getTime()) ? at : stamp(moment);
}

function listed(n: Notification): JsonObject {
  const { user_id: _owner, ...shown } = n;
  return { ...shown, at: shownAt(n.at), data: { ...n.data } } satisfies ListedNotification;
}

/** Newest first; the later id first within one moment. */
function newestFirst(a: Notification, b: Notification): number {
  return b.at.localeCompare(a.at) || b.id - a.id;
}

/** A notification id as the phone sends it: a whole number above 0. */
function notificationId(value: Json | undefined): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}

export const notificationRoutes = new RouteGroup()
  .get('/notifications', ({ state, user }) => {
    const mine = state.notifications.filter((n) => n.user_id === user.id).sort(newestFirst);
    return whole({ data: mine.map(listed), unread: unreadOf(state, user.id) });
  })
  .get('/notifications/unread-count', ({ state, user }) => whole({ unread: unreadOf(state, user.id) }))
  .post('/notifications/read', ({ state, user, body }) => {
    // no id marks all; an id that is not one must not be taken for that
    if (body.id === undefined || body.id === null) {
      for (const n of state.notifications) if (n.user_id === user.id) n.read = true;
      return whole({ unread: unreadOf(state, user.id) });
    }
    const id = notificationId(body.id);
    if (id === null) return invalid({ id: ['The id must be a notification id.'] });
    const n = state.notifications.find((entry) => entry.id === id && entry.user_id === user.id);
    if (!n) return notFound('notification');
    n.read = true;
    return whole({ unread: unreadOf(state, user.id) });
  });
