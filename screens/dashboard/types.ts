// The dashboard's data as the screen uses it, after the replies have been read
// defensively (readers.ts): every member has its empty value, never undefined.

export type TripDay = { date: string; trips: number };

export type FuelDay = { date: string; company: number; outside: number; other: number };

/** One site's trips: a page of the trip pager. */
export type TripSite = { id: number; name: string; daily: TripDay[]; trips_today: number | null };

/** One fuel site's day: a page of the fuel pager. */
export type FuelSiteDay = {
  id: number;
  name: string;
  balance: number | null;
  received_today: number | null;
  issued_today: number | null;
  daily: FuelDay[];
};

export type DumpTruckSummary = {
  sites: TripSite[];
  /** Null when the reply has no such series. */
  daily: TripDay[] | null;
  trips_today: number | null;
};

export type FuelSummary = {
  by_site: FuelSiteDay[];
  /** Null when the reply has no such series; an empty list is a series. */
  daily: FuelDay[] | null;
  balance: number | null;
  received_today: number | null;
  issued_today: number | null;
  low_sites: number;
};

export type ConditionCount = { id: number | null; name: string; count: number };

export type MachineCounts = { total: number | null; by_condition: ConditionCount[] };

export type WorkLogSite = { id: number; total: number; logged: number; none: number };

export type WorkLogSummary = {
  total: number;
  logged: number;
  full: number;
  half: number;
  none: number;
  sites: WorkLogSite[];
};

export type MySites = {
  followed: number[];
  managed: number[];
  /** Null when the reply does not say where the user may enter data. */
  act: number[] | null;
  view_only: boolean;
};

export type OilDueItem = { id: number; name: string; image_url: string; site: string; status: string; left: number | null };

export type OilDueList = { items: OilDueItem[]; due: number; soon: number; more: number };

export type FuelWatchItem = {
  id: number;
  name: string;
  image_url: string;
  site: string;
  date: string;
  level: string;
  kind: string;
  litres: number;
  hours: number;
  missing: number;
};

export type FuelWatchList = { items: FuelWatchItem[]; red: number; orange: number; more: number };

/** GET /dashboard; every member may be missing, and a missing one hides what it feeds. */
export type DashboardSummary = {
  date: string | null;
  dump_truck: DumpTruckSummary | null;
  fuel: FuelSummary | null;
  equipment: MachineCounts | null;
  work_log: WorkLogSummary | null;
  my_sites: MySites | null;
  oil_due: OilDueList | null;
  fuel_watch: FuelWatchList | null;
};

/** The user's own machine (GET /equipment). */
export type AssignedEquipment = { asset_id: string; name: string; plate_num: string };

/** One of the user's sites (GET /my-branches); a null count is not shown. */
export type BranchSummary = { id: number; name: string; staff_count: number | null; equipment_count: number | null };

/** What the dashboard reads of a fuel site (GET /fuel/sites). */
export type FuelStock = { id: number; balance: number };

/** One load of the dashboard. */
export type DashboardData = {
  equipment: AssignedEquipment | null;
  branches: BranchSummary[];
  summary: DashboardSummary | null;
  fuelSites: FuelStock[];
};

/** What a tap on a site or a machine does: open it by id, with its name for the title. */
export type OpenItem = (id: number, name: string) => void;
