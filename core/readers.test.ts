/*
 * Pins how the reply readers turn values of unknown type into usable ones: a wrong shape gives
 * NaN, null, zero, an empty result or a placeholder instead of an error. The number readers differ
 * in strictness, as a figure may arrive as decimal text while the finite readers accept real
 * numbers only.
 */
import {
  figureOf,
  figureOr,
  finiteOrNull,
  finiteOrZero,
  flagOf,
  hasOwn,
  recordOf,
  recordOrEmpty,
  recordsOf,
  shownText,
  textsOf,
} from './readers';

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

  // A plain Number() would accept several of these: '0x10' gives 16, '1e3' gives 1000, true gives
  // 1 and [5] gives 5.
  it.each<unknown>([undefined, null, '', 'abc', '0x10', '1e3', '12,5', Infinity, NaN, true, {}, [], [5], { value: 5 }])(
    'figureOf(%p) is no figure',
    (value) => {
      expect(figureOf(value)).toBeNaN();
    },
  );

  // The text '7' shows the difference: it is the figure 7, but null as a number and 0 as a count.
  it.each<[unknown, number | null, number | null, number]>([
    // value, figureOr(value, null), finiteOrNull, finiteOrZero
    [12.5, 12.5, 12.5, 12.5],
    ['7', 7, null, 0],
    [' 120.50 ', 120.5, null, 0],
    ['1e3', null, null, 0],
    [NaN, null, null, 0],
    [Infinity, null, null, 0],
    [null, null, null, 0],
    [true, null, null, 0],
  ])('reads %p as a figure %p, a number %p, a count %p', (value, figure, number, count) => {
    expect(figureOr(value, null)).toBe(figure);
    expect(finiteOrNull(value)).toBe(number);
    expect(finiteOrZero(value)).toBe(count);
  });

  it('keeps the non-empty texts of a list only', () => {
    expect(textsOf(['Yard', '', 4, null, 'Fuel Keeper', { name: 'x' }])).toEqual(['Yard', 'Fuel Keeper']);
    expect([textsOf('Yard'), textsOf(null), textsOf({ 0: 'Yard' })]).toEqual([[], [], []]);
  });

  it('keeps records only, and only from lists', () => {
    const row = { id: 1 };
    // The nested list is dropped although typeof calls it an object, and a row that appears twice
    // stays twice.
    expect(recordsOf([row, null, 3, 'x', [row], row])).toEqual([row, row]);
    expect(recordsOf({ 0: row, length: 1 })).toEqual([]);
    expect(recordsOf('[{"id":1}]')).toEqual([]);
    // The same object comes back, not a copy.
    expect(recordOf(row)).toBe(row);
    expect([recordOf([row]), recordOf(null), recordOf('x')]).toEqual([null, null, null]);
    expect(recordOrEmpty(row)).toBe(row);
    expect([recordOrEmpty([row]), recordOrEmpty(null), recordOrEmpty('x')]).toEqual([{}, {}, {}]);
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
    // Plain property access would find these names through the prototype.
    expect(['constructor', 'toString', '__proto__', 'hasOwnProperty'].some((key) => hasOwn(table, key))).toBe(false);
  });
});
