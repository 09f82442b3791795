// The leave slip: its facts, and the same slip as the plain text shared where no
// picture can be.
import { shownDate } from '../../core/dates';
import type { Translate } from '../../core/i18n';
import { DASH } from '../../core/readers';

/** The person on the slip, as the profile sent them; any member may be missing. */
export type LeaveSlipPerson = {
  name_en?: string | null;
  name_kh?: string | null;
  position?: string | null;
  branch?: string | null;
  avatar_url?: string | null;
  initials?: string | null;
};

export type LeaveSlip = {
  /** The kind of leave in the phone's language. */
  type: string;
  from: string;
  to: string;
  /** The server's count, shown as it came. */
  days: number | string;
  paid: boolean;
  /** Empty for none. */
  note: string;
  by: string;
  /** DD-MM-YYYY HH:mm, ready to show; may be empty. */
  at: string;
};

const text = (value: string | null | undefined): string => value ?? '';

/** "Recorded by {name} · {date}", or '' when neither is known. */
export function recordedLine(slip: Pick<LeaveSlip, 'by' | 'at'>, t: Translate): string {
  if (slip.by === '' && slip.at === '') return '';
  return t('recordedOn', { name: slip.by || DASH, date: slip.at || DASH });
}

/** "Position · Site", the parts that are there. */
export function personLine(staff: LeaveSlipPerson): string {
  return [text(staff.position), text(staff.branch)].filter((part) => part !== '').join(' · ');
}

/** The slip as text, one fact a line; the Khmer name comes first in either language. */
export function leaveSlipText(slip: LeaveSlip, staff: LeaveSlipPerson | undefined, t: Translate): string {
  const lines = [`📝 ${t('leaveSlip')}`];
  if (staff) {
    lines.push(`👤 ${text(staff.name_kh)} - ${text(staff.name_en)}`);
    if (text(staff.position) !== '') lines.push(`💼 ${text(staff.position)}`);
    if (text(staff.branch) !== '') lines.push(`🏗 ${text(staff.branch)}`);
  }
  lines.push(`📌 ${t('leaveType')}: ${slip.type}`);
  lines.push(`📅 ${shownDate(slip.from)} → ${shownDate(slip.to)} (${t('leaveDays', { n: slip.days })})`);
  lines.push(`💵 ${t('leaveSalary')}: ${slip.paid ? t('leavePaid') : t('leaveUnpaid')}`);
  if (slip.note !== '') lines.push(`🗒 ${slip.note}`);
  const recorded = recordedLine(slip, t);
  if (recorded !== '') lines.push(`✍\uFE0F ${recorded}`);
  return lines.join('\n');
}
