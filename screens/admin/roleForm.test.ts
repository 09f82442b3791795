/*
 * Pins the rules of the role editor and the role list through plain data, without rendering
 * anything. Most editor cases start from one shared ROLE, take its loaded names with loadedSet and
 * pass that list through togglePermission or setGroup, checking the returned list. The shared role
 * is not altered between cases; variants are made by spreading it into a new object. The list
 * cases feed raw replies to readRoles and check the rows and their texts.
 */
import { ADMIN_COLORS } from '../../ui/colors';
import { tr } from '../../core/i18n';
import {
  groupOn,
  hasGroupSwitch,
  isChanged,
  loadedSet,
  readRole,
  readRoles,
  roleSub,
  roleTile,
  setGroup,
  showsNoGrant,
  titleCase,
  togglePermission,
  type RoleDetail,
} from './roleForm';

/**
 * Makes a raw permission entry that can be granted unless the third argument says otherwise.
 */
const perm = (name: string, on: boolean, grantable = true) => ({ name, title: name, grantable, on });

/**
 * Throws on null so that the cases get a RoleDetail without null checks, and a broken fixture
 * fails at once.
 */
function roleOf(raw: unknown): RoleDetail {
  const role = readRole(raw);
  if (!role) throw new Error('no role');
  return role;
}

/**
 * Holds one permission, admin.roles, that is on but not grantable. The cases about locked entries
 * depend on it.
 */
const ROLE = roleOf({
  name: 'Fuel Keeper',
  users: 3,
  can_edit: true,
  locked_reason: 'other',
  groups: [
    { group: 'equipment', permissions: [perm('eq.view', true), perm('eq.move', false), perm('eq.oil', false)] },
    { group: 'fuel', permissions: [perm('fuel.record', true), perm('fuel.count', false)] },
    { group: 'administration', permissions: [perm('admin.users', false), perm('admin.roles', true, false)] },
  ],
});
const [EQUIPMENT, FUEL, ADMIN] = ROLE.groups;

