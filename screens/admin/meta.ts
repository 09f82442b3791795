/*
 * Turns the untyped meta reply into a fully filled AdminMeta and derives the home menu from it.
 * readMeta runs first, replacing whatever is missing or of the wrong type, so homeRows and the
 * user editor can read flags and lists without checks of their own.
 */
import { ADMIN_COLORS } from '../../ui/colors';
import type { TextKey } from '../../core/i18n';
import type { McIconName } from '../../ui/form';
import { flagOf, recordOrEmpty, recordsOf, textsOf } from '../../core/readers';
import { idOf, textOf } from '../../core/values';

/**
 * grantable is read as a flag, so a role whose reply lacks it counts as not grantable.
 */
export type MetaRole = { id: number; name: string; grantable: boolean };
export type MetaBranch = { id: number; name: string; active: boolean };
export type MetaHolder = { id: number; name: string; sites: string[] };

/** What GET /admin/meta grants and offers; every missing flag is false. */
export type AdminMeta = {
  can_view_users: boolean;
  can_view_roles: boolean;
  can_manage_branches: boolean;
  can_create_user: boolean;
  roles: MetaRole[];
  branches: MetaBranch[];
  accountants: MetaHolder[];
};

/**
 * Keeps the order of the reply and leaves out entries without a usable id. Returning an empty
 * array inside flatMap is what removes them: entries with ids 1, none and 3 give two results.
 */
function withIds<T>(value: unknown, make: (id: number, entry: Record<string, unknown>) => T): T[] {
  return recordsOf(value).flatMap((entry) => {
    const id = idOf(entry.id);
    return id === null ? [] : [make(id, entry)];
  });
}

/**
 * Accepts anything, null included: a reply that is no record is read as an empty one, which gives
 * false flags and empty lists.
 */
export function readMeta(raw: unknown): AdminMeta {
  const m = recordOrEmpty(raw);
  return {
    can_view_users: flagOf(m.can_view_users),
    can_view_roles: flagOf(m.can_view_roles),
    can_manage_branches: flagOf(m.can_manage_branches),
    can_create_user: flagOf(m.can_create_user),
    roles: withIds(m.roles, (id, r) => ({ id, name: textOf(r.name), grantable: flagOf(r.grantable) })),
    branches: withIds(m.branches, (id, b) => ({ id, name: textOf(b.name), active: flagOf(b.active) })),
    accountants: withIds(m.accountants, (id, a) => ({ id, name: textOf(a.name), sites: textsOf(a.sites) })),
  };
}

export type HomeRow = {
  route: 'AdminUsers' | 'AdminRoles' | 'AdminBranches';
  icon: McIconName;
  color: string;
  label: TextKey;
  sub?: TextKey;
};

/**
 * Each row carries the meta flag that unlocks it. The flag type lists the three names literally,
 * so meta[row.flag] is known to be a boolean.
 */
const HOME_ROWS: readonly (HomeRow & { flag: 'can_view_users' | 'can_view_roles' | 'can_manage_branches' })[] = [
  { flag: 'can_view_users', route: 'AdminUsers', icon: 'account-multiple', color: ADMIN_COLORS.users, label: 'adminUsers' },
  { flag: 'can_view_roles', route: 'AdminRoles', icon: 'shield-key', color: ADMIN_COLORS.roles, label: 'adminRoles' },
  {
    flag: 'can_manage_branches',
    route: 'AdminBranches',
    icon: 'office-building-marker',
    color: ADMIN_COLORS.sites,
    label: 'adminSites',
    sub: 'adminSitesHint',
  },
];

/** The home's rows, in order, each only with its flag. */
export function homeRows(meta: AdminMeta): HomeRow[] {
  // The flag is taken off after filtering, so callers get plain HomeRow objects. With only
  // can_manage_branches set, the result is the single sites row.
  return HOME_ROWS.filter((row) => meta[row.flag]).map(({ flag: _flag, ...row }) => row);
}
