import { COUNT_STALE_DAYS, isCountStale, litres, num } from './rules';
import type { LastStockCheck } from './types';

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
    expect(litres(value)).toBe(text);
  });

  it('shows a dash, not "NaN L", for a figure that is missing', () => {
    expect(litres(NaN)).toBe('— L');
    expect(litres(Infinity)).toBe('— L');
  });
});

describe('num', () => {
  it.each([
    ['', 0],
    ['   ', 0],
    [' 12.5 ', 12.5],
    ['950.25', 950.25],
    ['-3', -3],
    ['1e3', 1000],
    ['.5', 0.5],
  ])('%p reads as %p', (text, value) => {
    expect(num(text)).toBe(value);
  });

  it.each(['12,5', '1,000', 'abc', '12L', '1.2.3', 'Infinity', '-Infinity', '1e999'])(
    '%p is not a number, so an amount check fails',
    (text) => {
      expect(num(text)).toBeNaN();
      expect(num(text) > 0).toBe(false);
    },
  );
});

describe('isCountStale', () => {
  const check = (days: number): LastStockCheck => ({ date: '2024-03-01', days_ago: days, litres: 100, difference: null });

  it.each([
    [null, true],
    [undefined, true],
    [check(0), false],
    [check(COUNT_STALE_DAYS), false],
    [check(COUNT_STALE_DAYS + 1), true],
  ])('%p is stale: %p', (value, stale) => {
    expect(isCountStale(value)).toBe(stale);
  });
});
