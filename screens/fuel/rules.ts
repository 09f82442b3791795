import { groupDigits } from '../../core/values';
import type { LastStockCheck } from './types';

/** A count older than this many days asks for a new one. */
export const COUNT_STALE_DAYS = 30;

/** Width of one swipe action button; a side is as wide as its buttons. */
export const SWIPE_BUTTON_WIDTH = 72;

/**
 * Whole litres with en-US grouping: halves go up (2.5 → 3 L, -2.5 → -2 L),
 * and a value that rounds to zero never shows as "-0 L".
 */
export function litres(value: number): string {
  if (!Number.isFinite(value)) return '— L';
  const whole = Math.round(value);
  if (whole === 0) return '0 L';
  // BigInt: toFixed would write 1e21 and more in exponent form
  return `${whole < 0 ? '-' : ''}${groupDigits(BigInt(Math.abs(whole)).toString())} L`;
}

/**
 * A typed amount as a number: blank is 0; anything that is not a finite
 * number as a whole ("12,5", "abc", "Infinity", "1e999") is NaN, so a
 * "greater than 0" check fails for it.
 */
export function num(text: string): number {
  if (text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : NaN;
}

/** No count at all, or one older than `COUNT_STALE_DAYS`. */
export function isCountStale(check: LastStockCheck | null | undefined): boolean {
  return !check || check.days_ago > COUNT_STALE_DAYS;
}
