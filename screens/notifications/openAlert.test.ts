/*
 * Runs a table of notification types and payloads through `openAlert` with a mock navigate and
 * compares the calls it made with the expected one. The rows cover types that have a target, odd
 * names and days that are dropped while the screen still opens, and ids or types that must lead
 * nowhere. The expected tabs and routes are written out here and not read from `ALERT_TARGETS`, so
 * a changed target there makes a row fail.
 */
import { openAlert } from './openAlert';

const DAY = '2027-01-05';
/**
 * Builds the two arguments of a navigation into a tab: the outer `screen` is the tab, the inner
 * one the page within it. `initial: false` is part of each expected call, so losing it would fail
 * every row that opens something.
 */
const via = (tab: string, screen: string, params: object) => [
  'Tabs',
  { screen: tab, params: { screen, params, initial: false } },
];

// type, data, expected navigation (null: nothing opens)
const CASES: [string, string | undefined, Record<string, unknown>, unknown[] | null][] = [
  [
    'machine moved',
    'equipment_moved',
    { equipment_id: 7, name: 'EX-07' },
    via('Equipment', 'EquipmentDetail', { id: 7, name: 'EX-07' }),
  ],
  ['oil due', 'oil_due', { equipment_id: 7, name: 'EX-07' }, via('Dashboard', 'EquipmentOil', { id: 7, name: 'EX-07' })],
  ['fuel alert', 'fuel_alert', { equipment_id: 7 }, via('Dashboard', 'EquipmentFuelRecord', { id: 7 })],
  ['fuel received', 'fuel_received', { branch_id: 2, name: 'Port' }, via('Fuel', 'FuelSite', { id: 2, name: 'Port' })],
  ['fuel issued', 'fuel_issued', { branch_id: 2, name: 'Port' }, via('Fuel', 'FuelSite', { id: 2, name: 'Port' })],
  ['fuel counted', 'fuel_count', { branch_id: 2, name: 'Port' }, via('Fuel', 'FuelSite', { id: 2, name: 'Port' })],
  ['fuel lost', 'fuel_lost', { branch_id: 2, name: 'Port' }, via('Fuel', 'FuelSite', { id: 2, name: 'Port' })],
  ['leave', 'staff_leave', { staff_id: 4, name: 'Piseth' }, via('Staff', 'StaffDetail', { id: 4, name: 'Piseth' })],
  [
    'approval asked',
    'account_requested',
    { account_id: 2, name: 'Dara' },
    via('Accounts', 'AccountDetail', { id: 2, name: 'Dara' }),
  ],
  ['approved', 'account_approved', { account_id: 2, name: 'Dara' }, via('Accounts', 'AccountDetail', { id: 2, name: 'Dara' })],
  [
    'work-log reminder',
    'work_log_reminder',
    { branch_id: 2, name: 'Port', date: DAY },
    via('Dashboard', 'EquipmentWorkLog', { id: 2, name: 'Port', date: DAY }),
  ],
  [
    'work log done without a day',
    'work_log_done',
    { branch_id: 2, name: 'Port' },
    via('Dashboard', 'EquipmentWorkLog', { id: 2, name: 'Port' }),
  ],
  ['an empty name passed on as it is', 'fuel_issued', { branch_id: 2, name: '' }, via('Fuel', 'FuelSite', { id: 2, name: '' })],
  [
    'an id sent as text, passed on as a number',
    'fuel_received',
    { branch_id: '12', name: 'Port' },
    via('Fuel', 'FuelSite', { id: 12, name: 'Port' }),
  ],
  [
    'a name that is not a text is no title',
    'fuel_issued',
    { branch_id: 2, name: { en: 'Port' } },
    via('Fuel', 'FuelSite', { id: 2 }),
  ],
  [
    'a name sent as a number is no title either',
    'staff_leave',
    { staff_id: 4, name: 42 },
    via('Staff', 'StaffDetail', { id: 4 }),
  ],
  [
    'a day that is not a text is left out',
    'work_log_done',
    { branch_id: 2, name: 'Port', date: ['2027-01-05'] },
    via('Dashboard', 'EquipmentWorkLog', { id: 2, name: 'Port' }),
  ],
  ['another type id only', 'oil_due', { branch_id: 2, staff_id: 4 }, null],
  ['fuel received without its site', 'fuel_received', { name: 'Port' }, null],
  ['an id of null', 'staff_leave', { staff_id: null }, null],
  ['an id of 0', 'equipment_moved', { equipment_id: 0 }, null],
  ['an empty id', 'account_approved', { account_id: '' }, null],
  ['a crafted id', 'fuel_count', { branch_id: '2/../../admin/users' }, null],
  ['an id with blanks', 'fuel_count', { branch_id: ' 2' }, null],
  ['a negative id', 'staff_leave', { staff_id: -4 }, null],
  ['a fractional id', 'staff_leave', { staff_id: 4.5 }, null],
  ['an id that is not a number at all', 'staff_leave', { staff_id: { id: 4 } }, null],
  ['a broadcast', 'broadcast', { branch_id: 2, from: 'Sokha' }, null],
  ['an unknown type', 'machine_sold', { equipment_id: 7 }, null],
  ['a type named like an object member', 'constructor', { equipment_id: 7 }, null],
  ['no type', undefined, { equipment_id: 7 }, null],
];

test.each(CASES)('%s', (_case, type, data, expected) => {
  const navigate = jest.fn();
  // Ids pass through `alertId` on the way: the text `'12'` is expected back as the number 12,
  // while `' 2'` fails its digits-only pattern and 4.5 its whole-number check.
  openAlert(navigate, type, data);
  // `mock.calls` is a list of argument lists, so wrapping the expected one also proves that there
  // was a single call. `toEqual` ignores undefined members: a payload without a name gives `{ id:
  // 7, name: undefined }`, which still matches `{ id: 7 }`.
  if (expected === null) expect(navigate).not.toHaveBeenCalled();
  else expect(navigate.mock.calls).toEqual([expected]);
});
