import { hhmm, ymd } from '../../core/dates';
import type { Translate } from '../../core/i18n';
import type { OutboxEntry } from '../../core/outbox';
import { groupedCount } from '../../core/values';
import { bigCode, subCode } from './codes';
import type { DumpTruckTripInput, TripDirection, TruckOption } from './types';

export type QueuedTripInput = {
  body: DumpTruckTripInput;
  truck: TruckOption;
  direction: TripDirection;
  /** The site the entry was opened for, if any. */
  routeBranchId?: number;
  /** The moment of entry: the entry's time, and the day the server files the trip under. */
  at: Date;
};

/** The outbox entry of a trip that could not be sent; its id is the trip's client_uuid. */
export function queuedTrip({ body, truck, direction, routeBranchId, at }: QueuedTripInput, t: Translate): OutboxEntry {
  const createdAt = at.toISOString();
  const code = `${bigCode(truck)} ${subCode(truck)}`.trim();
  const sub = [direction.branch, t('tripsCount', { n: groupedCount(body.trip_count) }), `${ymd(at)} ${hhmm(at)}`]
    .filter((part) => part !== '')
    .join(' · ');
  return {
    id: body.client_uuid,
    kind: 'dump_trip',
    branchId: direction.branchId ?? routeBranchId ?? 0,
    createdAt,
    title: `${code} → ${direction.name}`,
    sub,
    body: { ...body, offline_at: createdAt },
  };
}
