/*
 * Pins down, in tables of input and expected result, how numbers are written for the screen and
 * how typed or received values are read. `money`, `groupedCount` and `litres` all write through
 * `figure`, so a change to its rounding or grouping shows up in several tables at once, while each
 * keeps its own choice of decimals and halves. The readers are tested mainly on what they refuse:
 * NaN, null or an empty text, depending on the function. The random module is imported as a
 * namespace so that the draws behind `newId` can be replaced.
 */
import * as random from '../platform/random';
import { clearDiff, figure, figuresWhole, groupedCount, idOf, litres, messageOf, money, newId, num, textOf } from './values';

describe('money', () => {
  it.each([
    [1234.5, '$1,234.50'],
    [0, '$0.00'],
    [-12, '$-12.00'],
    [1234567.891, '$1,234,567.89'],
    [999.995, '$1,000.00'],
    [0.125, '$0.13'],
    [-0.125, '$-0.13'],
    [-0.001, '$0.00'],
    [100, '$100.00'],
    // halves of the amount as written, though the nearest double lies just below
    [1.005, '$1.01'],
    [2.675, '$2.68'],
    [-1.005, '$-1.01'],
    [1234.565, '$1,234.57'],
    [0.1 + 0.2, '$0.30'],
    [1e-7, '$0.00'],
    [NaN, '—'],
    [Infinity, '—'],
    [-Infinity, '—'],
    // the largest amounts in full, grouped like litres
    [1e19, '$10,000,000,000,000,000,000.00'],
    [1e21, '$1,000,000,000,000,000,000,000.00'],
    [-1.5e22, '$-15,000,000,000,000,000,000,000.00'],
    [123456789012345678901, '$123,456,789,012,345,680,000.00'],
  ])('%p → %s', (amount, shown) => {
    // Rounding works on the written digits: 1.005 keeps "100" and cuts "5", a half that goes away
    // from zero, so "101" becomes $1.01. For 999.995 the carry runs through every nine, "99999" to
    // "100000", and adds a digit to the whole part. -0.001 keeps only zeros and so loses its sign.
    expect(money(amount)).toBe(shown);
  });
});

describe('clearDiff', () => {
  it.each([
    ['2024-05-01', '2024-05-01T08:00', null],
    ['2024-05-01', '2024-05-03', '2024-05-03'],
    ['2024-05-01 09:00', '2024-05-03T17:30:00Z', '2024-05-03'],
    ['2024-05-01', undefined, null],
    ['2024-05-01', '', null],
    [undefined, '2024-05-03', null],
    [null, '2024-05-03', null],
  ])('%p, %p → %p', (date, clearDate, result) => {
    // Only the first ten characters are compared, so the time and the separator before it play no
    // part, and no time zone is applied.
    expect(clearDiff(date, clearDate)).toBe(result);
  });
});

describe('newId', () => {
  // The third group must start with 4 and the fourth with 8, 9, a or b; the other digits are free.
  const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('has the text form of a version-4 UUID and differs from call to call', () => {
    const ids = Array.from({ length: 50 }, newId);
    ids.forEach((id) => expect(id).toMatch(UUID_V4));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    [0, '00000000-0000-4000-8000-000000000000'],
    [7, '77777777-7777-4777-b777-777777777777'],
    [15, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('keeps the 4 and forces the variant digit into 8 to b (every draw %i)', (nibble, id) => {
    // With every draw fixed, the whole id is predictable. The variant digit is `(n & 0x3) | 0x8`:
    // 0 gives 8, while 7 and 15 both keep 3 and give 11, which is "b".
    const draw = jest.spyOn(random, 'randomNibble').mockReturnValue(nibble);
    expect(newId()).toBe(id);
    draw.mockRestore();
  });
});

describe('groupedCount', () => {
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-12000, '-12,000'],
    [2.5, '2.5'],
    // beyond the safe integers: in full, never "1e+21"
    [1e21, '1,000,000,000,000,000,000,000'],
    [2 ** 53 + 2, '9,007,199,254,740,994'],
    [1e-7, '0.0000001'],
    [NaN, '—'],
    [Infinity, '—'],
  ])('%p shows as %p', (n, shown) => {
    // Whole numbers are grouped and others are written plain. 1e-7 has its point six places before
    // its only digit, so six zeros are put in front of the 1.
    expect(groupedCount(n)).toBe(shown);
  });
});

describe('figure', () => {
  // 1e308 in full is a 1 and 308 zeros, grouped here by the same pattern `groupDigits` uses.
  const BIG = `1${'0'.repeat(308)}`.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  it.each<[number, Parameters<typeof figure>[1], string]>([
    [1234.5, {}, '1,234.5'],
    [1234.5, { plain: true }, '1234.5'],
    [12.34, { places: 1 }, '12.3'],
    [7.25, { places: 1 }, '7.3'],
    [8, { places: 1 }, '8'],
    [8, { places: 2, fixed: true }, '8.00'],
    [999.95, { places: 1 }, '1,000'],
    [9.9999, { places: 3 }, '10'],
    [1.15, { places: 1 }, '1.2'],
    [-2.5, { places: 0 }, '-2'],
    [-2.5, { places: 0, halves: 'away' }, '-3'],
    [-2.51, { places: 0 }, '-3'],
    [-0.04, { places: 1 }, '0'],
    [0.5, { places: 0 }, '1'],
    [1e-7, {}, '0.0000001'],
    [1.5e-7, { places: 7 }, '0.0000002'],
    [12500.125, { places: 3 }, '12,500.125'],
    // the largest finite numbers in full, grouped, never in exponent form
    [1e21, { places: 3 }, '1,000,000,000,000,000,000,000'],
    [-1e21, { places: 1 }, '-1,000,000,000,000,000,000,000'],
    [1.5e21, { places: 1, plain: true }, '1500000000000000000000'],
    [1e308, { places: 1 }, BIG],
    [Number.MAX_VALUE, { places: 0 }, `179,769,313,486,231,570${',000'.repeat(97)}`],
    // no number at all
    [NaN, { places: 1 }, '—'],
    [Infinity, {}, '—'],
    [-Infinity, { places: 3 }, '—'],
  ])('%p %p → %p', (value, form, shown) => {
    // -2.5 to no decimals keeps "2" and cuts an exact half: going up leaves -2, going away gives
    // -3. -2.51 is past the half, so it gives -3 either way. 9.9999 to three places carries to
    // "10000", and the zeros after the point are dropped unless `fixed` is set.
    expect(figure(value, form)).toBe(shown);
  });
});

