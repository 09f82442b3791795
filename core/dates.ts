// Every date and time form the app shows. Dates travel as YYYY-MM-DD texts in the
// phone's local time; moments (createdAt, offline_at) as ISO times.

const DATE_FORM = /^(\d{4})-(\d{2})-(\d{2})$/;

const two = (n: number) => String(n).padStart(2, '0');

/** Year, month and day of a real calendar date written YYYY-MM-DD; null for anything else. */
function partsOf(text: string): [string, string, string] | null {
  const parts = DATE_FORM.exec(text);
  if (!parts) return null;
  const [, y, m, d] = parts;
  const year = Number(y);
  const month = Number(m);
  const day = Number(d);
  if (year < 1 || month < 1 || month > 12 || day < 1) return null;
  // day 0 of the next month is the last day of this one; UTC keeps time zones out of it
  const at = new Date(Date.UTC(2000, month, 0));
  at.setUTCFullYear(year, month, 0);
  return day <= at.getUTCDate() ? [y, m, d] : null;
}

/** Whether the value is a text YYYY-MM-DD naming a day that exists ("2024-02-30" does not). */
export function isDate(value: unknown): value is string {
  return typeof value === 'string' && partsOf(value) !== null;
}

/** The day a date text (a date alone, or a date and time) begins with, as its parts. */
function dayParts(value: unknown): [string, string, string] | null {
  return typeof value === 'string' ? partsOf(value.slice(0, 10)) : null;
}

/** A text that begins YYYY-MM-DD as DD-MM-YYYY, as it stands (no time-zone shift); '' when it names no day. */
export function dmy(value: unknown): string {
  const parts = dayParts(value);
  return parts ? `${parts[2]}-${parts[1]}-${parts[0]}` : '';
}

/** Day and month of a text that begins YYYY-MM-DD, as DD-MM; '' when it names no day. */
export function dm(value: unknown): string {
  const parts = dayParts(value);
  return parts ? `${parts[2]}-${parts[1]}` : '';
}

/**
 * A date row's text: DD-MM-YYYY for a value of exactly the form YYYY-MM-DD, any other value unchanged;
 * '' for a value of that form that names no day ("2024-13-45"), which would read as a real one.
 */
export function shownDate(value: string): string {
  return DATE_FORM.test(value) ? dmy(value) : value;
}

// Day steps run in UTC so that no daylight-saving change of the phone's zone adds or drops an hour, let alone a day.
const DAY_MS = 24 * 60 * 60 * 1000;

function utcOf(date: string): number | null {
  const parts = DATE_FORM.exec(date);
  if (!parts) return null;
  const at = new Date(0);
  at.setUTCFullYear(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return at.getTime();
}

/** The day `n` calendar days after a YYYY-MM-DD date (before it for n below 0); the text itself when it is no date. */
export function addDays(date: string, n: number): string {
  const at = utcOf(date);
  if (at === null) return date;
  const moved = new Date(at + n * DAY_MS);
  return `${String(moved.getUTCFullYear()).padStart(4, '0')}-${two(moved.getUTCMonth() + 1)}-${two(moved.getUTCDate())}`;
}

/** Calendar days from one YYYY-MM-DD date to another; null when either is no date. */
export function daysBetween(from: string, to: string): number | null {
  const a = utcOf(from);
  const b = utcOf(to);
  return a === null || b === null ? null : Math.round((b - a) / DAY_MS);
}

/** The local calendar date of a moment as YYYY-MM-DD. */
export function ymd(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

/** The phone's local date as YYYY-MM-DD, read from the clock at each call. */
export function today(): string {
  return ymd(new Date());
}

/** The calendar day before the phone's local date, as YYYY-MM-DD. */
export function yesterday(): string {
  const now = new Date();
  return ymd(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
}

function momentOf(at: Date | string): Date | null {
  const moment = typeof at === 'string' ? new Date(at) : at;
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/** The local time of a moment as HH:MM on the 24-hour clock; '' for an unreadable one. */
export function hhmm(at: Date | string): string {
  const moment = momentOf(at);
  return moment ? `${two(moment.getHours())}:${two(moment.getMinutes())}` : '';
}

/** A moment in local time as DD-MM-YYYY HH:MM; an unreadable one as it stands. */
export function stamp(at: Date | string): string {
  const moment = momentOf(at);
  if (!moment) return typeof at === 'string' ? at : '';
  return `${dmy(ymd(moment))} ${hhmm(moment)}`;
}

/** Local date and time as en-GB writes it: DD/MM/YYYY, HH:MM:SS. */
export function enGbDateTime(at: Date): string {
  const date = `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}`;
  return `${date}, ${hhmm(at)}:${two(at.getSeconds())}`;
}
