// Reading the amounts typed on the account screens.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * A typed number: blanks at both ends removed, an empty text is 0, and any
 * other text must be a plain decimal number as a whole. Grouping commas,
 * decimal commas, exponents ("1e3"), hexadecimal ("0x10") and "Infinity"
 * are not numbers: they read as NaN, which is never above zero.
 */
export function readTyped(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!DECIMAL.test(trimmed)) return NaN;
  const value = Number(trimmed);
  // a run of digits too long for a double
  return Number.isFinite(value) ? value : NaN;
}

/** Whether a typed text reads as a number above zero. */
export function aboveZero(text: string): boolean {
  return readTyped(text) > 0;
}