describe('the role editor', () => {
  it('loads the names that are on, in group and row order', () => {
    expect(loadedSet(ROLE)).toEqual(['eq.view', 'fuel.record', 'admin.roles']);
    // The fixture's lock reason is 'other', which is not a known one and so reads as null.
    expect(ROLE.locked).toBeNull();
  });

  // The comparison must ignore order: switching eq.view off and on moves it to the end, yet counts
  // as unchanged. Comparing lengths would not do either, since one off and another on still leaves
  // three names.
  it.each([
    ['nothing touched', (s: string[]) => s, false],
    ['one switched on', (s: string[]) => togglePermission(s, 'eq.move'), true],
    ['one switched on and off again', (s: string[]) => togglePermission(togglePermission(s, 'eq.move'), 'eq.move'), false],
    ['one off, another on', (s: string[]) => togglePermission(togglePermission(s, 'eq.view'), 'eq.oil'), true],
    ['the same names in another order', (s: string[]) => togglePermission(togglePermission(s, 'eq.view'), 'eq.view'), false],
  ])('changed: %s', (_case, edit, changed) => {
    expect(isChanged(ROLE, edit(loadedSet(ROLE)))).toBe(changed);
  });

  it('is never changed before the role has loaded', () => {
    expect(isChanged(null, ['eq.view'])).toBe(false);
  });

  it('sends the loaded names first, then the later ones in the order switched on; one switched off and on moves to the end', () => {
    let chosen = loadedSet(ROLE);
    chosen = togglePermission(chosen, 'fuel.count');
    chosen = togglePermission(chosen, 'eq.view');
    chosen = togglePermission(chosen, 'admin.users');
    chosen = togglePermission(chosen, 'eq.view');
    // Starts from eq.view, fuel.record, admin.roles. Switching eq.view off leaves its place empty,
    // and switching it on again appends it after fuel.count and admin.users.
    expect(chosen).toEqual(['fuel.record', 'admin.roles', 'fuel.count', 'admin.users', 'eq.view']);
  });

  it('offers "All" only where more than one permission can change', () => {
    // The administration group has two permissions but only admin.users is grantable, so one is
    // left to change and no group switch is offered.
    expect([EQUIPMENT, FUEL, ADMIN].map((g) => hasGroupSwitch(ROLE, g))).toEqual([true, true, false]);
    expect(hasGroupSwitch({ ...ROLE, canEdit: false }, EQUIPMENT)).toBe(false);
  });

  it('turns a group on in group order and off, keeping what cannot change', () => {
    const loaded = loadedSet(ROLE);
    expect(groupOn(ROLE, EQUIPMENT, loaded)).toBe(false);
    const on = setGroup(ROLE, EQUIPMENT, loaded, true);
    // eq.view was already on and keeps its place; only the two missing names are appended, in the
    // group's order.
    expect(on).toEqual(['eq.view', 'fuel.record', 'admin.roles', 'eq.move', 'eq.oil']);
    expect(groupOn(ROLE, EQUIPMENT, on)).toBe(true);
    expect(groupOn(ROLE, EQUIPMENT, togglePermission(on, 'eq.oil'))).toBe(false);
    // admin.users goes, while admin.roles stays because it is not grantable.
    expect(setGroup(ROLE, ADMIN, ['admin.roles', 'admin.users'], false)).toEqual(['admin.roles']);
  });

  it('hints at permissions out of reach only on an editable role', () => {
    expect(showsNoGrant(ROLE)).toBe(true);
    expect(showsNoGrant({ ...ROLE, canEdit: false })).toBe(false);
    // Every permission of the equipment group is grantable, so there is nothing to hint at even
    // though the role is editable.
    expect(showsNoGrant({ ...ROLE, groups: [EQUIPMENT] })).toBe(false);
  });

  it('reads the lock reason and a reply with missing members', () => {
    expect(roleOf({ locked_reason: 'super', groups: [] }).locked).toBe('super');
    expect(roleOf({ locked_reason: 'own', groups: [] }).locked).toBe('own');
    // The group with a wrong-typed permissions member stays as an empty group, whereas the entry
    // that is no record is dropped.
    expect(readRole({ groups: [{ permissions: 'x' }, 'y'] })).toEqual({
      name: '',
      description: '',
      users: 0,
      canEdit: false,
      locked: null,
      groups: [{ group: '', permissions: [] }],
    });
  });

  // The deciding member is groups: without a list there, even a reply with a name is no role. The
  // previous case shows that a list is enough without a name.
  it.each([null, undefined, 'role', 7, [], [{ name: 'x' }], {}, { name: 'Fuel Keeper' }, { name: 'x', groups: 'all' }])(
    'reads %p as no role',
    (raw) => {
      expect(readRole(raw)).toBeNull();
    },
  );

  it('writes group titles with capitals', () => {
    expect(titleCase('daily work')).toBe('Daily Work');
    // Only the letter after a space is raised. The double space is kept, and the part after a
    // hyphen stays small.
    expect(titleCase('fuel  and dump-trucks')).toBe('Fuel  And Dump-trucks');
  });
});

describe('the role list', () => {
  // The last value matters: a list that has entries but no record among them is refused, unlike
  // the empty list in the next case.
  it.each([null, undefined, {}, { data: [] }, 'roles', 3, [1, 'x', null]])('reads %p as no list', (raw) => {
    expect(readRoles(raw)).toBeNull();
  });

  it('reads an empty list as a list without roles; entries that are no record are left out', () => {
    expect(readRoles([])).toEqual([]);
    expect(readRoles(['x', { id: 2, name: 'Keeper', users: 1, permissions: 1 }])).toEqual([
      { id: 2, name: 'Keeper', users: 1, permissions: 1 },
    ]);
  });

  // The match is on the exact spelling and case, so 'Supper Admin' gets its own colour and 'Super
  // Admin' does not.
  it.each([
    ['Supper Admin', ADMIN_COLORS.superRole],
    ['Super Admin', ADMIN_COLORS.otherRole],
    ['supper admin', ADMIN_COLORS.otherRole],
    ['Fuel Keeper', ADMIN_COLORS.otherRole],
  ])('%s has its tile colour', (name, color) => {
    expect(roleTile(name)).toBe(color);
  });

  it('counts users and permissions', () => {
    const [row] = readRoles([{ id: 1, name: 'Fuel Keeper', users: 1200, permissions: 2 }]) ?? [];
    expect(roleSub(row, tr)).toBe('1,200 users · 2 permissions');
    // A role without an id is kept with a null id, unlike the roles in the administration meta,
    // where such an entry is dropped.
    expect(readRoles([{ name: 'No numbers' }])).toEqual([{ id: null, name: 'No numbers', users: 0, permissions: 0 }]);
  });
});
