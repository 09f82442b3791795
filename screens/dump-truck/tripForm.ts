// The trip entry's state and its rules, apart from the screen.
import { isPlainDecimal } from '../../core/readers';
import type { TripDirection, TruckOption, DumpTruckTripInput } from './types';

export type TripForm = {
  truckId: number | null;
  directionId: number | null;
  /** The number of trips as typed. */
  count: string;
  note: string;
  /** Sent with every attempt of this trip; a new one after each save. */
  clientUuid: string;
  /** An attempt went out with `clientUuid`: it may have reached the server even when no answer came back. */
  tried: boolean;
};

type Content = Pick<TripForm, 'truckId' | 'directionId' | 'count' | 'note'>;

export function initialTripForm(clientUuid: string): TripForm {
  return { truckId: null, directionId: null, count: '1', note: '', clientUuid, tried: false };
}

/**
 * The form with some of its trip changed. A client_uuid already sent names
 * that trip: the server would answer a changed trip under it with the first
 * one's reply and keep nothing, so a changed trip gets a new one.
 */
export function changeTrip(form: TripForm, change: Partial<Content>, newId: () => string): TripForm {
  const next = { ...form, ...change };
  const differs = (Object.keys(change) as (keyof Content)[]).some((key) => next[key] !== form[key]);
  if (!differs || !form.tried) return next;
  return { ...next, clientUuid: newId(), tried: false };
}

/** Marks the client_uuid as sent, when an attempt starts. */
export function markTried(form: TripForm): TripForm {
  return form.tried ? form : { ...form, tried: true };
}

export type Chosen = { truck?: TruckOption; direction?: TripDirection };

/** The chosen truck and direction, when they are still in the lists. */
export function chosenOf(form: TripForm, trucks: readonly TruckOption[]): Chosen {
  const truck = trucks.find((t) => t.id === form.truckId);
  const direction = truck?.directions.find((d) => d.id === form.directionId);
  return { truck, direction };
}

/** A chosen direction that does not allow another number fixes it at 1. */
export function countFixed(direction: TripDirection | undefined): boolean {
  return direction !== undefined && !direction.canChangeCount;
}

/** Another truck: its directions are others, so the direction goes. */
export function pickTruck(form: TripForm, truckId: number, newId: () => string): TripForm {
  return changeTrip(form, { truckId, directionId: null }, newId);
}

export function pickDirection(form: TripForm, direction: TripDirection, newId: () => string): TripForm {
  return changeTrip(form, { directionId: direction.id, count: countFixed(direction) ? '1' : form.count }, newId);
}

/** The typed number of trips when it is a whole number of at least 1 ("03" is 3); else null. */
export function tripCountOf(text: string): number | null {
  const trimmed = text.trim();
  // Number() would also take "1e3" and "0x10"
  if (!isPlainDecimal(trimmed)) return null;
  const n = Number(trimmed);
  return Number.isInteger(n) && n >= 1 ? n : null;
}

export function tripReady(form: TripForm, trucks: readonly TruckOption[]): boolean {
  const { direction } = chosenOf(form, trucks);
  return direction !== undefined && tripCountOf(form.count) !== null;
}

/** The body of the trip; call it only on a ready form. The server dates it itself. */
export function tripBody(form: TripForm): DumpTruckTripInput {
  const note = form.note.trim();
  return {
    dump_truck_id: form.truckId ?? 0,
    team_direction_id: form.directionId ?? 0,
    trip_count: tripCountOf(form.count) ?? 1,
    ...(note !== '' ? { note } : {}),
    client_uuid: form.clientUuid,
  };
}

/** Cleared for the next trip of the same truck. */
export function resetTripForm(form: TripForm, clientUuid: string): TripForm {
  return { truckId: form.truckId, directionId: null, count: '1', note: '', clientUuid, tried: false };
}
