import { DONUT_COLORS } from '../../ui/colors';
import { circlesPath, linesPath, roundedRectsPath } from './chartPaths';
import { donutArcs, fuelSlices, machineSlices, ringSize, type DonutSlice } from './donut';
import { fuelChartLabel, fuelGeometry } from './fuelChart';
import { smoothLine, tripGeometry, tripTiles } from './tripChart';
import type { FuelDay, TripDay } from './types';

const trips = (...counts: number[]): TripDay[] =>
  counts.map((n, i) => ({ date: `2024-03-${String(5 + i).padStart(2, '0')}`, trips: n }));
const fuelDay = (date: string, company: number, outside = 0, other = 0): FuelDay => ({ date, company, outside, other });

describe('trip line', () => {
  it('spreads the points over the plot and scales them to the axis top', () => {
    // width 248: plot 34..234, 200 wide; top 8 for a largest count of 6
    const g = tripGeometry(trips(0, 6, 3), 248);
    expect(g.top).toBe(8);
    expect(g.points.map((p) => [p.x, p.y])).toEqual([
      [34, 164],
      [134, 164 - (6 / 8) * 138],
      [234, 164 - (3 / 8) * 138],
    ]);
    expect(g.points.map((p) => p.day)).toEqual(['05', '06', '07']);
    expect(g.grid.map((l) => [l.y, l.x1, l.x2, l.label])).toEqual([
      [164, 34, 234, '0'],
      [129.5, 34, 234, '2'],
      [95, 34, 234, '4'],
      [60.5, 34, 234, '6'],
      [26, 34, 234, '8'],
    ]);
  });

  it('draws a Catmull-Rom curve whose end segments repeat their end points', () => {
    const d = smoothLine([
      { x: 0, y: 0 },
      { x: 60, y: 30 },
      { x: 120, y: 0 },
    ]);
    // first: c1 = p0 + (p1 - p0) / 6, c2 = p1 - (p2 - p0) / 6; last: c1 = p1 + (p2 - p0) / 6, c2 = p2 - (p2 - p1) / 6
    expect(d).toBe('M0 0 C10 5 40 30 60 30 C80 30 110 5 120 0');
    expect(smoothLine([{ x: 5, y: 5 }])).toBe('');
  });

  it('never dips below the axis between days, and keeps the curve where it stays above', () => {
    // width 248: 0, 6, 0, 0 would swing under the baseline after the peak without the floor
    const g = tripGeometry(trips(0, 6, 0, 0), 248);
    const controls = [...g.line.matchAll(/C([\d. -]+)/g)].map((m) => m[1].split(' ').map(Number));
    const ys = controls.flatMap((c) => [c[1], c[3], c[5]]);
    expect(Math.max(...ys)).toBeLessThanOrEqual(164);
    // the free smoothing stands where nothing is clamped
    expect(smoothLine(g.points, 164).split(' C')[1]).toBe(smoothLine(g.points).split(' C')[1]);
    expect(smoothLine(g.points, 164)).not.toBe(smoothLine(g.points));
  });

  it('puts a single day in the middle, without line', () => {
    const g = tripGeometry(trips(2), 248);
    expect(g.points).toEqual([{ x: 134, y: 164 - (2 / 4) * 138, trips: 2, day: '05' }]);
    expect(g.line).toBe('');
    expect(g.peak).toBe(0);
  });

  it('marks the first of two equal largest days as the peak, and none when all are zero', () => {
    expect(tripGeometry(trips(1, 5, 5, 2), 300).peak).toBe(1);
    const quiet = tripGeometry(trips(0, 0, 0), 300);
    expect(quiet.peak).toBeNull();
    expect(quiet.top).toBe(4);
    expect(quiet.points.every((p) => p.y === 164)).toBe(true);
  });

  it('has no room to plot in a chart narrower than its margins', () => {
    expect(tripGeometry(trips(1, 2), 20).points.map((p) => p.x)).toEqual([34, 34]);
  });
});

