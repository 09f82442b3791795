// The account's current expenses, by invoice or one by one, and their two slips.
import type { ServerRecord } from '../../core/routes';
import { money } from '../../core/values';
import { DASH } from '../../core/readers';
import { cash, clearedDay, day, plain, riel } from './shown';
import { joined, type T } from './texts';
import type { AccountInvoice, ExpenseRow } from './types';

const quantityText = (q: number | null) => (q === null ? DASH : plain(q));

/** The unit price: dollars when there is a dollar price, else the riel price (20,000៛). */
export function unitPrice(row: Pick<ExpenseRow, 'expense_dollar' | 'expense_riel'>): string {
  return row.expense_dollar !== 0 ? money(row.expense_dollar) : riel(row.expense_riel);
}

/** "cleared DD-MM-YYYY" when the expense was cleared on another day than its date; '' otherwise. */
export function clearNote(date: string, clearDate: string, t: T): string {
  const cleared = clearedDay(date, clearDate);
  return cleared ? t('clearedOn', { date: cleared }) : '';
}

/** The type as the lists show it: its short code when there is one. */
export const typeShown = (row: Pick<ExpenseRow, 'type' | 'type_code'>) => row.type_code || row.type;

/** The invoice card's date: DD-MM-YYYY, then "  · cleared …" when cleared on another day. */
export function invoiceDateLine(invoice: Pick<AccountInvoice, 'date' | 'clear_date'>, t: T): string {
  const note = clearNote(invoice.date, invoice.clear_date, t);
  return note ? `${day(invoice.date)}  · ${note}` : day(invoice.date);
}

/** The invoice card's second line: site, vendor and, when known, who spent. */
export function invoicePartyLine(invoice: Pick<AccountInvoice, 'branch' | 'vendor' | 'expense_by'>, t: T): string {
  return joined([
    invoice.branch,
    `${t('vendor')}: ${invoice.vendor}`,
    invoice.expense_by ? `${t('spentBy')}: ${invoice.expense_by}` : '',
  ]);
}

/** Under an invoice item's type: "description · 2 × 20,000៛". */
export function itemPriceLine(row: ExpenseRow): string {
  return `${row.description} · ${quantityText(row.quantity)} × ${unitPrice(row)}`;
}

/** The three lines under a single expense's title. */
export function flatLines(row: ExpenseRow, t: T): [string, string, string] {
  const note = clearNote(row.date, row.clear_date, t);
  const dated = note ? `${day(row.date)} (${note})` : day(row.date);
  return [
    joined([dated, row.vendor]),
    joined([typeShown(row), row.branch]),
    joined([
      row.quantity === 1 ? '' : `${t('qty')} ${quantityText(row.quantity)}`,
      row.expense_dollar !== 0 ? `${money(row.expense_dollar)} ${t('each')}` : '',
      row.expense_riel !== 0 ? `${riel(row.expense_riel)} ${t('each')}` : '',
      row.invoice_no ? `${t('invoiceShort')} ${row.invoice_no}` : '',
    ]),
  ];
}

/** What "Add item" hands the expense form about the invoice. */
export function invoiceParam(invoice: AccountInvoice): ServerRecord {
  return {
    id: invoice.id,
    invoice_no: invoice.invoice_no,
    date: invoice.date,
    clear_date: invoice.clear_date === '' ? null : invoice.clear_date,
    vendor: invoice.vendor,
    expense_by: invoice.expense_by,
    branch: invoice.branch,
    currency: invoice.currency,
  };
}

export type SlipLine = { label: string; value: string; bold?: boolean; total?: boolean };

export type Slip = { title: string; rows: SlipLine[]; text: string };

function slipOf(title: string, holder: string, rows: SlipLine[]): Slip {
  const text = [`🧾 ${title}`, `👤 ${holder}`, ...rows.map((r) => `${r.label}: ${r.value}`)].join('\n');
  return { title, rows, text };
}

const totalLine = (label: string, value: string): SlipLine => ({ label, value, bold: true, total: true });

export function invoiceSlip(invoice: AccountInvoice, holder: string, t: T): Slip {
  const rows: SlipLine[] = [
    { label: t('invoiceNo'), value: invoice.invoice_no || t('noInvoiceNo') },
    { label: t('date'), value: day(invoice.date) },
  ];
  if (invoice.branch) rows.push({ label: t('branchLabel'), value: invoice.branch });
  rows.push({ label: t('vendor'), value: invoice.vendor });
  if (invoice.expense_by) rows.push({ label: t('spentBy'), value: invoice.expense_by });
  invoice.items.forEach((item, i) => {
    rows.push({
      label: `${i + 1}. ${item.description} (${quantityText(item.quantity)} × ${unitPrice(item)})`,
      value: cash(item.total_expense),
    });
  });
  rows.push(totalLine(t('total'), cash(invoice.total)));
  return slipOf(t('invoiceSlip'), holder, rows);
}

export function expenseSlip(row: ExpenseRow, holder: string, t: T): Slip {
  const rows: SlipLine[] = [
    { label: t('description'), value: row.description },
    { label: t('date'), value: day(row.date) },
  ];
  if (row.branch) rows.push({ label: t('branchLabel'), value: row.branch });
  if (row.type) rows.push({ label: t('expenseType'), value: row.type });
  rows.push({ label: t('vendor'), value: row.vendor });
  if (row.expense_by) rows.push({ label: t('spentBy'), value: row.expense_by });
  rows.push({ label: t('quantity'), value: quantityText(row.quantity) });
  if (row.expense_dollar !== 0) rows.push({ label: t('priceUsd'), value: money(row.expense_dollar) });
  if (row.expense_riel !== 0) rows.push({ label: t('priceRiel'), value: riel(row.expense_riel) });
  if (row.invoice_no) rows.push({ label: t('invoiceNo'), value: row.invoice_no });
  rows.push(totalLine(t('total'), cash(row.total_expense)));
  return slipOf(t('expenseSlip'), holder, rows);
}
