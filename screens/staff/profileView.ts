// What the profile shows, worked out from the loaded profile: the closed details
// line, the quick actions, the record links with their badges.
import { dmy } from '../../core/dates';
import { localized, type Translate } from '../../core/i18n';
import { money } from '../../core/values';
import type { StaffCardParams } from '../../core/routes';
import { leaveDaysInYear, openLoanSum } from './sums';
import { timeWorked } from './timeWorked';
import type { ProfileData, StaffMachine, StaffProfile } from './types';
import { DASH } from '../../core/readers';

/** Phone, joining day and time worked, those that are known; "—" when none is. */
export function detailsLine(profile: StaffProfile, now: Date, t: Translate): string {
  const parts = [profile.phone_number, dmy(profile.join_date), timeWorked(profile.join_date, now, t)].filter((p) => p !== '');
  return parts.length > 0 ? parts.join('  ·  ') : DASH;
}

export function genderText(gender: string, t: Translate): string {
  if (gender === 'M') return t('male');
  if (gender === 'F') return t('female');
  return DASH;
}

export type QuickAction = 'call' | 'leave' | 'loan' | 'branch';

export function quickActions(profile: StaffProfile): QuickAction[] {
  const actions: QuickAction[] = [];
  if (profile.phone_number !== '') actions.push('call');
  if (profile.can_take_leave) actions.push('leave');
  if (profile.can_add_loan) actions.push('loan');
  if (profile.can_change_branch) actions.push('branch');
  return actions;
}

export type RecordLinkKey = 'loans' | 'machines' | 'positions' | 'leave' | 'sites';

export type RecordLink = {
  key: RecordLinkKey;
  badge: string;
  /** The palette's warn colour for money still to be deducted. */
  warn: boolean;
};

/** The asset numbers of the current machine periods, else that of the machine the person has. */
function machineBadge(profile: StaffProfile): string {
  const current = (profile.equipment_history ?? []).filter((e) => e.is_current && e.asset_id !== '').map((e) => e.asset_id);
  if (current.length > 0) return current.join(', ');
  return profile.equipment?.asset_id ?? '';
}

export function recordLinks(data: ProfileData, now: Date, t: Translate): RecordLink[] {
  const links: RecordLink[] = [];
  if (data.loans !== null || data.can_add_loan) {
    const open = openLoanSum(data.loans);
    links.push({ key: 'loans', badge: open > 0 ? `${t('loanOpen')} ${money(open)}` : '', warn: open > 0 });
  }
  if (data.equipment_history !== undefined || data.equipment !== null || data.can_change_equipment) {
    links.push({ key: 'machines', badge: machineBadge(data), warn: false });
  }
  if (data.position_history !== undefined) links.push({ key: 'positions', badge: data.position, warn: false });
  if (data.leaves !== null || data.can_take_leave) {
    const days = leaveDaysInYear(data.leaves, now.getFullYear());
    links.push({ key: 'leave', badge: days > 0 ? t('leaveThisYear', { n: days }) : '', warn: false });
  }
  if (data.branch_history !== undefined) links.push({ key: 'sites', badge: data.branch, warn: false });
  return links;
}

/** The person as the leave form and its slip take them. */
export function leaveSlipPerson(profile: StaffProfile): StaffCardParams {
  return {
    name_en: profile.name_en,
    name_kh: profile.name_kh,
    position: profile.position,
    branch: profile.branch,
    avatar_url: profile.avatar_url,
    initials: profile.initials,
  };
}

/** The machine the change of machine starts from: "EX-07 Komatsu PC200", or null without one. */
export function currentMachine(equipment: StaffMachine | null): { id: number; name: string } | null {
  if (!equipment) return null;
  return { id: equipment.id, name: [equipment.asset_id, equipment.name].filter((p) => p !== '').join(' ') };
}

export function displayName(lang: string, profile: Pick<StaffProfile, 'name_en' | 'name_kh'>): string {
  return localized(lang, profile.name_en, profile.name_kh);
}
