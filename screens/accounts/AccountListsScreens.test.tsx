/*
 * Checks the income and expense lists of an account through their rendered text, colours and api
 * calls. The api is mocked, while reading, formatting and the list loader run as in the app. Small
 * builders make raw server rows with neutral defaults, so a test spells out just the fields it is
 * about.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { api } from '../../core/api';
import { LIGHT_COLORS } from '../../core/palettes';
import { deferred, renderScreen, resetAll, screenProps } from '../__testing__';
import { AccountExpensesScreen } from './AccountExpensesScreen';
import { AccountIncomeScreen } from './AccountIncomeScreen';

// Hoisted by Jest above the imports, so both screens receive these mock functions instead of the
// real api.
jest.mock('../../core/api', () => ({ api: { accountIncomes: jest.fn(), accountExpenses: jest.fn() } }));
const accountIncomes = api.accountIncomes as jest.Mock;
const accountExpenses = api.accountExpenses as jest.Mock;
/**
 * The colour checks compare with the light palette, so they hold as long as the screens render in
 * the light theme after resetAll.
 */
const C = LIGHT_COLORS;

beforeEach(async () => {
  await resetAll();
  jest.clearAllMocks();
});

/**
 * Texts default to empty, which leaves the optional lines of a card out unless a test fills them.
 */
const income = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  date: '2024-05-01',
  clear_date: null,
  amount: 10,
  description: '',
  provider: '',
  branch: '',
  invoice_no: '',
  note: '',
  ...over,
});

describe('AccountIncomeScreen', () => {
  // The total is in the header, so finding it means that the reply has been read and drawn.
  async function show(reply: unknown) {
    accountIncomes.mockResolvedValue(reply);
    await renderScreen(<AccountIncomeScreen {...screenProps('AccountIncome', { id: 7, name: 'Bopha' })} />);
    await screen.findByTestId('income-total');
  }

  // The first income was cleared two days after its date and gets the suffix. The second was
  // cleared on the same day, written with a time, and must get none: the comparison is by day and
  // not by the whole text.
  it('shows the total and each income with its clear note, source and note', async () => {
    await show({
      total: 22.5,
      items: [
        income(1, {
          amount: 12.5,
          clear_date: '2024-05-03',
          description: 'Cash advance',
          provider: 'Head office',
          branch: 'Yard',
          invoice_no: 'R-7',
          note: 'Counted twice',
        }),
        income(2, { clear_date: '2024-05-01 16:00:00' }),
      ],
    });
    expect(screen.getByTestId('income-total')).toHaveTextContent('$22.50');
    expect(screen.getByTestId('income-total')).toHaveStyle({ color: C.ok });
    const [first, second] = screen.getAllByTestId('income-row');
    expect(within(first).getByText('  · cleared 03-05-2024')).toBeOnTheScreen();
    expect(within(first).getByText('+$12.50')).toHaveStyle({ color: C.ok });
    expect(within(first).getByText('From: Head office · Yard · #R-7')).toBeOnTheScreen();
    expect(within(first).getByText('Counted twice')).toBeOnTheScreen();
    expect(within(second).queryByText(/cleared/)).toBeNull();
    expect(screen.queryByText(/Showing the latest/)).toBeNull();
  });

  // The two cases sit on either side of the limit. The total of 1 plays no part; the note depends
  // on the number of rows.
  it.each([
    [299, false],
    [300, true],
  ])('a reply of %p rows notes the limit: %p', async (n, note) => {
    await show({ total: 1, items: Array.from({ length: n }, (_, i) => income(i + 1)) });
    expect(screen.queryAllByText('Showing the latest 300.')).toHaveLength(note ? 1 : 0);
  });

  it('says so when there is no income', async () => {
    await show({ total: 0, items: [] });
    expect(screen.getByText('No income in this period.')).toBeOnTheScreen();
  });
});

/**
 * Quantity 1 is the plain case, in which the title is the description alone; 2.5 adds "× 2.5" to
 * it.
 */
const expense = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  date: '2024-05-01',
  clear_date: null,
  type: 'Fuel',
  total_expense: 10,
  description: 'Diesel',
  quantity: 1,
  vendor: '',
  expense_by: '',
  branch: '',
  invoice_no: '',
  ...over,
});

