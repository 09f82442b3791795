import { dmy, ymd } from '../../core/dates';
import type { Translate } from '../../core/i18n';
import type { IoniconName } from '../../ui/dialogs';
import { flagOf, recordsOf, textsOf } from '../../core/readers';
import { idOf, textOf } from '../../core/values';

export type Access = 'both' | 'web' | 'app';

export const accessOf = (value: unknown): Access => (value === 'web' || value === 'app' ? value : 'both');

/** One row of the user list as read from the server. */
export type UserRow = {
  id: number | null;
  name: string;
  email: string;
  initials: string;
  roles: string[];
  off: boolean;
  /** The row carries an `online` member, whatever its value. */
  hasPresence: boolean;
  online: boolean;
  /** `last_seen_at` as sent; '' when absent. */
  lastSeen: string;
  /** `last_seen_via`; '' when absent. */
  via: string;
  access: Access;
};

export function readUsers(raw: unknown): UserRow[] {
  return recordsOf(raw).map((u) => ({
    id: idOf(u.id),
    name: textOf(u.name),
    email: textOf(u.email),
    initials: textOf(u.initials),
    roles: textsOf(u.roles),
    off: u.is_active === false,
    hasPresence: 'online' in u,
    online: flagOf(u.online),
    lastSeen: textOf(u.last_seen_at),
    via: textOf(u.last_seen_via),
    access: accessOf(u.login_access),
  }));
}

/** Presence shows once any row carries an `online` member. */
export const presenceKnown = (rows: readonly UserRow[]): boolean => rows.some((r) => r.hasPresence);

export type UserTab = 'all' | 'online' | 'active' | 'off';

const TAB_RULES: Readonly<Record<UserTab, (row: UserRow) => boolean>> = {
  all: () => true,
  online: (row) => row.online,
  active: (row) => !row.off,
  off: (row) => row.off,
};

/** The tabs shown, in order: "Online" only while presence is known. */
export function shownTabs(known: boolean): UserTab[] {
  return known ? ['all', 'online', 'active', 'off'] : ['all', 'active', 'off'];
}

/** Each tab's count over every row; the search leaves them alone. */
export function tabCounts(rows: readonly UserRow[]): Record<UserTab, number> {
  const counts = { all: 0, online: 0, active: 0, off: 0 };
  for (const row of rows) for (const tab of Object.keys(counts) as UserTab[]) if (TAB_RULES[tab](row)) counts[tab] += 1;
  return counts;
}

/** The rows of the tab whose name or e-mail holds the search, in the server's order. */
export function filterUsers(rows: readonly UserRow[], tab: UserTab, search: string): UserRow[] {
  const query = search.trim().toLowerCase();
  return rows.filter(
    (row) =>
      TAB_RULES[tab](row) && (query === '' || row.name.toLowerCase().includes(query) || row.email.toLowerCase().includes(query)),
  );
}

const LOCAL_MOMENT = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}(:\d{2}(\.\d+)?)?)$/;

/** A last-seen text as a moment in milliseconds; NaN when it names none. A zoneless one is local time. */
export function momentOf(text: string): number {
  if (text.trim() === '') return NaN;
  const local = LOCAL_MOMENT.exec(text.trim());
  return Date.parse(local ? `${local[1]}T${local[2]}` : text);
}

const DAY = 1440;

/** "just now", "12 min ago", "3 h ago", "4 days ago", or the day itself from 30 days on. */
export function agoText(at: number, now: number, t: Translate): string {
  const m = Math.max(0, Math.round((now - at) / 60_000));
  if (m < 5) return t('agoNow');
  if (m < 60) return t('agoMin', { n: m });
  if (m < DAY) return t('agoHour', { n: Math.floor(m / 60) });
  if (m < 30 * DAY) return t('agoDay', { n: Math.floor(m / DAY) });
  return dmy(ymd(new Date(at)));
}

export type PresenceText = { text: string; online: boolean };

/** The end of a row's top line: online, when last seen, never seen, or (without presence) the e-mail. */
export function presenceText(row: UserRow, known: boolean, now: number, t: Translate): PresenceText {
  if (row.online) return { text: `● ${t('userOnline')}`, online: true };
  if (row.lastSeen !== '') {
    const at = momentOf(row.lastSeen);
    // an unreadable moment reads as never seen rather than as "NaN"
    return { text: Number.isNaN(at) ? t('userNeverSeen') : t('userSeen', { ago: agoText(at, now, t) }), online: false };
  }
  return { text: known ? t('userNeverSeen') : row.email, online: false };
}

/** Where the user may sign in: the website mark unless app only, the phone mark unless website only. */
export function accessMarks(access: Access): IoniconName[] {
  const marks: IoniconName[] = [];
  if (access !== 'app') marks.push('desktop-outline');
  if (access !== 'web') marks.push('phone-portrait-outline');
  return marks;
}

/** The channel the user was last seen on, when the row tells it and the user is online or was seen. */
export function channelMark(row: UserRow): IoniconName | null {
  if (row.via === '') return null;
  if (!row.online && Number.isNaN(momentOf(row.lastSeen))) return null;
  return row.via === 'app' ? 'phone-portrait-outline' : 'desktop-outline';
}

/** The avatar's letters: the first two of the initials, in capitals. */
export const avatarLetters = (initials: string): string => initials.slice(0, 2).toUpperCase();
