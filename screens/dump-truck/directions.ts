import { hhmm } from '../../core/dates';
import type { TripDirection, TruckOption } from './types';

// Two HH:MM times with a dash between, blanks allowed around it; other words may stand around them.
const WINDOW = /(\d{2}:\d{2})[ \t]*-[ \t]*(\d{2}:\d{2})/;

/**
 * Whether a direction takes trips at that moment by its hours of entry: both
 * ends count, to the minute; a window that starts later than it ends runs past
 * midnight. No window, or one that cannot be read, is always open.
 */
export function windowOpen(direction: Pick<TripDirection, 'window'>, at: Date): boolean {
  const found = WINDOW.exec(direction.window);
  if (!found) return true;
  const [, start, end] = found;
  const now = hhmm(at);
  if (start <= end) return start <= now && now <= end;
  return now >= start || now <= end;
}

/**
 * The trucks as the entry offers them. On a stored copy the server's `open`
 * is stale, so it is worked out again from the windows. With a site, only the
 * directions of that site or of every site (no `branch_id` at all; a null one
 * matches nothing) are kept, and trucks left without any are dropped.
 */
export function tripTrucks(
  trucks: readonly TruckOption[],
  options: { stored: boolean; branchId?: number; now: Date },
): TruckOption[] {
  const { stored, branchId, now } = options;
  const reopened = stored
    ? trucks.map((t) => ({ ...t, directions: t.directions.map((d) => ({ ...d, open: windowOpen(d, now) })) }))
    : [...trucks];
  if (branchId === undefined) return reopened;
  return reopened
    .map((t) => ({ ...t, directions: t.directions.filter((d) => d.branchId === undefined || d.branchId === branchId) }))
    .filter((t) => t.directions.length > 0);
}

/** A direction as the picker names it: "name · resource [window]". */
export function directionLabel(d: TripDirection): string {
  let label = d.name;
  if (d.resource !== '') label += ` · ${d.resource}`;
  if (d.window !== '') label += ` [${d.window}]`;
  return label;
}

/** The truck's directions not open now, each as "name (window)", for the note under the picker; '' when none. */
export function closedList(directions: readonly TripDirection[]): string {
  return directions
    .filter((d) => !d.open)
    .map((d) => (d.window !== '' ? `${d.name} (${d.window})` : d.name))
    .join(', ');
}
