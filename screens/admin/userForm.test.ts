/*
 * Checks the user form's logic from server reply to request body, without rendering a screen. META
 * and USER are read once from raw replies; rightsOf turns them into what the administrator may do,
 * fill turns the user into form fields, and canSave and userBody work on those fields. The section
 * tests combine siteItems and holderItems with the pick functions, since "All" and "None" act on
 * whatever items those return. Expected texts are the English ones `tr` gives.
 */
import { tr } from '../../core/i18n';
import { readMeta } from './meta';
import { pickAll, pickNone, toggleId } from './pickItems';
import {
  afterSwitch,
  canSave,
  fill,
  holderItems,
  needsSiteManagerRole,
  readUser,
  rightsOf,
  roleEnabled,
  siteItems,
  userBody,
  type UserFields,
} from './userForm';

/**
 * Running and finished sites alternate, so a test that expects the server's order would notice
 * regrouping. Site 6 is finished and is not chosen in these tests, so it should stay out of the
 * sections.
 */
const META = readMeta({
  can_create_user: true,
  roles: [
    { id: 1, name: 'Super Admin', grantable: false },
    { id: 2, name: 'Site Manager', grantable: true },
  ],
  branches: [
    { id: 1, name: 'Phnom Penh Yard', active: true },
    { id: 4, name: 'Kampot Quarry', active: false },
    { id: 2, name: 'Port Road', active: true },
    { id: 6, name: 'Battambang Depot', active: false },
  ],
  accountants: [
    { id: 2, name: 'Dara Kim', sites: ['Port Road', 'Phnom Penh Yard'] },
    { id: 7, name: 'Bopha Meas', sites: [] },
  ],
});

/**
 * Some values have no counterpart in META: the role "Legacy Role" and holder 9. Holder 2 is both
 * current and old, and dashboard_branches is left out to show that a missing list reads as empty.
 */
const USER = readUser({
  id: 4,
  name: 'Piseth Long',
  email: 'piseth@vlq.demo',
  roles: ['Site Manager', 'Legacy Role'],
  fuel_branches: [4, 2],
  transport_branches: [],
  site_branches: [1],
  accountants: [2, 9],
  old_accountants: [
    { id: 9, name: 'Sokha Chan' },
    { id: 2, name: 'Dara Kim' },
  ],
  login_access: 'web',
  can_edit: true,
  can_change_roles: true,
  can_set_active: true,
});

describe('the rights of the editor', () => {
  // Without a user the rights come from can_create_user; with one, only from the user's own flags.
  // The read-only case and the one without flags set can_create_user to true to prove that it does
  // not leak into an existing user's rights.
  it.each([
    [
      'a new user with can_create_user',
      { can_create_user: true },
      null,
      { editable: true, rolesChangeable: true, canSetActive: false, isMe: false },
    ],
    ['a new user without it', {}, null, { editable: false, rolesChangeable: false, canSetActive: false, isMe: false }],
    [
      'a user the administrator may edit',
      {},
      { can_edit: true, can_change_roles: true, can_set_active: true },
      { editable: true, rolesChangeable: true, canSetActive: true, isMe: false },
    ],
    [
      'a read-only user',
      { can_create_user: true },
      { can_edit: false, can_change_roles: false, can_set_active: true },
      { editable: false, rolesChangeable: false, canSetActive: true, isMe: false },
    ],
    [
      'the administrator',
      {},
      { can_edit: true, can_change_roles: false, can_set_active: false, is_me: true },
      { editable: true, rolesChangeable: false, canSetActive: false, isMe: true },
    ],
    [
      'a user record without flags',
      { can_create_user: true },
      {},
      { editable: false, rolesChangeable: false, canSetActive: false, isMe: false },
    ],
  ])('%s', (_case, meta, user, rights) => {
    expect(rightsOf(readMeta(meta), user === null ? null : readUser({ id: 4, ...user }))).toEqual(rights);
  });

  it.each([
    ['roles changeable, grantable', true, true, true],
    ['roles changeable, not grantable', true, false, false],
    ['roles not changeable', false, true, false],
  ])('role chip: %s', (_case, rolesChangeable, grantable, enabled) => {
    expect(roleEnabled({ editable: true, rolesChangeable, canSetActive: false, isMe: false }, grantable)).toBe(enabled);
  });
});

