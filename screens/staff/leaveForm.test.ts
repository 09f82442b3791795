/*
 * Checks the pure rules behind the leave form and the plain text of its slip, with no screen or
 * network. The form cases start from one valid set of fields and spoil a single member each, so a
 * failure points at one rule. The slip cases share one slip and split the text into lines, so both
 * content and order are fixed. The slip text is given tr, which follows the language set last, so
 * that language has to be put back between tests.
 */
import { setCurrentLang, tr } from '../../core/i18n';
import { leaveBody, leaveDayCount, leaveReady, pickFirstDay, type LeaveFields } from './leaveForm';
import { leaveSlipText, type LeaveSlip } from './leaveSlip';

describe('the leave form', () => {
  it.each([
    ['one day', '2024-03-10', '2024-03-10', 1],
    ['two days', '2024-03-10', '2024-03-11', 2],
    ['the last day before the first', '2024-03-10', '2024-03-09', null],
    ['across the spring change of clocks', '2024-03-30', '2024-04-02', 4],
    ['across the autumn change of clocks', '2024-10-26', '2024-10-28', 3],
    ['across a year', '2023-12-30', '2024-01-02', 4],
    ['a day of another form', '10-03-2024', '2024-03-11', null],
    ['an empty day', '2024-03-10', '', null],
  ])('counts %s', (_case, from, to, count) => {
    // Both ends count: 10 to 11 March is a difference of 1 plus 1, so 2. The 9th after the 10th
    // gives -1 + 1 = 0, below 1, hence null rather than zero.
    expect(leaveDayCount(from, to)).toBe(count);
  });

  it.each([
    [
      'a first day after the last moves the last day to it',
      { from: '2024-03-10', to: '2024-03-12' },
      '2024-03-15',
      { from: '2024-03-15', to: '2024-03-15' },
    ],
    [
      'a first day before the last leaves it',
      { from: '2024-03-10', to: '2024-03-12' },
      '2024-03-08',
      { from: '2024-03-08', to: '2024-03-12' },
    ],
    ['the same day leaves it', { from: '2024-03-10', to: '2024-03-12' }, '2024-03-12', { from: '2024-03-12', to: '2024-03-12' }],
  ])('%s', (_case, days, picked, after) => {
    // The days are compared as strings, which works because YYYY-MM-DD sorts in date order. The
    // last day is never pulled back, only pushed forward.
    expect(pickFirstDay(days, picked)).toEqual(after);
  });

  const fields: LeaveFields = { typeId: 2, from: '2024-03-10', to: '2024-03-11', paid: false, note: '  back pain ' };

  it.each([
    ['a kind and good days', fields, false, true],
    ['no kind of leave', { ...fields, typeId: null }, false, false],
    ['bad days', { ...fields, to: '2024-03-09' }, false, false],
    ['a save running', fields, true, false],
  ])('saves with %s: %s', (_case, f, busy, ready) => {
    expect(leaveReady(f, busy)).toBe(ready);
  });

  it('sends the pay as 1 or 0, the trimmed note, and no note key for blanks', () => {
    // Naming typeId again narrows its type from number or null to the plain number leaveBody asks
    // for.
    expect(leaveBody({ ...fields, typeId: 2 })).toEqual({
      leave_id: 2,
      from_date: '2024-03-10',
      to_date: '2024-03-11',
      get_pay: 0,
      note: 'back pain',
    });
    expect(leaveBody({ ...fields, typeId: 2, paid: true, note: '   ' })).toEqual({
      leave_id: 2,
      from_date: '2024-03-10',
      to_date: '2024-03-11',
      get_pay: 1,
    });
  });
});

describe('the leave slip as text', () => {
  afterEach(() => setCurrentLang('en'));

  // The count 1.5 differs on purpose from the 2 days the dates span, so the text can only pass by
  // showing the count it was given.
  const slip: LeaveSlip = {
    type: 'Sick leave',
    from: '2024-03-10',
    to: '2024-03-11',
    days: '1.5',
    paid: false,
    note: 'Fever',
    by: 'Sokha Chan',
    at: '09-03-2024 08:05',
  };
  const staff = { name_en: 'Piseth Long', name_kh: 'ឡុង ពិសិដ្ឋ', position: 'Driver', branch: 'Yard' };

  it('gives one fact a line, the server’s count, the Khmer name first', () => {
    expect(leaveSlipText(slip, staff, tr).split('\n')).toEqual([
      '📝 Leave slip',
      '👤 ឡុង ពិសិដ្ឋ - Piseth Long',
      '💼 Driver',
      '🏗 Yard',
      '📌 Leave type: Sick leave',
      '📅 10-03-2024 → 11-03-2024 (1.5 days)',
      '💵 Salary: Unpaid',
      '🗒 Fever',
      '✍\uFE0F Recorded by Sokha Chan · 09-03-2024 08:05',
    ]);
  });

  it('leaves out what is empty: person lines, position, site, note, the recorded line', () => {
    const bare = { ...slip, paid: true, note: '', by: '', at: '' };
    expect(leaveSlipText(bare, undefined, tr).split('\n')).toEqual([
      '📝 Leave slip',
      '📌 Leave type: Sick leave',
      '📅 10-03-2024 → 11-03-2024 (1.5 days)',
      '💵 Salary: Paid',
    ]);
    // The person line is written whenever a person is given, even with one name empty, so the
    // missing Khmer name leaves two spaces before the hyphen. With a time but no name, the
    // recorded line stays and a dash takes the name's place.
    expect(leaveSlipText({ ...bare, at: '09-03-2024 08:05' }, { name_en: 'Piseth Long' }, tr).split('\n')).toEqual([
      '📝 Leave slip',
      '👤  - Piseth Long',
      '📌 Leave type: Sick leave',
      '📅 10-03-2024 → 11-03-2024 (1.5 days)',
      '💵 Salary: Paid',
      '✍\uFE0F Recorded by — · 09-03-2024 08:05',
    ]);
  });

  it('is in Khmer with the same signs, the Khmer name still first', () => {
    setCurrentLang('km');
    const lines = leaveSlipText(slip, staff, tr).split('\n');
    expect(lines[0]).toBe(`📝 ${tr('leaveSlip')}`);
    expect(lines[1]).toBe('👤 ឡុង ពិសិដ្ឋ - Piseth Long');
    expect(lines[4]).toBe(`📌 ${tr('leaveType')}: Sick leave`);
    // The expected label above also comes from tr, so it would match even if the language had not
    // changed; this line proves that it did.
    expect(lines[4]).not.toContain('Leave type');
  });
});
