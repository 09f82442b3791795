/*
 * Checks what the profile shows from its loaded data: the sums of loans and leave, the closed
 * details line, the quick actions and the record links with their badges. Records come from
 * builders whose defaults each case overrides, so a case names only what matters to it. The sums
 * are tested first because the link badges are built on them. Time is passed in as a fixed day,
 * which keeps time worked and the leave year stable.
 */
import { tr } from '../../core/i18n';
import { leave, loan, period, profile, profileData } from './__testing__/records';
import { currentMachine, detailsLine, genderText, quickActions, recordLinks } from './profileView';
import { leaveDaysInYear, openLoanSum } from './sums';

/**
 * Months count from 0, so this is 10 March 2024.
 */
const now = new Date(2024, 2, 10);

describe('the sums', () => {
  it.each([
    ['no loans', null, 0],
    ['an empty list', [], 0],
    ['deducted loans only', [loan({ amount: 40, cleared: 1 })], 0],
    [
      'still owed and still to deduct both count',
      [loan({ amount: 100, cleared: 1 }), loan({ amount: 30, cleared: 2 }), loan({ amount: 20, cleared: 0 })],
      50,
    ],
    [
      'a state the app does not know counts as still to deduct',
      [loan({ amount: 12.5, cleared: 7 }), loan({ amount: 1, cleared: null })],
      13.5,
    ],
    [
      'a loan without an amount adds nothing',
      [loan({ amount: null, cleared: 0 }), loan({ amount: 0.1 }), loan({ amount: 0.2 })],
      0.3,
    ],
  ])('open loans: %s', (_case, loans, sum) => {
    // Only a cleared state of 1 takes a loan out of the sum; 0, 2, 7 and null all stay in. The
    // exact match on 0.3 matters because plain addition of 0.1 and 0.2 gives 0.30000000000000004.
    expect(openLoanSum(loans)).toBe(sum);
  });

  it.each([
    ['no leave', null, 0],
    ['a leave of this year, sent as text with a half day', [leave({ from_date: '2024-02-01', number_day: '1.5' })], 1.5],
    [
      'one that began last year and ends this year does not count',
      [leave({ from_date: '2023-12-30', to_date: '2024-01-02', number_day: '3' })],
      0,
    ],
    [
      'an empty count is 0',
      [leave({ from_date: '2024-01-05', number_day: '' }), leave({ from_date: '2024-03-01', number_day: '2' })],
      2,
    ],
  ])('leave days of the year: %s', (_case, leaves, days) => {
    // A leave belongs wholly to the year of its first day and is not split at New Year. Counts
    // arrive as text, so they must be added as numbers: an empty one and '2' make 2.
    expect(leaveDaysInYear(leaves, 2024)).toBe(days);
  });
});

describe('the details', () => {
  it.each([
    ['phone, date and time worked', profile(), '096 111 2222  ·  01-09-2019  ·  4 yr 6 mo'],
    ['no phone', profile({ phone_number: '' }), '01-09-2019  ·  4 yr 6 mo'],
    ['joining in the future: the date without time worked', profile({ join_date: '2024-04-01' }), '096 111 2222  ·  01-04-2024'],
    ['nothing known', profile({ phone_number: '', join_date: '' }), '—'],
  ])('closed line: %s', (_case, p, line) => {
    // From 1 September 2019 to 10 March 2024 is 4 full years and 6 full months, the 9 days over
    // being dropped. A future joining day yields an empty time worked, which is filtered out
    // together with its separator.
    expect(detailsLine(p, now, tr)).toBe(line);
  });

  it.each([
    ['M', 'Male'],
    ['F', 'Female'],
    ['X', '—'],
    ['', '—'],
  ])('gender %s shows %s', (gender, text) => {
    expect(genderText(gender, tr)).toBe(text);
  });

  it('offers each quick action by its flag, the call by the phone number', () => {
    // The builder's flags are off by default, so without a phone number nothing is left to offer.
    expect(quickActions(profile({ phone_number: '' }))).toEqual([]);
    expect(quickActions(profile({ can_take_leave: true, can_add_loan: true, can_change_branch: true }))).toEqual([
      'call',
      'leave',
      'loan',
      'branch',
    ]);
    expect(quickActions(profile({ phone_number: '', can_add_loan: true }))).toEqual(['loan']);
  });
});

