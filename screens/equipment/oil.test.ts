/*
 * Covers the oil record in two parts: the due box with its bar, hours and source line, and the
 * history rows with their reader. One fully filled entry serves as the base for the row cases,
 * which blank or replace single fields to show which parts of a line disappear together.
 */
import { tr } from '../../core/i18n';
import {
  dueSource,
  hasValue,
  hoursNumber,
  lastChangeLine,
  oilBarFill,
  oilRowLines,
  readOilRecord,
  type OilChangeEntry,
} from './oil';

describe('the oil bar', () => {
  // The fill is the share of the interval already used: (4875 - 4650) / (5150 - 4650) = 45 per
  // cent. Results below 2 are raised to 2 and 180 is cut to 100. When at equals next there is
  // nothing to divide by, so the bar is full from that hour on and 2 before it.
  it.each([
    [{ now: 400, at: 0, next: 500 }, 80],
    [{ now: -10, at: 0, next: 500 }, 2],
    [{ now: 1, at: 0, next: 500 }, 2],
    [{ now: 900, at: 0, next: 500 }, 100],
    [{ now: 500, at: 500, next: 500 }, 100],
    [{ now: 499, at: 500, next: 500 }, 2],
    [{ now: 4875, at: 4650, next: 5150 }, 45],
  ])('%p fills %p %', (due, fill) => {
    expect(oilBarFill(due)).toBe(fill);
  });

  it('writes hours with grouping and at most three decimals', () => {
    expect([hoursNumber(12500), hoursNumber(3287.5), hoursNumber(1.23456), hoursNumber(-1000.1)]).toEqual([
      '12,500',
      '3,287.5',
      '1.235',
      '-1,000.1',
    ]);
  });

  it('names where the hours come from and the days that may be missing', () => {
    const due = { status: 'soon', left: 5, now: 1, next: 2, at: 0, by_meter: false, missing_days: 3 };
    // The remark on missing days follows the source only when their number is above 0.
    expect(dueSource(due, tr)).toBe('from the work log · 3 days not recorded, hours may be higher');
    expect(dueSource({ ...due, by_meter: true, missing_days: 0 }, tr)).toBe('from the hour meter');
  });
});

describe('an oil change of the history', () => {
  const entry: OilChangeEntry = {
    id: '1',
    date: '2026-01-04',
    type: 'Engine oil',
    litres: '24',
    oil_type: '15W-40',
    site: 'Yard',
    at: '4650',
    next: '5150',
    by: 'Piseth',
    checked_by: 'Sokha',
    invoice_no: 'OC-1',
    note: 'Filter too',
  };

  it('shows every line that holds something', () => {
    // The hours of a row are printed as sent, so 4650 gets no digit grouping here.
    expect(oilRowLines(entry, tr)).toEqual({
      place: '15W-40 · Yard',
      hours: 'Meter at change: 4650  ·  Next service at: 5150',
      people: 'Piseth · Sokha  ·  #OC-1',
      note: 'Filter too',
    });
    expect(lastChangeLine(entry)).toBe('04-01-2026 · Engine oil');
  });

  it('treats "គ្មាន" as nothing recorded: no names, and then no slip number either', () => {
    const none = { ...entry, at: 'គ្មាន', by: 'គ្មាន', checked_by: ' គ្មាន ', note: 'គ្មាន', site: '' };
    // The slip number hangs on the names: with both names empty it is left out, although the entry
    // still has one.
    expect(oilRowLines(none, tr)).toEqual({ place: '15W-40', hours: 'Next service at: 5150', people: '', note: '' });
    expect(oilRowLines({ ...entry, checked_by: '' }, tr).people).toBe('Piseth  ·  #OC-1');
    expect(oilRowLines({ ...entry, invoice_no: 'គ្មាន' }, tr).people).toBe('Piseth · Sokha');
    // '0' counts as recorded, since only blank text and the office's word are treated as nothing.
    expect([hasValue(''), hasValue('  '), hasValue('គ្មាន'), hasValue('0')]).toEqual([false, false, false, true]);
  });

  it('reads a reply of nulls and wrong types as empty values', () => {
    const r = readOilRecord({
      items: [{ litres: null, date: 5 }],
      due: { left: 'x' },
      machine: null,
      types: [{ id: 1, name: 'Engine oil' }, { name: 'x' }],
    });
    expect(r.items[0]).toMatchObject({ litres: '', date: '5' });
    // An unreadable left stays null, whereas the hours and missing days fall back to 0.
    expect(r.due).toMatchObject({ left: null, now: 0, next: 0, at: 0, by_meter: false, missing_days: 0 });
    expect(r.site).toBeNull();
    // The type without an id is dropped, because an option cannot be chosen without one.
    expect(r.types).toEqual([{ id: 1, name: 'Engine oil' }]);
    expect(readOilRecord(null)).toMatchObject({ can_add: false, items: [], due: null });
  });
});
