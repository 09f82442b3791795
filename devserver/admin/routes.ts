/*
 * Serves the administration of users, roles and sites, and the sending of broadcasts, from the
 * in-memory state. Each route is wrapped in a permission check, either directly or through
 * withUser, which also finds the user. Writes test the body first, then change the state in place,
 * and most answer with the same summary or detail that a read gives. Creating and updating a user
 * share one form function. Flags are derived from roles, so a change to a user's roles or to a
 * role's permissions has to recompute them.
 */
import { localDate, hm, isDate } from '../dates';
import {
  forbidden,
  invalid,
  notFound,
  ok,
  requires,
  RouteGroup,
  type Handler,
  type Json,
  type JsonObject,
  type Reply,
  type RouteContext,
} from '../http';
import { branchOf, idParam, initials, personOf, text, userByEmail } from '../lookups';
import { newId } from '../state';
import { type DevState, type Role, type User } from '../types';
import { PRESENCE, UNGRANTABLE_ROLES } from './fixture';
import { ALL_PERMISSIONS, CATALOGUE, flagsOfRoles, savedPermissions } from './rules';

/**
 * Entries that are not numbers are dropped without an error, so ['1', 2] gives [2], and a value
 * that is not a list gives an empty one.
 */
function ids(value: Json | undefined): number[] {
  return Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : [];
}

/**
 * The display name lives on the staff record, not on the user. The e-mail stands in when there is
 * no such record.
 */
function nameOf(ctx: RouteContext, u: User): string {
  return personOf(ctx.state, u.staff_id)?.name_en ?? u.email;
}

function userSummary(ctx: RouteContext, u: User): JsonObject {
  // Presence comes from the fixed demo map and not from the state, so a user created while running
  // has none and both presence members stay undefined.
  const presence = PRESENCE.get(u.id);
  return {
    id: u.id,
    name: nameOf(ctx, u),
    email: u.email,
    initials: initials(nameOf(ctx, u)),
    roles: [...u.roles],
    is_active: u.active,
    online: presence?.online,
    last_seen_at: u.last_seen_at,
    last_seen_via: presence?.via,
    login_access: u.login_access,
  };
}

/** The expense holders: staff with an account, each with the names of the account's sites. */
function holders(state: DevState): JsonObject[] {
  return state.accountHolders.map((id) => {
    const book = state.accountBooks.find((b) => b.staff_id === id);
    // A site id that is no longer known gives an empty name and is filtered out. A holder without
    // a book gets an empty list.
    const sites = (book?.branch_ids ?? []).map((b) => branchOf(state, b)?.name ?? '').filter(Boolean);
    return { id, name: personOf(state, id)?.name_en ?? '', sites };
  });
}

/** Holders chosen for the user who hold no account any more. */
function oldHolders(state: DevState, u: User): JsonObject[] {
  // The user keeps these ids after the account has gone; they are reported apart so that the
  // choice can still be shown by name.
  return u.accountants
    .filter((id) => !state.accountHolders.includes(id))
    .map((id) => ({ id, name: personOf(state, id)?.name_en ?? '' }));
}

function userDetail(ctx: RouteContext, u: User): JsonObject {
  // Administrators can change neither their own roles nor their own active state. These members
  // tell the client so, and the writes below hold to the same rule.
  const me = u.id === ctx.user.id;
  return {
    ...userSummary(ctx, u),
    fuel_branches: [...u.fuel_branches],
    transport_branches: [...u.transport_branches],
    site_branches: [...u.site_branches],
    dashboard_branches: [...u.dashboard_branches],
    accountants: [...u.accountants],
    old_accountants: oldHolders(ctx.state, u),
    deactivated_at: u.deactivated_at,
    can_edit: true,
    can_change_roles: !me,
    can_set_active: !me,
    is_me: me,
  };
}

function roleDetail(ctx: RouteContext, role: Role): JsonObject {
  const mine = ctx.user.roles.includes(role.name);
  // A super role is reported as locked for being super even if the user holds it too. Its
  // permissions all read as on, because its stored list is empty and the flag decides.
  return {
    id: role.id,
    name: role.name,
    description: role.description,
    users: ctx.state.users.filter((u) => u.roles.includes(role.name)).length,
    can_edit: !role.super && !mine,
    locked_reason: role.super ? 'super' : mine ? 'own' : undefined,
    groups: CATALOGUE.map((g) => ({
      group: g.group,
      permissions: g.permissions.map((p) => ({
        name: p.name,
        title: p.title,
        grantable: !role.super && !p.restricted,
        on: role.super || role.permissions.includes(p.name),
      })),
    })),
  };
}

