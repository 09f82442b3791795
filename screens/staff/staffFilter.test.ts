/*
 * Checks the search and site filter of the staff list and the site choices derived from the same
 * rows. Both groups work on one small fixture whose gaps are deliberate inputs, so a changed field
 * there can alter the expected ids of several cases.
 */
import { staffRow } from './__testing__/records';
import { shownStaff, siteOptions } from './staffFilter';

/**
 * Row 3 has neither a site id nor a site name, and row 4 has an id without a name. "345" occurs in
 * the phone numbers of rows 1 and 4, and "yard" is both a site name and part of row 3's position.
 */
const rows = [
  staffRow({
    id: 1,
    name_en: 'Dara Kim',
    name_kh: 'គីម ដារ៉ា',
    position: 'Driver',
    phone_number: '012 345 678',
    branch_id: 2,
    branch: 'Port Road',
  }),
  staffRow({
    id: 2,
    name_en: 'Bopha Meas',
    name_kh: 'មាស បុប្ផា',
    position: 'Accountant',
    phone_number: '092 999 000',
    branch_id: 1,
    branch: 'Yard',
  }),
  staffRow({ id: 3, name_en: 'Rithy Om', name_kh: '', position: 'Yard keeper', phone_number: '', branch_id: null, branch: '' }),
  staffRow({
    id: 4,
    name_en: 'Sokha Chan',
    name_kh: 'ចាន់ សុខា',
    position: 'Manager',
    phone_number: '017 345 000',
    branch_id: 1,
    branch: '',
  }),
];

describe('the shown staff', () => {
  it.each([
    ['an empty text, every row', '', null, [1, 2, 3, 4]],
    ['blanks only, every row', '   ', null, [1, 2, 3, 4]],
    ['an English name in capitals with blanks around it', '  DARA ', null, [1]],
    ['a Khmer name', 'បុប្ផា', null, [2]],
    ['a position, part of a word', 'accoun', null, [2]],
    ['digits of phone numbers, in that order', '345', null, [1, 4]],
    ['digits in another order find nothing', '543', null, []],
    ['a site name that stands nowhere else finds nothing', 'Port Road', null, []],
    ['a site name that is also in a position', 'yard', null, [3]],
    ['a site alone, the server order kept', '', 1, [2, 4]],
    ['a site and a search together', 'sokha', 1, [4]],
    ['a site and a search that leave nothing', 'dara', 1, []],
  ])('%s', (_case, search, site, ids) => {
    // The ids are compared as an ordered list, so a filter that reordered the rows would fail too.
    expect(shownStaff(rows, search, site).map((r) => r.id)).toEqual(ids);
  });

  it('drops a row without a site whenever a site is chosen', () => {
    expect(shownStaff(rows, '', 2).map((r) => r.id)).toEqual([1]);
  });
});

describe('the site options', () => {
  it('are the named sites of the rows, once each, sorted by name, the last name winning', () => {
    // Row 5 gives site 2 a second name. Site 3 comes last and has the highest id but sorts first
    // by name, so neither insertion order nor id order would pass.
    const more = [
      ...rows,
      staffRow({ id: 5, branch_id: 2, branch: 'Port Road (new)' }),
      staffRow({ id: 6, branch_id: 3, branch: 'Airport' }),
    ];
    expect(siteOptions(more)).toEqual([
      { id: 3, name: 'Airport' },
      { id: 2, name: 'Port Road (new)' },
      { id: 1, name: 'Yard' },
    ]);
  });

  it('are none for rows without a site id or a site name', () => {
    // Indexes 2 and 3 are the rows with ids 3 and 4.
    expect(siteOptions([rows[2], rows[3]])).toEqual([]);
  });
});
