/*
 * Checks the group and vehicle logic as plain functions over lists. A group's fields become a
 * body, the server's reply becomes a group, vehicle numbers are added, renamed or removed, and the
 * outcome is packed for the issue form. The tables share their input lists and call the functions
 * while the tables are built, so a function that changed its input would upset other rows.
 */
import {
  chipOrder,
  groupBody,
  groupReady,
  handBack,
  renamedVehicle,
  savedGroup,
  sortedGroups,
  storedNumber,
  withoutVehicle,
  withVehicle,
  withVehicles,
} from './groupsForm';

/**
 * Each value has spaces around it, so a field that was not trimmed would show up in the body.
 */
const FIELDS = { group_name: ' Mekong Haulage ', group_code: ' MKH ', contact_person: ' Lina ', contact_number: ' 015 678 910 ' };

describe('a new group', () => {
  it('sends the four fields trimmed, in order', () => {
    const body = groupBody(FIELDS);
    expect(Object.keys(body)).toEqual(['group_name', 'group_code', 'contact_person', 'contact_number']);
    expect(body).toEqual({
      group_name: 'Mekong Haulage',
      group_code: 'MKH',
      contact_person: 'Lina',
      contact_number: '015 678 910',
    });
  });

  // The full record is checked first, so the false that follows can only come from the one field
  // made blank.
  it.each(['group_name', 'group_code', 'contact_person', 'contact_number'])('needs %s', (key) => {
    expect(groupReady(FIELDS)).toBe(true);
    expect(groupReady({ ...FIELDS, [key]: '   ' })).toBe(false);
  });

  // The reply is repaired where it can be: the id '9' becomes 9, a null name becomes an empty
  // text, and of [null, 7, ''] only '7' is left, as text. Without an id there is no group at all.
  it.each([
    ['with its vehicles', { id: 9, name: 'Kep', equipment: ['3D-1'] }, { id: 9, name: 'Kep', equipment: ['3D-1'] }],
    ['without `equipment`: an empty list', { id: '9', name: 'Kep' }, { id: 9, name: 'Kep', equipment: [] }],
    ['with a broken list', { id: 9, name: null, equipment: [null, 7, ''] }, { id: 9, name: '', equipment: ['7'] }],
    ['without an id: none', { name: 'Kep' }, null],
    ['not a record: none', 'ok', null],
  ])('the reply %s', (_, reply, group) => {
    expect(savedGroup(reply)).toEqual(group);
  });

  // Case must not count here: by plain character order the capitals would come first and 'angkor'
  // last.
  it('joins the list sorted by name', () => {
    const groups = [
      { id: 1, name: 'Sokimex' },
      { id: 2, name: 'angkor' },
      { id: 3, name: 'Kep' },
    ];
    expect(sortedGroups(groups).map((g) => g.name)).toEqual(['angkor', 'Kep', 'Sokimex']);
  });
});

describe('vehicles', () => {
  const LIST = ['2A-7788', '2A-9901'];

  // The list stays sorted and free of duplicates after each change. Renaming '2A-9901' to
  // '2A-7788', which the group already holds, leaves one chip and not two.
  it.each([
    ['add a new number in order', withVehicle(LIST, '2A-1000'), ['2A-1000', '2A-7788', '2A-9901']],
    ['add a number the group holds: unchanged', withVehicle(LIST, '2A-9901'), LIST],
    ['rename: the chips reorder', renamedVehicle(LIST, '2A-9901', '1B-0001'), ['1B-0001', '2A-7788']],
    ['rename to a number the group holds: one chip of it', renamedVehicle(LIST, '2A-9901', '2A-7788'), ['2A-7788']],
    ['rename to itself', renamedVehicle(LIST, '2A-7788', '2A-7788'), LIST],
    ['remove', withoutVehicle(LIST, '2A-7788'), ['2A-9901']],
  ])('%s', (_, list, expected) => {
    expect(list).toEqual(expected);
  });

  // The server's spelling wins, so '2a-5555 ' is kept as '2A-5555'. A missing or blank reply falls
  // back to the number that was sent.
  it.each([
    ['the server’s form of the number', '2A-5555', '2a-5555 ', '2A-5555'],
    ['the number sent when the reply has none', undefined, '2a-5555', '2a-5555'],
    ['the number sent when the reply is blank', '  ', '2a-5555', '2a-5555'],
  ])('keeps %s', (_, reply, sent, kept) => {
    expect(storedNumber(reply, sent)).toBe(kept);
  });

  // The number is only moved to the front, never inserted: 'B' does not appear when the list lacks
  // it.
  it('puts the one just added first, while the group holds it', () => {
    expect(chipOrder(['A', 'B', 'C'], 'B')).toEqual(['B', 'A', 'C']);
    expect(chipOrder(['A', 'C'], 'B')).toEqual(['A', 'C']);
    expect(chipOrder(['A', 'C'], null)).toEqual(['A', 'C']);
  });
});

describe('the hand-back to the issue form', () => {
  const groups = [
    { id: 601, name: 'Sokimex', equipment: ['2A-7788'] },
    { id: 605, name: 'Sea Port', equipment: [] },
  ];

  // The vehicle is named only after an add or a rename. `withVehicles` replaces the list of the
  // group with the given id and leaves the other group as it was.
  it.each([
    ['a new group: no vehicle', handBack(groups, 605), { groups, group: 605 }],
    [
      'an added vehicle',
      handBack(withVehicles(groups, 605, ['3C-1']), 605, '3C-1'),
      { groups: [groups[0], { ...groups[1], equipment: ['3C-1'] }], group: 605, vehicle: '3C-1' },
    ],
    [
      'a renamed vehicle',
      handBack(withVehicles(groups, 601, ['2A-0001']), 601, '2A-0001'),
      { groups: [{ ...groups[0], equipment: ['2A-0001'] }, groups[1]], group: 601, vehicle: '2A-0001' },
    ],
    [
      'a removed vehicle: no vehicle',
      handBack(withVehicles(groups, 601, []), 601),
      { groups: [{ ...groups[0], equipment: [] }, groups[1]], group: 601 },
    ],
  ])('%s', (_, picked, expected) => {
    // `toEqual` treats a member set to undefined like a missing one, so it cannot tell the two
    // apart; the comparison of keys does.
    expect(picked).toEqual(expected);
    // no vehicle is no member at all: the form empties its vehicle number
    expect(Object.keys(picked)).toEqual(Object.keys(expected));
  });
});
