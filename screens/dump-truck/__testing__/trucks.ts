// Test support: trucks, directions, trips and queued entries of the dump-truck screens.
import type { OutboxItem } from '../../../core/outbox';
import type { TripDirection, TripRecord, TruckOption } from '../types';

/**
 * The overrides are spread last, so they win even when a member is set to undefined.
 */
export function direction(over: Partial<TripDirection> = {}): TripDirection {
  return {
    id: 301,
    name: 'Quarry → Port',
    resource: '',
    window: '',
    open: true,
    minInterval: 0,
    canChangeCount: false,
    branchId: undefined,
    branch: '',
    ...over,
  };
}

/**
 * Each call builds its own directions array; an override replaces the whole list and adds nothing
 * to it.
 */
export function truck(over: Partial<TruckOption> = {}): TruckOption {
  return { id: 201, name: 'DT-21 Hino 700', truckNo: 'DT-21', plateNo: '2B-5521', directions: [direction()], ...over };
}

export function trip(over: Partial<TripRecord> = {}): TripRecord {
  return {
    id: '801',
    truck: 'DT-21',
    tripCount: 1,
    direction: 'X',
    date: '2024-03-06',
    time: '07:40',
    note: '',
    recordedBy: '',
    ...over,
  };
}

/**
 * Shared by all calls and not reset between tests, so a test that compares ids should pass its
 * own.
 */
let seq = 0;

/** A waiting trip of this phone's outbox. */
export function queued(over: Partial<OutboxItem> = {}, body: Record<string, unknown> = {}): OutboxItem {
  // Raised before use, so the first entry is q-1, in both id and client_uuid. Overriding id alone
  // leaves client_uuid at the counter's value, and a body in over replaces the merged one.
  seq += 1;
  return {
    id: `q-${seq}`,
    kind: 'dump_trip',
    branchId: 2,
    title: 'DT-21 2B-5521 → Quarry → Port',
    sub: 'Port Road · 1 trips · 2024-03-06 09:12',
    body: { dump_truck_id: 201, team_direction_id: 301, trip_count: 1, client_uuid: `q-${seq}`, ...body },
    createdAt: '2024-03-06T02:12:00.000Z',
    status: 'waiting',
    owner: 'site@vlq.demo',
    server: 'http://127.0.0.1:8787',
    ...over,
  };
}