/**
 * Gives null for an unknown id. Empty texts become undefined, so a site without a start date has
 * no such value instead of ''. People are counted while active, machines without such a test.
 */
function branchSummary(ctx: RouteContext, id: number): JsonObject | null {
  const b = branchOf(ctx.state, id);
  if (!b) return null;
  return {
    id: b.id,
    name: b.name,
    description: b.description || undefined,
    active: b.active,
    start_date: b.start_date || undefined,
    end_date: b.end_date,
    staff_count: ctx.state.people.filter((p) => p.is_active && p.branch_id === b.id).length,
    equipment_count: ctx.state.machines.filter((m) => m.branch_id === b.id).length,
  };
}

/**
 * The permission check wraps the lookup, so a caller without can_admin is refused before learning
 * whether the id exists.
 */
function withUser(run: (ctx: RouteContext, u: User) => Reply): Handler {
  return requires('can_admin', (ctx) => {
    const u = ctx.state.users.find((x) => x.id === idParam(ctx.params.id));
    return u ? run(ctx, u) : notFound('user');
  });
}

/** Applies the user form; gives the field errors when there are any. */
function applyUserForm(ctx: RouteContext, u: User | null): Record<string, string[]> | User {
  const { body, state } = ctx;
  const name = text(body.name);
  // Stored in lower case, which the check for a taken address and the search in the user list
  // build on.
  const email = text(body.email).toLowerCase();
  // Errors from all the fields are gathered first, and nothing is written until there are none, so
  // a refused form leaves the state untouched.
  const errors: Record<string, string[]> = {};
  if (!name) errors.name = ['The name field is required.'];
  if (!/^\S+@\S+\.\S+$/.test(email)) errors.email = ['Enter a valid e-mail address.'];
  else if (userByEmail(state, email) && userByEmail(state, email) !== u) errors.email = ['This e-mail is already taken.'];
  const password = typeof body.password === 'string' ? body.password : '';
  if (!u && password.length < 8) errors.password = ['The password must be at least 8 characters.'];
  if (Object.keys(errors).length) return errors;
  const roleNames = Array.isArray(body.roles) ? body.roles.filter((r): r is string => typeof r === 'string') : [];
  // Filtering the known roles, not the names sent, drops unknown names and duplicates and gives
  // the order of the role list.
  const roles = state.roles.filter((r) => roleNames.includes(r.name));
  let target = u;
  if (!target) {
    // The staff record comes first because the user must carry its id; the user then gets an id of
    // its own.
    const staffId = newId(state);
    state.people.push({
      id: staffId,
      name_en: name,
      name_kh: '',
      position: '',
      branch_id: 1,
      phone_number: '',
      email,
      gender: 'M',
      join_date: localDate(),
      is_active: true,
      line_manager_id: null,
      management_team: false,
    });
    // Starts without roles or sites. The shared assignments below fill them in, just as they do
    // for an existing user.
    target = {
      id: newId(state),
      staff_id: staffId,
      email,
      password,
      active: true,
      login_access: 'both',
      roles: [],
      flags: flagsOfRoles([]),
      fuel_branches: [],
      transport_branches: [],
      site_branches: [],
      dashboard_branches: [],
      accountants: [],
    };
    state.users.push(target);
  }
  // The name is written to the staff record, from which nameOf reads it.
  const p = personOf(state, target.staff_id);
  if (p) p.name_en = name;
  target.email = email;
  // An empty or missing password means no change, so a form can be saved without knowing the old
  // one.
  if (password) target.password = password;
  // Roles sent for one's own account are passed over without an error, while the rest of the form
  // is still saved. Names and flags are set together because permission checks read the flags.
  if (target.id !== ctx.user.id) {
    target.roles = roles.map((r) => r.name);
    target.flags = flagsOfRoles(roles);
  }
  // Each list is replaced as a whole, so a list missing from the body clears what was stored.
  target.fuel_branches = ids(body.fuel_branches);
  target.transport_branches = ids(body.transport_branches);
  target.site_branches = ids(body.site_branches);
  target.dashboard_branches = ids(body.dashboard_branches);
  target.accountants = ids(body.accountants);
  return target;
}