/**
 * Each status has a different total, so the amount on screen tells which tab was used for it.
 */
const TABS = [
  { status: 1, count: 2, total: 20 },
  { status: 2, count: 1, total: 5.5 },
  { status: 3, count: 4, total: 100 },
];

describe('AccountExpensesScreen', () => {
  it('shows the chosen status, and on a tap switches the tab at once and loads its rows', async () => {
    // Answers the first load alone. The load after the tap gets its own promise, so the test can
    // look at the screen in between.
    accountExpenses.mockResolvedValueOnce({
      tabs: TABS,
      items: [expense(1, { quantity: 2.5, vendor: 'Hong', expense_by: 'Dara', branch: 'Port', invoice_no: 'A-1' }), expense(2)],
    });
    await renderScreen(<AccountExpensesScreen {...screenProps('AccountExpenses', { id: 2, name: 'Dara' })} />);
    expect(await screen.findByTestId('status-total')).toHaveTextContent('$20.00');
    // The route names no status, so the screen starts with status 1.
    expect(accountExpenses).toHaveBeenCalledWith(2, 1);
    expect(screen.getByTestId('status-total')).toHaveStyle({ color: C.muted });
    const [first, second] = screen.getAllByTestId('expense-row');
    expect(within(first).getByText('Diesel  × 2.5')).toBeOnTheScreen();
    expect(within(first).getByText('Vendor: Hong · Spent by: Dara · Port · #A-1')).toBeOnTheScreen();
    expect(within(second).getByText('Diesel')).toBeOnTheScreen();

    // Holding the reply back separates what changes at the tap from what waits for the server.
    const next = deferred<unknown>();
    accountExpenses.mockReturnValueOnce(next.promise);
    fireEvent.press(screen.getByRole('tab', { name: 'Approved 4' }));
    expect(screen.getByRole('tab', { name: 'Approved 4' })).toBeSelected();
    // This is the total of status 3 in the tabs already loaded, shown while the request for its
    // rows is still open.
    expect(screen.getByTestId('status-total')).toHaveTextContent('$100.00');
    expect(screen.getByTestId('status-total')).toHaveStyle({ color: C.ok });
    // the rows of the earlier status stay until the new ones arrive
    expect(screen.getAllByTestId('expense-row')).toHaveLength(2);
    // Settling inside act lets the new rows be drawn before the next lines look for them.
    await act(async () => next.resolve({ tabs: TABS, items: [expense(9, { description: 'Gloves' })] }));
    expect(accountExpenses).toHaveBeenLastCalledWith(2, 3);
    expect(screen.getByText('Gloves')).toBeOnTheScreen();
  });

  // The route asks for status 2, which the reply has no tab for: the label is still known, so
  // "Waiting" stands above $0.00. Status 5 is the reverse, with a tab but no label.
  it('totals $0.00 for a status without a tab, and gives an unknown status no label', async () => {
    accountExpenses.mockResolvedValue({
      tabs: [
        { status: 1, count: 0, total: 0 },
        { status: 5, count: 2, total: 9 },
      ],
      items: [],
    });
    await renderScreen(<AccountExpensesScreen {...screenProps('AccountExpenses', { id: 2, status: 2 })} />);
    expect(await screen.findByTestId('status-total')).toHaveTextContent('$0.00');
    expect(screen.getByText('Waiting')).toBeOnTheScreen();
    expect(screen.getByText('No expenses here.')).toBeOnTheScreen();
    // With no label, the accessible name is the count, so "2" here is the number of expenses and
    // not the status.
    fireEvent.press(screen.getByRole('tab', { name: '2' }));
    expect(await screen.findByTestId('status-total')).toHaveTextContent('$9.00');
    expect(accountExpenses).toHaveBeenLastCalledWith(2, 5);
  });

  // The tabs are part of the list header, which needs a loaded list, so a failed first load leaves
  // the message without them.
  it('replaces everything, the tabs too, by the load error', async () => {
    accountExpenses.mockRejectedValue(new Error('Request failed (500)'));
    await renderScreen(<AccountExpensesScreen {...screenProps('AccountExpenses', { id: 2 })} />);
    expect(await screen.findByText('Request failed (500)')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
