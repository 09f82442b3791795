// The day list of a dump-truck site: which trips and waiting entries it shows, and its totals.
import type { OutboxItem } from '../../core/outbox';
import type { TripRecord } from './types';
import { DASH } from '../../core/readers';

/** The trips of the shown day; a trip without a date belongs to whatever day is shown. */
export function tripsOfDay(trips: readonly TripRecord[], day: string): TripRecord[] {
  return trips.filter((trip) => trip.date === '' || trip.date === day);
}

export type DirectionSum = { direction: string; trips: number };

export type DayTotals = {
  trips: number;
  trucks: number;
  entries: number;
  /** Largest first; equal sums in the order the direction first occurs. */
  byDirection: DirectionSum[];
};

const NO_DIRECTION = DASH;

export function dayTotals(trips: readonly TripRecord[]): DayTotals {
  const sums = new Map<string, number>();
  for (const trip of trips) {
    const key = trip.direction !== '' ? trip.direction : NO_DIRECTION;
    sums.set(key, (sums.get(key) ?? 0) + trip.tripCount);
  }
  // the sort is stable, so a tie keeps the order of first occurrence
  const byDirection = [...sums].map(([direction, n]) => ({ direction, trips: n })).sort((a, b) => b.trips - a.trips);
  return {
    trips: trips.reduce((sum, trip) => sum + trip.tripCount, 0),
    trucks: new Set(trips.map((trip) => trip.truck)).size,
    entries: trips.length,
    byDirection,
  };
}

/** This phone's trips of the site that the server does not have yet: listed under today only, whenever queued. */
export function pendingTrips(items: readonly OutboxItem[], siteId: number, showsToday: boolean): OutboxItem[] {
  if (!showsToday) return [];
  return items.filter((item) => item.kind === 'dump_trip' && item.branchId === siteId);
}
