/** One direction a truck may record trips on. */
export type TripDirection = {
  id: number;
  name: string;
  /** What the truck carries, shown after the name; '' when none. */
  resource: string;
  /** Hours of entry as HH:MM-HH:MM; '' when there are none. */
  window: string;
  /** Trips may be entered now: the server's word, or worked out again on a stored copy. */
  open: boolean;
  /** Shortest time in minutes between two queued trips of one truck here; 0 when none. */
  minInterval: number;
  /** Only then may the number of trips differ from 1. */
  canChangeCount: boolean;
  /** The site it belongs to: undefined when absent (every site), null when the server sent null. */
  branchId: number | null | undefined;
  /** That site's name; '' when absent. */
  branch: string;
};

/** One truck of the trip entry's picker. */
export type TruckOption = {
  id: number;
  name: string;
  /** undefined when the record has no `truck_no` member at all; null when it is null. */
  truckNo: string | null | undefined;
  plateNo: string | null;
  directions: TripDirection[];
};

/** The body of a new trip, and of the queued copy (with `offline_at`). */
export type DumpTruckTripInput = {
  dump_truck_id: number;
  team_direction_id: number;
  trip_count: number;
  note?: string;
  client_uuid: string;
  offline_at?: string;
};

/** What the slip of a trip just saved prints: the server's record, or a stand-in for a queued one. */
export type SavedTrip = {
  id: string;
  date: string;
  time: string;
};

/** One dump-truck site of the tab's list. */
export type TruckSiteSummary = {
  id: number;
  name: string;
  todayTrips: number;
  todayTrucks: number;
  directions: number;
  /** As sent; '' when empty or absent. */
  lastAt: string;
  /** Only false hides the record button. */
  canRecord: boolean;
};

/** One trip of a site's day. */
export type TripRecord = {
  /** The trip's number as text; '' when absent. */
  id: string;
  truck: string;
  tripCount: number;
  direction: string;
  /** YYYY-MM-DD, or '' when absent. */
  date: string;
  time: string;
  note: string;
  recordedBy: string;
};
