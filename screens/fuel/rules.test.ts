/*
 * Pins the staleness rule at its edge: a missing count is stale, one exactly at the limit is not,
 * and one day more is.
 */
import { COUNT_STALE_DAYS, isCountStale } from './rules';
import type { LastStockCheck } from './types';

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
