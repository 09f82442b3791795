// The monthly statements under the account detail.
import { cash, monthLabel, sumOf } from './shown';
import type { T } from './texts';
import type { AccountMonth, ExpenseAccount } from './types';

export type StatementRow = { label: string; value: string; bold?: boolean };

export type StatusLook = { text: string; tone: 'ok' | 'danger' | 'primary' };

type AccountFigures = Pick<ExpenseAccount, 'month' | 'openingSent' | 'income' | 'approved' | 'requested' | 'current' | 'balance'>;

/** The month in progress shows the account's present figures instead of the row's. */
export function isLive(row: AccountMonth, account: Pick<ExpenseAccount, 'month'>): boolean {
  // A missing month is '' on both sides, so without the middle check a row and an account that
  // both lack one would count as the same month.
  return row.status !== 'closed' && row.month !== '' && row.month === account.month;
}

export function statusLook(row: AccountMonth, t: T): StatusLook {
  if (row.status === 'closed') return { text: `🔒 ${t('monthClosed')}`, tone: 'ok' };
  if (row.status === 'reopened') return { text: `🔓 ${t('monthReopened', { m: monthLabel(row.month) })}`, tone: 'danger' };
  return { text: t('monthInProgress'), tone: 'primary' };
}

export function statementRows(row: AccountMonth, account: AccountFigures, t: T): StatementRow[] {
  const live = isLive(row, account);
  // `openingSent` is used because the account's `opening` turns an absent balance into 0; null
  // here falls back to the row's own figure.
  const opening = live && account.openingSent !== null ? account.openingSent : row.opening;
  // One missing part makes the whole sum null: 100, 20 and 5 show as $125.00, but 100, null and 5
  // show as the dash, not as $105.00.
  const spent = live ? sumOf([account.approved, account.requested, account.current]) : row.expenses;
  return [
    { label: t('openingBalance'), value: cash(opening) },
    { label: t('income'), value: cash(live ? account.income : row.income) },
    { label: t('spentTotal'), value: cash(spent) },
    { label: t('closingBalance'), value: cash(live ? account.balance : row.closing), bold: true },
  ];
}
