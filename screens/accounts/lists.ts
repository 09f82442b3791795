// The incomes and the expenses by status of one account.
import type { TextKey } from '../../core/i18n';
import { cash, clearedDay, day, plain } from './shown';
import { joined, type T } from './texts';
import type { Figure, Income, ListedExpense, StatusTab } from './types';

/** A reply of this many rows or more is cut: only the latest are shown. */
export const LIST_LATEST_LIMIT = 300;

export const showsLatestNote = (rows: readonly unknown[]) => rows.length >= LIST_LATEST_LIMIT;

export type StatusTone = 'muted' | 'warn' | 'ok';

export const STATUS_LOOKS: Readonly<Record<number, { label: TextKey; tone: StatusTone }>> = {
  1: { label: 'accTabCurrent', tone: 'muted' },
  2: { label: 'accTabWaiting', tone: 'warn' },
  3: { label: 'accTabApproved', tone: 'ok' },
};

/** The status's label, or '' for a status the app does not know. */
export function statusLabel(status: number | null, t: T): string {
  const look = status === null ? undefined : STATUS_LOOKS[status];
  return look ? t(look.label) : '';
}

/** The total of the chosen status's tab; 0 when no tab has it. */
export function tabTotal(tabs: readonly StatusTab[], status: number): Figure {
  const tab = tabs.find((x) => x.status === status);
  return tab ? tab.total : 0;
}

/** "  · cleared DD-MM-YYYY" after a row's date, when it was cleared on another day. */
export function clearedSuffix(date: string, clearDate: string, t: T): string {
  const cleared = clearedDay(date, clearDate);
  return cleared ? `  · ${t('clearedOn', { date: cleared })}` : '';
}

export const rowDate = (row: { date: string }) => day(row.date);

/** "+$12.50"; the dash alone for an amount the server left out. */
export function incomeAmount(income: Pick<Income, 'amount'>): string {
  return income.amount === null ? cash(null) : `+${cash(income.amount)}`;
}

export function incomeMeta(income: Income, t: T): string {
  return joined([
    income.provider ? `${t('receivedFrom')}: ${income.provider}` : '',
    income.branch,
    income.invoice_no ? `#${income.invoice_no}` : '',
  ]);
}

/** The description, then "  × 2.5" unless the quantity is 1 (or missing). */
export function expenseTitle(item: Pick<ListedExpense, 'description' | 'quantity'>): string {
  if (item.quantity === null || item.quantity === 1) return item.description;
  return `${item.description}  × ${plain(item.quantity)}`;
}

export function expenseMeta(item: ListedExpense, t: T): string {
  return joined([
    item.vendor ? `${t('vendor')}: ${item.vendor}` : '',
    item.expense_by ? `${t('spentBy')}: ${item.expense_by}` : '',
    item.branch,
    item.invoice_no ? `#${item.invoice_no}` : '',
  ]);
}
