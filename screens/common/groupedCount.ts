/** A whole number with en-US digit grouping (1,234); any other number as it stands. */
export function groupedCount(n: number): string {
  const text = String(n);
  return Number.isSafeInteger(n) ? text.replace(/\B(?=(\d{3})+(?!\d))/g, ',') : text;
}
