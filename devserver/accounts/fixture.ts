// The expense accounts of the demo, one for each way an account can look:
//  2 Dara Kim      by month, reopened months, invoices with and without a number, 3 waiting
//  7 Bopha Meas    counting from a day, its expenses one by one, 300 incomes, nothing waiting
//  4 Piseth Long   by month with no month set, below zero, 150 waiting in 30 invoices, may add nothing
//  5 Sreymom Heng  by month without an opening, balance exactly 0, one site, not for the user to approve
//  6 Rithy Om      counting from a day, cleared on other days, not to be sent from the phone, no statements
// Dates count back from today, so the demo always looks current.
import { addDays, today } from '../dates';
import type { AccountBook, Expense, Fixture, Income, Invoice } from '../types';

/**
 * The expenses below refer to these ids in type_id. One type has no code, so readers must cope
 * with that field being absent. withAccounts hands out copies, which keeps this module-wide list
 * untouched by later changes to the state.
 */
export const EXPENSE_TYPES = [
  { id: 1, name: 'Fuel', code: 'FUEL' },
  { id: 2, name: 'Spare parts', code: 'SP' },
  { id: 3, name: 'Meals' },
  { id: 4, name: 'Materials', code: 'MAT' },
  { id: 5, name: 'Transport', code: 'TRN' },
];

/**
 * The day n days before today, so a larger n is an earlier day: d(9) comes before d(7). It is
 * worked out when a book is built, not once when the module loads.
 */
const d = (n: number): string => addDays(today(), -n);
/**
 * Cuts the text, so the date must be in YYYY-MM-DD form.
 */
