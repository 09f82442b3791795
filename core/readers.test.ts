import { figureOf, flagOf, hasOwn, recordOf, recordsOf, shownText } from './readers';

describe('reply readers', () => {
  it.each<[unknown, number]>([
    [12.5, 12.5],
    [-3, -3],
    [' 120.50 ', 120.5],
    ['7', 7],
    [1e308, 1e308],
  ])('figureOf(%p) is %p', (value, expected) => {
    expect(figureOf(value)).toBe(expected);
  });

  it.each<unknown>([undefined, null, '', 'abc', '0x10', '1e3', '12,5', Infinity, NaN, true, {}, [], [5], { value: 5 }])(
    'figureOf(%p) is no figure',
    (value) => {
      expect(figureOf(value)).toBeNaN();
    },
  );

  it('keeps records only, and only from lists', () => {
    const row = { id: 1 };
    expect(recordsOf([row, null, 3, 'x', [row], row])).toEqual([row, row]);
    expect(recordsOf({ 0: row, length: 1 })).toEqual([]);
    expect(recordsOf('[{"id":1}]')).toEqual([]);
    expect(recordOf(row)).toBe(row);
    expect([recordOf([row]), recordOf(null), recordOf('x')]).toEqual([null, null, null]);
  });

  it('allows only a flag that is true', () => {
    expect([true, 'true', 1, {}, null, undefined].map(flagOf)).toEqual([true, false, false, false, false, false]);
  });

  it('shows a placeholder for a text that is empty or not a text', () => {
    expect(shownText('EX-07')).toBe('EX-07');
    expect([shownText(''), shownText({ en: 'EX' }), shownText(null), shownText(7)]).toEqual(['—', '—', '—', '—']);
    expect(shownText(undefined, '')).toBe('');
  });

  it('finds own keys only', () => {
    const table = { waiting: 1 };
    expect(hasOwn(table, 'waiting')).toBe(true);
    expect(['constructor', 'toString', '__proto__', 'hasOwnProperty'].some((key) => hasOwn(table, key))).toBe(false);
  });
});
