import { figure } from '../../core/values';

/** Hours, meter readings and litres of the day report: a whole number as its digits, any other with one decimal. */
export function reportNumber(n: number): string {
  return Number.isInteger(n) ? figure(n, { plain: true }) : figure(n, { places: 1, fixed: true, plain: true });
}
