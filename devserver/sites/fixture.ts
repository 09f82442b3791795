// The machines and work logs of the sites. Each site shows another state of the
// work log and its day report (see the README); dates count back from today.
import { addDays, today } from '../dates';
import { DEMO_PASSWORD } from '../fixture';
import type { Fixture, Machine, Person, User, WorkLogRecord, WorkStatus } from '../types';

/** A site manager who may only read the work log: Port Road as its own, the yard followed. */
export const VIEWER: Omit<User, 'staff_id'> = {
  id: 41,
  email: 'view@vlq.demo',
  password: DEMO_PASSWORD,
  active: true,
  login_access: 'both',
  roles: ['Site Manager'],
  flags: {
    can_staff: false,
    can_account: false,
    can_equipment: false,
    can_fuel: false,
    can_dump_truck: false,
    can_work_log: true,
    read_only: true,
    can_admin: false,
    can_broadcast: false,
  },
  fuel_branches: [],
  transport_branches: [],
  site_branches: [2],
  // the yard is followed, not managed: its work log is view only
  dashboard_branches: [1],
  accountants: [],
};

const PORT_ROAD = 2;
const RING_ROAD = 3;
const KEP = 5;

type MachineSeed = [name: string, asset: string, category: number, plate?: string, condition?: number, photo?: string];

const CATEGORY = { other: 1, excavator: 2, bulldozer: 3, grader: 5 };

// Port Road: more than eight machines, so the work log offers its search.
const PORT_ROAD_MACHINES: MachineSeed[] = [
  ['EX-21 Komatsu PC210', 'EX-21', CATEGORY.excavator, '', 1, 'excavator-yard.png'],
  ['EX-22 Hyundai R220', 'EX-22', CATEGORY.excavator],
  ['DT-41 Howo dump truck', 'DT-41', CATEGORY.other, '2D-4141', 1, 'dump-truck-quarry.png'],
  ['DT-42 Howo dump truck', 'DT-42', CATEGORY.other, '2D-4242'],
  ['RL-04 Dynapac CA250', 'RL-04', CATEGORY.other],
  ['WT-02 Isuzu water truck', 'WT-02', CATEGORY.other, '2E-0202'],
  ['BD-08 Shantui SD16', 'BD-08', CATEGORY.bulldozer, '', 3],
  ['GR-03 Komatsu GD555', 'GR-03', CATEGORY.grader],
  ['TL-01 flatbed trailer', 'TL-01', CATEGORY.other, '2T-0101'],
];

// Ring Road: a long road of thirty machines and not a day logged yet.
const RING_ROAD_KINDS: [string, number][] = [
  ['Excavator', CATEGORY.excavator],
  ['Bulldozer', CATEGORY.bulldozer],
  ['Grader', CATEGORY.grader],
  ['Roller', CATEGORY.other],
  ['Dump truck', CATEGORY.other],
];

const KEP_MACHINES: MachineSeed[] = [
  ['CR-01 Liebherr crane', 'CR-01', CATEGORY.other, '', 2],
  ['MX-03 concrete mixer', 'MX-03', CATEGORY.other, '3M-0303'],
];

/** A trailer takes no fuel: its day report has no fuel line. */
export const NO_FUEL_LINE = new Set(['TL-01']);

function machineOf(
  id: number,
  site: number,
  [name, asset, category, plate = '', condition = 1, photo]: MachineSeed,
): Omit<Machine, 'driver_id'> {
  return {
    ...(photo ? { details: { photo } } : {}),
    id,
    name,
    asset_id: asset,
    plate_num: plate,
    model: name.split(' ').slice(1).join(' '),
    category_id: category,
    condition_id: condition,
    branch_id: site,
    fuel_truck: false,
    fuel_any_site: false,
    changed_by_other: false,
  };
}

function ringRoadMachines(): MachineSeed[] {
  // the grader and the roller of the base data stand there already
  return Array.from({ length: 28 }, (_, i) => {
    const [kind, category] = RING_ROAD_KINDS[i % RING_ROAD_KINDS.length];
    const code = `RR-${String(i + 1).padStart(2, '0')}`;
    return [`${code} ${kind}`, code, category, '', i === 7 ? 3 : 1];
  });
}

/** The people of a site who drive or operate machines and have none yet. */
function freeDrivers(people: Person[], machines: Machine[], site: number): number[] {
  const driving = new Set(machines.map((m) => m.driver_id));
  return people
    .filter((p) => p.is_active && p.branch_id === site && /driver|operator/i.test(p.position) && !driving.has(p.id))
    .map((p) => p.id);
}

export function withSites(base: Fixture): Fixture {
  const d = (n: number): string => addDays(today(), -n);
  const at = (n: number, time: string): string => `${d(n)}T${time}:00.000Z`;

  const seeds: [number, number, MachineSeed[]][] = [
    [PORT_ROAD, 2001, PORT_ROAD_MACHINES],
    [RING_ROAD, 2101, ringRoadMachines()],
    [KEP, 2201, KEP_MACHINES],
  ];
  const added: Machine[] = [];
  for (const [site, first, list] of seeds) {
    const drivers = freeDrivers(base.people, base.machines, site);
    list.forEach((seed, i) => {
      // every other machine has a driver while drivers last
      const driver = i % 2 === 0 ? (drivers.shift() ?? null) : null;
      added.push({ ...machineOf(first + i, site, seed), driver_id: driver });
    });
  }

  const log = (n: number, equipment_id: number, status: WorkStatus, more: Partial<WorkLogRecord> = {}): WorkLogRecord => ({
    site_id: PORT_ROAD,
    date: d(n),
    equipment_id,
    status,
    hours: { full: 8, half: 4, none: 0 }[status],
    meter_reading: null,
    reason: null,
    note: null,
    by: 2,
    at: at(n, '10:30'),
    ...more,
  });

  const workLogs: WorkLogRecord[] = [
    // three days ago: the suggestions of machines not logged since
    log(3, 2001, 'full', { meter_reading: 4410 }),
    log(3, 2002, 'full', { hours: 9 }),
    log(3, 2006, 'half', { reason: 'project_delay', note: 'Waiting for the survey' }),
    // yesterday, beside the base data's two: every status, a meter, a note
    log(1, 2001, 'half', { hours: 5, reason: 'driver_absent', meter_reading: 4415.5 }),
    log(1, 2003, 'full', { hours: 10, meter_reading: 880.5, note: 'Extra trips to the quarry' }),
    log(1, 2007, 'none', { reason: 'broken', note: 'Track tensioner' }),
    // today, by the site supervisor
    log(0, 2004, 'full', { hours: 7.5, at: at(0, '03:00') }),
    log(0, 2005, 'none', { reason: 'no_demand', at: at(0, '03:00') }),
  ];

  const viewer: User = { ...VIEWER, staff_id: 7 };
  return {
    ...base,
    users: base.users.some((u) => u.id === viewer.id) ? base.users : [...base.users, viewer],
    machines: [...base.machines, ...added],
    workLogs: [...base.workLogs, ...workLogs],
  };
}
