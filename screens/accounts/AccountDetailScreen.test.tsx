/*
 * Runs AccountDetailScreen against a mocked api and checks what a user reads and presses, from the
 * balance at the top to the monthly statements at the bottom. A test sets the server replies
 * through show, which renders the screen and waits for the balance, and then acts through small
 * helpers for the request sheet. The replies are raw server records, so the readers and formatters
 * behind the screen run for real. The mocks and the navigation object are shared by the tests, and
 * beforeEach renews them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { api } from '../../core/api';
import { ApiError, NO_ANSWER } from '../../core/errors';
import { tr } from '../../core/i18n';
import { deferred, fakeNavigation, networkError, renderScreen, resetAll, screenProps } from '../__testing__';
import { AccountDetailScreen } from './AccountDetailScreen';

// Jest hoists this call above the imports, so the api imported here and the one used by the screen
// are the same set of mock functions. A further endpoint used by the screen has to be added to
// this factory, or calling it throws.
jest.mock('../../core/api', () => ({
  api: { account: jest.fn(), accountMonths: jest.fn(), requestApproval: jest.fn() },
}));
const account = api.account as jest.Mock;
const accountMonths = api.accountMonths as jest.Mock;
const requestApproval = api.requestApproval as jest.Mock;
/**
 * Declared with let because beforeEach replaces it; show reads the variable when it renders, so
 * the screen gets the object of the current test.
 */
let navigation = fakeNavigation();

/**
 * Builds a raw expense as the server would send it. The overrides are spread last, so a test can
 * replace a field with null or add extra ones such as branch_id.
 */
const expense = (over: Record<string, unknown>) => ({
  id: 1,
  date: '2024-05-01',
  description: 'Sand',
  type: 'Materials',
  vendor: 'Hong',
  quantity: 1,
  expense_dollar: 10,
  total_expense: 10,
  ...over,
});

/**
 * The figures agree with one another: the two expenses total 1000 + 3000 = 4000, which is also
 * current. The two reopened months are written in different orders on purpose of the first test,
 * which expects both unchanged.
 */
const ACCOUNT = {
  staff_id: 2,
  name_en: 'Dara Kim',
  name_kh: 'គីម ដារ៉ា',
  balance: 651.3,
  mode: 'month',
  month: '2024-05',
  since: '2024-05-01',
  opening: 250,
  reopened: ['2024-03', '04-2024'],
  income: 650,
  approved: 12,
  requested: 130.25,
  current: 4000,
  can_request: true,
  expenses: [expense({ id: 11, total_expense: 1000 }), expense({ id: 12, total_expense: 3000 })],
};

/**
 * Renders the screen for account 2 with the given changes to ACCOUNT. A key passed as undefined
 * still overrides the default, which is how a test stands for a field the server did not send.
 */
async function show(over: Record<string, unknown> = {}, months: unknown = []) {
  account.mockResolvedValue({ ...ACCOUNT, ...over });
  // An Error passed as months makes that call fail while the account still loads; other values
  // become the reply.
  if (months instanceof Error) accountMonths.mockRejectedValue(months);
  else accountMonths.mockResolvedValue(months);
  await renderScreen(<AccountDetailScreen {...screenProps('AccountDetail', { id: 2, name: 'Dara Kim' }, navigation)} />);
  // Waits until the first load is drawn, so that callers can query and press straight away.
  await screen.findByTestId('account-balance');
}

const openSheet = () => fireEvent.press(screen.getByLabelText('Send for approval'));
const typeTotal = (text: string) => fireEvent.changeText(screen.getByLabelText('Type the total to confirm'), text);
/**
 * The async act lets the promises started by the press settle before the next assertion. A reply
 * that is still pending stays pending, which the test of the running request relies on.
 */
const send = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('request-send'));
  });
};

beforeEach(async () => {
  await resetAll();
  // This clears recorded calls but leaves replies set with mockResolvedValue in place. Tests
  // therefore set their own replies again, mostly through show.
  jest.clearAllMocks();
  navigation = fakeNavigation();
});