const monthOf = (date: string): string => date.slice(0, 7);
/** YYYY-MM of the month `back` months before this one. */
function monthsBack(back: number): string {
  const [y, m] = today().split('-').map(Number);
  // Date counts months from 0, hence the - 1, and an index below 0 rolls into the year before: in
  // January, two months back gives index -2, which is November. The day is fixed at 1 because a
  // 31st would spill into the following month wherever the target month is shorter.
  const at = new Date(y, m - 1 - back, 1);
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}`;
}
/**
 * Turns 2031-04 into 04-2031, the form used for the list of reopened months.
 */
const label = (month: string): string => `${month.slice(5, 7)}-${month.slice(0, 4)}`;

/**
 * The fields that expense() has defaults for are taken out and put back as optional, so leaving
 * out any other required field is still a type error. A new default has to be named in both lists.
 */
type Draft = Omit<
  Expense,
  'clear_date' | 'note' | 'equipment_id' | 'invoice_id' | 'invoice_no' | 'expense_riel' | 'expense_dollar'
> &
  Partial<
    Pick<Expense, 'clear_date' | 'note' | 'equipment_id' | 'invoice_id' | 'invoice_no' | 'expense_riel' | 'expense_dollar'>
  >;

function expense(e: Draft): Expense {
  // The draft is spread last so that its values win over the defaults. The total is not worked out
  // here: each draft brings its own total_expense, which has to agree with its quantity, prices
  // and rate.
  return {
    clear_date: null,
    note: '',
    equipment_id: null,
    invoice_id: null,
    invoice_no: '',
    expense_riel: 0,
    expense_dollar: 0,
    ...e,
  };
}

/** A line's total as the phone works it out: dollars and riel at the rate, to the cent. */
export function lineTotalOf(quantity: number, dollar: number, riel: number, rate: number): number {
  // Rounds once, on the whole line, not on the price of one piece. Two pieces at 12.5 dollars and
  // 8200 riel with a rate of 4100 give 25 + 4 = 29, and 90000 riel at that rate is 21.951, kept as
  // 21.95. The rate divides, so it must not be 0.
  return Math.round((dollar * quantity + (riel / rate) * quantity) * 100) / 100;
}

function invoice(i: Omit<Invoice, 'note' | 'clear_date' | 'by' | 'at'> & Partial<Invoice>): Invoice {
  // Unless the caller says otherwise, the invoice counts as entered by person 1 at 02:00 UTC on
  // its own date. The answer to a possible duplicate reports both values.
  return { note: '', clear_date: null, by: 1, at: `${i.date}T02:00:00.000Z`, ...i };
}

/**
 * Account 2 has expenses in all three states: status 1 is current, 2 waiting and 3 approved.
 * Current comes to 84.5 + 21.95 = 106.45 and waiting to 61.25 + 40 + 29 = 130.25. The tests name
 * several of these ids and sums, so a changed price needs a new total_expense here and new figures
 * there.
 */
function darasBook(): { expenses: Expense[]; invoices: Invoice[] } {
  // Both lines of the second invoice are waiting. The account's detail groups current expenses
  // only, so that invoice stays out of it until one of its lines is returned.
  const invoices = [
    invoice({
      id: 1451,
      account_id: 2,
      invoice_no: 'INV-2201',
      date: d(3),
      branch_id: 2,
      vendor: 'Hong Hardware',
      expense_by: 'Dara Kim',
      currency: 4100,
    }),
    invoice({
      id: 1452,
      account_id: 2,
      invoice_no: 'INV-2190',
      date: d(9),
      clear_date: d(7),
      branch_id: 2,
      vendor: 'Sokimex',
      expense_by: 'Dara Kim',
      currency: 4100,
    }),
  ];
  // invoice_id ties a line to its invoice, while invoice_no is a copy held on the line, so both
  // must match the record above. Riel prices follow the invoice's rate: 40 litres at 4100 riel
  // with a rate of 4100 make 40 dollars.
  const expenses = [
    // current: one invoice in dollars, one expense without an invoice in riel
    expense({
      id: 1401,
      account_id: 2,
      invoice_id: 1451,
      invoice_no: 'INV-2201',
      date: d(3),
      branch_id: 2,
      vendor: 'Hong Hardware',
      description: 'Hydraulic hose',
      type_id: 2,
      quantity: 2,
      equipment_id: 102,
      expense_by: 'Dara Kim',
      expense_dollar: 42.25,
      total_expense: 84.5,
      status: 1,
    }),
    expense({
      id: 1402,
      account_id: 2,
      date: d(2),
      branch_id: 2,
      vendor: '',
      description: 'Lunch for crew',
      type_id: 3,
      quantity: 1,
      expense_by: 'Dara Kim',
      expense_riel: 90000,
      total_expense: 21.95,
      status: 1,
    }),
    // waiting: one without an invoice, two in an invoice
    expense({
      id: 1403,
      account_id: 2,
      date: d(8),
      branch_id: 2,
      vendor: 'Total',
      description: 'Generator diesel',
      type_id: 1,
      quantity: 1,
      expense_by: 'Dara Kim',
      expense_dollar: 61.25,
      total_expense: 61.25,
      status: 2,
    }),
    expense({
      id: 1405,
      account_id: 2,
      invoice_id: 1452,
      invoice_no: 'INV-2190',
      date: d(9),
      clear_date: d(7),
      branch_id: 2,
      vendor: 'Sokimex',
      description: 'Diesel for the roller',
      type_id: 1,
      quantity: 40,
      equipment_id: 103,
      expense_by: 'Dara Kim',
      expense_riel: 4100,
      total_expense: 40,
      status: 2,
    }),
    expense({
      id: 1406,
      account_id: 2,
      invoice_id: 1452,
      invoice_no: 'INV-2190',
      date: d(9),
      clear_date: d(7),
      branch_id: 2,
      vendor: 'Sokimex',
      description: 'Engine oil',
      type_id: 2,
      quantity: 2,
      expense_by: 'Dara Kim',
      expense_dollar: 12.5,
      expense_riel: 8200,
      total_expense: 29,
      status: 2,
    }),
    // approved earlier this month
    expense({
      id: 1407,
      account_id: 2,
      date: d(12),
      clear_date: d(11),
      branch_id: 1,
      vendor: 'Lucky Mart',
      description: 'Drinking water',
      type_id: 3,
      quantity: 10,
      expense_by: 'Dara Kim',
      expense_dollar: 1.2,
      total_expense: 12,
      status: 3,
    }),
  ];
  return { expenses, invoices };
}

/**
 * Returns no invoice records. The expenses of account 7 keep invoice_id null, even the one that
 * carries an invoice number, and the flat flag on its book makes the detail list them singly.
 */
function bophasBook(): { expenses: Expense[]; incomes: Income[] } {
  // The three current expenses cover the ways to give a price: dollars, riel, and both. At 4000
  // riel to the dollar they come to 3 x 4.5 = 13.5, 20000 / 4000 = 5 and 2 x (3 + 1) = 8. None may
  // have status 2, because this account stands for a card with nothing waiting.
  const expenses = [
    expense({
      id: 1404,
      account_id: 7,
      date: d(15),
      clear_date: d(14),
      branch_id: 1,
      vendor: 'Lucky Mart',
      description: 'Office supplies',
      type_id: 3,
      quantity: 1,
      expense_by: 'Bopha Meas',
      expense_dollar: 35,
      total_expense: 35,
      status: 3,
    }),
    expense({
      id: 1411,
      account_id: 7,
      invoice_no: 'LM-88',
      date: d(4),
      clear_date: d(2),
      branch_id: 1,
      vendor: 'Lucky Mart',
      description: 'Printer paper',
      type_id: 4,
      quantity: 3,
      expense_by: 'Bopha Meas',
      expense_dollar: 4.5,
      total_expense: 13.5,
      status: 1,
    }),
    expense({
      id: 1412,
      account_id: 7,
      date: d(3),
      branch_id: 1,
      vendor: 'Tuk-tuk',
      description: 'Trip to the bank',
      type_id: 5,
      quantity: 1,
      expense_by: 'Bopha Meas',
      expense_riel: 20000,
      total_expense: 5,
      status: 1,
    }),
    expense({
      id: 1413,
      account_id: 7,
      date: d(1),
      branch_id: 1,
      vendor: 'Hong Hardware',
      description: 'Padlocks',
      type_id: 4,
      quantity: 2,
      expense_by: 'Bopha Meas',
      expense_dollar: 3,
      expense_riel: 4000,
      total_expense: 8,
      status: 1,
    }),
  ];
  // The empty name leaves every third income without a provider.
  const providers = ['Head office', 'Site office', ''];
  // The day starts over after 45 incomes, so the array is not in date order and dates repeat: ids
  // 5001 and 5046 both fall on today. The list therefore needs both the sort by date and the
  // tie-break on id. Amounts run from 20 to 80 in steps of 5. The optional fields follow different
  // remainders of k, so they turn up in many combinations. An income that is cleared has the day
  // after its own date as clear_date.
  const incomes = Array.from({ length: 300 }, (_, k): Income => ({
    id: 5001 + k,
    account_id: 7,
    date: d(k % 45),
    clear_date: k % 7 === 0 ? d((k % 45) - 1) : null,
    amount: 20 + (k % 13) * 5,
    note: k % 10 === 0 ? 'Counted twice' : '',
    description: k % 3 === 0 ? 'Cash advance' : 'Petty cash top-up',
    provider: providers[k % 3],
    branch_id: k % 4 === 0 ? 1 : null,
    invoice_no: k % 5 === 0 ? `R-${1000 + k}` : '',
  }));
  return { expenses, incomes };
}

/** 150 waiting expenses in 30 invoices of five lines each, priced in dollars, riel or both. */
function pisethsBook(): { expenses: Expense[]; invoices: Invoice[] } {
  const invoices: Invoice[] = [];
  const expenses: Expense[] = [];
  // Gives invoices 2001 to 2030, dated 5 to 34 days back, at sites 1 and 3, which are the ones its
  // book allows.
  for (let k = 0; k < 30; k += 1) {
    const id = 2001 + k;
    const date = d(5 + k);
    // Pushed before its lines are built, because they read the vendor back from invoices[k].
    invoices.push(
      invoice({
        id,
        account_id: 4,
        invoice_no: `PL-${300 + k}`,
        date,
        branch_id: k % 2 === 0 ? 1 : 3,
        vendor: k % 3 === 0 ? 'Hong Hardware' : 'Sokimex',
        expense_by: 'Piseth Long',
        currency: 4000,
      }),
    );
    for (let line = 0; line < 5; line += 1) {
      // Numbers the lines across all invoices from 0 to 149, so their ids run from 3001 to 3150
      // without a clash.
      const n = k * 5 + line;
      const dollar = line % 3 === 1 ? 0 : 2.5 + line;
      const riel = line % 3 === 0 ? 0 : 6000 * (line + 1);
      // Runs through 1 to 4 by n, not by line, so with five lines to an invoice the next one
      // starts a step further on: the first begins with 1, the second with 2.
      const quantity = 1 + (n % 4);
      expenses.push(
        expense({
          id: 3001 + n,
          account_id: 4,
          invoice_id: id,
          invoice_no: `PL-${300 + k}`,
          date,
          branch_id: k % 2 === 0 ? 1 : 3,
          vendor: invoices[k].vendor,
          description: ['Grease', 'Filters', 'Bolts', 'Diesel', 'Rags'][line],
          type_id: [2, 2, 4, 1, 4][line],
          quantity,
          equipment_id: line === 3 ? 101 : null,
          expense_by: 'Piseth Long',
          note: line === 4 ? 'For the workshop' : '',
          expense_dollar: dollar,
          expense_riel: riel,
          total_expense: lineTotalOf(quantity, dollar, riel, 4000),
          status: 2,
        }),
      );
    }
  }
  // The account's one current expense, outside any invoice; it leaves the waiting count at 150.
  // Even at quantity 1 the five lines of an invoice come to 27.5, so thirty invoices make at least
  // 825. Against an opening of 100 and no income, that keeps the balance below zero.
  expenses.push(
    expense({
      id: 3201,
      account_id: 4,
      date: d(2),
      branch_id: 1,
      vendor: 'Market',
      description: 'Tea for the crew',
      type_id: 3,
      quantity: 1,
      expense_by: 'Piseth Long',
      expense_dollar: 6,
      total_expense: 6,
      status: 1,
    }),
  );
  return { expenses, invoices };
}

/**
 * Holds accounts 5 and 6 and the incomes of account 2. On account 5 the income of 45 meets 3 x 15
 * = 45 spent, and with no opening the balance is exactly 0, so neither figure can change alone. On
 * account 6, 20 litres at 4050 riel with a rate of 4050 make 20, and with the 9.75 for coolant the
 * current sum is 29.75.
 */
function otherBooks(): { expenses: Expense[]; invoices: Invoice[]; incomes: Income[] } {
  return {
    invoices: [
      invoice({
        id: 1461,
        account_id: 6,
        invoice_no: 'RR-17',
        date: d(6),
        clear_date: d(3),
        branch_id: 3,
        vendor: 'Caltex Siem Reap',
        expense_by: 'Rithy Om',
        currency: 4050,
      }),
    ],
    expenses: [
      expense({
        id: 1421,
        account_id: 5,
        date: d(2),
        branch_id: 2,
        vendor: 'Market',
        description: 'Rope',
        type_id: 4,
        quantity: 3,
        expense_by: 'Sreymom Heng',
        expense_dollar: 15,
        total_expense: 45,
        status: 1,
      }),
      expense({
        id: 1431,
        account_id: 6,
        invoice_id: 1461,
        invoice_no: 'RR-17',
        date: d(6),
        clear_date: d(3),
        branch_id: 3,
        vendor: 'Caltex Siem Reap',
        description: 'Diesel',
        type_id: 1,
        quantity: 20,
        equipment_id: 104,
        expense_by: 'Rithy Om',
        expense_riel: 4050,
        total_expense: 20,
        status: 1,
      }),
      expense({
        id: 1432,
        account_id: 6,
        invoice_id: 1461,
        invoice_no: 'RR-17',
        date: d(6),
        clear_date: d(3),
        branch_id: 3,
        vendor: 'Caltex Siem Reap',
        description: 'Coolant',
        type_id: 2,
        quantity: 1,
        expense_by: 'Rithy Om',
        expense_dollar: 9.75,
        total_expense: 9.75,
        status: 1,
      }),
      expense({
        id: 1433,
        account_id: 6,
        date: d(20),
        clear_date: d(20),
        branch_id: 3,
        vendor: 'Market',
        description: 'Gloves',
        type_id: 4,
        quantity: 6,
        expense_by: 'Rithy Om',
        expense_dollar: 1.5,
        total_expense: 9,
        status: 3,
      }),
    ],
    incomes: [
      {
        id: 1501,
        account_id: 2,
        date: d(20),
        amount: 500,
        note: 'Cash advance',
        description: 'Cash advance',
        provider: 'Head office',
        branch_id: 2,
        invoice_no: '',
        clear_date: null,
      },
      {
        id: 1503,
        account_id: 2,
        date: d(6),
        amount: 150,
        note: '',
        description: 'Top-up',
        provider: 'Site office',
        branch_id: 2,
        invoice_no: 'R-77',
        clear_date: d(5),
      },
      {
        id: 1504,
        account_id: 5,
        date: d(10),
        amount: 45,
        note: '',
        description: 'Cash advance',
        provider: 'Head office',
        branch_id: 2,
        invoice_no: '',
        clear_date: null,
      },
      {
        id: 1505,
        account_id: 6,
        date: d(25),
        amount: 200,
        note: 'Fuel money',
        description: 'Cash advance',
        provider: 'Head office',
        branch_id: 3,
        invoice_no: '',
        clear_date: null,
      },
    ],
  };
}

/**
 * Fields left out matter here as much as those set. The routes test can_send, can_add and
 * can_add_from_list against false, so an absent flag means allowed. A book without a month or an
 * opening is there to give a card that lacks the field.
 */
function books(): AccountBook[] {
  const now = monthsBack(0);
  const last = monthsBack(1);
  const before = monthsBack(2);
  // Statements are listed newest first and the routes keep that order. Closing is opening plus
  // income less expenses and carries over: 180.5 + 400 - 330.5 = 250, which is also the opening of
  // account 2 this month. Its oldest statement has null figures to show a month whose amounts are
  // missing. The order of branch_ids is the order of the site names on the card.
  return [
    {
      staff_id: 2,
      mode: 'month',
      month: now,
      opening: 250,
      since: `${now}-01`,
      reopened: [label(before), label(last)],
      branch_ids: [2, 1],
      months: [
        { month: now, status: 'reopened', opening: 250, income: 0, expenses: 0, closing: 250 },
        { month: last, status: 'reopened', opening: 180.5, income: 400, expenses: 330.5, closing: 250 },
        { month: before, status: 'closed', opening: 0, income: 300, expenses: 119.5, closing: 180.5 },
        { month: monthsBack(3), status: 'closed', opening: 0, income: null, expenses: null, closing: null },
      ],
    },
    {
      staff_id: 7,
      mode: 'since',
      since: d(45),
      branch_ids: [1, 2, 3],
      flat: true,
      can_approve: true,
      months: [{ month: monthOf(d(45)), status: 'closed', opening: 0, income: 1200, expenses: 35, closing: 1165 }],
    },
    {
      staff_id: 4,
      mode: 'month',
      opening: 100,
      since: d(40),
      branch_ids: [1, 3],
      can_add_from_list: false,
      can_add: false,
      months: [
        { month: now, status: 'open', opening: 100, income: 0, expenses: 0, closing: 100 },
        { month: last, status: 'closed', opening: 0, income: 100, expenses: 0, closing: 100 },
      ],
    },
    {
      staff_id: 5,
      mode: 'month',
      month: now,
      since: `${now}-01`,
      branch_ids: [2],
      can_approve: false,
      months: [{ month: now, status: 'open', opening: 0, income: 45, expenses: 45, closing: 0 }],
    },
    { staff_id: 6, mode: 'since', since: d(30), branch_ids: [3], can_send: false, months: [] },
  ];
}

/** The accounts' data on top of the shared fixture. */
export function withAccounts(base: Fixture): Fixture {
  // The books are built anew on each call, so rows that the routes change in place do not carry
  // over into a fixture made later.
  const dara = darasBook();
  const bopha = bophasBook();
  const piseth = pisethsBook();
  const others = otherBooks();
  const accountBooks = books();
  // The fields named here replace those of base, and the rest are shared with it by reference.
  // accountHolders is taken from the books, so each holder has a book, and its order is the order
  // of the cards. A holder also needs a person record in the state, since the routes drop an id
  // they cannot resolve.
  return {
    ...base,
    expenseTypes: EXPENSE_TYPES.map((t) => ({ ...t })),
    expenses: [...dara.expenses, ...bopha.expenses, ...piseth.expenses, ...others.expenses],
    invoices: [...dara.invoices, ...piseth.invoices, ...others.invoices],
    incomes: [...others.incomes, ...bopha.incomes],
    accountHolders: accountBooks.map((b) => b.staff_id),
    accountBooks,
  };
}
