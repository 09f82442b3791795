// The expense form's header: where it starts, how the pick lists adjust it, and when the form may be saved.
import { isDate } from '../../core/dates';
import type { ServerRecord } from '../../core/routes';
import { textOf } from '../../core/values';
import type { NamedOption, OptionId } from '../../ui/form';
import { itemOk, type ExpenseLine } from './expenseLine';
import { aboveZero } from './numbers';
import { initialRate } from './rate';

export type ExpenseHeader = {
  branchId: OptionId | null;
  date: string;
  clearDate: string;
  vendor: string;
  spentBy: string;
  /** Riel per dollar, as typed. */
  rate: string;
  invoiceNo: string;
  note: string;
};

const DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;

const optionIdOf = (value: unknown): OptionId | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

/** The account's counting-from day, when it is a real date: the earliest clear date. */
export function clearDateMin(since: unknown): string | undefined {
  return isDate(since) ? since : undefined;
}

/** Today, or the counting-from day when today is earlier (compared as texts). */
export function clearDateStart(todayDate: string, since: unknown): string {
  const min = clearDateMin(since);
  return min !== undefined && todayDate < min ? min : todayDate;
}

export function initialHeader(
  last: ServerRecord | null | undefined,
  since: unknown,
  invoice: ServerRecord | undefined,
  todayDate: string,
): ExpenseHeader {
  const date = typeof last?.date === 'string' && last.date !== '' ? last.date : todayDate;
  return {
    branchId: optionIdOf(last?.branch_id),
    date,
    clearDate: clearDateStart(todayDate, since),
    vendor: textOf(last?.vendor),
    spentBy: textOf(last?.expense_by),
    rate: initialRate(invoice?.currency),
    invoiceNo: '',
    note: '',
  };
}

/** The expense type a new form's first line starts with. */
export function initialType(last: ServerRecord | null | undefined): OptionId | null {
  return optionIdOf(last?.expense_type_id);
}

/** Once the sites arrive: a listed site stays; otherwise the only site, or none. */
export function siteAfterOptions(current: OptionId | null, branches: readonly NamedOption[]): OptionId | null {
  if (current !== null && branches.some((b) => b.id === current)) return current;
  return branches.length === 1 ? branches[0].id : null;
}

export function headerOk(header: ExpenseHeader): boolean {
  return (
    header.branchId !== null &&
    DATE_FORM.test(header.date) &&
    header.vendor.trim() !== '' &&
    header.spentBy.trim() !== '' &&
    aboveZero(header.rate)
  );
}

/** Whether the save button may be pressed; in add-lines mode only the lines count. */
export function formOk(addingLines: boolean, header: ExpenseHeader, lines: readonly ExpenseLine[]): boolean {
  if (!addingLines && !headerOk(header)) return false;
  return lines.length > 0 && lines.every((line) => itemOk(line, header.rate));
}