describe('the record links', () => {
  // Reduces the links to their keys, so these cases test presence and order apart from badges.
  const keys = (over: Parameters<typeof profileData>[0]) => recordLinks(profileData(over), now, tr).map((l) => l.key);

  it.each([
    ['nothing applies', {}, []],
    ['the loans read succeeded, though empty', { loans: [] }, ['loans']],
    ['the loans read failed but loans may be added', { can_add_loan: true }, ['loans']],
    ['the leaves read succeeded', { leaves: [] }, ['leave']],
    ['the leaves read failed but leave may be taken', { can_take_leave: true }, ['leave']],
    ['a machine history, even empty', { equipment_history: [] }, ['machines']],
    ['a machine and no history', { equipment: { id: 1, asset_id: 'EX-07', name: 'Komatsu' } }, ['machines']],
    ['a machine may be given', { can_change_equipment: true }, ['machines']],
    [
      'positions and sites, in their order among the others',
      { position_history: [], branch_history: [], loans: [], leaves: [] },
      ['loans', 'positions', 'leave', 'sites'],
    ],
  ])('%s', (_case, over, links) => {
    // Null and an empty list differ: null loans or leaves mean a failed read, and the link then
    // needs the matching permission, while an empty list is enough by itself. The order is that of
    // the checks in recordLinks, not of the overrides.
    expect(keys(over)).toEqual(links);
  });

  it('badges: the open loans in warn, the current machines, this year’s leave, position and site', () => {
    const links = recordLinks(
      profileData({
        loans: [loan({ amount: 50, cleared: 2 })],
        leaves: [leave({ from_date: '2024-01-10', number_day: '1.5' }), leave({ from_date: '2023-12-30', number_day: '3' })],
        equipment: { id: 9, asset_id: 'EX-99', name: '' },
        equipment_history: [
          period({ is_current: true, asset_id: 'EX-07' }),
          period({ is_current: true, asset_id: 'GR-01' }),
          period({ asset_id: 'BD-03' }),
        ],
        position_history: [],
        branch_history: [],
      }),
      now,
      tr,
    );
    // Current periods win over the machine on the profile, so EX-99 is not shown, nor is BD-03,
    // whose period is not current. The 3 days begun in 2023 stay out of the 1.5. Position and site
    // badges come from the profile's present values, which is why empty histories still give text.
    expect(links.map((l) => [l.key, l.badge, l.warn])).toEqual([
      ['loans', 'To deduct $50.00', true],
      ['machines', 'EX-07, GR-01', false],
      ['positions', 'Excavator Driver', false],
      ['leave', '1.5 days this year', false],
      ['sites', 'Yard', false],
    ]);
  });

  it('no badge for loans all deducted nor for no leave this year; the machine number without current periods', () => {
    const links = recordLinks(
      profileData({
        loans: [loan({ cleared: 1 })],
        leaves: [],
        equipment_history: [],
        equipment: { id: 1, asset_id: 'EX-07', name: 'x' },
      }),
      now,
      tr,
    );
    // The three badges belong to loans, machines and leave, in that order. A link stays even when
    // its badge is empty.
    expect(links.map((l) => l.badge)).toEqual(['', 'EX-07', '']);
  });

  it('hands the change of machine the present machine or null', () => {
    expect(currentMachine(null)).toBeNull();
    expect(currentMachine({ id: 7, asset_id: 'EX-07', name: 'Komatsu PC200' })).toEqual({ id: 7, name: 'EX-07 Komatsu PC200' });
    // An empty asset number is dropped before joining, so the name gets no leading space.
    expect(currentMachine({ id: 7, asset_id: '', name: 'Komatsu PC200' })).toEqual({ id: 7, name: 'Komatsu PC200' });
  });
});
