// The stand-in server's records: what its state holds and the fixtures fill.
import type { JsonObject, Reply } from './http';

export const PERMISSION_FLAGS = [
  'can_staff',
  'can_account',
  'can_equipment',
  'can_fuel',
  'can_dump_truck',
  'can_work_log',
  'read_only',
  'can_admin',
  'can_broadcast',
] as const;
export type PermissionFlag = (typeof PERMISSION_FLAGS)[number];
export type Flags = Record<PermissionFlag, boolean>;

export interface Person {
  id: number;
  name_en: string;
  name_kh: string;
  position: string;
  branch_id: number;
  phone_number: string;
  email: string;
  gender: 'M' | 'F';
  join_date: string;
  is_active: boolean;
  line_manager_id: number | null;
  /** Whether the person may hold site expenses; null: not part of the profile. */
  management_team: boolean | null;
  avatar_url?: string;
}

export interface User {
  id: number;
  staff_id: number;
  email: string;
  password: string;
  active: boolean;
  deactivated_at?: string;
  login_access: 'both' | 'web' | 'app';
  roles: string[];
  flags: Flags;
  fuel_branches: number[];
  transport_branches: number[];
  site_branches: number[];
  dashboard_branches: number[];
  accountants: number[];
  last_seen_at?: string;
}

export interface Branch {
  id: number;
  name: string;
  description: string;
  active: boolean;
  start_date: string;
  end_date?: string;
  fuel: boolean;
  /** Stock in litres at `since`, before any count. */
  opening: number;
  since: string;
}

export interface Category {
  id: number;
  name: string;
  name_en: string;
  name_kh: string;
}

export interface Machine {
  id: number;
  name: string;
  asset_id: string;
  plate_num: string;
  model: string;
  category_id: number;
  condition_id: number;
  branch_id: number;
  driver_id: number | null;
  fuel_truck: boolean;
  fuel_any_site: boolean;
  /** Someone else changed its work log after a phone read it: offline saves skip it. */
  changed_by_other: boolean;
  /** What the machine's detail shows beyond the list (equipment/fixture.ts). */
  details?: MachineDetails;
}

/** A machine's photo, crew, specifications, hours and fuel watch. */
export interface MachineDetails {
  /** A photo of equipment/photos by file name. */
  photo?: string;
  assistant_id?: number | null;
  manufacturer?: string | null;
  chassis_no?: string | null;
  engine_no?: string | null;
  serial_number?: string | null;
  used_hour?: number | string | null;
  purchased_on?: string | null;
  annual_tax?: string | number | null;
  check_licence?: string | null;
  description?: string;
  /** Hours now, from the hour meter or (by_meter false) the work log, with the days not recorded. */
  hours_now?: number;
  by_meter?: boolean;
  missing_days?: number;
  fuel_flag?: { level: string; kind: string; litres: number; hours?: number; missing?: number } | null;
  /** The detail carries its driver history (an empty list counts). */
  driver_history?: boolean;
}

export interface MachineMove {
  id: number;
  equipment_id: number;
  branch_id: number;
  date: string;
  by: string;
  note: string;
}

/** One engine-oil change; the texts as the office keeps them ("គ្មាន": none). */
export interface OilChange {
  id: number;
  equipment_id: number;
  date: string;
  service_type: number | null;
  oil_type_id: number | null;
  litres: number | null;
  site: string;
  at: string;
  next: string;
  by: string;
  checked_by: string;
  invoice_no: string;
  note: string;
  /** Who recorded it and when, for a possible-duplicate answer. */
  user_id: number;
  recorded_at: string;
}

export interface Direction {
  id: number;
  name: string;
  resource?: string;
  window?: string;
  min_interval?: number;
  can_change_count: boolean;
  /** Absent: a direction of every site; null: of no site. */
  branch_id?: number | null;
  /** Closed for entry by the office, whatever its window. */
  closed?: boolean;
}

export interface Truck {
  id: number;
  name: string;
  /** Absent on trucks registered without a number. */
  truck_no?: string | null;
  plate_no?: string | null;
  /** The site the truck works for: its trips on directions of every site count there. */
  branch_id?: number;
  directions: Direction[];
}

export interface FuelReceipt {
  id: number;
  site_id: number;
  date: string;
  invoice_no: string;
  vendor: string;
  liters: number;
  receiver: string;
  note: string;
  by: number;
  at: string;
  client_uuid: string | null;
  delivery: { pending: boolean; sent: number; lost: number } | null;
}

export interface FuelIssue {
  id: number;
  site_id: number;
  date: string;
  invoice_no: string;
  type: 'company' | 'other';
  company_equip_id: number | null;
  group_id: number | null;
  equip_number: string;
  to_branch_id: number | null;
  liters: number;
  provider: string;
  receiver: string;
  note: string;
  by: number;
  at: string;
  client_uuid: string | null;
}

export interface StockCheck {
  id: number;
  site_id: number;
  date: string;
  litres: number;
  expected: number;
  note: string;
  by: number;
  at: string;
}

export interface TransportGroup {
  id: number;
  site_id: number;
  name: string;
  code: string;
  contact_person: string;
  contact_number: string;
  equipment: string[];
}

export interface Trip {
  id: number;
  truck_id: number;
  direction_id: number;
  site_id: number | null;
  trip_count: number;
  note: string;
  date: string;
  time: string;
  by: number;
  at: string;
  client_uuid: string | null;
}

export type WorkStatus = 'full' | 'half' | 'none';

