/*
 * Pins how a raw meta reply is cleaned and which home rows follow from it. The cases pass loose
 * objects through readMeta and then, for the rows, on to homeRows, so they cover the two functions
 * together as well as the reader alone.
 */
import { homeRows, readMeta } from './meta';

describe('the administration meta', () => {
  it('reads missing flags as false and drops list entries without an id', () => {
    // Only a real true counts as a flag: the text 'yes' reads as false. A null name becomes an
    // empty text and keeps its entry, while a missing id drops it.
    expect(
      readMeta({
        can_view_users: true,
        can_create_user: 'yes',
        roles: [{ id: 1, name: 'Fuel Keeper', grantable: true }, { name: 'No id' }, { id: 3, name: null }],
        branches: 'none',
        accountants: [{ id: 7, name: 'Bopha', sites: ['Yard', 4, null] }, { id: 8 }],
      }),
    ).toEqual({
      can_view_users: true,
      can_view_roles: false,
      can_manage_branches: false,
      can_create_user: false,
      roles: [
        { id: 1, name: 'Fuel Keeper', grantable: true },
        { id: 3, name: '', grantable: false },
      ],
      branches: [],
      accountants: [
        { id: 7, name: 'Bopha', sites: ['Yard'] },
        { id: 8, name: '', sites: [] },
      ],
    });
    expect(readMeta(null).roles).toEqual([]);
  });

  it.each([
    [
      'all three flags',
      { can_view_users: true, can_view_roles: true, can_manage_branches: true },
      ['AdminUsers', 'AdminRoles', 'AdminBranches'],
    ],
    ['only the sites', { can_manage_branches: true }, ['AdminBranches']],
    ['none', {}, []],
  ])('offers the home rows of %s, in order', (_case, flags, routes) => {
    expect(homeRows(readMeta(flags)).map((r) => r.route)).toEqual(routes);
  });

  it('gives the sites row its hint', () => {
    // toMatchObject checks just the listed keys, so the row's colour and route are free to differ
    // here.
    expect(homeRows(readMeta({ can_manage_branches: true }))[0]).toMatchObject({
      label: 'adminSites',
      sub: 'adminSitesHint',
      icon: 'office-building-marker',
    });
  });
});
