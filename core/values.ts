import { randomNibble } from '../platform/random';

const HEX = '0123456789abcdef';

/** A random version-4 UUID in its text form (client id of a write that may be queued). */
export function newId(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const n = randomNibble();
    return HEX[c === 'x' ? n : (n & 0x3) | 0x8];
  });
}

/** YYYY-MM-DD (or a longer date-time text) as DD-MM-YYYY. */
export function dmy(date: string): string {
  return date.slice(0, 10).split('-').reverse().join('-');
}

/** Dollars with en-US grouping and exactly two decimals: $1,234.50, $-12.00. */
export function money(amount: number): string {
  // toFixed rounds the exact value half upward, so on the magnitude it is half away from zero.
  const fixed = Math.abs(amount).toFixed(2);
  const [whole, cents] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const sign = amount < 0 && /[1-9]/.test(fixed) ? '-' : '';
  return cents === undefined ? `$${sign}${grouped}` : `$${sign}${grouped}.${cents}`;
}

/** The day an expense was cleared, when that is not the day it was made; else null. */
export function clearDiff(date?: string | null, clearDate?: string | null): string | null {
  if (!clearDate || !date) return null;
  const cleared = clearDate.slice(0, 10);
  return date.slice(0, 10) !== cleared ? cleared : null;
}
