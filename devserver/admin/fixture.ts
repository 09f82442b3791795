// The administration's demo data: roles (the super role, one the administrator
// holds, one nobody here may give), a dozen users with their presence, and two
// finished sites, one without dates.
import { DEMO_PASSWORD } from '../fixture';
import type { Branch, Fixture, Role, User } from '../types';
import { flagsOfRoles } from './rules';

/** What the server knows of a user's presence; users absent from it carry no presence members. */
export type Presence = { online?: boolean; via?: 'app' | 'web' };

/** Presence by user id. Users 7 and 14 share the first avatar colour. */
export const PRESENCE: ReadonlyMap<number, Presence> = new Map<number, Presence>([
  [1, { online: true, via: 'app' }],
  [2, { online: false, via: 'app' }],
  [4, { online: false, via: 'app' }],
  [5, { online: false, via: 'web' }],
  [6, { online: false }],
  [7, { online: true, via: 'web' }],
  [9, { online: false, via: 'web' }],
  [10, { via: 'app' }],
  [12, { online: false, via: 'app' }],
  [13, { online: false, via: 'web' }],
  [14, { online: true, via: 'app' }],
]);

/** Roles the administrator may neither give nor take. */
export const UNGRANTABLE_ROLES: readonly string[] = ['Super Admin', 'Director'];

/**
 * Users refer to a role by its name, so a name changed here must be changed in the drafts below
 * and in UNGRANTABLE_ROLES. The super role lists no permissions because its flag stands for all of
 * them.
 */
const ROLES: Role[] = [
  { id: 1, name: 'Super Admin', description: 'Every permission, always.', permissions: [], super: true },
  {
    id: 2,
    name: 'Site Manager',
    description: 'Keeps the daily work log of their sites.',
    permissions: ['work_log.enter', 'dump_truck.record'],
    super: false,
  },
  { id: 3, name: 'Fuel Keeper', description: '', permissions: ['fuel.record', 'fuel.count'], super: false },
  { id: 4, name: 'Accountant', description: '', permissions: ['accounts.view', 'accounts.approve'], super: false },
  {
    id: 5,
    name: 'Office Admin',
    description: 'Keeps the users and the sites.',
    permissions: ['staff.view', 'admin.users'],
    super: false,
  },
  {
    id: 6,
    name: 'Director',
    description: 'Given by the owner only.',
    permissions: ['accounts.view', 'accounts.approve', 'staff.view', 'equipment.view'],
    super: false,
  },
  {
    id: 7,
    name: 'Mechanic',
    description: 'Looks after the machines.',
    permissions: ['equipment.view', 'equipment.oil'],
    super: false,
  },
];

/**
 * The empty description and start date of the first site are deliberate input for the routes,
 * which leave empty values out of the reply.
 */
const FINISHED_SITES: Branch[] = [
  {
    id: 6,
    name: 'Battambang Depot',
    description: '',
    active: false,
    start_date: '',
    fuel: false,
    opening: 0,
    since: '2020-01-01',
  },
  {
    id: 7,
    name: 'Kratie Riverbank',
    description: 'Bank protection, phase 1',
    active: false,
    start_date: '2022-04-01',
    fuel: false,
    opening: 0,
    since: '2022-04-01',
  },
];

/**
 * Takes the present moment as an argument so that a whole set of users can be dated from one clock
 * reading.
 */
const minutesAgo = (now: number, minutes: number) => new Date(now - minutes * 60_000).toISOString();

/**
 * The least a demo user needs is an id and role names; what else is given replaces a default in
 * userOf.
 */
type Draft = Pick<User, 'id' | 'roles'> & Partial<User>;

/**
 * Uses the staff record's address when it has one, otherwise builds the part before the @ from the
 * name: 'Site  Clerk' becomes site.clerk. Splitting on runs of spaces and dropping blanks avoids
 * doubled dots. Staff without a name get user and the id, such as user4.
 */
function emailOf(fixture: Fixture, staffId: number): string {
  const p = fixture.people.find((x) => x.id === staffId);
  if (p?.email) return p.email;
  const name = (p?.name_en ?? '').toLowerCase().split(/\s+/).filter(Boolean).join('.');
  return `${name || `user${staffId}`}@vlq.demo`;
}

function userOf(fixture: Fixture, draft: Draft): User {
  // The flags come from the roles found here, while the role names are stored as the draft gives
  // them. A misspelt name would show on the user but bring no permissions.
  const roles = ROLES.filter((r) => draft.roles.includes(r.name));
  // The draft is spread last so that its values win over the defaults. The user id doubles as the
  // staff id, so a draft's id must be that of the person it stands for.
  return {
    staff_id: draft.id,
    email: emailOf(fixture, draft.id),
    password: DEMO_PASSWORD,
    active: true,
    login_access: 'both',
    flags: flagsOfRoles(roles),
    fuel_branches: [],
    transport_branches: [],
    site_branches: [],
    dashboard_branches: [],
    accountants: [],
    ...draft,
  };
}

/**
 * Returns a new fixture and leaves the base as it was. The base must already hold the people,
 * since the e-mails are made from them, and its users must not use the ids of the drafts.
 */
export function withAdmin(base: Fixture): Fixture {
  const now = Date.now();
  const seen = (minutes: number) => minutesAgo(now, minutes);
  // Times are minutes before now: 40 * 1440 is 40 days and 26 * 60 is 26 hours. Users 6, 8 and 11
  // have no time, which gives the lists a user never seen.
  const drafts: Draft[] = [
    { id: 4, roles: ['Site Manager'], site_branches: [1], transport_branches: [1], last_seen_at: seen(2) },
    { id: 5, roles: ['Fuel Keeper'], fuel_branches: [2, 4], last_seen_at: seen(40 * 1440) },
    { id: 6, roles: ['Site Manager'], site_branches: [3], transport_branches: [3] },
    { id: 7, roles: ['Accountant'], accountants: [7, 2], dashboard_branches: [1, 2], last_seen_at: seen(0) },
    { id: 8, roles: ['Director'], active: false, deactivated_at: '2025-11-03 16:20', fuel_branches: [2] },
    { id: 9, roles: ['Accountant'], login_access: 'web', accountants: [4], last_seen_at: seen(190) },
    {
      id: 10,
      roles: ['Site Manager', 'Fuel Keeper'],
      login_access: 'app',
      fuel_branches: [2],
      site_branches: [2],
      last_seen_at: seen(26 * 60),
    },
    { id: 11, roles: ['Office Admin'] },
    // holds an expense holder who is one no longer (staff 1)
    { id: 12, roles: [], site_branches: [5], accountants: [1, 6], last_seen_at: seen(10 * 1440) },
    { id: 13, roles: ['Director'], last_seen_at: seen(50) },
    { id: 14, roles: ['Fuel Keeper'], fuel_branches: [1, 3, 5], last_seen_at: seen(1) },
  ];
  // User 1 gets both the super role and an ordinary one, so that a role locked as the
  // administrator's own can be shown. The flags stay as the base set them.
  const users = base.users.map((u) => (u.id === 1 ? { ...u, roles: ['Super Admin', 'Office Admin'], last_seen_at: seen(0) } : u));
  // Roles and sites are copied, the permission lists too, because the routes change them in place.
  // Sharing the constants would carry one server's edits into the next fixture.
  return {
    ...base,
    roles: ROLES.map((r) => ({ ...r, permissions: [...r.permissions] })),
    users: [...users, ...drafts.map((d) => userOf(base, d))],
    branches: [...base.branches, ...FINISHED_SITES.map((b) => ({ ...b }))],
  };
}
