/*
 * Lists a user's notifications, counts the unread ones and marks them as read. Each route works
 * only on entries whose user_id is the signed-in user, and each reply carries a fresh unread
 * count.
 */
import { RouteGroup, whole, type JsonObject } from '../http';
import { num } from '../lookups';
import type { DevState, Notification } from '../state';

export function unreadOf(state: DevState, userId: number): number {
  return state.notifications.filter((n) => n.user_id === userId && !n.read).length;
}

/**
 * Drops the owner's id from the reply and copies data, so the reply doesn't share that object with
 * the state.
 */
function listed(n: Notification): JsonObject {
  const { user_id: _owner, ...shown } = n;
  return { ...shown, data: { ...n.data } };
}

export const notificationRoutes = new RouteGroup()
  .get('/notifications', ({ state, user }) => {
    const mine = state.notifications.filter((n) => n.user_id === user.id).sort((a, b) => b.at.localeCompare(a.at));
    return whole({ data: mine.map(listed), unread: unreadOf(state, user.id) });
  })
  .get('/notifications/unread-count', ({ state, user }) => whole({ unread: unreadOf(state, user.id) }))
  .post('/notifications/read', ({ state, user, body }) => {
    const id = num(body.id);
    for (const n of state.notifications) {
      // Without an id all of the user's notifications are marked; another user's id matches
      // nothing.
      if (n.user_id === user.id && (id === null || n.id === id)) n.read = true;
    }
    return whole({ unread: unreadOf(state, user.id) });
  });
