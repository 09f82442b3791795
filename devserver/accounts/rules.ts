// The sums and checks of the stand-in's expense accounts.
import { isDate, today } from '../dates';
import type { Json, JsonObject, RouteContext } from '../http';
import { branchOf, machineOf, num, text } from '../lookups';
import type { AccountBook, DevState, Expense, Invoice, Person } from '../types';
import { newId } from '../state';
import { lineTotalOf } from './fixture';

export const DEFAULT_RATE = 4000;

/**
 * Works on the amount times 100, so 0.1 + 0.2 (0.30000000000000004) becomes 30 and then 0.3.
 * Without this, adding floats would leave stray digits in the figures.
 */
export const cents = (n: number): number => Math.round(n * 100) / 100;

/** The totals in order, rounded to cents as the phone rounds them. */
export const sum = (list: readonly Expense[]): number => cents(list.reduce((s, e) => s + e.total_expense, 0));

/**
 * Gives undefined for a holder without a book. The callers here accept that and fall back to their
 * own defaults.
 */
export function bookOf(state: DevState, holderId: number): AccountBook | undefined {
  return state.accountBooks.find((b) => b.staff_id === holderId);
}

/**
 * Leaving out the status gives the holder's expenses of every status. The list is new but its
 * entries are the ones held in the state, so changing an entry changes the stored expense.
 */
export function expensesOf(state: DevState, holderId: number, status?: 1 | 2 | 3): Expense[] {
  return state.expenses.filter((e) => e.account_id === holderId && (status === undefined || e.status === status));
}

/**
 * A missing book, or a book that says nothing about approval, does not block. Only an explicit
 * can_approve of false does, and can_admin is needed in each case.
 */
export function mayApprove(ctx: RouteContext, book: AccountBook | undefined): boolean {
  return ctx.user.flags.can_admin && book?.can_approve !== false;
}

/** The figures shared by the card and the detail. */
export function figures(ctx: RouteContext, holder: Person): JsonObject {
  const { state } = ctx;
  const book = bookOf(state, holder.id);
  // Rounded here, before it enters the balance, so the balance is worked out from the same income
  // figure that is sent.
  const income = cents(state.incomes.filter((i) => i.account_id === holder.id).reduce((s, i) => s + i.amount, 0));
  const approved = sum(expensesOf(state, holder.id, 3));
  const requested = sum(expensesOf(state, holder.id, 2));
  const current = sum(expensesOf(state, holder.id, 1));
  // The opening amount counts in month mode alone. With opening 100, income 50, approved 30,
  // requested 20 and current 10, the balance is 90 in month mode and -10 otherwise.
  const opening = book?.mode === 'month' ? (book.opening ?? 0) : 0;
  // The balance takes off all three statuses, so an expense lowers it as soon as it is entered,
  // and moving it from one status to another leaves the balance as it was. Without a book the mode
  // is 'since' and the start is the first of the current month: '2026-01-15' is cut to '2026-01'
  // and given '-01'.
  const out: JsonObject = {
    staff_id: holder.id,
    name_en: holder.name_en,
    name_kh: holder.name_kh,
    balance: cents(opening + income - approved - requested - current),
    mode: book?.mode ?? 'since',
    since: book?.since ?? `${today().slice(0, 7)}-01`,
    income,
    approved,
    requested,
    current,
  };
  // These two members are absent when the book has no value for them. The opening is compared with
  // undefined, so an opening of 0 is still sent, and it is sent in either mode even though the
  // balance uses it in month mode alone.
  if (book?.month) out.month = book.month;
  if (book?.opening !== undefined) out.opening = book.opening;
  return out;
}

/**
 * Joins the names of type, site and machine to the ids the expense stores. An unknown type gives
 * an empty name, while an unknown site or machine leaves the name undefined; the ids are sent
 * either way.
 */
export function expenseRow(state: DevState, e: Expense): JsonObject {
  const type = state.expenseTypes.find((t) => t.id === e.type_id);
  const row: JsonObject = {
    id: e.id,
    date: e.date,
    description: e.description,
    type: type?.name ?? '',
    expense_type_id: e.type_id,
    branch: branchOf(state, e.branch_id)?.name,
    branch_id: e.branch_id,
    vendor: e.vendor,
    expense_by: e.expense_by,
    quantity: e.quantity,
    expense_dollar: e.expense_dollar,
    expense_riel: e.expense_riel,
    total_expense: e.total_expense,
    invoice_no: e.invoice_no,
    invoice_id: e.invoice_id,
    equipment: machineOf(state, e.equipment_id)?.name,
    equipment_id: e.equipment_id,
    note: e.note,
    status: e.status,
  };
  if (e.clear_date) row.clear_date = e.clear_date;
  if (type?.code) row.type_code = type.code;
  return row;
}

/**
 * Field name to messages, so that a form can show each message beside its field.
 */
type Errors = Record<string, string[]>;