function saveUser(ctx: RouteContext, u: User | null): Reply {
  const saved = applyUserForm(ctx, u);
  // A user has an id and the errors are keyed by name, email or password, which is how the two are
  // told apart. An error field called 'id' would break this.
  return 'id' in saved ? ok(userDetail(ctx, saved as User), {}, u ? 200 : 201) : invalid(saved as Record<string, string[]>);
}

/**
 * Compared with string length, which counts UTF-16 units: many emoji take two.
 */
const BROADCAST_TITLE_MAX = 120;
const BROADCAST_BODY_MAX = 500;

export const adminRoutes = new RouteGroup()
  .get(
    '/admin/meta',
    requires('can_admin', ({ state }) =>
      ok({
        can_view_users: true,
        can_view_roles: true,
        can_manage_branches: true,
        can_create_user: true,
        roles: state.roles.map((r) => ({ id: r.id, name: r.name, grantable: !r.super && !UNGRANTABLE_ROLES.includes(r.name) })),
        branches: state.branches.map((b) => ({ id: b.id, name: b.name, active: b.active })),
        accountants: holders(state),
      }),
    ),
  )
  .get(
    '/admin/users',
    requires('can_admin', (ctx) => {
      const q = (ctx.query.get('q') ?? '').trim().toLowerCase();
      // An empty search keeps everyone. The e-mail is compared as stored, the name in lower case.
      const rows = ctx.state.users.filter((u) => !q || u.email.includes(q) || nameOf(ctx, u).toLowerCase().includes(q));
      return ok(rows.map((u) => userSummary(ctx, u)));
    }),
  )
  .get(
    '/admin/users/:id',
    withUser((ctx, u) => ok(userDetail(ctx, u))),
  )
  .post(
    '/admin/users',
    requires('can_admin', (ctx) => saveUser(ctx, null)),
  )
  .put('/admin/users/:id', withUser(saveUser))
  .post(
    '/admin/users/:id/active',
    withUser((ctx, u) => {
      // Keeps administrators from locking themselves out.
      if (u.id === ctx.user.id) return invalid({ active: ['You cannot turn off your own account.'] });
      // The literal true alone turns a user on; a missing or different value turns them off.
      u.active = ctx.body.active === true;
      // Turning a user on again clears the earlier stamp, so the stamp exists just while the user
      // is off.
      u.deactivated_at = u.active ? undefined : `${localDate()} ${hm()}`;
      return ok(userDetail(ctx, u));
    }),
  )
  .post(
    '/admin/users/:id/access',
    withUser((ctx, u) => {
      const access = ctx.body.access;
      if (access !== 'both' && access !== 'web' && access !== 'app') return invalid({ access: ['Choose both, web or app.'] });
      u.login_access = access;
      return ok(userDetail(ctx, u));
    }),
  )
  .get(
    '/admin/roles',
    requires('can_admin', ({ state }) =>
      ok(
        state.roles.map((r) => ({
          id: r.id,
          name: r.name,
          users: state.users.filter((u) => u.roles.includes(r.name)).length,
          permissions: r.super ? ALL_PERMISSIONS.length : r.permissions.length,
        })),
      ),
    ),
  )
  .get(
    '/admin/roles/:id',
    requires('can_admin', (ctx) => {
      const role = ctx.state.roles.find((r) => r.id === idParam(ctx.params.id));
      return role ? ok(roleDetail(ctx, role)) : notFound('role');
    }),
  )
  .put(
    '/admin/roles/:id',
    requires('can_admin', (ctx) => {
      const role = ctx.state.roles.find((r) => r.id === idParam(ctx.params.id));
      if (!role) return notFound('role');
      // Asks the detail for the lock, so what the client is shown and what is enforced come from
      // one rule.
      if (!roleDetail(ctx, role).can_edit) return forbidden();
      // A missing or malformed list is read as an empty one, which asks for no permissions at all.
      const wanted = Array.isArray(ctx.body.permissions) ? ctx.body.permissions : [];
      // The role has to be saved before the loop below, which works out the flags from the stored
      // permissions.
      role.permissions = savedPermissions(role, wanted);
      // the holders get the change at once
      for (const u of ctx.state.users) {
        // Holders of a super role are skipped and keep their flags, whatever their other roles
        // are.
        if (!u.roles.includes(role.name) || u.roles.some((r) => ctx.state.roles.find((x) => x.name === r)?.super)) continue;
        // Built from all the roles of the user, not just the changed one. Someone who is both Site
        // Manager and Fuel Keeper keeps the rights of the first when the second is edited.
        u.flags = flagsOfRoles(ctx.state.roles.filter((r) => u.roles.includes(r.name)));
      }
      return ok(roleDetail(ctx, role));
    }),
  )
  .get(
    '/admin/branches',
    requires('can_admin', (ctx) => ok(ctx.state.branches.map((b) => branchSummary(ctx, b.id)))),
  )
  .post(
    '/admin/branches/:id/active',
    requires('can_admin', (ctx) => {
      const b = branchOf(ctx.state, idParam(ctx.params.id));
      if (!b) return notFound('site');
      b.active = ctx.body.active === true;
      return ok(branchSummary(ctx, b.id));
    }),
  )
  .post(
    '/admin/branches',
    requires('can_admin', (ctx) => {
      const { body, state } = ctx;
      const name = text(body.name);
      if (!name) return invalid({ name: ['The name field is required.'] });
      // Names are compared without regard to case, so 'kep jetty' is refused when 'Kep Jetty'
      // exists.
      if (state.branches.some((b) => b.name.toLowerCase() === name.toLowerCase()))
        return invalid({ name: ['A site with this name exists already.'] });
      if (!isDate(body.start_date)) return invalid({ start_date: ['Choose the start date.'] });
      const id = newId(state);
      // A new site is active unless the body says false, the reverse of the route above, where a
      // missing value means off. An end date that is not a date is left out instead of refused.
      state.branches.push({
        id,
        name,
        description: text(body.description),
        active: body.active !== false,
        start_date: body.start_date,
        end_date: isDate(body.end_date) ? body.end_date : undefined,
        fuel: false,
        opening: 0,
        since: localDate(),
      });
      return ok(branchSummary(ctx, id), {}, 201);
    }),
  )
  .post(
    '/admin/broadcast',
    requires('can_broadcast', (ctx) => {
      const { body, state } = ctx;
      const title = text(body.title);
      const message = text(body.body);
      if (!title) return invalid({ title: ['The title field is required.'] });
      if (title.length > BROADCAST_TITLE_MAX)
        return invalid({ title: [`The title may not be longer than ${BROADCAST_TITLE_MAX} characters.`] });
      if (!message) return invalid({ body: ['The message field is required.'] });
      if (message.length > BROADCAST_BODY_MAX)
        return invalid({ body: [`The message may not be longer than ${BROADCAST_BODY_MAX} characters.`] });
      // an empty or missing list means everyone; anything else must name known roles
      const roles = body.roles ?? [];
      // One unknown or non-text entry refuses the whole broadcast, so a misspelt role cannot
      // quietly shrink the audience.
      if (!Array.isArray(roles) || roles.some((r) => typeof r !== 'string' || !state.roles.some((known) => known.name === r))) {
        return invalid({ roles: ['Choose roles from the list.'] });
      }
      // Users who are turned off get nothing. Filtering users, not roles, means that someone with
      // two of the chosen roles is reached once.
      const reached = state.users.filter((u) => u.active && (roles.length === 0 || u.roles.some((r) => roles.includes(r))));
      const from = personOf(state, ctx.user.staff_id)?.name_en ?? '';
      // Taken once before the loop, so the copies of one broadcast carry the same time.
      const at = new Date().toISOString();
      for (const u of reached) {
        // Each user gets a record of their own, so that reading it marks it for that user alone.
        // The form has one text, which fills both languages.
        state.notifications.push({
          id: newId(state),
          user_id: u.id,
          type: 'broadcast',
          read: false,
          title_en: title,
          title_km: title,
          body_en: message,
          body_km: message,
          at,
          data: { from },
        });
      }
      // The number of users reached, which is 0 when no active user holds a chosen role.
      return ok({ sent: reached.length });
    }),
  );
