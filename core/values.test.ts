import * as random from '../platform/random';
import { clearDiff, dmy, groupedCount, money, newId } from './values';

describe('dmy', () => {
  it.each([
    ['2024-03-05', '05-03-2024'],
    ['2024-03-05T10:20:00Z', '05-03-2024'],
    ['2024-03', '03-2024'],
  ])('%s → %s', (date, shown) => {
    expect(dmy(date)).toBe(shown);
  });
});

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
  ])('%p → %s', (amount, shown) => {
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
    expect(clearDiff(date, clearDate)).toBe(result);
  });
});

describe('newId', () => {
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
  ])('%p shows as %p', (n, shown) => {
    expect(groupedCount(n)).toBe(shown);
  });
});
