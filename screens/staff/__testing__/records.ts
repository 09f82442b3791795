// Small records of the staff replies, for the tests of this folder.
import type { HistoryEntry, ProfileData, StaffLeaveItem, StaffLoanItem, StaffProfile, StaffSummary } from '../types';

/**
 * The overrides are spread last, so a key given there wins, even one given as undefined.
 */
export function staffRow(over: Partial<StaffSummary> = {}): StaffSummary {
  return {
    id: 1,
    name_en: 'Dara Kim',
    name_kh: 'គីម ដារ៉ា',
    position: 'Driver',
    branch_id: 1,
    branch: 'Yard',
    phone_number: '012 345 678',
    avatar_url: '',
    initials: 'DK',
    is_active: true,
    ...over,
  };
}

/**
 * Holds the fields of every kind of history, with the names empty; a test fills in those of its
 * kind. An open end does not make the period current here: is_current is false until a test sets
 * it.
 */
export function period(over: Partial<HistoryEntry> = {}): HistoryEntry {
  return {
    id: 1,
    start_date: '2024-01-01',
    end_date: null,
    is_current: false,
    note: null,
    name_en: '',
    name_kh: '',
    asset_id: '',
    model: '',
    name: '',
    ...over,
  };
}

/**
 * The permissions are off and the histories undefined, so a test switches on just what it checks.
 * Equipment is null instead, which keeps "no machine" apart from a history that was not sent.
 */
export function profile(over: Partial<StaffProfile> = {}): StaffProfile {
  return {
    id: 4,
    name_en: 'Piseth Long',
    name_kh: 'ឡុង ពិសិដ្ឋ',
    position: 'Excavator Driver',
    branch: 'Yard',
    branch_id: 1,
    avatar_url: '',
    initials: 'PL',
    is_active: true,
    phone_number: '096 111 2222',
    email: 'piseth@vlq.demo',
    gender: 'M',
    join_date: '2019-09-01',
    line_manager: { name_en: 'Sokha Chan', name_kh: 'ចាន់ សុខា' },
    management_team: undefined,
    can_set_management_team: false,
    can_take_leave: false,
    can_add_loan: false,
    can_change_branch: false,
    can_change_equipment: false,
    equipment: null,
    equipment_history: undefined,
    position_history: undefined,
    branch_history: undefined,
    ...over,
  };
}

/**
 * The overrides are spread twice on purpose: the first time inside profile, the second time after
 * the two nulls, without which leaves or loans given by a test would be lost.
 */
export function profileData(over: Partial<ProfileData> = {}): ProfileData {
  return { ...profile(over), leaves: null, loans: null, ...over };
}

/**
 * Nothing is cleared yet, so the full amount of 10 is still open.
 */
export function loan(over: Partial<StaffLoanItem> = {}): StaffLoanItem {
  return { id: 1, date: '2024-03-01', title: 'Advance', amount: 10, note: null, cleared: 0, ...over };
}

/**
 * The number of days is a string, unlike the numeric amount of a loan; it agrees with the dates,
 * both of which count.
 */
export function leave(over: Partial<StaffLeaveItem> = {}): StaffLeaveItem {
  return {
    id: 1,
    from_date: '2024-03-01',
    to_date: '2024-03-02',
    leave_en: 'Annual leave',
    leave_kh: 'ច្បាប់ប្រចាំឆ្នាំ',
    number_day: '2',
    paid: true,
    note: null,
    recorded_by: 'Sokha Chan',
    recorded_at: '2024-02-28 09:05:33',
    ...over,
  };
}
