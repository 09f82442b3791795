// The ring of the fuel and machine cards: its size, the arcs of its slices, and
// the slices of each of the two rings.
import { conditionName } from '../../core/i18n';
import { ACCENT_COLORS, donutColor } from '../../ui/colors';
import type { ConditionCount, FuelStock } from './types';

export type DonutSlice = { key: string; name: string; value: number; label: string; color?: string };

export type RingSize = { size: number; stroke: number; radius: number; circumference: number };

export function ringSize(big: boolean): RingSize {
  const size = big ? 168 : 96;
  const stroke = big ? 22 : 14;
  const radius = (size - stroke) / 2;
  return { size, stroke, radius, circumference: 2 * Math.PI * radius };
}

/** One slice drawn as a dash of a circle that starts at twelve o'clock: `start` and `length` along the ring. */
export type Arc = { key: string; color: string; start: number; length: number };

/** The gap left between two neighbouring slices. */
const GAP = 3;

/** The arcs of the slices, clockwise from the top; none when nothing is counted. */
export function donutArcs(slices: readonly DonutSlice[], circumference: number): Arc[] {
  const total = slices.reduce((sum, s) => sum + Math.max(0, s.value), 0);
  if (!(total > 0)) return [];
  const gap = slices.length > 1 ? GAP : 0;
  let start = 0;
  return slices.map((s, i) => {
    const length = (Math.max(0, s.value) / total) * circumference;
    const arc = { key: s.key, color: s.color ?? donutColor(i), start, length: Math.max(0, length - gap) };
    start += length;
    return arc;
  });
}

const MAX_FUEL_SLICES = 5;

/** The stocked fuel sites, largest first: five slices and a sixth for all the others together. */
export function fuelSlices(sites: readonly FuelStock[]): DonutSlice[] {
  const stocked = sites.filter((s) => s.balance > 0).sort((a, b) => b.balance - a.balance);
  const slices: DonutSlice[] = stocked
    .slice(0, MAX_FUEL_SLICES)
    .map((s) => ({ key: String(s.id), name: '', value: s.balance, label: '' }));
  const rest = stocked.slice(MAX_FUEL_SLICES);
  if (rest.length > 0) {
    slices.push({ key: 'others', name: '', value: rest.reduce((sum, s) => sum + s.balance, 0), label: '' });
  }
  return slices;
}

/** The machines by condition that have any; Usable always green, the others by their place in the ring. */
export function machineSlices(byCondition: readonly ConditionCount[], lang: string): DonutSlice[] {
  return byCondition
    .filter((c) => c.count > 0)
    .map((c, i) => ({
      key: `${c.id ?? 'none'}-${i}`,
      name: conditionName(lang, c.id, c.name),
      value: c.count,
      label: String(c.count),
      color: c.id === 1 ? ACCENT_COLORS.green : donutColor(i),
    }));
}
