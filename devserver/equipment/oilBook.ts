// Engine-oil changes: the demo's history, the state of the next change and the
// options of the oil-change form.
import { addDays, today } from '../dates';
import type { DevState, Machine, OilChange } from '../types';

/**
 * The seeds below refer to these ids in service_type, and change uses 1 unless told otherwise.
 */
export const SERVICE_TYPES = [
  { id: 1, name: 'Engine oil' },
  { id: 2, name: 'Hydraulic oil' },
  { id: 3, name: 'Gear oil' },
];

export const OIL_TYPES = [
  { id: 1, name: '15W-40' },
  { id: 2, name: 'HV 46' },
  { id: 3, name: '80W-90' },
  { id: 4, name: '10W-30' },
];

/** The office's word for "none" in a text it did not fill. */
export const NONE_KH = 'គ្មាន';

/** Hours before the next change at which a machine counts as "soon". */
const SOON_HOURS = 50;

/**
 * A change told by its age in days instead of a date, so the history keeps its distance from today
 * whenever the demo starts. seedOilChanges adds the omitted fields.
 */
type Seed = Omit<OilChange, 'id' | 'equipment_id' | 'date' | 'user_id' | 'recorded_at'> & { ago: number };

/**
 * Defaults describe an engine-oil change at the yard. Both readings are texts, because a seed may
 * hold "" or the word for none where no hours were written.
 */
const change = (ago: number, at: string, next: string, more: Partial<Seed> = {}): Seed => ({
  ago,
  service_type: 1,
  oil_type_id: 1,
  litres: 24,
  site: 'Phnom Penh Yard',
  at,
  next,
  by: 'Workshop',
  checked_by: 'Sokha Chan',
  invoice_no: '',
  note: '',
  ...more,
});

/** Newest first per machine. */
const HISTORY: Readonly<Record<number, Seed[]>> = {
  101: [
    change(95, '4650', '5150', { by: 'Piseth Long', invoice_no: 'OC-1042' }),
    change(190, '4150', '4650', {
      site: 'Sihanoukville Port Road',
      by: NONE_KH,
      checked_by: NONE_KH,
      invoice_no: 'OC-0977',
      note: NONE_KH,
    }),
    change(300, '3650', '', {
      service_type: 2,
      oil_type_id: 2,
      litres: 120,
      site: '',
      checked_by: '',
      note: 'Hydraulic tank flushed',
    }),
  ],
  102: [
    change(60, '1900', '2400', {
      litres: 22,
      site: 'Sihanoukville Port Road',
      by: 'Dara Kim',
      checked_by: 'Sreymom Heng',
      invoice_no: 'OC-1101',
    }),
  ],
  104: [
    change(40, '8000', '8500', {
      litres: 28,
      site: 'Siem Reap Ring Road',
      by: 'Rithy Om',
      checked_by: '',
      invoice_no: 'OC-1088',
      note: 'Filter changed too',
    }),
  ],
  105: [change(15, '61200', '66200', { service_type: 3, oil_type_id: 3, litres: 12.5, invoice_no: 'OC-1120', at: NONE_KH })],
  110: [change(200, '11500', '12000', { litres: 30, site: 'Kep Bridge Camp', invoice_no: 'OC-0960' })],
  111: [change(10, '3500', '4000', { litres: 20.5, invoice_no: 'OC-1130' })],
  113: [
    change(70, '5500', '6000', { site: 'Sihanoukville Port Road', litres: null, invoice_no: 'OC-1077', checked_by: NONE_KH }),
  ],
  116: [change(30, '45000', '50000', { oil_type_id: 4, litres: 18.5, site: 'Sihanoukville Port Road', invoice_no: 'OC-1111' })],
  122: [change(20, '3000', '3300', { litres: 16, site: 'Sihanoukville Port Road', invoice_no: 'OC-1115' })],
  193: [change(50, '600', '1100', { site: 'Sihanoukville Port Road', invoice_no: 'OC-1095' })],
};

export function seedOilChanges(): OilChange[] {
  // One counter runs across the machines, so the first change gets 40001 and no id repeats between
  // them.
  let id = 40000;
  return Object.entries(HISTORY).flatMap(([machine, seeds]) =>
    seeds.map(({ ago, ...rest }) => {
      const date = addDays(today(), -ago);
      return { id: ++id, equipment_id: Number(machine), date, user_id: 1, recorded_at: `${date}T03:00:00.000Z`, ...rest };
    }),
  );
}

/** A machine's changes, newest first. */
export function changesOf(state: DevState, machineId: number): OilChange[] {
  // filter makes a new array, so sorting leaves the state's own order alone. Two changes of the
  // same day are ordered by the higher id first.
  return state.oilChanges.filter((o) => o.equipment_id === machineId).sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
}

/**
 * The blank test is needed because Number('') is 0, which would pass for a real reading. Texts
 * such as NONE_KH or "9,800" become NaN and so null.
 */
const hours = (text: string): number | null => (text.trim() !== '' && Number.isFinite(Number(text)) ? Number(text) : null);

/**
 * left is negative once the service is overdue.
 */
export type OilDue = {
  status: string;
  left: number;
  now: number;
  next: number;
  at: number;
  by_meter: boolean;
  missing_days: number;
};

/** The state of the next change: from the hours now and the last change that names its next service. */
export function oilDue(state: DevState, m: Machine): OilDue | null {
  // Without current hours nothing can be compared, so the machine has no oil state at all. Zero
  // hours still count as a reading.
  const now = m.details?.hours_now;
  if (now === undefined) return null;
  // Changes without a readable next service are skipped, so a newer one with an empty next does
  // not hide an older one that names its hours.
  const last = changesOf(state, m.id).find((o) => hours(o.next) !== null);
  if (!last) return null;
  const next = hours(last.next) as number;
  const at = hours(last.at) ?? 0;
  const left = next - now;
  // Exactly 0 hours left is already due, and exactly 50 is still soon. Machine 101 has 5150 - 5160
  // = -10 and is due; 122 has 3300 - 3287.5 = 12.5 and is soon; 111 has 4000 - 3760 = 240 and is
  // ok.
  return {
    status: left <= 0 ? 'due' : left <= SOON_HOURS ? 'soon' : 'ok',
    left,
    now,
    next,
    at,
    by_meter: m.details?.by_meter !== false,
    missing_days: m.details?.missing_days ?? 0,
  };
}
