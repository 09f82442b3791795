// The equipment of the demo: the categories (one without machines, one without a
// picture of its own in the app, one named only in Khmer) and the machines that
// join the fleet's own, with every condition, with and without photo, plate,
// driver and assistant, oil state and fuel flag.
import type { Category, Machine, MachineDetails } from '../types';

/**
 * The condition id of a machine that has been sold. The seeds below pair it with site 4, and m
 * leaves such a machine without a driver because only conditions 1 and 4 get one by default.
 * seedMoves compares against the same constant to write the note "Sold" on the machine's move, so
 * a new id has to be changed here and not typed into a seed.
 */
export const SOLD = 6;

/**
 * The order is a hand-made one, not by id, with "Other" last. KINDS and the machine seeds refer to
 * these ids as bare numbers, so renumbering a category means changing those places too. Id 1 has a
 * special role: categoryOf treats it as "not sorted yet" and also returns it when nothing matches.
 * withEquipment copies each entry into the fixture, so a later change to the fixture's categories
 * does not reach this list.
 */
export const CATEGORIES: Category[] = [
  { id: 2, name: 'Excavator', name_en: 'Excavator', name_kh: 'អេស្កាវ៉ាទ័រ' },
  { id: 3, name: 'Bulldozer', name_en: 'Bulldozer', name_kh: 'ប៊ុលដូហ្ស៊ែរ' },
  { id: 14, name: 'Front loader', name_en: 'Front loader', name_kh: 'ម៉ាស៊ីនចាប់ដី' },
  { id: 5, name: 'Grader', name_en: 'Grader', name_kh: 'ម៉ាស៊ីនពង្រាប' },
  { id: 4, name: 'Road roller', name_en: 'Road roller', name_kh: 'ម៉ាស៊ីនកិនផ្លូវ' },
  { id: 9, name: 'Dump truck', name_en: 'Dump truck', name_kh: 'ឡានចាក់ដី' },
  { id: 6, name: 'Mixer truck', name_en: 'Mixer truck', name_kh: 'ឡានលាយបេតុង' },
  { id: 7, name: 'Fuel truck', name_en: 'Fuel truck', name_kh: 'ឡានដឹកប្រេង' },
  { id: 8, name: 'Water truck', name_en: 'Water truck', name_kh: 'ឡានដឹកទឹក' },
  { id: 10, name: 'Mini truck', name_en: 'Mini truck', name_kh: 'ឡានតូច' },
  // no machine in it
  { id: 11, name: 'Tow truck', name_en: 'Tow truck', name_kh: 'ឡានស្ទូច' },
  { id: 12, name: 'Trailer', name_en: 'Trailer', name_kh: 'រ៉ឺម៉ក' },
  { id: 13, name: 'Tractor', name_en: 'Tractor', name_kh: 'ត្រាក់ទ័រ' },
  { id: 15, name: 'Scooter', name_en: 'Scooter', name_kh: 'ម៉ូតូ' },
  { id: 16, name: 'Rent', name_en: 'Rent', name_kh: 'ជួល' },
  // an id the app has no picture for; the office typed only its Khmer name
  { id: 17, name: 'Generator', name_en: '', name_kh: 'ម៉ាស៊ីនភ្លើង' },
  { id: 1, name: 'Other', name_en: 'Other', name_kh: 'ផ្សេងៗ' },
];

/** Kinds of machine told by their code or name, for machines that came into the demo under "Other". */
const KINDS: [RegExp, number][] = [
  [/^(DT-|.*dump truck)/i, 9],
  [/^(RL-|.*roller)/i, 4],
  [/^(WT-|.*water truck)/i, 8],
  [/^FT-/i, 7],
  [/^(LD-|.*loader)/i, 14],
  [/^(MX-|.*mixer)/i, 6],
  [/^(TL-|TR-|.*trailer)/i, 12],
];

/** The category of a machine; one filed under "Other" moves to the category its code names. */
export function categoryOf(machine: { category_id: number; name: string }): number {
  // A machine already filed under a real category keeps it whatever its name says, so a rented
  // excavator in 16 would not move to another category. machinesOf calls this for the fleet's own
  // machines only. The seeds in NEW_MACHINES keep the category written there, which is why the air
  // compressor and the water pump stay under 1.
  if (machine.category_id !== 1) return machine.category_id;
  // The first matching pattern wins, so the order of KINDS decides when a name fits two of them.
  // The patterns ignore case and accept either a code at the start or a word further on: "RL-06
  // Bomag BW211" gives 4 by its code, and "Old water truck" gives 8 by its words. Fuel trucks are
  // the exception, known by the code FT- alone. A name that fits none stays in 1.
  return KINDS.find(([pattern]) => pattern.test(machine.name))?.[1] ?? 1;
}

/**
 * A machine as it is typed in the list, before it has a crew. machinesOf fills in what is left out
 * here: driver_id from crewFor, changed_by_other as false, and the two fuel switches as false
 * unless the seed sets them. driven and assisted are only requests to crewFor and are removed
 * before the machine is built. crewFor looks for a free person at the machine's site first, then
 * at any site, and leaves null when nobody is free.
 */
