// The server's dump-truck replies as the screens' own records. A member that is
// missing or of the wrong type becomes the empty value; a truck or direction
// without a usable id is left out, since no trip could name it.
import { isJsonObject, type JsonObject } from '../../core/json';
import { figureOr, recordsOf } from '../../core/readers';
import { idOf, textOf } from '../../core/values';
import type { TripDirection, TripRecord, TruckOption, TruckSiteSummary } from './types';

// numbers may come as texts of numbers ("3")
const count = (value: unknown): number => figureOr(value, 0);

/** A text member that may be absent (undefined) or null, as opposed to one that is empty. */
function optionalText(record: JsonObject, key: string): string | null | undefined {
  if (!(key in record) || record[key] === undefined) return undefined;
  if (record[key] === null) return null;
  return textOf(record[key]);
}

function readDirection(raw: JsonObject): TripDirection | null {
  const id = idOf(raw.id);
  if (id === null) return null;
  const branchId =
    'branch_id' in raw && raw.branch_id !== undefined ? (raw.branch_id === null ? null : idOf(raw.branch_id)) : undefined;
  return {
    id,
    name: textOf(raw.name),
    resource: textOf(raw.resource),
    window: textOf(raw.window),
    open: raw.open === true,
    minInterval: Math.max(0, count(raw.min_interval)),
    canChangeCount: raw.can_change_count === true,
    branchId,
    branch: textOf(raw.branch),
  };
}

function readTruck(raw: JsonObject): TruckOption | null {
  const id = idOf(raw.id);
  if (id === null) return null;
  return {
    id,
    name: textOf(raw.name),
    truckNo: optionalText(raw, 'truck_no'),
    plateNo: optionalText(raw, 'plate_no') ?? null,
    directions: recordsOf(raw.directions)
      .map(readDirection)
      .filter((d): d is TripDirection => d !== null),
  };
}

/** The trucks of a `dumpTruckOptions` reply (its `trucks` member). */
export function readTrucks(reply: unknown): TruckOption[] {
  const trucks = isJsonObject(reply) ? reply.trucks : undefined;
  return recordsOf(trucks)
    .map(readTruck)
    .filter((t): t is TruckOption => t !== null);
}

/** The rows of a `dumpTruckSites` reply. */
export function readSites(reply: unknown): TruckSiteSummary[] {
  return recordsOf(reply).flatMap((raw) => {
    const id = idOf(raw.id);
    if (id === null) return [];
    return [
      {
        id,
        name: textOf(raw.name),
        todayTrips: count(raw.today_trips),
        todayTrucks: count(raw.today_trucks),
        directions: count(raw.directions),
        lastAt: textOf(raw.last_at),
        canRecord: raw.can_record !== false,
      },
    ];
  });
}

/** The rows of a `dumpTruckTrips` reply. */
export function readTrips(reply: unknown): TripRecord[] {
  return recordsOf(reply).map((raw) => ({
    id: textOf(raw.id),
    truck: textOf(raw.truck),
    tripCount: count(raw.trip_count),
    direction: textOf(raw.direction),
    date: textOf(raw.date),
    time: textOf(raw.time),
    note: textOf(raw.note),
    recordedBy: textOf(raw.recorded_by),
  }));
}
