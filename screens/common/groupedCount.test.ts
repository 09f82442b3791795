/*
 * Checks the digit grouping for zero, thousands, millions, negatives and fractions.
 */
import { groupedCount } from './groupedCount';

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