export type MachineSeed = Omit<Machine, 'driver_id' | 'fuel_truck' | 'fuel_any_site' | 'changed_by_other'> &
  Partial<Pick<Machine, 'fuel_truck' | 'fuel_any_site'>> & {
    /** A driver from the staff of its site. */
    driven?: boolean;
    /** A labourer of its site rides along. */
    assisted?: boolean;
  };

/**
 * Builds a seed from the few values that differ. The first word of the name becomes asset_id and
 * the last word the model, so "EX-09 Volvo EC210" gives "EX-09" and "EC210". Machines in condition
 * 1 or 4 ask for a driver. The values in more are spread last and therefore win: 107 replaces its
 * model with "EC210D", and the trailer 127 sets driven to false although its condition is 1.
 */
const m = (
  id: number,
  name: string,
  category_id: number,
  condition_id: number,
  branch_id: number,
  more: Partial<MachineSeed> = {},
): MachineSeed => ({
  id,
  name,
  asset_id: name.split(' ')[0],
  plate_num: '',
  model: name.split(' ').slice(-1)[0],
  category_id,
  condition_id,
  branch_id,
  driven: condition_id === 1 || condition_id === 4,
  ...more,
});

/**
 * The ids tie these machines to PHOTOS, DETAILS and the oil history, and the fixture also derives
 * dates from them. For 108, the driver's start is 40 + (108 * 53) % 700 = 164 days back and the
 * latest move 30 + (108 * 37) % 400 = 426 days back, so a new id shifts its whole story. The order
 * counts as well: crewFor serves the seeds from top to bottom and gives no driver twice. The tests
 * rely on some entries, such as 135 without moves and two machines in category 17.
 */
export const NEW_MACHINES: MachineSeed[] = [
  m(107, 'EX-09 Volvo EC210', 2, 2, 1, { model: 'EC210D' }),
  m(108, 'EX-18 Doosan DX225', 2, 1, 5, { model: 'DX225LCA', assisted: true }),
  m(109, 'EX-03 Komatsu PC130', 2, SOLD, 4, { model: 'PC130-7' }),
  m(110, 'BD-04 Shantui SD16', 3, 3, 5, { model: 'SD16' }),
  m(111, 'LD-02 CAT 950', 14, 1, 1, { model: '950GC', assisted: true }),
  m(112, 'LD-07 Liugong 856', 14, 5, 1, { model: '856H' }),
  m(113, 'GR-06 XCMG GR180', 5, 1, 2, { model: 'GR180' }),
  m(114, 'RL-01 Sakai SV520', 4, 1, 2, { model: 'SV520D' }),
  m(115, 'RL-06 Bomag BW211', 4, SOLD, 4, { model: 'BW211D-40' }),
  m(116, 'DT-05 Hino 500', 9, 1, 2, { plate_num: '2A-4410', model: 'FM2P', assisted: true }),
  m(117, 'DT-08 Howo 371', 9, 1, 5, { plate_num: '2C-1187', model: 'ZZ3257' }),
  m(118, 'DT-11 Shacman F3000', 9, 2, 1, { plate_num: '2B-9021', model: 'F3000' }),
  m(119, 'DT-02 Isuzu FVZ', 9, SOLD, 4, { plate_num: '2A-0032', model: 'FVZ34' }),
  m(120, 'MX-01 Sany 10m³ mixer', 6, 1, 1, { plate_num: '3B-2210', model: 'SY310C' }),
  m(121, 'MX-02 Howo 9m³ mixer', 6, 4, 5, { plate_num: '3B-2214', model: 'ZZ1257' }),
  m(122, 'FT-01 Hino fuel truck', 7, 1, 2, { plate_num: '3A-1101', model: 'FC9J', fuel_truck: true, fuel_any_site: true }),
  m(123, 'WT-01 Isuzu water truck', 8, 1, 2, { plate_num: '3C-7710', model: 'FTR' }),
  m(124, 'WT-03 Dongfeng water truck', 8, 3, 1, { plate_num: '3C-7730', model: 'EQ1168' }),
  m(125, 'MT-01 Toyota Dyna', 10, 1, 1, { plate_num: '2AB-1010', model: 'Dyna 300' }),
  m(126, 'MT-02 Kia K2700', 10, 1, 5, { plate_num: '2AB-1022', model: 'K2700' }),
  m(127, 'TR-01 Low-bed trailer 60t', 12, 1, 1, { plate_num: '3T-0601', model: 'LB60', driven: false }),
  m(128, 'TC-01 Kubota M7040', 13, 5, 5, { model: 'M7040' }),
  m(129, 'SC-01 Honda Dream', 15, 1, 2, { plate_num: '1AB-5521', model: 'Dream 125' }),
  m(130, 'SC-02 Honda Wave', 15, 1, 5, { plate_num: '1AC-7012', model: 'Wave 110' }),
  m(131, 'RN-01 Rented crane 25t', 16, 1, 2, { model: 'QY25K', fuel_any_site: true }),
  m(132, 'RN-02 Rented excavator PC300', 16, 1, 5, { model: 'PC300-8' }),
  m(133, 'GN-01 Denyo 150kVA', 17, 1, 1, { model: 'DCA-150', driven: false }),
  m(134, 'GN-02 Cummins 60kVA', 17, 2, 1, { model: 'C60D5' }),
  m(135, 'CP-01 Atlas air compressor', 1, 1, 1, { model: 'XAS 97', driven: false }),
  m(136, 'WP-01 Honda water pump', 1, SOLD, 4, { model: 'WB30XT' }),
];

