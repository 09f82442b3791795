// The dump trucks of the demo, their directions and some days of trips. Each
// truck or direction shows one more case of the trip entry: a truck without a
// number, windows that cross midnight, directions of every site, of no site and
// of one, a minimum interval, one closed for entry. Dates count back from today.
import { addDays, hm, localDate, today } from '../dates';
import type { Fixture, Trip, Truck } from '../types';

export const TRUCKS: Truck[] = [
  {
    id: 201,
    name: 'DT-21 Hino 700',
    truck_no: 'DT-21',
    plate_no: '2B-5521',
    branch_id: 2,
    directions: [
      {
        id: 301,
        name: 'Quarry → Port Road',
        resource: 'Laterite',
        window: '06:00-18:00',
        min_interval: 20,
        can_change_count: false,
        branch_id: 2,
      },
      { id: 302, name: 'Yard → Port Road', resource: 'Sand', can_change_count: true, branch_id: 2 },
    ],
  },
  {
    id: 202,
    name: 'DT-34 Howo 371',
    truck_no: 'DT-34',
    plate_no: '2C-8834',
    branch_id: 3,
    directions: [
      { id: 303, name: 'Yard → Ring Road', resource: 'Gravel', can_change_count: true, branch_id: 3 },
      // of no site: offered only where the entry is opened without one
      { id: 304, name: 'Yard disposal', can_change_count: false, branch_id: null },
    ],
  },
  {
    // registered without a number or plate: the codes come from the name
    id: 203,
    name: 'DT-40 Shacman X3000',
    branch_id: 2,
    directions: [
      {
        id: 305,
        name: 'Night haul → Port Road',
        resource: 'Rock',
        window: '22:00-06:00',
        min_interval: 15,
        can_change_count: false,
        branch_id: 2,
      },
      // of every site: no branch_id at all
      { id: 306, name: 'Spoil run', resource: 'Spoil', min_interval: 10, can_change_count: true },
      { id: 309, name: 'Ring Road cut → fill', resource: 'Soil', can_change_count: true, branch_id: 3 },
    ],
  },
  {
    // a number member that is null: the plate stands under the name's first word
    id: 204,
    name: 'Isuzu Giga 3E',
    truck_no: null,
    plate_no: '3E-7007',
    branch_id: 2,
    directions: [
      {
        id: 307,
        name: 'Port Road fill',
        resource: 'Laterite',
        window: '07:00-17:00',
        can_change_count: false,
        branch_id: 2,
        closed: true,
      },
      { id: 308, name: 'Port Road → Yard', resource: 'Scrap', min_interval: 10, can_change_count: true, branch_id: 2 },
    ],
  },
];

/** A trip at a local time `days` before today. */
function tripOn(
  days: number,
  time: string,
  t: Omit<Trip, 'date' | 'time' | 'at' | 'client_uuid' | 'site_id'> & { site_id?: number },
): Trip {
  const [y, m, d] = addDays(today(), -days).split('-').map(Number);
  const [hh, mm] = time.split(':').map(Number);
  const at = new Date(y, m - 1, d, hh, mm);
  return { site_id: 2, ...t, date: localDate(at), time: hm(at), at: at.toISOString(), client_uuid: null };
}

export function seedTrips(): Trip[] {
  return [
    // kept as they were: other tests send trips on 302 and 303
    {
      id: 801,
      truck_id: 201,
      direction_id: 301,
      site_id: 2,
      trip_count: 1,
      note: '',
      date: addDays(today(), -1),
      time: '07:40',
      by: 2,
      at: `${addDays(today(), -1)}T00:40:00.000Z`,
      client_uuid: null,
    },
    {
      id: 802,
      truck_id: 201,
      direction_id: 302,
      site_id: 2,
      trip_count: 2,
      note: '',
      date: addDays(today(), -1),
      time: '10:15',
      by: 2,
      at: `${addDays(today(), -1)}T03:15:00.000Z`,
      client_uuid: null,
    },
    {
      id: 803,
      truck_id: 202,
      direction_id: 303,
      site_id: 3,
      trip_count: 1,
      note: '',
      date: addDays(today(), -1),
      time: '08:05',
      by: 1,
      at: `${addDays(today(), -1)}T01:05:00.000Z`,
      client_uuid: null,
    },
    // today, on directions the tests do not record on
    tripOn(0, '06:30', { id: 811, truck_id: 201, direction_id: 301, trip_count: 1, note: '', by: 2 }),
    tripOn(0, '07:15', { id: 812, truck_id: 201, direction_id: 301, trip_count: 1, note: 'Wet load', by: 2 }),
    tripOn(0, '07:40', { id: 813, truck_id: 204, direction_id: 307, trip_count: 1, note: '', by: 1 }),
    tripOn(0, '08:20', { id: 814, truck_id: 203, direction_id: 309, site_id: 3, trip_count: 3, note: '', by: 1 }),
    // the days before
    tripOn(1, '05:10', { id: 821, truck_id: 203, direction_id: 305, trip_count: 1, note: '', by: 2 }),
    tripOn(1, '14:00', { id: 822, truck_id: 204, direction_id: 307, trip_count: 1, note: 'Road closed at noon', by: 1 }),
    tripOn(2, '09:30', { id: 831, truck_id: 201, direction_id: 301, trip_count: 1, note: '', by: 2 }),
    tripOn(2, '10:00', { id: 832, truck_id: 204, direction_id: 308, trip_count: 4, note: '', by: 2 }),
    tripOn(2, '23:10', { id: 833, truck_id: 203, direction_id: 305, trip_count: 1, note: '', by: 2 }),
    tripOn(3, '08:00', { id: 841, truck_id: 203, direction_id: 309, site_id: 3, trip_count: 2, note: '', by: 1 }),
  ];
}

/** The base data with the dump trucks and their trips. */
export function withDumpTrucks(base: Fixture): Fixture {
  return { ...base, trucks: TRUCKS.map((t) => ({ ...t, directions: t.directions.map((d) => ({ ...d })) })), trips: seedTrips() };
}