describe('saving', () => {
  const NEW = rightsOf(META, null);
  const EXISTING = rightsOf(META, USER);
  // The base fields pass every check for a new user, so each case below fails or passes because of
  // the one field it overrides.
  const fields = (over: Partial<UserFields>): UserFields => ({
    ...fill(null),
    name: 'Ann',
    email: 'ann@site.io',
    password: '12345678',
    roles: ['Site Manager'],
    ...over,
  });

  // The minimum of 8 applies to new users alone and counts blanks, since the password is not
  // trimmed. The e-mail pattern is not anchored, so an address inside other text passes.
  it.each([
    ['a complete new user', {}, true, true],
    ['a blank name', { name: '   ' }, true, false],
    ['an e-mail without a dot after the at sign', { email: 'ann@site' }, true, false],
    ['an e-mail inside other text', { email: 'mail: ann@site.io now' }, true, true],
    ['an e-mail without an at sign', { email: 'ann.site.io' }, true, false],
    ['a password of 7 characters', { password: '1234567' }, true, false],
    ['a password of 8 blanks', { password: '        ' }, true, true],
    ['no role chosen', { roles: [] }, true, false],
    ['an existing user with no password typed', { password: '' }, false, true],
    ['an existing user with a 3-character password', { password: 'abc' }, false, true],
  ])('%s', (_case, over, isNew, ready) => {
    expect(canSave(fields(over), isNew ? NEW : EXISTING, isNew)).toBe(ready);
  });

  it('saves without a role when roles cannot be changed', () => {
    expect(canSave(fields({ roles: [] }), { ...EXISTING, rolesChangeable: false }, false)).toBe(true);
  });

  it('sends the e-mail trimmed and in lower case, the name trimmed, every chosen id and role', () => {
    // The role and the holder that META lacks are sent as well: userBody copies the lists without
    // comparing them with the meta, so a save does not silently drop them.
    const body = userBody({ ...fill(USER), name: '  Piseth  ', email: '  Piseth@VLQ.demo ' });
    expect(body).toEqual({
      name: 'Piseth',
      email: 'piseth@vlq.demo',
      roles: ['Site Manager', 'Legacy Role'],
      fuel_branches: [4, 2],
      transport_branches: [],
      site_branches: [1],
      dashboard_branches: [],
      accountants: [2, 9],
    });
    // toEqual treats a key holding undefined as absent, so the key itself is tested here.
    expect('password' in body).toBe(false);
    expect(userBody({ ...fill(USER), password: ' pass ' }).password).toBe(' pass ');
  });

  it('starts a new user empty', () => {
    expect(fill(null)).toEqual({
      name: '',
      email: '',
      password: '',
      roles: [],
      lists: { fuel_branches: [], transport_branches: [], site_branches: [], dashboard_branches: [], accountants: [] },
    });
  });
});

describe('the site sections', () => {
  it('offer running sites and the chosen finished ones, marked closed', () => {
    // Finished site 4 appears because it is chosen, and it keeps its server position between 1 and
    // 2.
    expect(siteItems(META.branches, [4], '', tr)).toEqual([
      { id: 1, title: 'Phnom Penh Yard' },
      { id: 4, title: 'Kampot Quarry', sub: 'closed' },
      { id: 2, title: 'Port Road' },
    ]);
    // unticked, the finished site leaves the section
    expect(siteItems(META.branches, toggleId([4], 4), '', tr).map((i) => i.id)).toEqual([1, 2]);
  });

  it('"All" and "None" act only on the sites the search shows', () => {
    const shown = siteItems(META.branches, [4, 2], ' PORT ', tr);
    expect(shown.map((i) => i.id)).toEqual([2]);
    // "yard" shows only site 1, which is added at the end; site 4 is hidden by the search but
    // stays chosen.
    expect(pickAll([4], siteItems(META.branches, [4], 'yard', tr))).toEqual([4, 1]);
    // Ids already chosen keep their order and are not repeated. Site 6 is not added, because an
    // unchosen finished site is not among the items.
    expect(pickAll([2, 4], siteItems(META.branches, [2, 4], '', tr))).toEqual([2, 4, 1]);
    expect(pickNone([4, 2, 1], shown)).toEqual([4, 1]);
  });

  it('list the expense holders with their sites, then the holders who are no longer', () => {
    // Holder 2 is in both lists but appears once, with its sites, since an old holder is added
    // only when the id is not a current one.
    const items = holderItems(META.accountants, USER.oldHolders, tr);
    expect(items).toEqual([
      { id: 2, title: 'Dara Kim', sub: 'Port Road, Phnom Penh Yard' },
      { id: 7, title: 'Bopha Meas', sub: '' },
      { id: 9, title: 'Sokha Chan', sub: 'No site (no longer an expense holder)' },
    ]);
    expect(pickAll([2], items)).toEqual([2, 7, 9]);
    // Id 5 belongs to no item, so "None" leaves it chosen.
    expect(pickNone([2, 9, 5], items)).toEqual([5]);
  });

  it('warn of Site Manager sites without the role', () => {
    const f = fill(USER);
    expect(needsSiteManagerRole(f)).toBe(false);
    expect(needsSiteManagerRole({ ...f, roles: ['Legacy Role'] })).toBe(true);
    // The role name is compared exactly, so a difference in capitals alone still brings the
    // warning.
    expect(needsSiteManagerRole({ ...f, roles: ['site manager'] })).toBe(true);
    expect(needsSiteManagerRole({ ...f, roles: [], lists: { ...f.lists, site_branches: [] } })).toBe(false);
  });
});

describe('a user record', () => {
  it('reads what is missing as on, "both" and empty', () => {
    // Only a literal false makes a user inactive; "no" reads as active. The number among the roles
    // is dropped, not turned into text.
    expect(readUser({ id: 3, name: 'Off', is_active: 'no', dashboard_branches: null, roles: [1, 'Fuel Keeper'] })).toMatchObject({
      active: true,
      access: 'both',
      roles: ['Fuel Keeper'],
      lists: { dashboard_branches: [], fuel_branches: [] },
      deactivatedAt: '',
    });
    expect(readUser({ is_active: false, deactivated_at: '2025-11-03 16:20' })).toMatchObject({
      active: false,
      deactivatedAt: '2025-11-03 16:20',
    });
  });

  it("takes only the switch's state from its reply: edits the administrator typed stay", () => {
    const reply = {
      id: 4,
      name: 'Server Name',
      email: 'other@vlq.demo',
      roles: [],
      fuel_branches: [],
      is_active: false,
      deactivated_at: '2026-03-15 09:00',
      login_access: 'app',
      can_set_active: true,
    };
    // The reply differs in name, e-mail, roles and fuel sites, yet only the four members of
    // SwitchState may change. The user's access goes from "web" to "app", while canSetActive was
    // true already.
    const next = afterSwitch(USER, reply);
    expect(next).toEqual({ ...USER, active: false, deactivatedAt: '2026-03-15 09:00', access: 'app', canSetActive: true });
  });
});
