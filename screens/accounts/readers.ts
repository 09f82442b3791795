// Readers of the account replies: a member that is missing, null or of the
// wrong type becomes the empty value, and a money figure the server left out
// becomes null (shown as a dash), so no reply can crash a screen.
import { finiteOrNull, finiteOrZero, recordOrEmpty, recordsOf } from '../../core/readers';
import { idOf, textOf } from '../../core/values';
import type { JsonObject } from '../../core/json';
import type { NamedOption } from '../../ui/form';
import type {
  AccountInvoice,
  AccountMonth,
  AccountSummary,
  ApprovalItem,
  ExpenseAccount,
  ExpenseList,
  ExpenseOptions,
  ExpenseRow,
  Income,
  IncomeList,
  ListedExpense,
  StatusTab,
} from './types';

/** Branch names as shown: a number is written as its text, empty ones left out. */
const branchNamesOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(textOf).filter((name) => name !== '') : []);

/**
 * Falls back to the id's text when idOf finds no id, so a listed row is kept even when its id is
 * unusable. Such ids need not be unique.
 */
const rowId = (value: unknown): number | string => idOf(value) ?? textOf(value);

/**
 * The reply is the list itself here, as in readMonths; the other exported reply readers look for
 * their lists inside an object.
 */
export function readAccounts(reply: unknown): AccountSummary[] {
  const rows: AccountSummary[] = [];
  for (const r of recordsOf(reply)) {
    const staffId = idOf(r.staff_id);
    // without the holder's id nothing about the account can be opened
    if (staffId === null) continue;
    // Money figures stay null when left out, so they can show as a dash, but the opening becomes
    // 0. A waiting count below zero is raised to 0, so -2 reads as 0. Both permissions need a real
    // true: a missing flag, 1 or "true" counts as no.
    rows.push({
      staff_id: staffId,
      name_en: textOf(r.name_en),
      name_kh: textOf(r.name_kh),
      balance: finiteOrNull(r.balance),
      mode: textOf(r.mode),
      month: textOf(r.month),
      opening: finiteOrZero(r.opening),
      since: textOf(r.since),
      income: finiteOrNull(r.income),
      approved: finiteOrNull(r.approved),
      requested: finiteOrNull(r.requested),
      current: finiteOrNull(r.current),
      branches: branchNamesOf(r.branches),
      can_approve: r.can_approve === true,
      waiting_count: Math.max(0, finiteOrZero(r.waiting_count)),
      can_request: r.can_request === true,
    });
  }
  return rows;
}

/**
 * Serves both the account's flat expense list and the items inside an invoice. The id may be null
 * here, so a caller that needs one must check. Prices left out become 0 while the total becomes
 * null, and `raw` holds the very object received, not a copy, so a change to one is seen in the
 * other.
 */
export function readExpenseRow(r: JsonObject): ExpenseRow {
  return {
    id: idOf(r.id),
    date: textOf(r.date),
    clear_date: textOf(r.clear_date),
    description: textOf(r.description),
    type: textOf(r.type),
    type_code: textOf(r.type_code),
    branch: textOf(r.branch),
    vendor: textOf(r.vendor),
    expense_by: textOf(r.expense_by),
    quantity: finiteOrNull(r.quantity),
    expense_dollar: finiteOrZero(r.expense_dollar),
    expense_riel: finiteOrZero(r.expense_riel),
    total_expense: finiteOrNull(r.total_expense),
    invoice_no: textOf(r.invoice_no),
    equipment: textOf(r.equipment),
    raw: r,
  };
}

/**
 * The currency is passed on just as it was sent, whether number, text or missing, so whoever uses
 * it must check its type first. The total is the server's figure and is not added up from the
 * items.
 */
function readInvoice(r: JsonObject): AccountInvoice {
  return {
    id: idOf(r.id),
    invoice_no: textOf(r.invoice_no),
    date: textOf(r.date),
    clear_date: textOf(r.clear_date),
    branch: textOf(r.branch),
    vendor: textOf(r.vendor),
    expense_by: textOf(r.expense_by),
    currency: r.currency,
    total: finiteOrNull(r.total),
    items: recordsOf(r.items).map(readExpenseRow),
  };
}

