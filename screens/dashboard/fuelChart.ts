// The fuel bars' drawing in layout units (y grows downwards): grid, stacked
// bars of the three series and the day labels.
import { fuelAxisLabels, fuelNiceMax } from './axis';
import type { FuelDay } from './types';

export const FUEL_CHART = Object.freeze({
  height: 170,
  left: 34,
  right: 6,
  baseline: 148,
  plotHeight: 138,
  labelX: 28,
  dayY: 164,
});

/** The stacked parts of a day, bottom to top. */
export const FUEL_SERIES = Object.freeze([
  { key: 'company', label: 'fuelCompany' },
  { key: 'outside', label: 'fuelOutside' },
  { key: 'other', label: 'fuelOther' },
] as const);

export type FuelSeriesKey = (typeof FUEL_SERIES)[number]['key'];

export type FuelGridLine = { y: number; x1: number; x2: number; label: string; dashed: boolean };

export type BarPart = { key: FuelSeriesKey; x: number; y: number; width: number; height: number; radius: number };

export type FuelBar = { cx: number; parts: BarPart[]; day: string; last: boolean };

export type FuelGeometry = { top: number; grid: FuelGridLine[]; bars: FuelBar[] };

/** The gap left between two parts stacked on each other. */
const GAP = 2;
const MIN_PART = 1;

const partOf = (day: FuelDay, key: FuelSeriesKey): number => Math.max(0, day[key]);

/** A day's litres over the three series; a part below zero counts as none. */
export function dayTotal(day: FuelDay): number {
  return FUEL_SERIES.reduce((sum, s) => sum + partOf(day, s.key), 0);
}

/** The parts of one bar; a part with another drawn on it gives up the gap at its top. */
function stack(day: FuelDay, x: number, width: number, radius: number, top: number): BarPart[] {
  const { baseline, plotHeight } = FUEL_CHART;
  const yOf = (litres: number) => baseline - (litres / top) * plotHeight;
  const drawn = FUEL_SERIES.filter((s) => partOf(day, s.key) > 0);
  let below = 0;
  return drawn.map((s, i) => {
    const value = partOf(day, s.key);
    const bottom = yOf(below);
    const span = bottom - yOf(below + value);
    below += value;
    const height = Math.max(MIN_PART, i < drawn.length - 1 ? span - GAP : span);
    return { key: s.key, x, y: bottom - height, width, height, radius };
  });
}

/** Everything the fuel chart draws for a chart area `chartWidth` wide. */
export function fuelGeometry(days: readonly FuelDay[], chartWidth: number): FuelGeometry {
  const { left, right, baseline, plotHeight } = FUEL_CHART;
  const plotWidth = Math.max(0, chartWidth - left - right);
  const top = fuelNiceMax(days.reduce((most, d) => Math.max(most, dayTotal(d)), 0));
  const grid = fuelAxisLabels(top).map((label, k) => ({
    y: baseline - (k / 4) * plotHeight,
    x1: left,
    x2: chartWidth - right,
    label,
    dashed: k > 0,
  }));
  const n = days.length;
  const slot = n > 0 ? plotWidth / n : 0;
  const width = Math.min(20, 0.4 * slot);
  const radius = Math.min(5, width / 3);
  const lastDate = n > 0 ? days[n - 1].date : '';
  const bars = days.map((d, i) => {
    const cx = left + i * slot + slot / 2;
    return {
      cx,
      parts: stack(d, cx - width / 2, width, radius, top),
      day: dayOfMonth(d.date),
      last: d.date === lastDate,
    };
  });
  return { top, grid, bars };
}

/** The day of the month without its leading zero; '' for a date that has none. */
function dayOfMonth(date: string): string {
  const day = Number(date.slice(8, 10));
  return Number.isInteger(day) && day > 0 ? String(day) : '';
}

/** What a screen reader says for the chart: "2024-03-05: 120 L, 2024-03-06: 0 L". */
export function fuelChartLabel(days: readonly FuelDay[]): string {
  return days.map((d) => `${d.date}: ${Math.round(dayTotal(d))} L`).join(', ');
}