/** The lines of a write, each checked; the totals are worked out here as the phone works them out. */
export type LineHead = Pick<
  Invoice,
  'invoice_no' | 'date' | 'clear_date' | 'branch_id' | 'vendor' | 'expense_by' | 'currency' | 'note'
> & {
  /** null for an expense entered without an invoice. */
  id: number | null;
};

/**
 * All or nothing: the first bad line ends the reading and its error is returned in place of the
 * list. The caller tells the two apart with Array.isArray. The lines are not added to the state
 * here; that is left to the caller.
 */
export function readLines(state: DevState, accountId: number, items: Json | undefined, invoice: LineHead): Expense[] | Errors {
  if (!Array.isArray(items) || items.length === 0) return { items: ['Add at least one line.'] };
  const lines: Expense[] = [];
  for (const raw of items) {
    // An entry that is null, a plain value or a nested list is read as an empty object, so taking
    // its members cannot throw.
    const line = raw && typeof raw === 'object' && !Array.isArray(raw) ? raw : {};
    const quantity = num(line.quantity);
    // A price left out counts as 0, so a line may be priced in one currency alone. A price that is
    // present but that num turns into null is refused further down.
    const dollar = line.expense_dollar === undefined ? 0 : num(line.expense_dollar);
    const riel = line.expense_riel === undefined ? 0 : num(line.expense_riel);
    const typeId = num(line.expense_type_id);
    if (typeId === null || !state.expenseTypes.some((t) => t.id === typeId))
      return { expense_type_id: ['Choose the expense type.'] };
    if (text(line.description) === '') return { description: ['Write what was bought.'] };
    if (quantity === null || quantity <= 0) return { quantity: ['The quantity must be above 0.'] };
    if (dollar === null || riel === null || dollar < 0 || riel < 0) return { expense_dollar: ['A price cannot be below 0.'] };
    const total = lineTotalOf(quantity, dollar, riel, invoice.currency);
    // Two prices of 0 pass the check for negatives and are caught by the total. The test is
    // written as !(total > 0) because NaN fails each comparison and so is refused too.
    if (!(total > 0)) return { expense_dollar: ['Give the line a price.'] };
    // The header's values are copied onto each line, so a later change to the invoice does not
    // reach lines already made. Status 1 is what figures counts as current.
    lines.push({
      id: newId(state),
      account_id: accountId,
      invoice_id: invoice.id,
      invoice_no: invoice.invoice_no,
      date: invoice.date,
      clear_date: invoice.clear_date,
      branch_id: invoice.branch_id,
      vendor: invoice.vendor,
      description: text(line.description),
      type_id: typeId,
      quantity,
      equipment_id: num(line.equipment_id),
      expense_by: invoice.expense_by,
      note: invoice.note,
      expense_dollar: dollar,
      expense_riel: riel,
      total_expense: total,
      status: 1,
    });
  }
  return lines;
}

/** The header of a new invoice, or what is wrong with it. */
export function readInvoiceHead(ctx: RouteContext, accountId: number): { head: Omit<Invoice, 'id'> } | { errors: Errors } {
  const { body, state } = ctx;
  const branchId = num(body.branch_id);
  const rate = num(body.currency);
  // Stops at the first problem: the errors name a single field, in the order of the checks below.
  const refuse = (field: string, message: string) => ({ errors: { [field]: [message] } });
  if (branchId === null || !branchOf(state, branchId)) return refuse('branch_id', 'Choose the site.');
  if (!isDate(body.date)) return refuse('date', 'Choose the invoice date.');
  if (!isDate(body.clear_date)) return refuse('clear_date', 'Choose the clear date.');
  if (text(body.vendor) === '') return refuse('vendor', 'Write the vendor.');
  if (text(body.expense_by) === '') return refuse('expense_by', 'Write who spent the money.');
  if (rate === null || rate <= 0) return refuse('currency', 'The exchange rate must be above 0.');
  // The id is left out because none has been given yet. Who entered it and when come from the
  // session and the clock, not from the body.
  const head: Omit<Invoice, 'id'> = {
    account_id: accountId,
    invoice_no: text(body.invoice_no),
    date: body.date,
    clear_date: body.clear_date,
    branch_id: branchId,
    vendor: text(body.vendor),
    expense_by: text(body.expense_by),
    currency: rate,
    note: text(body.note),
    by: ctx.user.id,
    at: new Date().toISOString(),
  };
  return { head };
}

/** An earlier invoice of the account with the same number, vendor and date. */
export function sameInvoice(state: DevState, head: Omit<Invoice, 'id'>): Invoice | undefined {
  // The number may be left empty. Without this line, two unnumbered invoices from one vendor on
  // one day would count as the same.
  if (head.invoice_no === '') return undefined;
  // Ignores case and outer spaces, so ' inv-7' matches 'INV-7'. The date below is compared
  // exactly.
  const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
  return state.invoices.find(
    (i) =>
      i.account_id === head.account_id &&
      same(i.invoice_no, head.invoice_no) &&
      same(i.vendor, head.vendor) &&
      i.date === head.date,
  );
}