describe('trip tiles', () => {
  it.each([
    ['a week', trips(1, 2, 3, 1234, 5, 6), 99, ['1,234', '5', '6']],
    ['two days', trips(4, 7), 99, ['—', '4', '7']],
    ['one day', trips(9), 0, ['—', '—', '9']],
    ['no days: the count of today', [], 3, ['—', '—', '3']],
    ['no days and no count', [], null, ['—', '—', '—']],
  ])('%s', (_name, days, today, values) => {
    const tiles = tripTiles(days as TripDay[], today as number | null);
    expect(tiles.map((t) => t.label)).toEqual(['dayBeforeYesterday', 'yesterday', 'today']);
    expect(tiles.map((t) => t.value)).toEqual(values);
  });
});

describe('fuel bars', () => {
  // width 240: plot 34..234, 200 wide
  const chartWidth = 240;

  it('stacks company, outside and other from the baseline, each lower part 2 short at its top', () => {
    const g = fuelGeometry([fuelDay('2024-03-05', 4, 2, 2), fuelDay('2024-03-06', 0, 0, 6)], chartWidth);
    expect(g.top).toBe(8);
    const [first, second] = g.bars;
    // slot 100: bar centred at 84, 20 wide (0.4 × slot is 40), corners 5
    expect(first.cx).toBe(84);
    const unit = 138 / 8;
    expect(first.parts).toEqual([
      { key: 'company', x: 74, y: 148 - 4 * unit + 2, width: 20, height: 4 * unit - 2, radius: 5 },
      { key: 'outside', x: 74, y: 148 - 6 * unit + 2, width: 20, height: 2 * unit - 2, radius: 5 },
      { key: 'other', x: 74, y: 148 - 8 * unit, width: 20, height: 2 * unit, radius: 5 },
    ]);
    // only "other": one part, not shortened
    expect(second.parts).toEqual([{ key: 'other', x: 174, y: 148 - 6 * unit, width: 20, height: 6 * unit, radius: 5 }]);
  });

  it('narrows the bars to 0.4 of their slot and never draws a part under 1 high', () => {
    const days = Array.from({ length: 20 }, (_, i) =>
      fuelDay(`2024-03-${String(i + 1).padStart(2, '0')}`, i === 0 ? 1000 : 0, i === 0 ? 1 : 0),
    );
    const g = fuelGeometry(days, chartWidth);
    const [first] = g.bars;
    expect(first.parts[0].width).toBe(4);
    expect(first.parts[0].radius).toBeCloseTo(4 / 3);
    const tiny = first.parts[1];
    expect(tiny.height).toBe(1);
    expect(g.bars[1].parts).toEqual([]);
  });

  it('labels the days without leading zero and marks the last entry', () => {
    const g = fuelGeometry([fuelDay('2024-03-07', 1), fuelDay('2024-03-08', 1), fuelDay('2024-03-10', 1)], chartWidth);
    expect(g.bars.map((b) => [b.day, b.last])).toEqual([
      ['7', false],
      ['8', false],
      ['10', true],
    ]);
  });

  it('draws the grid with the top 4 and no bars for an empty list; the solid baseline, dashed others', () => {
    const g = fuelGeometry([], chartWidth);
    expect(g.top).toBe(4);
    expect(g.bars).toEqual([]);
    expect(g.grid.map((l) => [l.y, l.x2, l.label, l.dashed])).toEqual([
      [148, 234, '0', false],
      [113.5, 234, '1', true],
      [79, 234, '2', true],
      [44.5, 234, '3', true],
      [10, 234, '4', true],
    ]);
    expect(fuelChartLabel([])).toBe('');
  });

  it('says each day and its whole total for a screen reader; a part below zero counts as none', () => {
    const days = [fuelDay('2024-03-05', 100.4, 20, 0.2), fuelDay('2024-03-06', -50, 10)];
    expect(fuelChartLabel(days)).toBe('2024-03-05: 121 L, 2024-03-06: 10 L');
    expect(fuelGeometry(days, chartWidth).bars[1].parts.map((p) => p.key)).toEqual(['outside']);
  });
});