export function readAccount(reply: unknown): ExpenseAccount {
  const r = recordOrEmpty(reply);
  // The two flags have opposite defaults: adding is allowed unless the server sends false, while
  // requesting needs a real true. The opening is read twice, so that `opening` can be used in sums
  // as 0 while `openingSent` still tells whether a figure came. Likewise `invoices` is null when
  // the reply has no such list, which differs from an empty list.
  return {
    staff_id: idOf(r.staff_id),
    name_en: textOf(r.name_en),
    name_kh: textOf(r.name_kh),
    balance: finiteOrNull(r.balance),
    mode: textOf(r.mode),
    month: textOf(r.month),
    since: textOf(r.since),
    opening: finiteOrZero(r.opening),
    openingSent: finiteOrNull(r.opening),
    reopened: Array.isArray(r.reopened) ? r.reopened.map(textOf) : [],
    income: finiteOrNull(r.income),
    approved: finiteOrNull(r.approved),
    requested: finiteOrNull(r.requested),
    current: finiteOrNull(r.current),
    can_add: r.can_add !== false,
    can_request: r.can_request === true,
    expenses: recordsOf(r.expenses).map(readExpenseRow),
    invoices: Array.isArray(r.invoices) ? recordsOf(r.invoices).map(readInvoice) : null,
  };
}

/**
 * No month is dropped for a missing name or figure; the opening is null here when left out, not 0
 * as in the account readers.
 */
export function readMonths(reply: unknown): AccountMonth[] {
  return recordsOf(reply).map((r) => ({
    month: textOf(r.month),
    status: textOf(r.status),
    opening: finiteOrNull(r.opening),
    income: finiteOrNull(r.income),
    expenses: finiteOrNull(r.expenses),
    closing: finiteOrNull(r.closing),
  }));
}

export function readApprovalItems(reply: unknown): ApprovalItem[] {
  const items: ApprovalItem[] = [];
  for (const r of recordsOf(recordOrEmpty(reply).items)) {
    const id = idOf(r.id);
    // an expense without an id cannot be chosen or sent
    if (id === null) continue;
    const invoiceId = idOf(r.invoice_id);
    // An invoice id of 0 is turned into null, the same value as a missing id, so later code has
    // one test for an expense that belongs to no invoice.
    items.push({
      id,
      invoice_id: invoiceId === 0 ? null : invoiceId,
      invoice_no: textOf(r.invoice_no),
      date: textOf(r.date),
      clear_date: textOf(r.clear_date),
      branch: textOf(r.branch),
      vendor: textOf(r.vendor),
      description: textOf(r.description),
      type: textOf(r.type),
      quantity: finiteOrNull(r.quantity),
      equipment: textOf(r.equipment),
      expense_by: textOf(r.expense_by),
      note: textOf(r.note),
      total_expense: finiteOrNull(r.total_expense),
    });
  }
  return items;
}

/**
 * The total is taken from the reply and not summed from the rows, so it can be null while rows are
 * present, and the two need not agree.
 */
export function readIncomes(reply: unknown): IncomeList {
  const r = recordOrEmpty(reply);
  return {
    total: finiteOrNull(r.total),
    items: recordsOf(r.items).map((i): Income => ({
      id: rowId(i.id),
      date: textOf(i.date),
      clear_date: textOf(i.clear_date),
      amount: finiteOrNull(i.amount),
      description: textOf(i.description),
      provider: textOf(i.provider),
      branch: textOf(i.branch),
      invoice_no: textOf(i.invoice_no),
      note: textOf(i.note),
    })),
  };
}

/**
 * A tab whose status cannot be read is kept with a null status; tabTotal looks for a number, so it
 * does not find that tab. Counts default to 0 but totals to null.
 */
export function readExpenseList(reply: unknown): ExpenseList {
  const r = recordOrEmpty(reply);
  return {
    tabs: recordsOf(r.tabs).map((tab): StatusTab => ({
      status: idOf(tab.status),
      count: finiteOrZero(tab.count),
      total: finiteOrNull(tab.total),
    })),
    items: recordsOf(r.items).map((e): ListedExpense => ({
      id: rowId(e.id),
      date: textOf(e.date),
      clear_date: textOf(e.clear_date),
      type: textOf(e.type),
      total_expense: finiteOrNull(e.total_expense),
      description: textOf(e.description),
      quantity: finiteOrNull(e.quantity),
      vendor: textOf(e.vendor),
      expense_by: textOf(e.expense_by),
      branch: textOf(e.branch),
      invoice_no: textOf(e.invoice_no),
    })),
  };
}

function optionsOf(value: unknown): NamedOption[] {
  const options: NamedOption[] = [];
  for (const o of recordsOf(value)) {
    // The id keeps the type it was sent in. The form matches sites with ===, so 5 and "5" are
    // different options, and converting here could unselect a site taken from an earlier expense.
    // An option without a name is still kept.
    const id = typeof o.id === 'number' || typeof o.id === 'string' ? o.id : null;
    if (id !== null) options.push({ id, name: textOf(o.name) });
  }
  return options;
}

/**
 * Each list is read on its own, so one that is missing comes out empty and leaves the other two
 * usable.
 */
export function readExpenseOptions(reply: unknown): ExpenseOptions {
  const r = recordOrEmpty(reply);
  return {
    branches: optionsOf(r.branches),
    expense_types: optionsOf(r.expense_types),
    equipments: optionsOf(r.equipments),
  };
}