export interface WorkLogRecord {
  site_id: number;
  date: string;
  equipment_id: number;
  status: WorkStatus;
  hours: number | null;
  meter_reading: number | null;
  reason: string | null;
  note: string | null;
  by: number;
  at: string;
}

export interface Notification {
  id: number;
  user_id: number;
  type: string;
  read: boolean;
  title_en: string;
  title_km: string;
  body_en: string;
  body_km: string;
  at: string;
  data: JsonObject;
}

export interface LeaveType {
  id: number;
  leave_en: string;
  leave_kh: string;
}

export interface Leave {
  id: number;
  staff_id: number;
  leave_id: number;
  from_date: string;
  to_date: string;
  /** The office's count of days; some come back as text ("1.5"). */
  number_day: number | string;
  paid: boolean;
  note: string | null;
  recorded_by: string;
  recorded_at: string;
}

export interface Loan {
  id: number;
  staff_id: number;
  date: string;
  title: string;
  amount: number;
  note: string | null;
  cleared: number;
}

export interface HistoryRecord {
  id: number;
  staff_id: number;
  kind: 'position' | 'branch' | 'equipment';
  ref_id: number | null;
  name_en: string;
  name_kh: string;
  start_date: string;
  end_date: string | null;
  note: string | null;
}

export interface Expense {
  id: number;
  account_id: number;
  invoice_id: number | null;
  invoice_no: string;
  date: string;
  clear_date: string | null;
  branch_id: number | null;
  vendor: string;
  description: string;
  type_id: number | null;
  quantity: number;
  equipment_id: number | null;
  expense_by: string;
  note: string;
  expense_dollar: number;
  expense_riel: number;
  total_expense: number;
  /** 1 current, 2 waiting for approval, 3 approved. */
  status: 1 | 2 | 3;
}

export interface Invoice {
  id: number;
  account_id: number;
  invoice_no: string;
  date: string;
  clear_date: string | null;
  branch_id: number | null;
  vendor: string;
  expense_by: string;
  /** Riel per dollar. */
  currency: number;
  note: string;
  /** Who saved it and when (ISO), for the possible-duplicate answer. */
  by?: number;
  at?: string;
}

export interface Income {
  id: number;
  account_id: number;
  date: string;
  amount: number;
  note: string;
  clear_date?: string | null;
  description?: string;
  provider?: string;
  branch_id?: number | null;
  invoice_no?: string;
}

/** One month of an expense account's statements; null where the server has no figure. */
export interface AccountMonthRecord {
  month: string;
  status: 'closed' | 'reopened' | 'open';
  opening: number;
  income: number | null;
  expenses: number | null;
  closing: number | null;
}

/** How one expense account runs, beside its expenses and incomes. */
export interface AccountBook {
  staff_id: number;
  mode: 'month' | 'since';
  /** The month in progress, YYYY-MM; left out of the replies when absent. */
  month?: string;
  opening?: number;
  since: string;
  reopened?: string[];
  months: AccountMonthRecord[];
  /** The holder's sites: the card's row and the expense form's sites. */
  branch_ids: number[];
  /** The account's own rights; absent means as the user's. */
  can_approve?: boolean;
  can_add_from_list?: boolean;
  can_add?: boolean;
  can_send?: boolean;
  /** The detail lists the current expenses one by one (no `invoices`). */
  flat?: boolean;
}

export interface Role {
  id: number;
  name: string;
  description: string;
  permissions: string[];
  super: boolean;
}

export interface Device {
  token: string;
  platform: string;
  lang: string;
  at: string;
}

/** One sign-in: from the login that gave the token to its logout or revocation (open while null). */
export interface Session {
  user: number;
  token: string;
  start: number;
  end: number | null;
}

export type WriteKind = 'fuel_import' | 'fuel_export' | 'fuel_check' | 'dump_trip' | 'worklog';

/** One write of the outbox's kinds as the server stored it. */
export interface SavedWrite {
  kind: WriteKind;
  client_uuid: string | null;
  site_id: number | null;
  by: string;
  at: string;
  body: JsonObject;
  status: number;
  reply: JsonObject;
}

export interface Fixture {
  people: Person[];
  users: User[];
  branches: Branch[];
  categories: Category[];
  machines: Machine[];
  trucks: Truck[];
  receipts: FuelReceipt[];
  issues: FuelIssue[];
  checks: StockCheck[];
  groups: TransportGroup[];
  trips: Trip[];
  workLogs: WorkLogRecord[];
  notifications: Notification[];
  leaveTypes: LeaveType[];
  leaves: Leave[];
  loans: Loan[];
  histories: HistoryRecord[];
  expenseTypes: { id: number; name: string; code?: string }[];
  expenses: Expense[];
  invoices: Invoice[];
  incomes: Income[];
  roles: Role[];
  /** Staff ids of the expense-account holders. */
  accountHolders: number[];
  accountBooks: AccountBook[];
}

export interface DevState extends Fixture {
  tokens: Map<string, number>;
  /** Every sign-in since the start, open or ended: the times a user could have made a write on a phone. */
  sessions: Session[];
  devices: Map<number, Device[]>;
  saved: SavedWrite[];
  /** First answer per user, kind, client_uuid and body, given again for a repeat. */
  answered: Map<string, Reply>;
  nextId: number;
  moves: MachineMove[];
  oilChanges: OilChange[];
  /** Fuel issued to machines before the fuel sites kept their ledgers here: read by the machines' fuel records only. */
  machineFuel: FuelIssue[];
}
