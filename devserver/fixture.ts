/*
 * Builds the demo data that the dev server works on: sites, people, accounts, machines and a few
 * records about them. seedFixture puts together a new object on every call, with person and user
 * filling in the fields that most rows share and ALL and NONE serving as flag templates. Rows
 * point at each other by plain id, such as driver_id to a person or category_id to a category, and
 * nothing here checks those links, so an id must be changed everywhere it is used.
 */
import { addDays, today } from './dates';
import { seedNotifications } from './notifications/fixture';
import type { Fixture, Flags, Person, User } from './state';

/**
 * Every permission is on, yet read_only stays false because it takes rights away: mayEdit and
 * mayRecord refuse a user who has it, whatever else is set. Accounts spread this into an object of
 * their own, so changing one user's flags does not alter the template.
 */
const ALL: Flags = {
  can_staff: true,
  can_account: true,
  can_equipment: true,
  can_fuel: true,
  can_dump_truck: true,
  can_work_log: true,
  read_only: false,
  can_admin: true,
  can_broadcast: true,
};
/**
 * Built from the keys of ALL, so a flag added there is off here without a second edit. read_only
 * is false here as well, which means no permissions rather than read-only access. Rows switch on
 * what they need after the spread: { ...NONE, can_fuel: true } may record fuel and nothing more.
 * The cast is needed because Object.fromEntries forgets the key names.
 */
const NONE: Flags = Object.fromEntries(Object.keys(ALL).map((k) => [k, false])) as Flags;

/**
 * Shared by the announced accounts below and the default in user(), so the sign-in details shown
 * at start-up stay equal to those in the data.
 */
export const DEMO_PASSWORD = 'demo1234';

/** The accounts named at start-up and in the README. */
export const DEMO_ACCOUNTS = [
  { email: 'admin@vlq.demo', password: DEMO_PASSWORD, note: 'administrator, every permission' },
  { email: 'site@vlq.demo', password: DEMO_PASSWORD, note: 'site supervisor: fuel, dump trucks, work log' },
  { email: 'off@vlq.demo', password: DEMO_PASSWORD, note: 'turned off: sign-in is refused' },
  { email: 'view@vlq.demo', password: DEMO_PASSWORD, note: 'site manager who may only read the work log' },
];

/**
 * The row is spread last, so what it gives wins over the defaults. Person 4 gives no manager and
 * gets manager 1; person 1 passes null, which replaces the default and keeps them from being their
 * own manager. A field passed as undefined would replace the default too, so leave it out instead.
 */
function person(p: Omit<Person, 'line_manager_id' | 'management_team' | 'email'> & Partial<Person>): Person {
  return { line_manager_id: 1, management_team: false, email: '', ...p };
}

/**
 * Works like person(): the row's own values win, as with user 1, who brings dashboard_branches and
 * accountants. The empty arrays are made anew on each call, so no two users share a list that a
 * later change to one could spread to the other.
 */
function user(u: Omit<User, 'password' | 'login_access' | 'dashboard_branches' | 'accountants'> & Partial<User>): User {
  return { password: DEMO_PASSWORD, login_access: 'both', dashboard_branches: [], accountants: [], ...u };
}

