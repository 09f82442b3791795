import { roundHalfUp } from '../../ui/machine';

/** Hours, meter readings and litres of the day report: a whole number as its digits, any other with one decimal. */
export function reportNumber(n: number): string {
  if (!Number.isFinite(n)) return '—';
  if (Number.isInteger(n)) return String(n);
  const rounded = roundHalfUp(n, 1);
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(1);
}