describe('AccountDetailScreen', () => {
  // The account month 2024-05 is printed as 05-2024, while the reopened months keep the form they
  // came in: 2024-03 is not turned into 03-2024.
  it('shows the balance hero with the reopened months as sent, and the figures by month', async () => {
    await show();
    expect(screen.getByTestId('account-balance')).toHaveTextContent('$651.30');
    expect(screen.getByText('📅 Month 05-2024')).toBeOnTheScreen();
    expect(screen.getByText('🔓 Month 2024-03 is reopened')).toBeOnTheScreen();
    expect(screen.getByText('🔓 Month 04-2024 is reopened')).toBeOnTheScreen();
    for (const [label, value] of [
      ['Opening balance', '$250.00'],
      ['Income this month', '$650.00'],
      ['Approved expenses', '$12.00'],
      ['Waiting for approval', '$130.25'],
      ['Current (not yet sent)', '$4,000.00'],
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.getByText('Current expenses (2)')).toBeOnTheScreen();
  });

  // The mode stays "month" while the month itself is missing. The heading falls back to the since
  // date, the row keeps its label "Income this month", and the missing opening balance is shown as
  // $0.00 rather than a dash.
  it('counts from the day without a month, keeping the month rows; no opening when counting from a day', async () => {
    await show({ month: undefined, opening: undefined });
    expect(screen.getByText('📅 Counting from 01-05-2024')).toBeOnTheScreen();
    expect(screen.getByText('Opening balance')).toBeOnTheScreen();
    expect(screen.getByText('$0.00')).toBeOnTheScreen();
    expect(screen.getByText('Income this month')).toBeOnTheScreen();
  });

  // Null, a missing key and the text "x" stand for three kinds of unusable figure. The last check
  // makes sure that none of them leaks to the screen as NaN, undefined or null.
  it('shows dashes for figures the server left out, and still works', async () => {
    await show({ mode: 'since', balance: null, income: undefined, approved: 'x', since: null });
    expect(screen.getByTestId('account-balance')).toHaveTextContent('—');
    expect(screen.getByText('📅 Counting from —')).toBeOnTheScreen();
    expect(screen.getByText('Income')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|undefined|null/)).toBeNull();
  });

  // The typed text may hold a thousands comma or extra decimals. 4000.004 rounds to 4000.00 in
  // cents, so it matches the total, and the rounded 4000 is what gets sent.
  it.each([
    ['4,000', 4000],
    ['4000.00', 4000],
    ['4000.004', 4000],
  ])('sends %p as verify %p, then notes it and loads again', async (typed, verify) => {
    await show();
    openSheet();
    expect(screen.getByTestId('request-total')).toHaveTextContent('$4,000.00');
    requestApproval.mockResolvedValue({ count: 2, total: 4000 });
    // Set before sending, because a successful request loads the account again at once and must
    // then find the expenses gone.
    account.mockResolvedValue({ ...ACCOUNT, current: 0, expenses: [] });
    typeTotal(typed);
    await send();
    expect(requestApproval).toHaveBeenCalledWith(2, verify);
    expect(screen.queryByTestId('request-sheet')).toBeNull();
    expect(await screen.findByText('✅ $4,000.00 sent for approval.')).toBeOnTheScreen();
    expect(await screen.findByText('Current expenses (0)')).toBeOnTheScreen();
    // One call comes from the first render and one from the reload after the send.
    expect(account).toHaveBeenCalledTimes(2);
    // can_request is still true in this second reply, so it is the empty expense list that hides
    // the button. The note about the sent amount must outlast the reload.
    expect(screen.queryByLabelText('Send for approval')).toBeNull();
    expect(screen.getByText('✅ $4,000.00 sent for approval.')).toBeOnTheScreen();
  });

  // One cent too much, a currency sign, nothing at all and blanks are each turned down on the
  // device, before the api is called.
  it.each(['4000.01', '$4000', '', '  '])('refuses %p as not the total, and sends nothing', async (typed) => {
    await show();
    openSheet();
    typeTotal(typed);
    await send();
    expect(screen.getByText('The amount does not match the total.')).toBeOnTheScreen();
    expect(requestApproval).not.toHaveBeenCalled();
  });

  // In floating point 0.1 + 0.2 gives 0.30000000000000004, which would never equal the typed 0.3
  // without rounding. ACCOUNT.current is still 4000 here, so the test also shows that the total is
  // added up from the expenses.
  it('rounds the sum before comparing: 0.1 and 0.2 pass as 0.3', async () => {
    await show({ expenses: [expense({ id: 1, total_expense: 0.1 }), expense({ id: 2, total_expense: 0.2 })] });
    openSheet();
    requestApproval.mockResolvedValue({ total: 0.3 });
    typeTotal('0.3');
    await send();
    expect(requestApproval).toHaveBeenCalledWith(2, 0.3);
  });

  it('keeps the sheet and what was typed when the request fails, and blocks cancel while it runs', async () => {
    await show();
    openSheet();
    // A promise settled by hand keeps the request running for as long as the assertions need it.
    const pending = deferred<unknown>();
    requestApproval.mockReturnValue(pending.promise);
    typeTotal('4000');
    await send();
    expect(screen.getByTestId('request-send')).toBeDisabled();
    // Pressed while the request runs, so it must have no effect; the same press closes the sheet
    // further down, once nothing is pending.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByTestId('request-sheet')).toBeOnTheScreen();
    await act(async () =>
      pending.reject(new ApiError('The total does not match the current expenses.', 'validation_failed', 422)),
    );
    expect(screen.getByText('The total does not match the current expenses.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Type the total to confirm')).toHaveDisplayValue('4000');
    // The second attempt sends the text left in the field without typing it again, and the network
    // message takes the place of the server's one.
    requestApproval.mockRejectedValue(networkError());
    await send();
    expect(screen.getByText(/^Cannot reach the server/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('request-sheet')).toBeNull();
  });

  // A timeout leaves it open whether the server stored the request. The screen therefore warns and
  // reloads: here the second reply has no current expenses, which tells the user that it went
  // through.
  it('says a request that got no answer in time may have been sent, and loads the account again', async () => {
    await show();
    openSheet();
    requestApproval.mockRejectedValue(new ApiError(tr('noAnswerMaybeSaved'), NO_ANSWER));
    account.mockResolvedValue({ ...ACCOUNT, current: 0, expenses: [] });
    typeTotal('4000');
    await send();
    expect(
      screen.getByText('No answer from the server in time. It may have been saved: check before you save again.'),
    ).toBeOnTheScreen();
    expect(await screen.findByText('Current expenses (0)')).toBeOnTheScreen();
    expect(account).toHaveBeenCalledTimes(2);
  });

  // The known part of the sum is 10, and typing 10 must still fail. With one total unknown the
  // whole sum is unknown, shown as a dash, and no typed amount can match it.
  it('never matches when an expense has no total', async () => {
    await show({ expenses: [expense({ id: 1, total_expense: 10 }), expense({ id: 2, total_expense: null })] });
    openSheet();
    expect(screen.getByTestId('request-total')).toHaveTextContent('—');
    typeTotal('10');
    await send();
    expect(screen.getByText('The amount does not match the total.')).toBeOnTheScreen();
    expect(requestApproval).not.toHaveBeenCalled();
  });

  // A missing can_add counts as allowed, and just an explicit false hides the button. Sending for
  // approval does not depend on it.
  it.each([
    ['absent', undefined, true, true],
    ['false', false, false, true],
  ])('with can_add %s: "+ Add expense" %p', async (_name, canAdd, addShown, requestShown) => {
    await show({ can_add: canAdd });
    expect(!!screen.queryByLabelText('+ Add expense')).toBe(addShown);
    expect(!!screen.queryByLabelText('Send for approval')).toBe(requestShown);
  });

  // can_request is true here, yet there is nothing to send, so the empty list alone is enough to
  // hide the request button.
  it('hides the button row when neither button may show; no request without current expenses', async () => {
    await show({ can_add: false, can_request: true, expenses: [] });
    expect(screen.queryByLabelText('Send for approval')).toBeNull();
    expect(screen.queryByLabelText('+ Add expense')).toBeNull();
    expect(screen.getByText('No current expenses.')).toBeOnTheScreen();
  });

  it('opens the expense form with the first expense as it was received', async () => {
    // branch_id and extra are not part of the default expense; finding them in the navigation
    // params proves that the raw record is handed on, not a trimmed copy.
    await show({ expenses: [expense({ id: 11, branch_id: 2, extra: 'kept' }), expense({ id: 12 })] });
    fireEvent.press(screen.getByLabelText('+ Add expense'));
    expect(navigation.navigate).toHaveBeenCalledWith('ExpenseForm', {
      id: 2,
      name: 'Dara Kim',
      since: '2024-05-01',
      last: expect.objectContaining({ id: 11, branch_id: 2, extra: 'kept' }),
    });
  });

  // The months are an extra: losing them must not cost the user the balance or the expenses.
  it('still shows everything but the statements when the months cannot be read', async () => {
    await show({}, new Error('boom'));
    expect(screen.getByTestId('account-balance')).toHaveTextContent('$651.30');
    expect(screen.getAllByTestId('expense-card')).toHaveLength(2);
    expect(screen.queryByText('Monthly statement')).toBeNull();
  });

  // Sets its own replies instead of calling show, since show waits for a balance that cannot
  // appear when the account fails. The retry then gets a good reply and draws the screen.
  it('shows the load error with "Try again" when the account cannot be read', async () => {
    account.mockRejectedValue(new ApiError('The account was not found.', 'not_found', 404));
    accountMonths.mockResolvedValue([]);
    await renderScreen(<AccountDetailScreen {...screenProps('AccountDetail', { id: 9 }, navigation)} />);
    expect(await screen.findByText('The account was not found.')).toBeOnTheScreen();
    account.mockResolvedValue(ACCOUNT);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByTestId('account-balance')).toBeOnTheScreen();
  });
});