/** Photos (equipment/photos) by machine id. */
export const PHOTOS: Readonly<Record<number, string>> = {
  101: 'excavator-yard.png',
  103: 'bulldozer-road.png',
  104: 'grader-site.png',
  108: 'excavator-yard.png',
  111: 'loader-yard.png',
  114: 'roller-road.png',
  116: 'dump-truck-quarry.png',
  117: 'dump-truck-quarry.png',
  192: 'roller-road.png',
};

/**
 * Specifications, hours and fuel watch by machine id. Hours and the oil
 * history (oil.ts) give the oil state: due, soon, fine, or none at all.
 */
export const DETAILS: Readonly<Record<number, MachineDetails>> = {
  101: {
    manufacturer: 'Komatsu',
    chassis_no: 'KMTPC200K56123',
    engine_no: 'SAA6D107E-1',
    serial_number: 'PC200-8-56123',
    used_hour: 5160,
    purchased_on: '2019-03-12',
    annual_tax: '$120',
    check_licence: '31-12-2026',
    description: 'Long arm fitted in 2023. Keep the bucket teeth in the workshop store.',
    hours_now: 5160,
    by_meter: true,
    missing_days: 0,
    driver_history: true,
  },
  102: {
    manufacturer: 'Hitachi',
    chassis_no: 'HCMDBD70C00215',
    used_hour: 2210,
    purchased_on: '2021-08-02',
    hours_now: 2210,
    by_meter: true,
    driver_history: true,
    fuel_flag: { level: 'orange', kind: 'nolog', litres: 150, missing: 3 },
  },
  103: {
    manufacturer: 'CAT',
    serial_number: 'D6R-6GN02154',
    used_hour: 0,
    purchased_on: '2017-05-20',
    annual_tax: 150,
    fuel_flag: { level: 'red', kind: 'idle', litres: 140 },
  },
  104: {
    manufacturer: 'CAT',
    chassis_no: 'CAT0140KJJAP01',
    engine_no: 'C7.1',
    used_hour: 8470,
    purchased_on: '2016-11-03',
    check_licence: 'OK',
    hours_now: 8470,
    by_meter: false,
    missing_days: 3,
    driver_history: true,
  },
  120: { manufacturer: 'Sany', purchased_on: '2022-06-30', hours_now: 2890, by_meter: false, missing_days: 4 },
  105: {
    manufacturer: 'Isuzu',
    chassis_no: 'JALFVR34N7000123',
    purchased_on: '2020-01-15',
    description: 'Tank 6,000 L, meter calibrated every year.',
  },
  106: {
    manufacturer: 'Kobelco',
    used_hour: '9,800',
    purchased_on: '2012-04-01',
    description: 'Sold to a contractor in Kampot.',
  },
  107: { manufacturer: 'Volvo', used_hour: 3400, description: 'Hydraulic pump out for repair.' },
  108: { manufacturer: 'Doosan', chassis_no: 'DHKCEBALC2215', used_hour: 1290, hours_now: 1290, by_meter: true },
  110: {
    manufacturer: 'Shantui',
    used_hour: 12250,
    hours_now: 12250,
    by_meter: true,
    description: 'Final drive broken; waiting for parts.',
  },
  111: { manufacturer: 'CAT', used_hour: 3760, hours_now: 3760, by_meter: true, driver_history: true },
  113: {
    manufacturer: 'Komatsu',
    hours_now: 6000,
    by_meter: true,
    fuel_flag: { level: 'orange', kind: 'low', litres: 60.25, hours: 1.5 },
  },
  116: {
    manufacturer: 'Hino',
    engine_no: 'J08E-UF',
    used_hour: 45200,
    hours_now: 45200,
    by_meter: true,
    driver_history: true,
    fuel_flag: { level: 'orange', kind: 'nolog', litres: 120 },
  },
  117: { manufacturer: 'Sinotruk', fuel_flag: { level: 'red', kind: 'low', litres: 95, hours: 0.5 } },
  122: { manufacturer: 'Hino', hours_now: 3287.5, by_meter: false, missing_days: 0 },
  123: { manufacturer: 'Isuzu', fuel_flag: { level: 'orange', kind: 'idle', litres: 40 } },
  131: { manufacturer: 'Zoomlion', description: 'Rented from Angkor Lifting by the month.' },
  133: { manufacturer: 'Denyo', description: 'Site power for the yard workshop.', driver_history: true },
  193: { manufacturer: 'Komatsu', hours_now: 900, by_meter: true, driver_history: true },
  194: { manufacturer: 'CAT', hours_now: 410, by_meter: true },
};
