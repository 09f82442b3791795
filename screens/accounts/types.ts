import type { ServerRecord } from '../../core/routes';
import type { NamedOption } from '../../ui/form';

/** A money figure in dollars; null when the server left it out or sent something else. */
export type Figure = number | null;

/** One card of the accounts list. */
export type AccountSummary = {
  staff_id: number;
  name_en: string;
  name_kh: string;
  balance: Figure;
  mode: string;
  /** YYYY-MM, or '' when absent. */
  month: string;
  /** Absent counts as 0. */
  opening: number;
  since: string;
  income: Figure;
  approved: Figure;
  requested: Figure;
  current: Figure;
  branches: string[];
  can_approve: boolean;
  /** Absent counts as 0. */
  waiting_count: number;
  can_request: boolean;
};

/** One current expense, as a line of the flat list or of an invoice. */
export type ExpenseRow = {
  id: number | null;
  date: string;
  clear_date: string;
  description: string;
  type: string;
  /** '' when the server sends none: the type's name stands in for it. */
  type_code: string;
  branch: string;
  vendor: string;
  expense_by: string;
  quantity: number | null;
  expense_dollar: number;
  expense_riel: number;
  total_expense: Figure;
  invoice_no: string;
  equipment: string;
  /** The record as received, handed on whole to the expense form. */
  raw: ServerRecord;
};

export type AccountInvoice = {
  /** null for a group of expenses that has no invoice record. */
  id: number | null;
  invoice_no: string;
  date: string;
  clear_date: string;
  branch: string;
  vendor: string;
  expense_by: string;
  /** Riel per dollar as the server sent it; handed to the expense form unchanged. */
  currency: unknown;
  total: Figure;
  items: ExpenseRow[];
};

export type ExpenseAccount = {
  staff_id: number | null;
  name_en: string;
  name_kh: string;
  balance: Figure;
  mode: string;
  month: string;
  since: string;
  /** Absent counts as 0. */
  opening: number;
  /** null when the server sent no opening balance (the statements then use the month's own). */
  openingSent: Figure;
  reopened: string[];
  income: Figure;
  approved: Figure;
  requested: Figure;
  current: Figure;
  /** Only false forbids adding. */
  can_add: boolean;
  can_request: boolean;
  expenses: ExpenseRow[];
  /** null when the account has no member `invoices`: the expenses show one by one. */
  invoices: AccountInvoice[] | null;
};

export type AccountMonth = {
  month: string;
  status: string;
  opening: Figure;
  income: Figure;
  expenses: Figure;
  closing: Figure;
};

export type ApprovalItem = {
  id: number;
  /** null for an expense without an invoice. */
  invoice_id: number | null;
  invoice_no: string;
  date: string;
  clear_date: string;
  branch: string;
  vendor: string;
  description: string;
  type: string;
  quantity: number | null;
  equipment: string;
  expense_by: string;
  note: string;
  total_expense: Figure;
};

export type Income = {
  id: number | string;
  date: string;
  clear_date: string;
  amount: Figure;
  description: string;
  provider: string;
  branch: string;
  invoice_no: string;
  note: string;
};

export type IncomeList = { total: Figure; items: Income[] };

export type StatusTab = { status: number | null; count: number; total: Figure };

export type ListedExpense = {
  id: number | string;
  date: string;
  clear_date: string;
  type: string;
  total_expense: Figure;
  description: string;
  quantity: number | null;
  vendor: string;
  expense_by: string;
  branch: string;
  invoice_no: string;
};

export type ExpenseList = { tabs: StatusTab[]; items: ListedExpense[] };

export type ExpenseOptions = {
  branches: NamedOption[];
  expense_types: NamedOption[];
  equipments: NamedOption[];
};
