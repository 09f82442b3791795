/*
 * Exercises the work and fuel record helpers in three stages: number and date texts, then the work
 * record, then the fuel record. The last two keep one complete sample row each, and the cases
 * spread it with a few fields replaced, so an expected text differs only by the fields named in
 * that case. Replies with nulls and wrong types go through the readers to pin the default of each
 * kind of field. Row texts are compared with the wording tr supplies, so a changed translation
 * breaks them as well.
 */
import { tr } from '../../core/i18n';
import {
  dayOfMonth,
  fuelBarPercent,
  fuelRowSub,
  fuelRowTitle,
  fuelWarning,
  litresText,
  monthLine,
  monthSegments,
  oneDecimalGrouped,
  readFuelRecord,
  readWorkRecord,
  rowHours,
  shortMonth,
  statusOf,
  workRowSub,
  workRowTitle,
} from './machineRecords';

describe('record numbers', () => {
  // 7.25 and -0.25 are exact ties, and both go toward positive infinity: 7.3, but -0.2. 1234567.04
  // rounds to a whole number and loses its ".0".
  it.each([
    [12.34, '12.3'],
    [8, '8'],
    [7.25, '7.3'],
    [1234.5, '1,234.5'],
    [1234567.04, '1,234,567'],
    [0.05, '0.1'],
    [-1234.56, '-1,234.6'],
    [-0.25, '-0.2'],
    [0, '0'],
  ])('%p in one-decimal form is %s', (value, text) => {
    expect(oneDecimalGrouped(value)).toBe(text);
  });

  it('write hours and litres with their units', () => {
    expect(rowHours(7.5)).toBe('7.5h');
    expect(litresText(1234.5)).toBe('1,234.5 L');
    expect(dayOfMonth('2026-03-07')).toBe('07');
    expect(dayOfMonth('')).toBe('');
    // Months count from 1 here, so 13 has no name and gives an empty text.
    expect([shortMonth('en', 3), shortMonth('km', 12), shortMonth('en', 13)]).toEqual(['Mar', 'ធ្នូ', '']);
  });
});

describe('the work record', () => {
  const day = {
    date: '2026-03-07',
    status: 'half',
    reason: 'Rain',
    site: 'Yard',
    driver: 'Piseth',
    meter: 5120.25,
    note: 'Night',
    hours: 4,
  };

  it('titles a day by its status and reason; an unknown status is "not working"', () => {
    expect(workRowTitle(day, tr)).toBe('Half day · Rain');
    // 'odd' has no text of its own, and the empty reason takes its separator with it.
    expect(workRowTitle({ ...day, status: 'odd', reason: '' }, tr)).toBe('Not working');
    expect(statusOf('odd')).toBe('none');
  });

  it('leaves out empty parts of the sub line, the meter when it is not a number', () => {
    expect(workRowSub(day, tr)).toBe('Yard · Piseth · Meter 5,120.3 · Night');
    expect(workRowSub({ ...day, meter: null, driver: '', note: '' }, tr)).toBe('Yard');
  });

  it('draws a month as full, half and not-working days and the days not recorded', () => {
    const month = {
      month: 3,
      future: false,
      full: 10,
      half: 2,
      none: 0,
      expected: 26,
      logged: 12,
      sites: ['Yard', 'Port'],
      hours: 90,
    };
    // 26 expected less 12 logged leaves 14 missing; the 'none' segment has 0 days and is dropped.
    expect(monthSegments(month).map((s) => [s.key, s.days])).toEqual([
      ['full', 10],
      ['half', 2],
      ['missing', 14],
    ]);
    expect(monthLine(month)).toBe('12 / 26 · Yard, Port');
    // With 30 logged the difference is -4, which is held at 0, so no missing segment is drawn.
    expect(monthSegments({ ...month, logged: 30 }).map((s) => s.key)).toEqual(['full', 'half']);
    expect(monthLine({ ...month, sites: [] })).toBe('12 / 26');
  });

  it('reads a reply of nulls without NaN', () => {
    const r = readWorkRecord({
      view: 'year',
      total: { hours: null, usage: 'x' },
      months: [{ month: '3', sites: [null, 'Yard'] }],
      reasons: [{}],
    });
    // Null hours count as 0, while an unreadable usage stays null so that it can be told from a
    // real 0.
    expect(r.total).toEqual({ full: 0, half: 0, none: 0, logged: 0, expected: 0, hours: 0, usage: null });
    // The text '3' is not converted to a number, so the month becomes 0; the null site turns into
    // '' and is filtered out.
    expect(r.months[0]).toMatchObject({ month: 0, future: false, sites: ['Yard'] });
    // A reason without a key takes its position in the list as key.
    expect(r.reasons).toEqual([{ key: '0', name: '', days: 0 }]);
    expect(readWorkRecord(null).view).toBe('month');
  });
});

describe('the fuel record', () => {
  const row = {
    id: '1',
    date: '2026-03-07',
    site: 'Yard',
    invoice_no: 'F-9',
    provider: 'Vannak',
    receiver: 'Piseth',
    note: '',
    flag: '',
    litres: 200,
  };

  it('titles an issue by its site and slip, "—" without a site', () => {
    expect(fuelRowTitle(row)).toBe('Yard · #F-9');
    expect(fuelRowTitle({ ...row, site: '', invoice_no: '' })).toBe('—');
    // The reader leaves the site empty; the dash appears only when the title is built.
    expect(readFuelRecord({ rows: [{ site: null }] }).rows[0].site).toBe('');
  });

  it('puts the date as DD-MM before the people and the note', () => {
    expect(fuelRowSub(row, tr)).toBe('07-03 · By Vannak · To Piseth');
    expect(fuelRowSub({ ...row, provider: '', receiver: '', note: 'Tank' }, tr)).toBe('07-03 · Tank');
  });

  it.each([
    ['', null],
    ['idle', { text: '⚠ not working', color: '#E5484D' }],
    ['nolog', { text: '⚠ no work record', color: '#F5A623' }],
    ['low', { text: '⚠ little work', color: '#F5A623' }],
  ])('flag "%s" warns %p', (flag, warning) => {
    expect(fuelWarning(flag, tr)).toEqual(warning);
  });

  it('scales the bars to the largest month, at least 1 litre', () => {
    const months = [
      { month: 1, future: false, litres: 400, issues: 2 },
      { month: 2, future: false, litres: 100, issues: 1 },
    ];
    // The largest month is 400 litres, so 100 litres fill 100 / 400 = 25 per cent.
    expect(months.map((m) => fuelBarPercent(m.litres, months))).toEqual([100, 25]);
    const empty = [{ month: 1, future: false, litres: 0, issues: 0 }];
    expect(fuelBarPercent(0, empty)).toBe(0);
    // The scale stays at 1 litre, so 0.4 litres fill 40 per cent, not the whole bar.
    expect(fuelBarPercent(0.4, [{ ...empty[0], litres: 0.4 }])).toBe(40);
  });
});
