/*
 * Checks the functions that turn loans, leaves and periods into card rows, summaries, pills and
 * slips, without rendering anything. The records come from small builders that take only the
 * fields a case cares about. Today's date and the year are passed in as arguments, so no clock has
 * to be frozen. Texts are compared in full through the real `tr`, so a changed wording shows up
 * here too.
 */
import { tr } from '../../core/i18n';
import { LIGHT_COLORS as C } from '../../core/palettes';
import { leave, loan, period } from './__testing__/records';
import {
  leaveRows,
  leaveSummary,
  loanRows,
  loanSummary,
  machineRows,
  machineTitle,
  periodRows,
  slipOfLeave,
} from './historyRows';
import { recordDayCount } from './recordDays';
import { recordPill, recordRight, recordSpan, type RecordRow } from './recordRow';

// The count is the distance between the two dates and not the number of days touched, with 1 as
// the lowest result. An open period runs to the day given as today; without a readable start there
// is no count at all.
describe('the day count of a record', () => {
  // The open year gives 366 because 29 February 2024 lies inside it. In a zone that changes its
  // clocks, 30 March to 2 April lasts 71 hours between local midnights, which rounded down would
  // be 2 days and not 3.
  it.each([
    ['the 1st to the 3rd: no day added', '2024-03-01', '2024-03-03', 2],
    ['the 1st to the 31st', '2024-03-01', '2024-03-31', 30],
    ['one day', '2024-03-01', '2024-03-01', 1],
    ['an end before the start is still 1', '2024-03-05', '2024-03-01', 1],
    ['an open period that began yesterday', '2024-03-09', null, 1],
    ['an open period that begins later', '2024-04-01', null, 1],
    ['an open period of a year', '2023-03-10', null, 366],
    ['across the spring change of clocks', '2024-03-30', '2024-04-02', 3],
    ['across the autumn change of clocks', '2024-10-26', '2024-10-29', 3],
    ['dates with their times', '2024-03-01 08:00:00', '2024-03-04T17:00:00', 3],
    ['no start', '', '2024-03-04', null],
    ['a start that is no date', 'soon', null, null],
  ])('%s', (_case, start, end, days) => {
    expect(recordDayCount(start, end, '2024-03-10')).toBe(days);
  });
});

/**
 * A closed period of 30 days unless told otherwise. `over` comes last, so a null given by a case
 * also replaces the default.
 */
const row = (over: Partial<RecordRow>): RecordRow => ({
  id: 1,
  start: '2024-03-01',
  end: '2024-03-31',
  current: false,
  single: false,
  title: 'x',
  note: null,
  right: null,
  pill: null,
  action: null,
  ...over,
});

describe('a record card’s head line', () => {
  // A single entry shows one date without an arrow, and its own right text takes the place of the
  // day count. Without a start the count is left empty.
  it.each([
    ['a closed period', row({}), '01-03-2024 → 31-03-2024', '30 days'],
    ['an open period', row({ start: '2024-03-09', end: null }), '09-03-2024 → now', '1 days'],
    ['no start', row({ start: '' }), '— → 31-03-2024', ''],
    ['a single entry with its own right text', row({ single: true, end: null, right: '$5.00' }), '01-03-2024', '$5.00'],
  ])('%s', (_case, r, span, right) => {
    expect(recordSpan(r, tr)).toBe(span);
    expect(recordRight(r, '2024-03-10', tr)).toBe(right);
  });

  it('marks the current period with the accent pill unless it has its own', () => {
    expect(recordPill(row({ current: true }), '#123456', tr)).toEqual({ text: 'Current', color: '#123456' });
    expect(recordPill(row({ current: true, pill: { text: 'Paid', color: 'g' } }), '#123456', tr)).toEqual({
      text: 'Paid',
      color: 'g',
    });
    expect(recordPill(row({}), '#123456', tr)).toBeNull();
  });
});

