// The staff records as the screens use them, read from the server's replies by read.ts:
// a missing or wrong-typed member is already the empty value here.

/** One row of the staff list. */
export type StaffSummary = {
  id: number;
  name_en: string;
  name_kh: string;
  position: string;
  /** The site; null when the row names none. */
  branch_id: number | null;
  branch: string;
  phone_number: string;
  /** Empty: initials. */
  avatar_url: string;
  initials: string;
  /** False only when the server says so. */
  is_active: boolean;
};

export type StaffStatus = 'active' | 'resigned';

export type StaffCounts = { active: number; resigned: number };

export type StaffListReply = { rows: StaffSummary[]; counts: StaffCounts | null };

export type PersonName = { name_en: string; name_kh: string };

/** One dated period of a history: a position, a site, a machine, or a machine's driver. */
export type HistoryEntry = {
  id: number;
  /** YYYY-MM-DD, or empty. */
  start_date: string;
  /** Null while the period runs. */
  end_date: string | null;
  is_current: boolean;
  note: string | null;
  /** Position, site and driver periods. */
  name_en: string;
  name_kh: string;
  /** Machine periods of a person. */
  asset_id: string;
  model: string;
  name: string;
};

export type StaffMachine = { id: number; asset_id: string; name: string };

export type StaffProfile = {
  id: number;
  name_en: string;
  name_kh: string;
  position: string;
  branch: string;
  branch_id: number | null;
  avatar_url: string;
  initials: string;
  is_active: boolean;
  phone_number: string;
  email: string;
  gender: string;
  join_date: string;
  line_manager: PersonName | null;
  /** Undefined when the profile leaves the member out: then the hold-expenses row does not show. */
  management_team: boolean | undefined;
  can_set_management_team: boolean;
  can_take_leave: boolean;
  can_add_loan: boolean;
  can_change_branch: boolean;
  can_change_equipment: boolean;
  equipment: StaffMachine | null;
  /** Undefined when absent; present (even empty) it makes its record link show. */
  equipment_history: HistoryEntry[] | undefined;
  position_history: HistoryEntry[] | undefined;
  branch_history: HistoryEntry[] | undefined;
};

export type StaffLoanItem = {
  id: number;
  date: string;
  title: string;
  /** Dollars; null when the server sent no number. */
  amount: number | null;
  note: string | null;
  /** 1 deducted from pay, 2 still owed, any other value still to be deducted. */
  cleared: number | null;
};

export type StaffLeaveItem = {
  id: number;
  from_date: string;
  to_date: string;
  leave_en: string;
  leave_kh: string;
  /** The server's count as it sent it ("2", "1.5"); empty when it sent none. */
  number_day: string;
  paid: boolean;
  note: string | null;
  recorded_by: string;
  recorded_at: string;
};

/** The profile with its two lists; null for a list whose read failed. */
export type ProfileData = StaffProfile & { leaves: StaffLeaveItem[] | null; loans: StaffLoanItem[] | null };

export type LeaveTypeOption = { id: number; leave_en: string; leave_kh: string };

/** A machine that may be given to a person, with its present driver. */
export type MachineOption = { id: number; name: string; driver_id: number | null; driver_en: string; driver_kh: string };

/** A person who may drive a machine, with the machine they drive now. */
export type DriverOption = { id: number; name_en: string; name_kh: string; machine: string };

/** What the driver screens read of a machine. */
export type MachineDrivers = {
  driver: PersonName | null;
  driver_id: number | null;
  driver_since: string;
  driver_history: HistoryEntry[];
  can_change_driver: boolean;
};
