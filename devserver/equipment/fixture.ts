// Puts the equipment of the demo into the base data: the categories, forty
// machines, their drivers and assistants, a year of work and fuel for three of
// them at the yard (the other sites keep their own work-log story), their moves
// and oil changes. Dates count back from today.
import { addDays, today } from '../dates';
import type {
  DevState,
  Fixture,
  FuelIssue,
  HistoryRecord,
  Machine,
  MachineMove,
  Person,
  WorkLogRecord,
  WorkStatus,
} from '../types';
import { categoryOf, CATEGORIES, DETAILS, NEW_MACHINES, PHOTOS, SOLD, type MachineSeed } from './catalogue';
import { seedOilChanges } from './oilBook';

/** The machines with a year of records, and the site each stood at `ago` days back. */
const RECORDED: Readonly<Record<number, (ago: number) => number>> = {
  101: (ago) => (ago <= 150 ? 1 : 2),
  111: () => 1,
  120: () => 1,
};

/** Machines whose days carry no hour-meter reading. */
const NO_METER = new Set([120]);

/** A fixed sequence of numbers, so the demo is the same at every start. */
function sequence(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const d = (n: number): string => addDays(today(), -n);
const isSunday = (date: string): boolean => new Date(`${date}T12:00:00`).getDay() === 0;
const drives = (p: Person): boolean => p.is_active && /Driver|Operator/.test(p.position);

function crewFor(seeds: MachineSeed[], base: Fixture): Map<number, { driver: number | null; assistant: number | null }> {
  const taken = new Set(base.machines.map((x) => x.driver_id).filter((id): id is number => id !== null));
  const helpers = new Set<number>();
  const crew = new Map<number, { driver: number | null; assistant: number | null }>();
  for (const seed of seeds) {
    const pick = (wanted: (p: Person) => boolean, used: Set<number>): number | null => {
      const here = base.people.find((p) => wanted(p) && !used.has(p.id) && p.branch_id === seed.branch_id);
      const found = here ?? base.people.find((p) => wanted(p) && !used.has(p.id));
      if (!found) return null;
      used.add(found.id);
      return found.id;
    };
    const driver = seed.driven ? pick(drives, taken) : null;
    const assistant = seed.assisted ? pick((p) => p.is_active && p.position === 'Labourer', helpers) : null;
    crew.set(seed.id, { driver, assistant });
  }
  return crew;
}

function machinesOf(base: Fixture): { machines: Machine[]; histories: HistoryRecord[] } {
  const crew = crewFor(NEW_MACHINES, base);
  const added: Machine[] = NEW_MACHINES.map(({ driven: _driven, assisted: _assisted, ...seed }) => ({
    fuel_truck: false,
    fuel_any_site: false,
    ...seed,
    driver_id: crew.get(seed.id)?.driver ?? null,
    changed_by_other: false,
    details: { ...DETAILS[seed.id], photo: PHOTOS[seed.id], assistant_id: crew.get(seed.id)?.assistant ?? null },
  }));
  const own = base.machines.map((x) => ({
    ...x,
    category_id: categoryOf(x),
    details: { ...DETAILS[x.id], ...x.details, photo: PHOTOS[x.id] },
  }));
  let id = 30000;
  const histories: HistoryRecord[] = added
    .filter((x) => x.driver_id !== null)
    .map((x) => ({
      id: ++id,
      staff_id: x.driver_id as number,
      kind: 'equipment',
      ref_id: x.id,
      name_en: x.name,
      name_kh: x.name,
      start_date: d(40 + ((x.id * 53) % 700)),
      end_date: null,
      note: x.id % 4 === 0 ? 'Took over from the night shift' : null,
    }));
  return { machines: [...own, ...added], histories };
}

const REASONS_HALF = ['weather', 'project_delay', 'driver_absent'];
const REASONS_NONE = ['broken', 'no_demand', 'weather'];
const NOTES = ['', '', '', '', 'Night shift', 'Loaded trucks at the quarry', 'Cleared the drain line'];

/** Monday to Saturday of the past year (from two days back), with gaps, statuses and a climbing meter. */
function yearOfWork(machineId: number, siteAt: (ago: number) => number, base: Fixture): WorkLogRecord[] {
  const random = sequence(machineId);
  const days: { ago: number; date: string }[] = [];
  for (let ago = 365; ago >= 2; ago--) {
    const date = d(ago);
    if (!isSunday(date) && !base.workLogs.some((l) => l.equipment_id === machineId && l.date === date)) days.push({ ago, date });
  }
  const quietMonth = d(95).slice(0, 7);
  const logs: WorkLogRecord[] = [];
  for (const { ago, date } of days) {
    const roll = random();
    if (roll < 0.08) continue;
    const status: WorkStatus = roll < 0.8 ? 'full' : roll < 0.92 ? 'half' : 'none';
    const hours =
      status === 'full' ? 8 + Math.floor(random() * 5) * 0.5 : status === 'half' ? 4 + Math.floor(random() * 3) * 0.5 : 0;
    const reasons = status === 'half' ? REASONS_HALF : status === 'none' ? REASONS_NONE : null;
    logs.push({
      site_id: siteAt(ago),
      date,
      equipment_id: machineId,
      status,
      hours,
      meter_reading: null,
      reason: reasons ? reasons[Math.floor(random() * reasons.length)] : null,
      note: NOTES[Math.floor(random() * NOTES.length)] || null,
      by: 1,
      at: `${date}T11:00:00.000Z`,
    });
  }
  // the meter climbs to just under the hours the machine shows today
  let meter = (DETAILS[machineId]?.hours_now ?? 2000) - 40 - logs.reduce((sum, l) => sum + (l.hours ?? 0), 0);
  for (const log of logs) {
    meter += log.hours ?? 0;
    if (!NO_METER.has(machineId) && !log.date.startsWith(quietMonth) && log.status !== 'none') log.meter_reading = meter;
  }
  return logs;
}

/** A fuelling about every five days, before the fuel sites kept their ledgers in the app. */
function yearOfFuel(machineId: number, siteAt: (ago: number) => number, base: Fixture, nextId: () => number): FuelIssue[] {
  const random = sequence(machineId * 7);
  const issues: FuelIssue[] = [];
  for (let ago = 362; ago >= 35; ago -= 4 + Math.floor(random() * 3)) {
    const site = siteAt(ago);
    const keeper = site === 1 ? 'Vannak Sok' : site === 2 ? 'Dara Kim' : 'Rithy Om';
    const date = d(ago);
    issues.push({
      id: nextId(),
      site_id: site,
      date,
      invoice_no: `F-${String(9000 + issues.length + machineId * 100).slice(-4)}`,
      type: 'company',
      company_equip_id: machineId,
      group_id: null,
      equip_number: '',
      to_branch_id: null,
      liters: 120 + Math.round(random() * 140) + (random() < 0.3 ? 0.5 : 0),
      provider: keeper,
      receiver:
        random() < 0.2
          ? ''
          : (base.people.find((p) => p.id === base.machines.find((x) => x.id === machineId)?.driver_id)?.name_en ?? ''),
      note: random() < 0.15 ? 'Filled at the tank' : '',
      by: 1,
      at: `${date}T02:00:00.000Z`,
      client_uuid: null,
    });
  }
  return issues;
}

const recorded = Object.entries(RECORDED).map(([machine, siteAt]) => [Number(machine), siteAt] as const);

export function withEquipment(base: Fixture): Fixture {
  const { machines, histories } = machinesOf(base);
  return {
    ...base,
    categories: CATEGORIES.map((c) => ({ ...c })),
    machines,
    histories: [...base.histories, ...histories],
    workLogs: [...base.workLogs, ...recorded.flatMap(([machine, siteAt]) => yearOfWork(machine, siteAt, base))],
  };
}

/** Each machine's moves, newest first: some with a note or a recorder, one machine without any. */
function seedMoves(machines: Machine[]): MachineMove[] {
  let id = 38000;
  const moves: MachineMove[] = [
    { id: ++id, equipment_id: 101, branch_id: 1, date: d(150), by: 'Sokha Chan', note: 'Back to the yard for service' },
    { id: ++id, equipment_id: 101, branch_id: 2, date: d(420), by: 'Dara Kim', note: '' },
    { id: ++id, equipment_id: 102, branch_id: 2, date: d(230), by: '', note: '' },
    // the office's time of day after the date
    { id: ++id, equipment_id: 104, branch_id: 3, date: `${d(200)} 08:30:00`, by: 'Rithy Om', note: '' },
    { id: ++id, equipment_id: 104, branch_id: 1, date: d(610), by: '', note: 'Bought new, delivered to the yard' },
  ];
  for (const x of machines) {
    if (moves.some((mv) => mv.equipment_id === x.id) || x.id === 135) continue;
    const ago = 30 + ((x.id * 37) % 400);
    moves.push({
      id: ++id,
      equipment_id: x.id,
      branch_id: x.branch_id,
      date: d(ago),
      by: x.id % 2 ? 'Sokha Chan' : 'Dara Kim',
      note: x.condition_id === SOLD ? 'Sold' : '',
    });
    if (x.id % 3 === 0 && x.branch_id !== 1)
      moves.push({ id: ++id, equipment_id: x.id, branch_id: 1, date: d(ago + 300), by: 'Sokha Chan', note: 'From the yard' });
  }
  return moves;
}

/** The records kept beside the fixture: moves, oil changes and the fuel of the machines before the ledgers. */
export function equipmentRecords(fixture: Fixture): Pick<DevState, 'moves' | 'oilChanges' | 'machineFuel'> {
  let id = 36000;
  const nextId = () => ++id;
  return {
    moves: seedMoves(fixture.machines),
    oilChanges: seedOilChanges(),
    machineFuel: recorded.flatMap(([machine, siteAt]) => yearOfFuel(machine, siteAt, fixture, nextId)),
  };
}
