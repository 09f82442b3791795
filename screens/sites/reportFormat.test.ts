/*
 * Pins the texts of reportNumber: whole numbers, rounding to one decimal, a small negative shown
 * without its sign, very large and tiny values, and non-finite input.
 */
import { reportNumber } from './reportNumber';

describe('report numbers', () => {
  it.each([
    [8, '8'],
    [120, '120'],
    [1234, '1234'],
    [7.5, '7.5'],
    [52.46, '52.5'],
    [40.04, '40.0'],
    [0.05, '0.1'],
    [7.96, '8.0'],
    [-0.04, '0.0'],
    // in full, never in exponent form
    [1e21, '1000000000000000000000'],
    [-1e21, '-1000000000000000000000'],
    [1.5e-7, '0.0'],
    [NaN, '—'],
    [Infinity, '—'],
  ])('%p shows as %p', (n, shown) => {
    expect(reportNumber(n)).toBe(shown);
  });
});
