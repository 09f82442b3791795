// What each history screen puts into its record list.
import { dmy } from '../../core/dates';
import { localized, type Translate } from '../../core/i18n';
import type { Palette } from '../../core/palettes';
import { groupedCount, money } from '../../core/values';
import type { LeaveSlip } from './leaveSlip';
import type { RecordRow } from './recordRow';
import { leaveDaysInAll, leaveDaysInYear, loanTotal, openLoanSum } from './sums';
import type { HistoryEntry, StaffLeaveItem, StaffLoanItem } from './types';
import { DASH } from '../../core/readers';

/**
 * `summaryNote` stays undefined for an empty list, so that no "0 in all" line is shown.
 */
export type RecordSummary = { summaryLabel: string; summary: string; summaryNote?: string };

/**
 * Spread first in each row, so the fields written after it win. `id`, the dates and the title have
 * no default here and are left to each row builder.
 */
const plain = { current: false, single: false, note: null, right: null, pill: null, action: null } as const;

export function loanSummary(loans: readonly StaffLoanItem[], t: Translate): RecordSummary {
  return {
    summaryLabel: t('loanOpen'),
    summary: money(openLoanSum(loans)),
    summaryNote:
      loans.length > 0 ? t('loanTotalN', { n: groupedCount(loans.length), amount: money(loanTotal(loans)) }) : undefined,
  };
}

/**
 * Everything but 1 and 2, so also 0 and null, counts as still to be deducted.
 */
function loanPill(cleared: number | null, t: Translate, colors: Palette) {
  if (cleared === 1) return { text: t('loanCleared'), color: colors.ok };
  if (cleared === 2) return { text: t('loanDebt'), color: colors.danger };
  return { text: t('loanOpen'), color: colors.warn };
}

/**
 * `single` marks a loan as one dated entry; with `end` null alone it would read as a period
 * running until now. An unknown amount shows a dash, because $0.00 would claim a sum.
 */
export function loanRows(loans: readonly StaffLoanItem[], t: Translate, colors: Palette): RecordRow[] {
  return loans.map((loan) => ({
    ...plain,
    id: loan.id,
    start: loan.date,
    end: null,
    single: true,
    title: loan.title,
    note: loan.note,
    right: loan.amount === null ? DASH : money(loan.amount),
    pill: loanPill(loan.cleared, t, colors),
  }));
}

/**
 * The caller passes the year, which keeps the result independent of the clock.
 */
export function leaveSummary(leaves: readonly StaffLeaveItem[], year: number, t: Translate): RecordSummary {
  return {
    summaryLabel: t('leaveHistory'),
    summary: t('leaveThisYear', { n: leaveDaysInYear(leaves, year) }),
    summaryNote:
      leaves.length > 0 ? t('leaveTotalN', { n: groupedCount(leaves.length), days: leaveDaysInAll(leaves) }) : undefined,
  };
}

/**
 * `number_day` is shown as the server sent it and not worked out again from the dates; an empty
 * one becomes a dash. `onShare` gets the whole leave, from which `slipOfLeave` can build the slip.
 */
export function leaveRows(
  leaves: readonly StaffLeaveItem[],
  lang: string,
  t: Translate,
  colors: Palette,
  onShare: (leave: StaffLeaveItem) => void,
): RecordRow[] {
  return leaves.map((leave) => ({
    ...plain,
    id: leave.id,
    start: leave.from_date,
    end: leave.to_date,
    title: localized(lang, leave.leave_en, leave.leave_kh),
    note: leave.note,
    right: t('daysN', { n: leave.number_day || DASH }),
    pill: leave.paid ? { text: t('leavePaid'), color: colors.ok } : { text: t('leaveUnpaid'), color: colors.warn },
    action: { icon: 'share-variant-outline', label: t('share'), onPress: () => onShare(leave) },
  }));
}

/** The slip of a leave recorded earlier; the time of recording is shown as the server wrote it. */
export function slipOfLeave(leave: StaffLeaveItem, lang: string): LeaveSlip {
  // Cut out of the text instead of parsed, so no time zone can shift it: "2024-02-28T23:05:33Z"
  // gives "28-02-2024 23:05". If `dmy` yields nothing, the first ten characters stand as they are,
  // and `trim` drops the space left over when there is no time.
  const at = leave.recorded_at;
  return {
    type: localized(lang, leave.leave_en, leave.leave_kh),
    from: leave.from_date,
    to: leave.to_date,
    days: leave.number_day,
    paid: leave.paid,
    note: leave.note ?? '',
    by: leave.recorded_by,
    at: at === '' ? '' : `${dmy(at.slice(0, 10)) || at.slice(0, 10)} ${at.slice(11, 16)}`.trim(),
  };
}

/**
 * The one place where an empty title turns into a dash, which is why the title functions may
 * return an empty string.
 */
function periodRow(entry: HistoryEntry, title: string): RecordRow {
  return {
    ...plain,
    id: entry.id,
    start: entry.start_date,
    end: entry.end_date,
    current: entry.is_current,
    note: entry.note,
    title: title || DASH,
  };
}

/** Positions, sites and drivers: the period's name in the phone's language. */
export function periodRows(entries: readonly HistoryEntry[], lang: string): RecordRow[] {
  return entries.map((e) => periodRow(e, localized(lang, e.name_en, e.name_kh)));
}

/** "EX-07  ·  PC200-8"; the machine's name when both are empty. */
export function machineTitle(entry: Pick<HistoryEntry, 'asset_id' | 'model' | 'name'>): string {
  // A model made only of spaces is trimmed to nothing and dropped, so no separator is left
  // hanging.
  const parts = [entry.asset_id, entry.model.trim()].filter((p) => p !== '');
  return parts.length > 0 ? parts.join('  ·  ') : entry.name;
}

export function machineRows(entries: readonly HistoryEntry[]): RecordRow[] {
  return entries.map((e) => periodRow(e, machineTitle(e)));
}
