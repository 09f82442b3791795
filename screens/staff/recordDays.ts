const DAY_MS = 86_400_000;

/** Midnight UTC of the date that a text begins with (characters 1-4, 6-7, 9-10); NaN when they are no date. */
function utcDay(text: string): number {
  if (!/^\d{4}.\d{2}.\d{2}/.test(text)) return NaN;
  return Date.UTC(Number(text.slice(0, 4)), Number(text.slice(5, 7)) - 1, Number(text.slice(8, 10)));
}

/**
 * The days of a period, counted between its two dates (the 1st to the 3rd is 2)
 * and never below 1; an open period runs to `today`. Whole days in UTC keep a
 * change of daylight-saving time out of it. Null when the start is no date.
 */
export function recordDayCount(start: string, end: string | null, today: string): number | null {
  const from = utcDay(start);
  const to = utcDay(end === null || end === '' ? today : end);
  if (Number.isNaN(from) || Number.isNaN(to)) return null;
  return Math.max(1, Math.round((to - from) / DAY_MS));
}
