// What makes a machine look the same on every screen: the oil and fuel status
// rules and the condition colours.
import type { Translate } from '../../core/i18n';
import { figure, groupedCount } from '../../core/values';
import { ACCENT_COLORS, OIL_DUE_COLOR, OIL_SOON_COLOR } from '../colors';
import { finiteOrNull, finiteOrZero } from '../../core/readers';

/** The colour of an oil status; null for a status that carries no warning. */
export function oilColor(status: unknown): string | null {
  if (status === 'due') return OIL_DUE_COLOR;
  if (status === 'soon') return OIL_SOON_COLOR;
  return null;
}

/**
 * "{n} h left", or "{n} h over" once `left` is zero or less; n is the whole
 * number of hours, halves upward, with digit grouping. '' without a number.
 */
export function oilText(due: { left?: unknown } | null | undefined, t: Translate): string {
  const left = finiteOrNull(due?.left);
  if (left === null) return '';
  const n = groupedCount(Math.round(Math.abs(left)));
  return t(left <= 0 ? 'oilOver' : 'oilLeft', { n });
}

/** Red for level "red", gold for every other level. */
export function fuelColor(level: unknown): string {
  return level === 'red' ? ACCENT_COLORS.red : ACCENT_COLORS.gold;
}

/**
 * The number rounded to `places` decimals, halves upward, judged on the
 * number as written: 1.15 gives 1.2 although the nearest double lies below it.
 */
export function roundHalfUp(value: number, places: number): number {
  const text = String(value);
  if (/e/i.test(text)) return Math.round(value * 10 ** places) / 10 ** places;
  return Math.round(Number(`${text}e${places}`)) / 10 ** places;
}

/** One decimal in its shortest form, without grouping: 35.25 → "35.3", 12 → "12", 1234.5 → "1234.5". */
export function oneDecimal(value: number): string {
  return figure(value, { places: 1, plain: true });
}

type FlagLike = { kind?: unknown; hours?: unknown; missing?: unknown; litres?: unknown } | null | undefined;

/** The reason part of a fuel flag: not working, days not recorded, or hours worked. */
export function fuelReason(flag: FlagLike, t: Translate): string {
  if (flag?.kind === 'idle') return t('fuelIdle');
  if (flag?.kind === 'nolog') return t('fuelNoLog', { n: finiteOrZero(flag.missing) });
  return t('fuelLow', { n: oneDecimal(finiteOrZero(flag?.hours)) });
}

/** "Filled {n} L · " and the reason. */
export function fuelText(flag: FlagLike, t: Translate): string {
  return `${t('fuelFill', { n: oneDecimal(finiteOrZero(flag?.litres)) })} · ${fuelReason(flag, t)}`;
}
