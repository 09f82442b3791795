// The bodies the expense form sends: unit prices and quantities travel, totals do not.
import type { ExpenseHeader } from './expenseForm';
import type { ExpenseLine } from './expenseLine';
import { num } from '../../core/values';

/**
 * The optional keys are left out entirely when there is nothing to send; they are not sent as 0 or
 * null.
 */
export type ItemBody = {
  expense_type_id: ExpenseLine['typeId'];
  description: string;
  quantity: number;
  expense_dollar?: number;
  expense_riel?: number;
  equipment_id?: NonNullable<ExpenseLine['equipmentId']>;
};

export type InvoiceBody = {
  branch_id: ExpenseHeader['branchId'];
  date: string;
  clear_date: string;
  vendor: string;
  expense_by: string;
  currency: number;
  invoice_no?: string;
  note?: string;
  items: ItemBody[];
};

export function itemBody(line: ExpenseLine): ItemBody {
  const item: ItemBody = {
    expense_type_id: line.typeId,
    description: line.description.trim(),
    quantity: num(line.quantity),
  };
  const dollar = num(line.dollar);
  const riel = num(line.riel);
  // Only a price above 0 is sent. A dollar price of 0 with 20000 riel gives expense_riel alone,
  // and a line with neither price still goes out, without a price key.
  if (dollar > 0) item.expense_dollar = dollar;
  if (riel > 0) item.expense_riel = riel;
  // Compared with null, not by truthiness, so an equipment id of 0 would still be sent.
  if (line.equipmentId !== null) item.equipment_id = line.equipmentId;
  return item;
}

export function itemsBody(lines: readonly ExpenseLine[]): ItemBody[] {
  return lines.map(itemBody);
}

/** A new invoice with its lines; the optional number and note only when not blank. */
export function invoiceBody(header: ExpenseHeader, lines: readonly ExpenseLine[]): InvoiceBody {
  // Typed without items so that the optional keys can be set first and the lines joined on at the
  // return.
  const head: Omit<InvoiceBody, 'items'> = {
    branch_id: header.branchId,
    date: header.date,
    clear_date: header.clearDate,
    vendor: header.vendor.trim(),
    expense_by: header.spentBy.trim(),
    currency: num(header.rate),
  };
  const invoiceNo = header.invoiceNo.trim();
  const note = header.note.trim();
  // Tested after trimming, so a number made only of spaces counts as blank.
  if (invoiceNo !== '') head.invoice_no = invoiceNo;
  if (note !== '') head.note = note;
  return { ...head, items: itemsBody(lines) };
}
