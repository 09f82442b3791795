// What the expense form's confirmation sheet and add-lines summary say.
import type { ServerRecord } from '../../core/routes';
import { shownDate } from '../../core/dates';
import { money, num, textOf } from '../../core/values';
import type { NamedOption } from '../../ui/form';
import type { ExpenseHeader } from './expenseForm';
import { formTotal, lineTotal, type ExpenseLine } from './expenseLine';
import { cash, day, grouped, plain, riel, roundCents } from './shown';
import type { T } from './texts';
import { DASH } from '../../core/readers';

export type SheetRow = { label: string; value: string };

export type ConfirmContent = {
  rows: SheetRow[];
  /** Short texts left of the total: the number of items, and the rate when riel is used. */
  prices: string[];
  total: string;
};

/** A site's name by its id; "—" when it is not in the list. */
function siteName(branches: readonly NamedOption[], id: ExpenseHeader['branchId']): string {
  return branches.find((b) => b.id === id)?.name ?? DASH;
}

/**
 * "2 × 10,000៛ = $5.00": a line shows its dollar price when it has one, else its riel price.
 * The dollar price is rounded to cents as the line's total is, so that a sub-cent price
 * (1 at $1.005) reads "1 × $1.00 = $1.00", never "1 × $1.01 = $1.00".
 */
function lineRow(line: ExpenseLine, index: number, rate: string): SheetRow {
  const dollar = num(line.dollar);
  const price = dollar > 0 ? money(roundCents(dollar)) : riel(num(line.riel));
  return {
    label: `${index + 1}. ${line.description.trim()}`,
    value: `${plain(num(line.quantity))} × ${price} = ${cash(lineTotal(line, rate))}`,
  };
}

function headerRows(header: ExpenseHeader, branches: readonly NamedOption[], t: T): SheetRow[] {
  const rows: SheetRow[] = [
    { label: t('clearDate'), value: shownDate(header.clearDate) },
    { label: t('branchLabel'), value: siteName(branches, header.branchId) },
    { label: t('invoiceDate'), value: shownDate(header.date) },
  ];
  const invoiceNo = header.invoiceNo.trim();
  if (invoiceNo !== '') rows.push({ label: t('invoiceNo'), value: invoiceNo });
  rows.push({ label: t('vendor'), value: header.vendor.trim() }, { label: t('spentBy'), value: header.spentBy.trim() });
  const note = header.note.trim();
  if (note !== '') rows.push({ label: t('note'), value: note });
  return rows;
}

function invoiceRows(invoice: ServerRecord, t: T): SheetRow[] {
  return [
    { label: t('invoiceNo'), value: textOf(invoice.invoice_no) || t('noInvoiceNo') },
    { label: t('date'), value: day(invoice.date) },
  ];
}

export function confirmContent(
  form: { header: ExpenseHeader; lines: readonly ExpenseLine[]; invoice?: ServerRecord; branches: readonly NamedOption[] },
  t: T,
): ConfirmContent {
  const { header, lines, invoice, branches } = form;
  const rows = invoice ? invoiceRows(invoice, t) : headerRows(header, branches, t);
  lines.forEach((line, i) => rows.push(lineRow(line, i, header.rate)));
  const prices = [t('itemsCount', { n: lines.length })];
  if (lines.some((line) => num(line.riel) > 0)) prices.push(`៛ ÷ ${grouped(num(header.rate))}`);
  return { rows, prices, total: cash(formTotal(lines, header.rate)) };
}

/** The read-only box of the invoice that lines are added to: up to three lines. */
export function invoiceSummary(invoice: ServerRecord, t: T): string[] {
  const lines = [`${textOf(invoice.invoice_no) || t('noInvoiceNo')} · ${day(invoice.date)}`];
  const cleared = textOf(invoice.clear_date);
  if (cleared !== '') lines.push(`${t('clearDate')}: ${day(cleared)}`);
  const site = textOf(invoice.branch);
  const parts = [`${t('vendor')}: ${textOf(invoice.vendor)}`, `${t('spentBy')}: ${textOf(invoice.expense_by)}`];
  lines.push((site !== '' ? [site, ...parts] : parts).join(' · '));
  return lines;
}
