// Reads the dashboard's four replies: a member that is missing or of the wrong
// type becomes its empty value, an element without an id is left out.
import { isJsonObject, type JsonObject } from '../../core/json';
import { finiteOrNull, finiteOrZero } from '../../core/readers';
import { idOf, textOf } from '../../core/values';
import type {
  AssignedEquipment,
  BranchSummary,
  ConditionCount,
  DashboardSummary,
  DumpTruckSummary,
  FuelDay,
  FuelSiteDay,
  FuelStock,
  FuelSummary,
  FuelWatchItem,
  FuelWatchList,
  MachineCounts,
  MySites,
  OilDueItem,
  OilDueList,
  TripDay,
  TripSite,
  WorkLogSite,
  WorkLogSummary,
} from './types';

/** The elements that read to something, in the order received; not a list: none. */
function listOf<T>(value: unknown, read: (item: JsonObject) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    const got = isJsonObject(item) ? read(item) : null;
    if (got !== null) out.push(got);
  }
  return out;
}

function ids(value: unknown): number[] {
  return Array.isArray(value) ? value.map(idOf).filter((id): id is number => id !== null) : [];
}

const objectOr = <T>(value: unknown, read: (o: JsonObject) => T): T | null => (isJsonObject(value) ? read(value) : null);

const tripDay = (d: JsonObject): TripDay => ({ date: textOf(d.date), trips: finiteOrZero(d.trips) });

const fuelDay = (d: JsonObject): FuelDay => ({
  date: textOf(d.date),
  company: finiteOrZero(d.company),
  outside: finiteOrZero(d.outside),
  other: finiteOrZero(d.other),
});

function tripSite(s: JsonObject): TripSite | null {
  const id = idOf(s.id);
  if (id === null) return null;
  return { id, name: textOf(s.name), daily: listOf(s.daily, tripDay), trips_today: finiteOrNull(s.trips_today) };
}

function fuelSiteDay(s: JsonObject): FuelSiteDay | null {
  const id = idOf(s.id);
  if (id === null) return null;
  return {
    id,
    name: textOf(s.name),
    balance: finiteOrNull(s.balance),
    received_today: finiteOrNull(s.received_today),
    issued_today: finiteOrNull(s.issued_today),
    daily: listOf(s.daily, fuelDay),
  };
}

const dumpTruck = (d: JsonObject): DumpTruckSummary => ({
  sites: listOf(d.sites, tripSite),
  daily: Array.isArray(d.daily) ? listOf(d.daily, tripDay) : null,
  trips_today: finiteOrNull(d.trips_today),
});

const fuel = (f: JsonObject): FuelSummary => ({
  by_site: listOf(f.by_site, fuelSiteDay),
  daily: Array.isArray(f.daily) ? listOf(f.daily, fuelDay) : null,
  balance: finiteOrNull(f.balance),
  received_today: finiteOrNull(f.received_today),
  issued_today: finiteOrNull(f.issued_today),
  low_sites: finiteOrZero(f.low_sites),
});

const condition = (c: JsonObject): ConditionCount => ({
  id: finiteOrNull(c.id),
  name: textOf(c.name),
  count: finiteOrZero(c.count),
});

const machines = (e: JsonObject): MachineCounts => ({
  total: finiteOrNull(e.total),
  by_condition: listOf(e.by_condition, condition),
});

function workLogSite(s: JsonObject): WorkLogSite | null {
  const id = idOf(s.id);
  if (id === null) return null;
  return { id, total: finiteOrZero(s.total), logged: finiteOrZero(s.logged), none: finiteOrZero(s.none) };
}

const workLog = (w: JsonObject): WorkLogSummary => ({
  total: finiteOrZero(w.total),
  logged: finiteOrZero(w.logged),
  full: finiteOrZero(w.full),
  half: finiteOrZero(w.half),
  none: finiteOrZero(w.none),
  sites: listOf(w.sites, workLogSite),
});

const mySites = (m: JsonObject): MySites => ({
  followed: ids(m.followed),
  managed: ids(m.managed),
  act: Array.isArray(m.act) ? ids(m.act) : null,
  view_only: m.view_only === true,
});

function oilItem(o: JsonObject): OilDueItem | null {
  const id = idOf(o.id);
  if (id === null) return null;
  return {
    id,
    name: textOf(o.name),
    image_url: textOf(o.image_url),
    site: textOf(o.site),
    status: textOf(o.status),
    left: finiteOrNull(o.left),
  };
}

const oilDue = (o: JsonObject): OilDueList => ({
  items: listOf(o.items, oilItem),
  due: finiteOrZero(o.due),
  soon: finiteOrZero(o.soon),
  more: finiteOrZero(o.more),
});

function watchItem(f: JsonObject): FuelWatchItem | null {
  const id = idOf(f.id);
  if (id === null) return null;
  return {
    id,
    name: textOf(f.name),
    image_url: textOf(f.image_url),
    site: textOf(f.site),
    date: textOf(f.date),
    level: textOf(f.level),
    kind: textOf(f.kind),
    litres: finiteOrZero(f.litres),
    hours: finiteOrZero(f.hours),
    missing: finiteOrZero(f.missing),
  };
}

const fuelWatch = (f: JsonObject): FuelWatchList => ({
  items: listOf(f.items, watchItem),
  red: finiteOrZero(f.red),
  orange: finiteOrZero(f.orange),
  more: finiteOrZero(f.more),
});

/** The `data` of GET /dashboard; null when it is no record. */
export function readSummary(value: unknown): DashboardSummary | null {
  if (!isJsonObject(value)) return null;
  const date = textOf(value.date);
  return {
    date: date !== '' ? date : null,
    dump_truck: objectOr(value.dump_truck, dumpTruck),
    fuel: objectOr(value.fuel, fuel),
    equipment: objectOr(value.equipment, machines),
    work_log: objectOr(value.work_log, workLog),
    my_sites: objectOr(value.my_sites, mySites),
    oil_due: objectOr(value.oil_due, oilDue),
    fuel_watch: objectOr(value.fuel_watch, fuelWatch),
  };
}

function branch(b: JsonObject): BranchSummary | null {
  const id = idOf(b.id);
  if (id === null) return null;
  return { id, name: textOf(b.name), staff_count: finiteOrNull(b.staff_count), equipment_count: finiteOrNull(b.equipment_count) };
}

/** The `data` of GET /my-branches, in the server's order. */
export const readBranches = (value: unknown): BranchSummary[] => listOf(value, branch);

function stock(s: JsonObject): FuelStock | null {
  const id = idOf(s.id);
  const balance = finiteOrNull(s.balance);
  return id === null || balance === null ? null : { id, balance };
}

/** The ids and stocks of GET /fuel/sites; a site without a readable stock is left out. */
export const readFuelStocks = (value: unknown): FuelStock[] => listOf(value, stock);

/** The `data` of GET /equipment: the user's own machine, or null. */
export function readAssigned(value: unknown): AssignedEquipment | null {
  if (!isJsonObject(value)) return null;
  return { asset_id: textOf(value.asset_id), name: textOf(value.name), plate_num: textOf(value.plate_num) };
}