describe('ring', () => {
  const slice = (key: string, value: number, color?: string): DonutSlice => ({ key, name: key, value, label: '', color });

  it('has the small and large sizes', () => {
    expect(ringSize(false)).toEqual({ size: 96, stroke: 14, radius: 41, circumference: 2 * Math.PI * 41 });
    expect(ringSize(true)).toMatchObject({ size: 168, stroke: 22, radius: 73 });
  });

  it('runs the slices clockwise from the top, each 3 short at its end, in their own or the ring colours', () => {
    const arcs = donutArcs([slice('a', 1), slice('b', 3, '#123456'), slice('c', 0)], 400);
    expect(arcs).toEqual([
      { key: 'a', color: DONUT_COLORS[0], start: 0, length: 97 },
      { key: 'b', color: '#123456', start: 100, length: 297 },
      { key: 'c', color: DONUT_COLORS[2], start: 400, length: 0 },
    ]);
  });

  it('draws one slice as a whole circle, and nothing when every value is zero', () => {
    expect(donutArcs([slice('a', 5)], 400)).toEqual([{ key: 'a', color: DONUT_COLORS[0], start: 0, length: 400 }]);
    expect(donutArcs([slice('a', 0), slice('b', 0)], 400)).toEqual([]);
    expect(donutArcs([], 400)).toEqual([]);
  });

  it('takes the five largest stocked fuel sites and one slice for the others', () => {
    const sites = [300, -5, 100, 700, 0, 200, 100, 50, 400].map((balance, i) => ({ id: i + 1, balance }));
    const slices = fuelSlices(sites);
    expect(slices.map((s) => [s.key, s.value])).toEqual([
      ['4', 700],
      ['9', 400],
      ['1', 300],
      ['6', 200],
      ['3', 100],
      ['others', 150],
    ]);
    expect(fuelSlices(sites.slice(0, 3)).map((s) => s.key)).toEqual(['1', '3']);
    expect(fuelSlices([{ id: 1, balance: -3 }])).toEqual([]);
  });

  it('gives the machines a slice per condition with any, Usable in green, the others by place', () => {
    const slices = machineSlices(
      [
        { id: 2, name: 'Repair', count: 3 },
        { id: 3, name: 'Broken', count: 0 },
        { id: 1, name: 'Usable', count: 12 },
        { id: 9, name: 'Parked', count: 1 },
      ],
      'en',
    );
    expect(slices.map((s) => [s.name, s.value, s.label, s.color])).toEqual([
      ['Under repair', 3, '3', DONUT_COLORS[0]],
      ['Usable', 12, '12', '#30B158'],
      ['Parked', 1, '1', DONUT_COLORS[2]],
    ]);
    expect(machineSlices([{ id: 1, name: 'ប្រើបាន', count: 2 }], 'km')[0].name).toBe('ប្រើបាន');
    expect(machineSlices([{ id: 1, name: 'Usable', count: 0 }], 'en')).toEqual([]);
  });
});

describe('shapes drawn as one path', () => {
  it('draws the grid lines, the dots and the bar parts of a series each as one path', () => {
    expect(
      linesPath([
        { y: 10, x1: 34, x2: 200 },
        { y: 44.5, x1: 34, x2: 200 },
      ]),
    ).toBe('M34 10H200M34 44.5H200');
    expect(circlesPath([{ x: 50, y: 20 }], 4.5)).toBe('M45.5 20a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0 -9 0Z');
    expect(roundedRectsPath([{ x: 10, y: 20, width: 20, height: 30, radius: 5 }])).toBe(
      'M15 20h10a5 5 0 0 1 5 5v20a5 5 0 0 1 -5 5h-10a5 5 0 0 1 -5 -5v-20a5 5 0 0 1 5 -5Z',
    );
    expect([linesPath([]), circlesPath([], 4), roundedRectsPath([])]).toEqual(['', '', '']);
  });

  it('never rounds a corner past half a side: a part 1 high stays a thin bar', () => {
    expect(roundedRectsPath([{ x: 0, y: 0, width: 20, height: 1, radius: 5 }])).toBe(
      'M0.5 0h19a0.5 0.5 0 0 1 0.5 0.5v0a0.5 0.5 0 0 1 -0.5 0.5h-19a0.5 0.5 0 0 1 -0.5 -0.5v0a0.5 0.5 0 0 1 0.5 -0.5Z',
    );
    expect(roundedRectsPath([{ x: 0, y: 0, width: 4, height: 8, radius: 0 }])).toBe('M0 0h4v8h-4Z');
  });
});