describe('the current expenses, slips and statements', () => {
  // The first invoice is complete and has an id; the second has neither an id nor a number, so
  // nothing can be added to it and a placeholder stands for its number.
  const INVOICES = [
    {
      id: 7,
      invoice_no: 'A-7',
      date: '2024-05-01',
      clear_date: '2024-05-03',
      branch: 'Port',
      vendor: 'Hong',
      expense_by: 'Dara',
      currency: 4100,
      total: 12.5,
      items: [
        expense({
          id: 1,
          type_code: 'MAT',
          quantity: 2,
          expense_dollar: 0,
          expense_riel: 20000,
          total_expense: 10,
          equipment: 'EX-07',
        }),
        expense({ id: 2, description: 'Hose', total_expense: 2.5 }),
      ],
    },
    {
      invoice_no: '',
      date: '2024-05-02',
      vendor: 'Market',
      currency: 4000,
      total: 3,
      items: [expense({ id: 3, description: 'Tea', total_expense: 3 })],
    },
  ];

  it('lists invoices with their items, "Add item" only on an invoice with an id', async () => {
    await show({ invoices: INVOICES });
    const [a7, loose] = screen.getAllByTestId('invoice-card');
    expect(within(a7).getByText('A-7')).toBeOnTheScreen();
    expect(within(a7).getByText('01-05-2024  · cleared 03-05-2024')).toBeOnTheScreen();
    expect(within(a7).getByText('Port · Vendor: Hong · Spent by: Dara')).toBeOnTheScreen();
    expect(within(a7).getByText('Sand · 2 × 20,000៛')).toBeOnTheScreen();
    expect(within(a7).getByText(/🚜 EX-07/)).toBeOnTheScreen();
    expect(within(loose).getByText('No invoice no.')).toBeOnTheScreen();
    expect(within(loose).queryByText('Add item')).toBeNull();

    fireEvent.press(within(a7).getByText('Add item'));
    // From an invoice, last is its final item (id 2, Hose), whereas the general add button passes
    // the first expense of the account. The invoice travels as a header without its items or
    // total.
    expect(navigation.navigate).toHaveBeenCalledWith('ExpenseForm', {
      id: 2,
      name: 'Dara Kim',
      last: expect.objectContaining({ id: 2, description: 'Hose' }),
      invoice: {
        id: 7,
        invoice_no: 'A-7',
        date: '2024-05-01',
        clear_date: '2024-05-03',
        vendor: 'Hong',
        expense_by: 'Dara',
        branch: 'Port',
        currency: 4100,
      },
    });
  });

  it('gives no invoice "Add item" when adding is not allowed', async () => {
    await show({ invoices: INVOICES, can_add: false });
    expect(screen.queryByText('Add item')).toBeNull();
  });

  it('shares an invoice slip as text when no picture can be shared, and closes it', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // Holds for a single call, so sharing a picture is reported as unavailable here without
    // changing later tests.
    jest.requireMock('expo-sharing').isAvailableAsync.mockResolvedValueOnce(false);
    await show({ invoices: INVOICES });
    fireEvent.press(within(screen.getAllByTestId('invoice-card')[0]).getByLabelText('Share'));
    const slip = within(screen.getByTestId('slip-card'));
    expect(slip.getByText('👤 Dara Kim')).toBeOnTheScreen();
    expect(slip.getByText('1. Sand (2 × 20,000៛)')).toBeOnTheScreen();
    // the slip's own button, after the cards' share glyphs
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Share' }).at(-1)!));
    expect(share).toHaveBeenCalledWith({ message: expect.stringMatching(/^🧾 Invoice\n👤 Dara Kim\nInvoice no\.: A-7\n/) });
    // Without the m flag, $ matches just the end of the text, so this also checks that the total
    // is the last line of the message.
    expect((share.mock.calls[0][0] as { message: string }).message).toMatch(/\nTotal: \$12\.50$/);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByTestId('slip-card')).toBeNull();
  });

  // ACCOUNT has no invoices key, which makes the screen fall back to one card per expense.
  it('lists single expenses when the account has no invoices, each with its slip', async () => {
    await show({
      expenses: [
        expense({
          id: 5,
          description: 'Padlocks',
          quantity: 2,
          expense_dollar: 3,
          expense_riel: 4000,
          total_expense: 8,
          invoice_no: 'LM-1',
        }),
      ],
    });
    const card = within(screen.getByTestId('expense-card'));
    expect(card.getByText('Qty 2 · $3.00 each · 4,000៛ each · Inv LM-1')).toBeOnTheScreen();
    fireEvent.press(card.getByLabelText('Share'));
    expect(within(screen.getByTestId('slip-card')).getByText('Expense slip')).toBeOnTheScreen();
  });

  // The row for 2024-05 is the account's own month, so its stored 1, 2, 3 and 4 give way to the
  // account figures. Expenses become 12 + 130.25 + 4000 = 4142.25, and the closing figure is the
  // balance of 651.30. The past month keeps its own row, with dashes for its three nulls.
  it('shows the statements, the live month with the account figures', async () => {
    await show({}, [
      { month: '2024-05', status: 'reopened', opening: 1, income: 2, expenses: 3, closing: 4 },
      { month: '2024-04', status: 'closed', opening: 50, income: null, expenses: null, closing: null },
    ]);
    const [live, past] = screen.getAllByTestId('statement');
    expect(within(live).getByText('🔓 Month 05-2024 is reopened')).toBeOnTheScreen();
    expect(within(live).getByText('$4,142.25')).toBeOnTheScreen();
    expect(within(live).getByText('$651.30')).toBeOnTheScreen();
    expect(within(past).getByText('🔒 Closed')).toBeOnTheScreen();
    expect(within(past).getAllByText('—')).toHaveLength(3);
  });
});
