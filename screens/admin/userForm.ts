import type { Translate } from '../../core/i18n';
import type { AdminMeta, MetaBranch, MetaHolder } from './meta';
import type { PickItem } from './pickItems';
import { flagOf, recordOrEmpty, recordsOf, textsOf } from '../../core/readers';
import { idOf, textOf } from '../../core/values';
import { idsOf } from './readers';
import { accessOf, type Access } from './userList';

export const SITE_LISTS = ['fuel_branches', 'transport_branches', 'site_branches', 'dashboard_branches'] as const;
export type SiteListKey = (typeof SITE_LISTS)[number];
export type ListKey = SiteListKey | 'accountants';
export type UserLists = Record<ListKey, number[]>;

export const SITE_MANAGER_ROLE = 'Site Manager';

/** A user as GET /admin/users/{id} and the writes send it back. */
export type UserRecord = {
  id: number | null;
  name: string;
  email: string;
  roles: string[];
  lists: UserLists;
  oldHolders: { id: number; name: string }[];
  active: boolean;
  deactivatedAt: string;
  access: Access;
  canEdit: boolean;
  canChangeRoles: boolean;
  canSetActive: boolean;
  isMe: boolean;
};

export function readUser(raw: unknown): UserRecord {
  const u = recordOrEmpty(raw);
  return {
    id: idOf(u.id),
    name: textOf(u.name),
    email: textOf(u.email),
    roles: textsOf(u.roles),
    lists: {
      fuel_branches: idsOf(u.fuel_branches),
      transport_branches: idsOf(u.transport_branches),
      site_branches: idsOf(u.site_branches),
      dashboard_branches: idsOf(u.dashboard_branches),
      accountants: idsOf(u.accountants),
    },
    oldHolders: recordsOf(u.old_accountants).flatMap((h) => {
      const id = idOf(h.id);
      return id === null ? [] : [{ id, name: textOf(h.name) }];
    }),
    active: u.is_active !== false,
    deactivatedAt: textOf(u.deactivated_at),
    access: accessOf(u.login_access),
    canEdit: flagOf(u.can_edit),
    canChangeRoles: flagOf(u.can_change_roles),
    canSetActive: flagOf(u.can_set_active),
    isMe: flagOf(u.is_me),
  };
}

/** What the active switch and the login access change. */
export type SwitchState = Pick<UserRecord, 'active' | 'deactivatedAt' | 'access' | 'canSetActive'>;

/** The state a reply of the active switch or the login access carries. */
export function switchStateOf(reply: unknown): SwitchState {
  const { active, deactivatedAt, access, canSetActive } = readUser(reply);
  return { active, deactivatedAt, access, canSetActive };
}

/**
 * A reply of the active switch or the login access: the state those two change
 * is taken from it, everything else the form shows stays as loaded.
 */
export function afterSwitch(user: UserRecord, reply: unknown): UserRecord {
  return { ...user, ...switchStateOf(reply) };
}

/** What the administrator types and ticks. */
export type UserFields = { name: string; email: string; password: string; roles: string[]; lists: UserLists };

const NO_LISTS: UserLists = {
  fuel_branches: [],
  transport_branches: [],
  site_branches: [],
  dashboard_branches: [],
  accountants: [],
};

/** The form of a loaded user (password emptied), or of a new one. */
export function fill(user: UserRecord | null): UserFields {
  if (!user) return { name: '', email: '', password: '', roles: [], lists: { ...NO_LISTS } };
  return { name: user.name, email: user.email, password: '', roles: [...user.roles], lists: { ...user.lists } };
}

export type UserRights = { editable: boolean; rolesChangeable: boolean; canSetActive: boolean; isMe: boolean };

/** A new user is the meta's `can_create_user` to make; an existing one follows its own flags. */
export function rightsOf(meta: AdminMeta, user: UserRecord | null): UserRights {
  if (!user) return { editable: meta.can_create_user, rolesChangeable: meta.can_create_user, canSetActive: false, isMe: false };
  return { editable: user.canEdit, rolesChangeable: user.canChangeRoles, canSetActive: user.canSetActive, isMe: user.isMe };
}

/** Somewhere in it: a stretch without blanks, an at sign, more, a dot and more. */
export const emailLooksRight = (email: string): boolean => /\S+@\S+\.\S+/.test(email.trim());

export const PASSWORD_MIN = 8;

export function canSave(fields: UserFields, rights: UserRights, isNew: boolean): boolean {
  return (
    rights.editable &&
    fields.name.trim() !== '' &&
    emailLooksRight(fields.email) &&
    (!isNew || fields.password.length >= PASSWORD_MIN) &&
    (!rights.rolesChangeable || fields.roles.length > 0)
  );
}

export function toggleRole(roles: readonly string[], name: string): string[] {
  return roles.includes(name) ? roles.filter((r) => r !== name) : [...roles, name];
}

/** The role chip may be tapped: roles are changeable and the meta lets this one be given. */
export const roleEnabled = (rights: UserRights, grantable: boolean): boolean => rights.rolesChangeable && grantable;

/** Running sites and those already chosen, narrowed by the search; a finished one marked "closed". */
export function siteItems(branches: readonly MetaBranch[], chosen: readonly number[], search: string, t: Translate): PickItem[] {
  const query = search.trim().toLowerCase();
  return branches
    .filter((b) => (b.active || chosen.includes(b.id)) && (query === '' || b.name.toLowerCase().includes(query)))
    .map((b) => (b.active ? { id: b.id, title: b.name } : { id: b.id, title: b.name, sub: t('closedSite') }));
}

/** The meta's expense holders with their sites, then the user's holders who hold no account any more. */
export function holderItems(holders: readonly MetaHolder[], old: UserRecord['oldHolders'], t: Translate): PickItem[] {
  const items: PickItem[] = holders.map((h) => ({ id: h.id, title: h.name, sub: h.sites.join(', ') }));
  const known = new Set(holders.map((h) => h.id));
  for (const h of old) if (!known.has(h.id)) items.push({ id: h.id, title: h.name, sub: t('oldHolder') });
  return items;
}

/** Site Manager sites chosen without the role: warned, not blocked. */
export const needsSiteManagerRole = (fields: UserFields): boolean =>
  fields.lists.site_branches.length > 0 && !fields.roles.includes(SITE_MANAGER_ROLE);

export type AdminUserInput = UserLists & { name: string; email: string; roles: string[]; password?: string };

/** The body of a save: every chosen id and role, the password only when one was typed. */
export function userBody(fields: UserFields): AdminUserInput {
  const body: AdminUserInput = {
    name: fields.name.trim(),
    email: fields.email.trim().toLowerCase(),
    roles: [...fields.roles],
    fuel_branches: [...fields.lists.fuel_branches],
    transport_branches: [...fields.lists.transport_branches],
    site_branches: [...fields.lists.site_branches],
    dashboard_branches: [...fields.lists.dashboard_branches],
    accountants: [...fields.lists.accountants],
  };
  if (fields.password !== '') body.password = fields.password;
  return body;
}
