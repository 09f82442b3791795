/*
 * Checks the axes in both stages: raising the largest value to a round top, then writing five
 * labels under that top. The trip and fuel rules share a table because they differ only for small
 * values.
 */
import { fuelAxisLabels, fuelNiceMax, tripAxisLabels, tripNiceMax } from './axis';

describe('axis tops', () => {
  // For 41 the power of ten is 1, so the candidates start 40, 80 and 80 is the first to reach it.
  // For 0.3 they run 0.04, 0.08, 0.1, 0.2, 0.4, while trips stay at 4.
  it.each([
    // largest value, trip top, fuel top
    [0, 4, 4],
    [0.3, 4, 0.4],
    [0.5, 4, 0.8],
    [1, 4, 1],
    [1.5, 4, 2],
    [2, 4, 2],
    [3, 4, 4],
    [4, 4, 4],
    [5, 8, 8],
    [9, 10, 10],
    [12, 20, 20],
    [21, 40, 40],
    [40, 40, 40],
    [41, 80, 80],
    [90, 100, 100],
    [101, 200, 200],
    [1234, 2000, 2000],
    [4000, 4000, 4000],
    [0.01, 4, 0.01],
  ])('largest %p: trips %p, fuel %p', (v, trip, fuel) => {
    expect(tripNiceMax(v)).toBe(trip);
    expect(fuelNiceMax(v)).toBe(fuel);
  });

  it('reads nothing, a negative or an unreadable largest value as 0', () => {
    for (const v of [-3, NaN, Infinity]) {
      expect(tripNiceMax(v)).toBe(4);
      expect(fuelNiceMax(v)).toBe(4);
    }
  });
});

describe('axis labels', () => {
  it.each([
    [4, ['0', '1', '2', '3', '4']],
    [10, ['0', '2.5', '5', '7.5', '10']],
    [200, ['0', '50', '100', '150', '200']],
  ])('trip top %p reads %p', (top, labels) => {
    expect(tripAxisLabels(top)).toEqual(labels);
  });

  // A top of 1 has steps of 0.25, so one decimal turns 0.25 into 0.3 and 0.75 into 0.8.
  it.each([
    // tops of 5 and above: whole litres, halves upward, thousands as "k"
    [10, ['0', '3', '5', '8', '10']],
    [8, ['0', '2', '4', '6', '8']],
    [100, ['0', '25', '50', '75', '100']],
    [2000, ['0', '500', '1k', '1.5k', '2k']],
    [10000, ['0', '2.5k', '5k', '7.5k', '10k']],
    // smaller tops keep a decimal, so no two lines say the same
    [4, ['0', '1', '2', '3', '4']],
    [2, ['0', '0.5', '1', '1.5', '2']],
    [1, ['0', '0.3', '0.5', '0.8', '1']],
    [0.8, ['0', '0.2', '0.4', '0.6', '0.8']],
    [0.4, ['0', '0.1', '0.2', '0.3', '0.4']],
    // below 0.4 one decimal is not enough
    [0.2, ['0', '0.05', '0.1', '0.15', '0.2']],
  ])('fuel top %p reads %p', (top, labels) => {
    expect(fuelAxisLabels(top)).toEqual(labels);
  });

  it('never repeats a fuel label for any top the rule gives', () => {
    for (const v of [0.01, 0.05, 0.1, 0.3, 0.5, 1, 1.5, 2, 3, 4, 5, 9, 12, 90, 1234, 123456]) {
      const labels = fuelAxisLabels(fuelNiceMax(v));
      // A set drops duplicates, so a size of 5 means all labels differ.
      expect(new Set(labels).size).toBe(5);
    }
  });
});
