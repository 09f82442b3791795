import { addDays, today } from './dates';
import { seedNotifications } from './notificationFixture';
import type { Fixture, Flags, Person, User } from './state';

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
const NONE: Flags = Object.fromEntries(Object.keys(ALL).map((k) => [k, false])) as Flags;

export const DEMO_PASSWORD = 'demo1234';

/** The accounts named at start-up and in the README. */
export const DEMO_ACCOUNTS = [
  { email: 'admin@vlq.demo', password: DEMO_PASSWORD, note: 'administrator, every permission' },
  { email: 'site@vlq.demo', password: DEMO_PASSWORD, note: 'site supervisor: fuel, dump trucks, work log' },
  { email: 'off@vlq.demo', password: DEMO_PASSWORD, note: 'turned off: sign-in is refused' },
];

function person(p: Omit<Person, 'line_manager_id' | 'management_team' | 'email'> & Partial<Person>): Person {
  return { line_manager_id: 1, management_team: false, email: '', ...p };
}

function user(u: Omit<User, 'password' | 'login_access' | 'dashboard_branches' | 'accountants'> & Partial<User>): User {
  return { password: DEMO_PASSWORD, login_access: 'both', dashboard_branches: [], accountants: [], ...u };
}

/** Fresh demo data; dates count back from today so the demo always looks current. */
export function seedFixture(): Fixture {
  const d = (n: number): string => addDays(today(), -n);
  const at = (n: number, time: string): string => `${d(n)}T${time}:00.000Z`;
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
    trucks: [
      {
        id: 201, name: 'DT-21 Hino 700', truck_no: 'DT-21', plate_no: '2B-5521',
        directions: [
          { id: 301, name: 'Quarry → Port Road', resource: 'Laterite', window: '06:00-18:00', min_interval: 20, can_change_count: false, branch_id: 2 },
          { id: 302, name: 'Yard → Port Road', resource: 'Sand', can_change_count: true, branch_id: 2 },
        ],
      },
      {
        id: 202, name: 'DT-34 Howo 371', truck_no: 'DT-34', plate_no: '2C-8834',
        directions: [
          { id: 303, name: 'Yard → Ring Road', resource: 'Gravel', can_change_count: true, branch_id: 3 },
          { id: 304, name: 'Yard disposal', can_change_count: false, branch_id: null },
        ],
      },
    ],
    receipts: [
      { id: 401, site_id: 1, date: d(5), invoice_no: 'TT-5512', vendor: 'Tela Fuel', liters: 4000, receiver: 'Vannak Sok', note: '', by: 1, at: at(5, '02:15'), client_uuid: null, delivery: null },
      { id: 402, site_id: 2, date: d(2), invoice_no: 'PT-0931', vendor: 'PTT Station', liters: 2000, receiver: 'Dara Kim', note: '', by: 2, at: at(2, '03:40'), client_uuid: null, delivery: null },
      { id: 403, site_id: 2, date: d(0), invoice_no: 'I-0103', vendor: 'Phnom Penh Yard', liters: 500, receiver: '', note: '', by: 1, at: at(0, '01:00'), client_uuid: null, delivery: { pending: true, sent: 500, lost: 0 } },
      // Fuel sites: 1 counted 10 days ago (older slips locked), 2 never counted, 3 counted 31 days ago (stale),
      // 5 counted 30 days ago (not yet stale) and below zero. Deliveries at 1: one in full, one with a loss.
      { id: 404, site_id: 1, date: d(14), invoice_no: 'TT-5490', vendor: 'Tela Fuel', liters: 3000, receiver: 'Vannak Sok', note: 'Before the count: locked', by: 1, at: at(14, '02:00'), client_uuid: null, delivery: null },
      { id: 405, site_id: 1, date: d(6), invoice_no: 'S-0040', vendor: 'Sihanoukville Port Road', liters: 300, receiver: 'Vannak Sok', note: '', by: 1, at: at(6, '09:00'), client_uuid: null, delivery: { pending: false, sent: 300, lost: 0 } },
      { id: 406, site_id: 1, date: d(4), invoice_no: 'R-0012', vendor: 'Siem Reap Ring Road', liters: 588, receiver: 'Vannak Sok', note: 'Hose leaked on the way', by: 1, at: at(4, '10:00'), client_uuid: null, delivery: { pending: false, sent: 600, lost: 12 } },
      // Saved by the admin, so the site supervisor who records it again is asked about a duplicate.
      { id: 407, site_id: 2, date: d(1), invoice_no: 'PT-0950', vendor: 'PTT Station', liters: 1500, receiver: 'Dara Kim', note: '', by: 1, at: at(1, '02:30'), client_uuid: null, delivery: null },
      { id: 408, site_id: 3, date: d(35), invoice_no: 'CL-702', vendor: 'Caltex Siem Reap', liters: 800, receiver: 'Rithy Om', note: '', by: 1, at: at(35, '03:00'), client_uuid: null, delivery: null },
      { id: 409, site_id: 3, date: d(20), invoice_no: 'CL-771', vendor: 'Caltex Siem Reap', liters: 1500, receiver: 'Rithy Om', note: '', by: 1, at: at(20, '03:00'), client_uuid: null, delivery: null },
      { id: 410, site_id: 5, date: d(32), invoice_no: 'KB-01', vendor: 'Total Kampot', liters: 400, receiver: 'Sokha Chan', note: '', by: 1, at: at(32, '03:00'), client_uuid: null, delivery: null },
    ],
    issues: [
      { id: 501, site_id: 1, date: d(3), invoice_no: 'I-0101', type: 'company', company_equip_id: 101, group_id: null, equip_number: '', to_branch_id: null, liters: 200, provider: 'Vannak Sok', receiver: 'Piseth Long', note: '', by: 1, at: at(3, '01:30'), client_uuid: null },
      { id: 502, site_id: 1, date: d(1), invoice_no: 'I-0102', type: 'other', company_equip_id: null, group_id: 601, equip_number: '2A-7788', to_branch_id: null, liters: 80, provider: 'Vannak Sok', receiver: 'Mr. Vuthy', note: 'Contractor truck', by: 1, at: at(1, '04:05'), client_uuid: null },
      { id: 504, site_id: 1, date: d(0), invoice_no: 'I-0103', type: 'company', company_equip_id: 105, group_id: null, equip_number: '', to_branch_id: 2, liters: 500, provider: 'Vannak Sok', receiver: 'FT-02 driver', note: 'Delivery to Port Road', by: 1, at: at(0, '01:00'), client_uuid: null },
      { id: 503, site_id: 2, date: d(1), invoice_no: 'S-0044', type: 'company', company_equip_id: 102, group_id: null, equip_number: '', to_branch_id: null, liters: 150, provider: 'Dara Kim', receiver: 'Sreymom Heng', note: '', by: 2, at: at(1, '00:50'), client_uuid: null },
      { id: 505, site_id: 1, date: d(12), invoice_no: 'I-0098', type: 'company', company_equip_id: 101, group_id: null, equip_number: '', to_branch_id: null, liters: 220, provider: 'Vannak Sok', receiver: 'Piseth Long', note: '', by: 1, at: at(12, '01:30'), client_uuid: null },
      { id: 506, site_id: 1, date: d(11), invoice_no: 'I-0099', type: 'other', company_equip_id: null, group_id: 601, equip_number: '2A-9901', to_branch_id: null, liters: 60, provider: 'Vannak Sok', receiver: 'Mr. Vuthy', note: '', by: 1, at: at(11, '04:00'), client_uuid: null },
      { id: 507, site_id: 2, date: d(6), invoice_no: 'S-0040', type: 'company', company_equip_id: 105, group_id: null, equip_number: '', to_branch_id: 1, liters: 300, provider: 'Dara Kim', receiver: 'FT-02 driver', note: 'Delivery to the yard', by: 2, at: at(6, '08:00'), client_uuid: null },
      { id: 508, site_id: 2, date: d(2), invoice_no: 'S-0042', type: 'other', company_equip_id: null, group_id: 602, equip_number: '3C-1120', to_branch_id: null, liters: 75.5, provider: 'Dara Kim', receiver: 'Ms. Lina', note: '', by: 2, at: at(2, '05:00'), client_uuid: null },
      { id: 509, site_id: 3, date: d(4), invoice_no: 'R-0012', type: 'company', company_equip_id: 105, group_id: null, equip_number: '', to_branch_id: 1, liters: 600, provider: 'Rithy Om', receiver: 'FT-02 driver', note: '', by: 1, at: at(4, '07:00'), client_uuid: null },
      { id: 510, site_id: 3, date: d(3), invoice_no: 'R-0013', type: 'company', company_equip_id: 104, group_id: null, equip_number: '', to_branch_id: null, liters: 180, provider: 'Rithy Om', receiver: 'Rithy Om', note: '', by: 1, at: at(3, '07:00'), client_uuid: null },
      { id: 511, site_id: 3, date: d(2), invoice_no: 'R-0014', type: 'other', company_equip_id: null, group_id: 603, equip_number: '2B-4410', to_branch_id: null, liters: 120, provider: 'Rithy Om', receiver: 'Mr. Dara', note: 'Hired roller', by: 1, at: at(2, '07:00'), client_uuid: null },
      { id: 512, site_id: 5, date: d(8), invoice_no: 'K-0007', type: 'company', company_equip_id: 103, group_id: null, equip_number: '', to_branch_id: null, liters: 140, provider: 'Sokha Chan', receiver: 'Piseth Long', note: '', by: 1, at: at(8, '06:00'), client_uuid: null },
      { id: 513, site_id: 5, date: d(3), invoice_no: 'K-0008', type: 'other', company_equip_id: null, group_id: 604, equip_number: '3D-2207', to_branch_id: null, liters: 90.5, provider: 'Sokha Chan', receiver: 'Mr. Samnang', note: 'Fuel received that day not recorded yet', by: 1, at: at(3, '06:00'), client_uuid: null },
    ],
    checks: [
      { id: 701, site_id: 1, date: d(10), litres: 4800, expected: 4850, note: '', by: 1, at: at(10, '10:00') },
      { id: 702, site_id: 3, date: d(31), litres: 1200, expected: 1180, note: '', by: 1, at: at(31, '10:00') },
      { id: 703, site_id: 5, date: d(30), litres: 150, expected: 150, note: '', by: 1, at: at(30, '10:00') },
    ],
    groups: [
      { id: 601, site_id: 1, name: 'Sokimex Transport', code: 'SKX', contact_person: 'Mr. Vuthy', contact_number: '011 234 567', equipment: ['2A-7788', '2A-9901'] },
      { id: 602, site_id: 2, name: 'Mekong Haulage', code: 'MKH', contact_person: 'Ms. Lina', contact_number: '015 678 910', equipment: ['3C-1120'] },
      { id: 603, site_id: 3, name: 'Angkor Logistics', code: 'ANG', contact_person: 'Mr. Dara', contact_number: '012 555 010', equipment: ['2B-4410', '2B-4411'] },
      { id: 604, site_id: 5, name: 'Kep Stone Co.', code: 'KSC', contact_person: 'Mr. Samnang', contact_number: '016 300 400', equipment: ['3D-2207'] },
      // a group without vehicles yet
      { id: 605, site_id: 2, name: 'Sea Port Movers', code: 'SPM', contact_person: '', contact_number: '', equipment: [] },
    ],
    trips: [
      { id: 801, truck_id: 201, direction_id: 301, site_id: 2, trip_count: 1, note: '', date: d(1), time: '07:40', by: 2, at: at(1, '00:40'), client_uuid: null },
      { id: 802, truck_id: 201, direction_id: 302, site_id: 2, trip_count: 2, note: '', date: d(1), time: '10:15', by: 2, at: at(1, '03:15'), client_uuid: null },
      { id: 803, truck_id: 202, direction_id: 303, site_id: 3, trip_count: 1, note: '', date: d(1), time: '08:05', by: 1, at: at(1, '01:05'), client_uuid: null },
    ],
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
    expenseTypes: [
      { id: 1, name: 'Fuel' },
      { id: 2, name: 'Spare parts' },
      { id: 3, name: 'Meals' },
    ],
    expenses: [
      { id: 1401, account_id: 2, invoice_id: 1451, invoice_no: 'INV-2201', date: d(3), clear_date: null, branch_id: 2, vendor: 'Hong Hardware', description: 'Hydraulic hose', type_id: 2, quantity: 2, equipment_id: 102, expense_by: 'Dara Kim', note: '', expense_dollar: 42.25, expense_riel: 0, total_expense: 84.5, status: 1 },
      { id: 1402, account_id: 2, invoice_id: null, invoice_no: '', date: d(2), clear_date: null, branch_id: 2, vendor: '', description: 'Lunch for crew', type_id: 3, quantity: 1, equipment_id: null, expense_by: 'Dara Kim', note: '', expense_dollar: 0, expense_riel: 90000, total_expense: 21.95, status: 1 },
      { id: 1403, account_id: 2, invoice_id: null, invoice_no: '', date: d(8), clear_date: null, branch_id: 2, vendor: 'Total', description: 'Generator diesel', type_id: 1, quantity: 1, equipment_id: null, expense_by: 'Dara Kim', note: '', expense_dollar: 61.25, expense_riel: 0, total_expense: 61.25, status: 2 },
      { id: 1404, account_id: 7, invoice_id: null, invoice_no: '', date: d(15), clear_date: d(14), branch_id: 1, vendor: 'Lucky Mart', description: 'Office supplies', type_id: 3, quantity: 1, equipment_id: null, expense_by: 'Bopha Meas', note: '', expense_dollar: 35, expense_riel: 0, total_expense: 35, status: 3 },
    ],
    invoices: [{ id: 1451, account_id: 2, invoice_no: 'INV-2201', date: d(3), clear_date: null, branch_id: 2, vendor: 'Hong Hardware', expense_by: 'Dara Kim', currency: 4100, note: '' }],
    incomes: [
      { id: 1501, account_id: 2, date: d(20), amount: 500, note: 'Cash advance' },
      { id: 1502, account_id: 7, date: d(20), amount: 300, note: 'Cash advance' },
    ],
    roles: [
      { id: 1, name: 'Super Admin', description: 'Every permission, always.', permissions: [], super: true },
      { id: 2, name: 'Site Manager', description: 'Keeps the daily work log of their sites.', permissions: ['work_log.enter', 'dump_truck.record'], super: false },
      { id: 3, name: 'Fuel Keeper', description: '', permissions: ['fuel.record', 'fuel.count'], super: false },
      { id: 4, name: 'Accountant', description: '', permissions: ['accounts.view', 'accounts.approve'], super: false },
    ],
    accountHolders: [2, 7],
  };
}