describe('litres', () => {
  it.each([
    [0, '0 L'],
    [0.5, '1 L'],
    [2.5, '3 L'],
    [-2.5, '-2 L'],
    [999.5, '1,000 L'],
    [1234.5, '1,235 L'],
    [-1234.4, '-1,234 L'],
    [1234567, '1,234,567 L'],
    [-1234567.6, '-1,234,568 L'],
    // rounds to zero from below: never "-0 L"
    [-0.4, '0 L'],
    [-0.5, '0 L'],
    [-0, '0 L'],
    [-0.6, '-1 L'],
    // no exponent form for the largest figures
    [1e21, '1,000,000,000,000,000,000,000 L'],
    [-2.5e21, '-2,500,000,000,000,000,000,000 L'],
  ])('%p gives %p', (value, text) => {
    // -0.5 is a half that goes up to zero, and the sign is written only when a digit other than 0
    // remains; -0.6 is past the half and becomes -1.
    expect(litres(value)).toBe(text);
  });

  it('shows a dash, not "NaN L", for a figure that is missing', () => {
    // The unit goes with the figure, so a dash stands alone.
    expect(litres(NaN)).toBe('—');
    expect(litres(Infinity)).toBe('—');
  });
});

describe('figuresWhole', () => {
  it.each([
    ['12 L', '12\u00A0L'],
    ['05-03-2024 · 1,200 L  -12 L', '05-03-2024 · 1,200\u00A0L  -12\u00A0L'],
    ['Lost on the way 12 L (sent 500 L)', 'Lost on the way 12\u00A0L (sent 500\u00A0L)'],
    // only a figure and its unit: words and other letters stay as they are
    ['Receive fuel · Lim', 'Receive fuel · Lim'],
    ['2 Lots', '2 Lots'],
    ['—', '—'],
    // millions and more may wrap between digit groups, and only there
    ['987,654,329,920 L', '987,\u200B654,\u200B329,\u200B920\u00A0L'],
    ['1,200,000 L', '1,\u200B200,\u200B000\u00A0L'],
    ['123,456 L', '123,456\u00A0L'],
  ])('%p is drawn as %p', (text, drawn) => {
    // Break points are added only from two commas upwards, which is why "123,456" stays whole. The
    // no-break space needs a digit before it and an L that ends a word, so "2 Lots" is left alone.
    expect(figuresWhole(text)).toBe(drawn);
  });
});

describe('num', () => {
  it.each([
    ['', 0],
    ['   ', 0],
    [' 12.5 ', 12.5],
    ['950.25', 950.25],
    ['-3', -3],
    ['+7', 7],
    ['12.', 12],
    ['.5', 0.5],
  ])('%p reads as %p', (text, value) => {
    // Blank is answered before the pattern is tried, since the pattern demands a digit and would
    // turn an empty field into NaN instead of 0.
    expect(num(text)).toBe(value);
  });

  // only plain decimals: a hex or exponent form would turn "0x10" into 16 and "1e3" into 1,000 litres
  it.each([
    '12,5',
    '1,000',
    'abc',
    '12L',
    '1.2.3',
    'Infinity',
    '-Infinity',
    '1e999',
    '1e3',
    '2E2',
    '0x10',
    '0b11',
    '0o7',
    '1_000',
    '.',
    '-',
    '1 2',
  ])('%p is not a number, so an amount check fails', (text) => {
    expect(num(text)).toBeNaN();
    // Comparisons with NaN are false, so a caller's `> 0` check rejects these texts without a test
    // of its own.
    expect(num(text) > 0).toBe(false);
  });
});

describe('server values read defensively', () => {
  it.each([
    [7, 7],
    ['7', 7],
    [' 12.5 ', 12.5],
    ['', null],
    ['abc', null],
    [NaN, null],
    [null, null],
    [undefined, null],
    [{ id: 1 }, null],
  ])('idOf(%p) is %p', (value, id) => {
    // '' must be caught before conversion, because `Number('')` is 0 and would pass for an id.
    expect(idOf(value)).toBe(id);
  });

  it.each([
    ['Site A', 'Site A'],
    [12, '12'],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
    [['a'], ''],
  ])('textOf(%p) is %p', (value, text) => {
    // Types are checked before anything is converted: `String(['a'])` would give "a" and
    // `String(null)` "null".
    expect(textOf(value)).toBe(text);
  });

  it.each([
    [new Error('No connection'), 'No connection'],
    ['Refused', 'Refused'],
    [{ message: 'From a plain object' }, 'From a plain object'],
    [{ code: 'x' }, ''],
    [null, ''],
    [undefined, ''],
    [42, ''],
  ])('messageOf(%p) is %p, never "[object Object]" or "undefined"', (error, message) => {
    // A message is taken from an Error, a bare text or an object whose `message` is a text; a
    // number such as 42 is not turned into one.
    expect(messageOf(error)).toBe(message);
  });
});
