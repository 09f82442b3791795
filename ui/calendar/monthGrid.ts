/** A shown month: the year and the month index (0 = January … 11 = December). */
export type YearMonth = { year: number; month: number };

export type CalendarDate = YearMonth & { day: number };

/** One row of the grid: seven cells, a day number or null for an empty cell. */
export type GridWeek = readonly (number | null)[];

const DATE_FORM = /^(\d{4})-(\d{2})-(\d{2})$/;

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function daysInMonth(year: number, month: number): number {
  return month === 1 && isLeapYear(year) ? 29 : MONTH_LENGTHS[month];
}

/**
 * The date a YYYY-MM-DD text names, or null. A text of the right shape whose
 * month or day does not exist ("2024-13-01", "2024-02-30") is no date either.
 */
export function parseDate(text: string | null | undefined): CalendarDate | null {
  const parts = typeof text === 'string' ? DATE_FORM.exec(text) : null;
  if (!parts) return null;
  const year = Number(parts[1]);
  const month = Number(parts[2]) - 1;
  const day = Number(parts[3]);
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

export function dateText(year: number, month: number, day: number): string {
  return `${pad(year, 4)}-${pad(month + 1, 2)}-${pad(day, 2)}`;
}

/** Weekday of the 1st counted from Monday: Monday 0 … Sunday 6. */
export function mondayOffset(year: number, month: number): number {
  // UTC and setUTCFullYear: no time-zone shifts, and years below 100 are not read as 19xx
  const first = new Date(0);
  first.setUTCFullYear(year, month, 1);
  return (first.getUTCDay() + 6) % 7;
}

/** The weeks of a month: blanks before the 1st, the days, blanks up to a full week. */
export function monthGrid(year: number, month: number): GridWeek[] {
  const cells: (number | null)[] = Array.from({ length: mondayOffset(year, month) }, () => null);
  const length = daysInMonth(year, month);
  for (let day = 1; day <= length; day++) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: GridWeek[] = [];
  for (let at = 0; at < cells.length; at += 7) weeks.push(cells.slice(at, at + 7));
  return weeks;
}

export function addMonths({ year, month }: YearMonth, delta: number): YearMonth {
  const total = year * 12 + month + delta;
  return { year: Math.floor(total / 12), month: ((total % 12) + 12) % 12 };
}

/** The month a calendar opens on: that of a valid `value`, else the month of `now`. */
export function openingMonth(value: string | null | undefined, now: Date): YearMonth {
  const date = parseDate(value);
  return date ? { year: date.year, month: date.month } : { year: now.getFullYear(), month: now.getMonth() };
}

/** The earliest day as given, or undefined when it is empty or names no real date. */
export function validMin(min: string | null | undefined): string | undefined {
  return parseDate(min) ? (min as string) : undefined;
}

/** Whether a date text sorts before the earliest day (fixed widths make text order date order). */
export function isBeforeMin(date: string, min: string | undefined): boolean {
  return min !== undefined && date < min;
}