/** Fresh demo data; dates count back from today so the demo always looks current. */
export function seedFixture(): Fixture {
  // Counts days back, so a larger n is an earlier day: d(0) is today and d(1) yesterday. A period
  // therefore starts with the larger number; the leave from d(40) to d(38) covers three days,
  // which is its number_day of 3.
  const d = (n: number): string => addDays(today(), -n);
  // Gives a full UTC timestamp and expects the time as HH:MM, since the seconds are added here:
  // at(1, '10:00') is yesterday at 10:00:00 UTC. Fields such as last_seen_at use d() with a space
  // and a time instead, which carries no zone, so the two forms are not interchangeable.
  const at = (n: number, time: string): string => `${d(n)}T${time}:00.000Z`;
  // Some rows must agree with each other. Machine 101 has driver 4, and history 1303 is the
  // matching open row from which the machine's record takes driver_since. A fuel site's opening
  // litres stand for the end of its since day, because totals() counts only slips dated later: for
  // site 2, opening at 3000 on d(30), a slip on d(30) is left out and one on d(29) counts. Site 4
  // is inactive, so it can hold sold machine 106 but cannot be chosen for a move.
  return {
    branches: [
      { id: 1, name: 'Phnom Penh Yard', description: 'Main yard and workshop', active: true, start_date: '2021-03-01', fuel: true, opening: 5000, since: d(30) },
      { id: 2, name: 'Sihanoukville Port Road', description: 'Road widening, 14 km', active: true, start_date: '2023-06-15', fuel: true, opening: 3000, since: d(30) },
      { id: 3, name: 'Siem Reap Ring Road', description: '', active: true, start_date: '2024-01-10', fuel: true, opening: 0, since: d(60) },
      { id: 4, name: 'Kampot Quarry', description: 'Finished', active: false, start_date: '2019-05-01', end_date: '2023-12-31', fuel: false, opening: 0, since: d(30) },
      { id: 5, name: 'Kep Bridge Camp', description: 'Bridge works, fuel tank on site', active: true, start_date: '2025-02-01', fuel: true, opening: 0, since: d(60) },
    ],
    people: [
      person({ id: 1, name_en: 'Sokha Chan', name_kh: 'ចាន់ សុខា', position: 'Operations Manager', branch_id: 1, phone_number: '012 345 678', email: 'admin@vlq.demo', gender: 'M', join_date: '2018-02-01', is_active: true, line_manager_id: null }),
      person({ id: 2, name_en: 'Dara Kim', name_kh: 'គីម ដារ៉ា', position: 'Site Supervisor', branch_id: 2, phone_number: '017 222 333', email: 'site@vlq.demo', gender: 'M', join_date: '2020-07-15', is_active: true, management_team: true }),
      person({ id: 3, name_en: 'Vannak Sok', name_kh: 'សុក វណ្ណៈ', position: 'Storekeeper', branch_id: 1, phone_number: '010 444 555', email: 'off@vlq.demo', gender: 'M', join_date: '2021-01-04', is_active: true }),
      person({ id: 4, name_en: 'Piseth Long', name_kh: 'ឡុង ពិសិដ្ឋ', position: 'Excavator Driver', branch_id: 1, phone_number: '096 111 2222', gender: 'M', join_date: '2019-09-01', is_active: true }),
      person({ id: 5, name_en: 'Sreymom Heng', name_kh: 'ហេង ស្រីមុំ', position: 'Truck Driver', branch_id: 2, phone_number: '', gender: 'F', join_date: '2022-03-20', is_active: true }),
      person({ id: 6, name_en: 'Rithy Om', name_kh: 'អ៊ុំ ឫទ្ធី', position: 'Grader Operator', branch_id: 3, phone_number: '088 765 4321', gender: 'M', join_date: '2023-11-11', is_active: true }),
      person({ id: 7, name_en: 'Bopha Meas', name_kh: 'មាស បុប្ផា', position: 'Accountant', branch_id: 1, phone_number: '092 999 000', gender: 'F', join_date: '2017-05-02', is_active: true, management_team: true }),
      person({ id: 8, name_en: 'Chenda Nhem', name_kh: 'ញឹម ចិន្តា', position: 'Driver', branch_id: 2, phone_number: '', gender: 'F', join_date: '2020-01-06', is_active: false }),
    ],
    users: [
      user({ id: 1, staff_id: 1, email: 'admin@vlq.demo', active: true, roles: ['Super Admin'], flags: { ...ALL }, fuel_branches: [1, 2], transport_branches: [1, 2, 3], site_branches: [1, 2, 3], dashboard_branches: [4], accountants: [2, 7], last_seen_at: `${d(0)} 08:10` }),
      user({ id: 2, staff_id: 2, email: 'site@vlq.demo', active: true, roles: ['Site Manager', 'Fuel Keeper'], flags: { ...NONE, can_fuel: true, can_dump_truck: true, can_work_log: true }, fuel_branches: [2], transport_branches: [2], site_branches: [2], last_seen_at: `${d(1)} 17:45` }),
      user({ id: 3, staff_id: 3, email: 'off@vlq.demo', active: false, deactivated_at: `${d(20)} 09:00`, roles: ['Fuel Keeper'], flags: { ...NONE, can_fuel: true }, fuel_branches: [1], transport_branches: [], site_branches: [] }),
    ],
    categories: [
      { id: 2, name: 'Excavator', name_en: 'Excavator', name_kh: 'អេស្កាវ៉ាទ័រ' },
      { id: 3, name: 'Bulldozer', name_en: 'Bulldozer', name_kh: 'ប៊ុលដូហ្ស៊ែរ' },
      { id: 5, name: 'Grader', name_en: 'Grader', name_kh: 'ម៉ាស៊ីនពង្រាប' },
      { id: 1, name: 'Other', name_en: 'Other', name_kh: 'ផ្សេងៗ' },
    ],
    machines: [
      { id: 101, name: 'EX-07 Komatsu PC200', asset_id: 'EX-07', plate_num: '', model: 'PC200-8', category_id: 2, condition_id: 1, branch_id: 1, driver_id: 4, fuel_truck: false, fuel_any_site: false, changed_by_other: true },
      { id: 102, name: 'EX-12 Hitachi ZX210', asset_id: 'EX-12', plate_num: '', model: 'ZX210', category_id: 2, condition_id: 1, branch_id: 2, driver_id: null, fuel_truck: false, fuel_any_site: false, changed_by_other: false },
      { id: 103, name: 'BD-03 CAT D6', asset_id: 'BD-03', plate_num: '', model: 'D6R', category_id: 3, condition_id: 2, branch_id: 2, driver_id: null, fuel_truck: false, fuel_any_site: true, changed_by_other: false },
      { id: 104, name: 'GR-01 CAT 140K', asset_id: 'GR-01', plate_num: '', model: '140K', category_id: 5, condition_id: 1, branch_id: 3, driver_id: 6, fuel_truck: false, fuel_any_site: false, changed_by_other: false },
      { id: 105, name: 'FT-02 Isuzu fuel truck', asset_id: 'FT-02', plate_num: '3A-1234', model: 'FVR', category_id: 1, condition_id: 1, branch_id: 1, driver_id: null, fuel_truck: true, fuel_any_site: true, changed_by_other: false },
      { id: 106, name: 'EX-01 Kobelco SK200', asset_id: 'EX-01', plate_num: '', model: 'SK200', category_id: 2, condition_id: 6, branch_id: 4, driver_id: null, fuel_truck: false, fuel_any_site: false, changed_by_other: false },
    ],
    // filled by dump-truck/fixture.ts
    trucks: [],
    // filled by fuel/fixture.ts
    receipts: [],
    issues: [],
    checks: [],
    groups: [],
    trips: [],
    workLogs: [
      { site_id: 1, date: d(1), equipment_id: 101, status: 'half', hours: 4, meter_reading: 5120, reason: 'weather', note: null, by: 1, at: at(1, '10:00') },
      { site_id: 2, date: d(1), equipment_id: 102, status: 'full', hours: 8, meter_reading: 2210, reason: null, note: null, by: 2, at: at(1, '10:30') },
      { site_id: 2, date: d(1), equipment_id: 103, status: 'none', hours: 0, meter_reading: null, reason: 'broken', note: 'Waiting for parts', by: 2, at: at(1, '10:30') },
    ],
    notifications: seedNotifications(d, at),
    leaveTypes: [
      { id: 1, leave_en: 'Annual leave', leave_kh: 'ច្បាប់ប្រចាំឆ្នាំ' },
      { id: 2, leave_en: 'Sick leave', leave_kh: 'ច្បាប់ឈឺ' },
      { id: 3, leave_en: 'Unpaid leave', leave_kh: 'ច្បាប់គ្មានប្រាក់ខែ' },
    ],
    leaves: [{ id: 1101, staff_id: 4, leave_id: 1, from_date: d(40), to_date: d(38), number_day: 3, paid: true, note: null, recorded_by: 'Sokha Chan', recorded_at: `${d(41)} 09:12` }],
    loans: [{ id: 1201, staff_id: 4, date: d(60), title: 'Motorbike repair', amount: 150, note: null, cleared: 2 }],
    histories: [
      { id: 1301, staff_id: 4, kind: 'position', ref_id: null, name_en: 'Excavator Driver', name_kh: 'អ្នកបើកអេស្កាវ៉ាទ័រ', start_date: '2019-09-01', end_date: null, note: null },
      { id: 1302, staff_id: 4, kind: 'branch', ref_id: 1, name_en: 'Phnom Penh Yard', name_kh: 'Phnom Penh Yard', start_date: '2019-09-01', end_date: null, note: null },
      { id: 1303, staff_id: 4, kind: 'equipment', ref_id: 101, name_en: 'EX-07 Komatsu PC200', name_kh: 'EX-07 Komatsu PC200', start_date: '2020-02-01', end_date: null, note: null },
    ],
    expenseTypes: [],
    expenses: [],
    invoices: [],
    incomes: [],
    roles: [],
    accountHolders: [],
    accountBooks: [],
  };
}
