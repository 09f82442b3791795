import type { LastStockCheck } from './types';

/** A count older than this many days asks for a new one. */
export const COUNT_STALE_DAYS = 30;

/** Width of one swipe action button; a side is as wide as its buttons. */
export const SWIPE_BUTTON_WIDTH = 72;

/** No count at all, or one older than `COUNT_STALE_DAYS`. */
export function isCountStale(check: LastStockCheck | null | undefined): boolean {
  return !check || check.days_ago > COUNT_STALE_DAYS;
}
