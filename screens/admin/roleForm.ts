import { ADMIN_COLORS } from '../../ui/colors';
import type { Translate } from '../../core/i18n';
import { finiteOrZero, flagOf, recordOf, recordsOf } from '../../core/readers';
import { groupedCount, idOf, textOf } from '../../core/values';

export type RolePermission = { name: string; title: string; grantable: boolean; on: boolean };
export type PermissionGroup = { group: string; permissions: RolePermission[] };
export type RoleDetail = {
  name: string;
  description: string;
  users: number;
  canEdit: boolean;
  locked: 'super' | 'own' | null;
  groups: PermissionGroup[];
};

/** The role as the server sent it; null for a reply that is no role (not a record, or no list of groups). */
export function readRole(raw: unknown): RoleDetail | null {
  const r = recordOf(raw);
  if (r === null || !Array.isArray(r.groups)) return null;
  return {
    name: textOf(r.name),
    description: textOf(r.description),
    users: finiteOrZero(r.users),
    canEdit: flagOf(r.can_edit),
    locked: r.locked_reason === 'super' || r.locked_reason === 'own' ? r.locked_reason : null,
    groups: recordsOf(r.groups).map((g) => ({
      group: textOf(g.group),
      permissions: recordsOf(g.permissions)
        .map((p) => ({ name: textOf(p.name), title: textOf(p.title), grantable: flagOf(p.grantable), on: flagOf(p.on) }))
        .filter((p) => p.name !== ''),
    })),
  };
}

export const changeable = (role: RoleDetail, p: RolePermission): boolean => role.canEdit && p.grantable;

const unique = (names: string[]) => names.filter((n, at) => names.indexOf(n) === at);

/** The names the role holds as loaded, in group and row order. */
export function loadedSet(role: RoleDetail): string[] {
  return unique(role.groups.flatMap((g) => g.permissions.filter((p) => p.on).map((p) => p.name)));
}

/** Whether the chosen names differ from the loaded ones (their order aside). */
export function isChanged(role: RoleDetail | null, chosen: readonly string[]): boolean {
  if (!role) return false;
  const loaded = loadedSet(role);
  return chosen.length !== loaded.length || chosen.some((n) => !loaded.includes(n));
}

/** Takes the name out, or adds it at the end. */
export function togglePermission(chosen: readonly string[], name: string): string[] {
  return chosen.includes(name) ? chosen.filter((n) => n !== name) : [...chosen, name];
}

export const changeableOf = (role: RoleDetail, group: PermissionGroup): RolePermission[] =>
  group.permissions.filter((p) => changeable(role, p));

/** A group offers "All" when more than one of its permissions can change. */
export const hasGroupSwitch = (role: RoleDetail, group: PermissionGroup): boolean => changeableOf(role, group).length > 1;

export function groupOn(role: RoleDetail, group: PermissionGroup, chosen: readonly string[]): boolean {
  const names = changeableOf(role, group).map((p) => p.name);
  return names.length > 0 && names.every((n) => chosen.includes(n));
}

/** "All" on adds the group's changeable names the set lacks, in group order; off takes them out. */
export function setGroup(role: RoleDetail, group: PermissionGroup, chosen: readonly string[], on: boolean): string[] {
  const names = changeableOf(role, group).map((p) => p.name);
  if (!on) return chosen.filter((n) => !names.includes(n));
  return [...chosen, ...names.filter((n) => !chosen.includes(n))];
}

/** Some permission of an editable role is out of the administrator's reach. */
export const showsNoGrant = (role: RoleDetail): boolean =>
  role.canEdit && role.groups.some((g) => g.permissions.some((p) => !p.grantable));

/** "daily work" → "Daily Work". */
export const titleCase = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_m, gap: string, c: string) => gap + c.toUpperCase());

/** One entry of the role list. */
export type RoleRow = { id: number | null; name: string; users: number; permissions: number };

/** The role list; null for a reply that holds no readable list (not a list, or a list of no records). */
export function readRoles(raw: unknown): RoleRow[] | null {
  if (!Array.isArray(raw)) return null;
  const rows = recordsOf(raw);
  if (raw.length > 0 && rows.length === 0) return null;
  return rows.map((r) => ({
    id: idOf(r.id),
    name: textOf(r.name),
    users: finiteOrZero(r.users),
    permissions: finiteOrZero(r.permissions),
  }));
}

/** The tile of the role list: coral only for the role the server names "Supper Admin". */
export const roleTile = (name: string): string => (name === 'Supper Admin' ? ADMIN_COLORS.superRole : ADMIN_COLORS.otherRole);

export const roleSub = (row: RoleRow, t: Translate): string =>
  `${t('usersCount', { n: groupedCount(row.users) })} · ${t('permsCount', { n: groupedCount(row.permissions) })}`;
