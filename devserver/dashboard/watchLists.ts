// The machines the dashboard warns about: oil changes past or near, and fuel
// filled without the work to match in the last seven days.
import { addDays, today } from '../dates';
import { oilDue } from '../equipment/oilBook';
import { photoAddress } from '../equipment/photos';
import type { JsonObject } from '../http';
import { branchOf } from '../lookups';
import type { DevState, Machine } from '../types';

/** Machines listed per card; the others are only counted in `more`. */
export const LISTED = 4;

const WEEK = 7;

const siteName = (state: DevState, m: Machine): string | undefined => branchOf(state, m.branch_id)?.name;

export function oilDueList(state: DevState, machines: Machine[]): JsonObject {
  const flagged = machines
    .map((m) => ({ m, due: oilDue(state, m) }))
    .filter((x): x is { m: Machine; due: NonNullable<ReturnType<typeof oilDue>> } => x.due !== null && x.due.status !== 'ok')
    // the most overdue first
    .sort((a, b) => a.due.left - b.due.left || a.m.id - b.m.id);
  return {
    items: flagged.slice(0, LISTED).map(({ m, due }) => ({
      id: m.id,
      name: m.name,
      image_url: photoAddress(m.details?.photo),
      site: siteName(state, m),
      status: due.status,
      left: due.left,
    })),
    due: flagged.filter((x) => x.due.status === 'due').length,
    soon: flagged.filter((x) => x.due.status === 'soon').length,
    more: Math.max(0, flagged.length - LISTED),
  };
}

/** The day of the machine's last fuelling in the week, or yesterday when the ledgers hold none. */
function fuelledOn(state: DevState, m: Machine): string {
  const since = addDays(today(), -(WEEK - 1));
  const days = state.issues.filter((i) => i.company_equip_id === m.id && i.date >= since).map((i) => i.date);
  return days.sort().at(-1) ?? addDays(today(), -1);
}

export function fuelWatchList(state: DevState, machines: Machine[]): JsonObject {
  const flagged = machines
    .filter((m) => m.details?.fuel_flag)
    .sort((a, b) => Number(b.details?.fuel_flag?.level === 'red') - Number(a.details?.fuel_flag?.level === 'red') || a.id - b.id);
  const red = flagged.filter((m) => m.details?.fuel_flag?.level === 'red').length;
  return {
    items: flagged.slice(0, LISTED).map((m) => ({
      id: m.id,
      name: m.name,
      image_url: photoAddress(m.details?.photo),
      site: siteName(state, m),
      date: fuelledOn(state, m),
      ...m.details?.fuel_flag,
    })),
    red,
    orange: flagged.length - red,
    more: Math.max(0, flagged.length - LISTED),
  };
}