describe('the loan record', () => {
  // Only `cleared` 1 leaves the open sum: 30 + 20 gives $50.00, while all three make $150.00.
  it('sums what is open and all, and pills each loan by its state', () => {
    const loans = [
      loan({ id: 1, amount: 100, cleared: 1 }),
      loan({ id: 2, amount: 30, cleared: 2 }),
      loan({ id: 3, amount: 20, cleared: 0 }),
    ];
    expect(loanSummary(loans, tr)).toEqual({
      summaryLabel: 'To deduct',
      summary: '$50.00',
      summaryNote: '3 loans · $150.00 in all',
    });
    expect(loanRows(loans, tr, C).map((r) => [r.pill, r.right, r.single])).toEqual([
      [{ text: 'Deducted', color: C.ok }, '$100.00', true],
      [{ text: 'Still owed', color: C.danger }, '$30.00', true],
      [{ text: 'To deduct', color: C.warn }, '$20.00', true],
    ]);
  });

  it('shows $0.00 and no note without loans', () => {
    expect(loanSummary([], tr)).toEqual({ summaryLabel: 'To deduct', summary: '$0.00', summaryNote: undefined });
  });
});

describe('the leave record', () => {
  // A leave belongs to the year of its first day: the second one starts on 30 December 2023, so
  // none of its 3 days count for 2024. That leaves 1.5 this year and 1.5 + 3 = 4.5 in all. The
  // first card keeps 1.5 although its dates lie a month apart.
  it('counts this year and all, shows the server’s count as sent and shares each slip', () => {
    const share = jest.fn();
    const leaves = [
      leave({ id: 1, from_date: '2024-02-01', number_day: '1.5', paid: false }),
      leave({ id: 2, from_date: '2023-12-30', to_date: '2024-01-02', number_day: '3' }),
    ];
    expect(leaveSummary(leaves, 2024, tr)).toEqual({
      summaryLabel: 'Leave',
      summary: '1.5 days this year',
      summaryNote: '2 leaves · 4.5 days in all',
    });
    expect(leaveSummary([], 2024, tr)).toEqual({ summaryLabel: 'Leave', summary: '0 days this year', summaryNote: undefined });
    const rows = leaveRows(leaves, 'km', tr, C, share);
    expect(rows.map((r) => [r.title, r.right, r.pill?.text, r.end])).toEqual([
      ['ច្បាប់ប្រចាំឆ្នាំ', '1.5 days', 'Unpaid', '2024-03-02'],
      ['ច្បាប់ប្រចាំឆ្នាំ', '3 days', 'Paid', '2024-01-02'],
    ]);
    rows[1].action?.onPress();
    expect(share).toHaveBeenCalledWith(leaves[1]);
  });

  // 23:05 UTC must stay 23:05 on the 28th; converted to a zone ahead of UTC it would slip into the
  // 29th.
  it('makes the slip of a stored leave, the time as the server wrote it', () => {
    expect(slipOfLeave(leave({ note: null, recorded_at: '2024-02-28T23:05:33Z' }), 'en')).toEqual({
      type: 'Annual leave',
      from: '2024-03-01',
      to: '2024-03-02',
      days: '2',
      paid: true,
      note: '',
      by: 'Sokha Chan',
      at: '28-02-2024 23:05',
    });
    expect(slipOfLeave(leave({ recorded_at: '', recorded_by: '' }), 'en')).toMatchObject({ by: '', at: '' });
  });
});

describe('the period histories', () => {
  // The Khmer name comes first on a Khmer phone, then the English one, then the dash.
  it('name each period in the phone’s language, or "—"', () => {
    const rows = periodRows(
      [period({ name_en: 'Yard', name_kh: 'ឃ្លាំង', is_current: true }), period({ id: 2, name_en: 'Port' }), period({ id: 3 })],
      'km',
    );
    expect(rows.map((r) => [r.title, r.current])).toEqual([
      ['ឃ្លាំង', true],
      ['Port', false],
      ['—', false],
    ]);
  });

  it.each([
    ['asset number and model', { asset_id: 'EX-07', model: ' PC200-8 ', name: 'Komatsu' }, 'EX-07  ·  PC200-8'],
    ['the asset number alone', { asset_id: 'EX-07', model: '', name: 'Komatsu' }, 'EX-07'],
    ['the name when both are empty', { asset_id: '', model: '  ', name: 'Komatsu' }, 'Komatsu'],
    ['"—" when the name is empty too', { asset_id: '', model: '', name: '' }, '—'],
  ])('a machine period shows %s', (_case, machine, title) => {
    expect(machineRows([period(machine)])[0].title).toBe(title);
    // The dash is added by the row; the bare title stays empty so that other callers can test for
    // it.
    expect(machineTitle(machine)).toBe(title === '—' ? '' : title);
  });
});
