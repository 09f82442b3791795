// The vertical axes of the trip line and the fuel bars: where the top lies and
// what the five grid lines say.

const STEPS = [1, 2, 2.5, 5, 10];

/** m × 4 × 10^e, computed so that negative powers give clean decimals (0.4, not 0.4000000000000001). */
function top(m: number, e: number): number {
  return e < 0 ? (m * 4) / 10 ** -e : m * 4 * 10 ** e;
}

/** The first of 4, 8, 10, 20 times a power of ten that reaches v (v above 0). */
function firstFit(v: number): number {
  const e = Math.floor(Math.log10(v / 4));
  for (const m of STEPS) {
    const t = top(m, e);
    if (t >= v) return t;
  }
  return top(10, e);
}

const largestOr0 = (v: number): number => (Number.isFinite(v) && v > 0 ? v : 0);

/** The trip axis: 4 up to 4 trips, then 8, 10, 20, 40, 80, 100, 200… */
export function tripNiceMax(v: number): number {
  const x = largestOr0(v);
  return x <= 4 ? 4 : firstFit(x);
}

/** The fuel axis: 4 for nothing, otherwise the same fit, also below 4 (…, 0.4, 0.8, 1, 2). */
export function fuelNiceMax(v: number): number {
  const x = largestOr0(v);
  return x <= 0 ? 4 : firstFit(x);
}

/** Rounded to `places` decimals, halves upward, in its shortest decimal form. */
function rounded(value: number, places: number): string {
  const factor = 10 ** places;
  const n = Math.round(value * factor) / factor;
  return String(Object.is(n, -0) ? 0 : n);
}

/** The value of grid line k (0 to 4) under the axis top. */
const gridValue = (axisTop: number, k: number): number => (axisTop * k) / 4;

/** The five trip labels, bottom up, in shortest decimal form: a top of 10 gives 0, 2.5, 5, 7.5, 10. */
export function tripAxisLabels(axisTop: number): string[] {
  return [0, 1, 2, 3, 4].map((k) => String(gridValue(axisTop, k)));
}

/** Decimals that tell the grid lines of a small top apart: one, or more for tops below 0.4. */
function smallTopPlaces(axisTop: number): number {
  const step = axisTop / 4;
  return Math.max(1, Math.ceil(-Math.log10(step) - 1e-9));
}

/**
 * The five fuel labels, bottom up: from 1,000 in thousands with one decimal
 * ("2.5k"), otherwise whole litres; a top below 5 keeps the decimals its
 * steps need, so 0.4 gives 0, 0.1, 0.2, 0.3, 0.4 rather than five zeros.
 */
export function fuelAxisLabels(axisTop: number): string[] {
  const places = axisTop < 5 ? smallTopPlaces(axisTop) : 0;
  return [0, 1, 2, 3, 4].map((k) => {
    const v = gridValue(axisTop, k);
    if (v >= 1000) return `${Math.round(v / 100) / 10}k`;
    return rounded(v, places);
  });
}
