// The trip line's drawing in layout units (y grows downwards), and the three
// day tiles under it.
import type { TextKey } from '../../core/i18n';
import { groupedCount } from '../../core/values';
import { DASH } from '../../core/readers';
import { tripAxisLabels, tripNiceMax } from './axis';
import type { TripDay } from './types';

export const TRIP_CHART = Object.freeze({
  height: 190,
  left: 34,
  right: 14,
  baseline: 164,
  plotHeight: 138,
  labelX: 26,
  dayY: 184,
});

export type GridLine = { y: number; x1: number; x2: number; label: string };

export type TripPoint = { x: number; y: number; trips: number; day: string };

export type TripGeometry = {
  top: number;
  grid: GridLine[];
  points: TripPoint[];
  /** SVG path data of the smooth line, never below the baseline; '' with fewer than two points. */
  line: string;
  /** Index of the first day with the largest count, when that count is above 0; else null. */
  peak: number | null;
};

const f = (n: number): string => String(Math.round(n * 100) / 100);

/**
 * A Catmull-Rom curve through the points, as cubic Bézier segments. With
 * `floor`, no control point lies below that y, so the curve (which stays
 * inside its control points) never dips under it between two points.
 */
export function smoothLine(points: readonly { x: number; y: number }[], floor?: number): string {
  if (points.length < 2) return '';
  const clamp = (y: number) => (floor === undefined ? y : Math.min(y, floor));
  let d = `M${f(points[0].x)} ${f(points[0].y)}`;
  for (let i = 0; i < points.length - 1; i++) {
    const before = points[i - 1] ?? points[i];
    const from = points[i];
    const to = points[i + 1];
    const after = points[i + 2] ?? to;
    const c1x = from.x + (to.x - before.x) / 6;
    const c1y = clamp(from.y + (to.y - before.y) / 6);
    const c2x = to.x - (after.x - from.x) / 6;
    const c2y = clamp(to.y - (after.y - from.y) / 6);
    d += ` C${f(c1x)} ${f(c1y)} ${f(c2x)} ${f(c2y)} ${f(to.x)} ${f(to.y)}`;
  }
  return d;
}

/** The first index holding the largest count, when it is above 0. */
export function peakOf(values: readonly number[]): number | null {
  let at: number | null = null;
  values.forEach((v, i) => {
    if (v > 0 && (at === null || v > values[at])) at = i;
  });
  return at;
}

/** Everything the trip chart draws for a chart area `chartWidth` wide. */
export function tripGeometry(days: readonly TripDay[], chartWidth: number): TripGeometry {
  const { left, right, baseline, plotHeight } = TRIP_CHART;
  const plotWidth = Math.max(0, chartWidth - left - right);
  const top = tripNiceMax(days.reduce((most, d) => Math.max(most, d.trips), 0));
  const labels = tripAxisLabels(top);
  const grid = labels.map((label, k) => ({ y: baseline - (k / 4) * plotHeight, x1: left, x2: chartWidth - right, label }));
  const n = days.length;
  const points = days.map((d, i) => ({
    x: n === 1 ? left + plotWidth / 2 : left + (i / (n - 1)) * plotWidth,
    y: baseline - (Math.max(0, d.trips) / top) * plotHeight,
    trips: d.trips,
    day: d.date.slice(8, 10),
  }));
  return { top, grid, points, line: smoothLine(points, baseline), peak: peakOf(days.map((d) => d.trips)) };
}

export type TripTile = { label: TextKey; value: string };

/** Day before yesterday, yesterday and today, taken from the end of the series; a dash where it is too short. */
export function tripTiles(days: readonly TripDay[], today: number | null): TripTile[] {
  const n = days.length;
  const from = (back: number): string => (n >= back ? groupedCount(days[n - back].trips) : DASH);
  const last = n >= 1 ? from(1) : today !== null ? groupedCount(today) : DASH;
  return [
    { label: 'dayBeforeYesterday', value: from(3) },
    { label: 'yesterday', value: from(2) },
    { label: 'today', value: last },
  ];
}
