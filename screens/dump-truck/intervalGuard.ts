import { hhmm } from '../../core/dates';
import type { OutboxItem } from '../../core/outbox';
import { idOf } from '../../core/values';

export type IntervalBlock = {
  /** HH:MM of the waiting trip. */
  time: string;
  /** Whole minutes still to wait, at least 1. */
  minutes: number;
};

export type GuardedTrip = {
  truckId: number;
  directionId: number;
  /** The direction's minimum interval in minutes; 0 guards nothing. */
  minInterval: number;
  at: Date;
};

const MINUTE = 60_000;

/**
 * A queued trip is kept from following a trip of the same truck on the same
 * direction that still waits on this phone within the direction's interval,
 * before or after it. Failed entries and trips on the server never block.
 * `items` newest first; the newest blocking one is named.
 */
export function intervalBlock(items: readonly OutboxItem[], trip: GuardedTrip): IntervalBlock | null {
  if (!(trip.minInterval > 0)) return null;
  for (const item of items) {
    if (item.kind !== 'dump_trip' || item.status !== 'waiting') continue;
    if (idOf(item.body.dump_truck_id) !== trip.truckId || idOf(item.body.team_direction_id) !== trip.directionId) continue;
    const apart = Math.abs(trip.at.getTime() - new Date(item.createdAt).getTime()) / MINUTE;
    if (!(apart < trip.minInterval)) continue;
    return { time: hhmm(item.createdAt), minutes: Math.max(1, Math.ceil(trip.minInterval - apart)) };
  }
  return null;
}
