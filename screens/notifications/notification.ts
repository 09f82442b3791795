import { isJsonObject } from '../../core/json';
import { textOf } from '../../core/values';
import type { NotificationPayload } from './openAlert';

/** One entry of the user's notification list, as the server sends it. */
export type Notification = {
  id: number;
  type: string;
  read: boolean;
  title_en: string;
  title_km: string;
  body_en: string;
  body_km: string;
  /** Shown exactly as sent. */
  at: string;
  data?: NotificationPayload | null;
};

export type NotificationsReply = { data?: unknown; unread?: unknown };

/** The rows of a reply, in the server's order; entries that are not records are left out. */
export function notificationsOf(reply: NotificationsReply | null | undefined): Notification[] {
  const list = reply?.data;
  if (!Array.isArray(list)) return [];
  return list.filter(isJsonObject).map((n) => ({
    id: typeof n.id === 'number' ? n.id : Number.NaN,
    type: textOf(n.type),
    read: n.read === true,
    title_en: textOf(n.title_en),
    title_km: textOf(n.title_km),
    body_en: textOf(n.body_en),
    body_km: textOf(n.body_km),
    at: textOf(n.at),
    data: isJsonObject(n.data) ? (n.data as NotificationPayload) : null,
  }));
}

/** Title and text in the user's language, without falling back to the other one. */
export function notificationTexts(n: Notification, lang: string): { title: string; body: string } {
  return lang === 'km' ? { title: n.title_km, body: n.body_km } : { title: n.title_en, body: n.body_en };
}

/** The id to send back when the row is read; null for an id the server could not have given. */
export function readableId(n: Notification): number | null {
  return Number.isSafeInteger(n.id) && n.id > 0 ? n.id : null;
}
