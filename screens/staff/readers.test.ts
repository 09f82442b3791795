/*
 * Checks how untyped replies become the records the staff screens rely on. Missing or wrong-typed
 * members turn into fixed empty values, while a few differences, such as absent against empty, are
 * kept because later code depends on them.
 */
import { readLeaves, readLoans, readMachineDrivers, readProfile, readStaffList } from './readers';

describe('reading the staff replies', () => {
  it('turns missing and wrong-typed members of a list row into empty values, and drops rows without an id', () => {
    const reply = {
      data: [{ id: '7', name_en: null, branch_id: 'x', is_active: 0 }, { name_en: 'no id' }, 'junk'],
      meta: { active: 12 },
    };
    // The id sent as text becomes the number 7, and a branch id that is no number becomes null. A
    // count missing from meta reads as 0.
    expect(readStaffList(reply)).toEqual({
      rows: [
        {
          id: 7,
          name_en: '',
          name_kh: '',
          position: '',
          branch_id: null,
          branch: '',
          phone_number: '',
          avatar_url: '',
          initials: '',
          is_active: false,
        },
      ],
      counts: { active: 12, resigned: 0 },
    });
    // Without any meta the counts are null as a whole, not zeros.
    expect(readStaffList(null)).toEqual({ rows: [], counts: null });
    // A list row that does not say is taken as active, whereas a profile that does not say reads
    // as inactive, as tested below.
    expect(readStaffList({ data: [{ id: 1 }] }).rows[0].is_active).toBe(true);
  });

  it('keeps an absent history apart from an empty one, and the hold-expenses member only when sent', () => {
    const p = readProfile(
      {
        id: 4,
        position_history: null,
        branch_history: [{ start_date: '2024-01-01', end_date: '', is_current: 1 }],
        management_team: null,
      },
      9,
    );
    // An absent history stays undefined and a null one becomes an empty list. recordLinks shows a
    // history's link unless it is undefined, so merging the two would change the links.
    expect(p.equipment_history).toBeUndefined();
    expect(p.position_history).toEqual([]);
    // A period without an id is kept with -1 instead of being dropped like a list row.
    expect(p.branch_history).toEqual([expect.objectContaining({ id: -1, end_date: null, is_current: true, note: null })]);
    expect(p.management_team).toBe(false);
    // The second argument stands in as the id when the reply has none.
    expect(readProfile({}, 9)).toMatchObject({
      id: 9,
      management_team: undefined,
      line_manager: null,
      equipment: null,
      is_active: false,
    });
    expect(readProfile({ line_manager: { name_en: '', name_kh: '' }, equipment: { asset_id: 'EX' } }, 9)).toMatchObject({
      line_manager: null,
      equipment: null,
    });
  });

  it('reads the counts of leave as sent, the paid state from any true or non-zero value, and loan amounts as numbers', () => {
    const leaves = readLeaves([
      { id: 1, number_day: '1.5', paid: 1 },
      { id: 2, number_day: 2, paid: '0' },
      { id: 3, number_day: null, paid: 'yes' },
      { id: 4, number_day: 'many', paid: false },
    ]);
    // Counts stay text, and one that is no number becomes empty. The text '0' must read as unpaid
    // although JavaScript treats it as truthy.
    expect(leaves.map((l) => [l.number_day, l.paid])).toEqual([
      ['1.5', true],
      ['2', false],
      ['', true],
      ['', false],
    ]);
    expect(
      readLoans([
        { id: 1, amount: '12.5', cleared: '2' },
        { id: 2, amount: {} },
      ]).map((l) => [l.amount, l.cleared]),
    ).toEqual([
      [12.5, 2],
      [null, null],
    ]);
  });

  it('reads a machine’s driver: none without a name', () => {
    expect(readMachineDrivers({ driver: { name_en: 'Piseth' }, driver_id: 4, driver_since: '2024-01-01' })).toMatchObject({
      driver: { name_en: 'Piseth', name_kh: '' },
      driver_id: 4,
      driver_history: [],
      can_change_driver: false,
    });
    expect(readMachineDrivers(undefined).driver).toBeNull();
  });
});
