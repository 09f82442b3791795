/*
 * Renders the accounts list with a mocked server call and checks what a user sees and where each
 * press leads. Each test feeds raw rows through show, finds cards by their accessibility label and
 * then looks inside a card, because several cards carry the same texts. The mock and the
 * navigation object are shared by the tests and are renewed or cleared before each one. The later
 * tests cover the open state of the sites over a reload and a retry after a failed load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { api } from '../../core/api';
import { LIGHT_COLORS } from '../../core/palettes';
import { fakeNavigation, renderScreen, resetAll, screenProps } from '../__testing__';
import { AccountsScreen } from './AccountsScreen';

// Jest lifts this call above the imports, so the screen gets the fake api too. The factory
// replaces the module whole: accounts is the one call that exists here.
jest.mock('../../core/api', () => ({ api: { accounts: jest.fn() } }));
const accounts = api.accounts as jest.Mock;
/**
 * Reassigned before each test; show reads it at call time, so the screen and the assertions use
 * the same object.
 */
let navigation = fakeNavigation();
const C = LIGHT_COLORS;

/**
 * A complete row in the server's shape. The overrides are spread last, so a test names only what
 * it changes, and a field given as undefined really replaces the default.
 */
const row = (over: Record<string, unknown>) => ({
  staff_id: 2,
  name_en: 'Dara Kim',
  name_kh: 'គីម ដារ៉ា',
  balance: 100,
  mode: 'month',
  month: '2024-05',
  opening: 1250,
  since: '2024-05-01',
  income: 500,
  approved: 0.1,
  requested: 0.2,
  current: 0,
  branches: ['Port Road', 'Yard'],
  can_approve: true,
  waiting_count: 3,
  can_request: true,
  ...over,
});

async function show(rows: unknown) {
  accounts.mockResolvedValue(rows);
  await renderScreen(<AccountsScreen {...screenProps('AccountList', {}, navigation)} />);
}

/**
 * The label starts with the name and a comma, so the anchored pattern cannot match a name in the
 * middle of another label. The name enters the pattern unescaped, so keep to names without special
 * characters. It throws unless exactly one card matches.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, Balance`) });

beforeEach(async () => {
  await resetAll();
  // This clears the recorded calls but not a mocked result, so each test sets its own server
  // answer before it renders.
  jest.clearAllMocks();
  navigation = fakeNavigation();
});

describe('AccountsScreen', () => {
  it('says so when no account is assigned', async () => {
    await show([]);
    expect(await screen.findByText('No accounts are assigned to you.')).toBeOnTheScreen();
  });

  it('shows the period line, the balance by its sign and the figures', async () => {
    // One row for each case: a month account, one counted since a date, and a month account with
    // no month. Their balances of 100, -12 and 0 cover the three colours.
    await show([
      row({}),
      row({ staff_id: 3, name_en: 'Bopha', mode: 'since', since: '2024-03-15', balance: -12 }),
      row({ staff_id: 4, name_en: 'Zero', balance: 0, month: '' }),
    ]);
    const dara = await screen.findByRole('button', { name: 'Dara Kim, Balance $100.00' });
    expect(within(dara).getByText('05-2024 · start $1,250.00')).toBeOnTheScreen();
    expect(within(dara).getByText('$100.00')).toHaveStyle({ color: C.ok });
    expect(within(dara).getByText('$500.00')).toHaveStyle({ color: C.ok });
    // 0.1 + 0.2 gives 0.30000000000000004 in floating point, so this also checks that the sum is
    // shown with two decimals.
    expect(within(dara).getByText('$0.30')).toHaveStyle({ color: C.primary });
    expect(within(card('Bopha')).getByText('Counting from 15-03-2024')).toBeOnTheScreen();
    expect(within(card('Bopha')).getByText('$-12.00')).toHaveStyle({ color: C.danger });
    expect(within(card('Zero')).getByText('$0.00')).toHaveStyle({ color: C.text });
    // The mode is still month here; the empty month alone brings the date line back.
    expect(within(card('Zero')).getByText(/^Counting from/)).toBeOnTheScreen();
  });

  it('shows a dash, not $NaN, for figures the server left out', async () => {
    await show([row({ balance: null, income: undefined, current: 'x', opening: undefined })]);
    const dara = await screen.findByRole('button', { name: 'Dara Kim, Balance —' });
    // The three dashes are the balance, the income and the expenses, whose sum is unknown because
    // current is not a number. A missing opening figure is treated differently: it reads as $0.00
    // in the period line.
    expect(within(dara).getAllByText('—')).toHaveLength(3);
    expect(within(dara).getByText('05-2024 · start $0.00')).toBeOnTheScreen();
    expect(within(dara).queryByText(/NaN/)).toBeNull();
  });

  it('shows the Approve and Add buttons by their flags, with the badge', async () => {
    await show([
      row({ staff_id: 1, name_en: 'Many', waiting_count: 150 }),
      row({ staff_id: 2, name_en: 'None waiting', waiting_count: 0 }),
      row({ staff_id: 3, name_en: 'Absent', waiting_count: undefined }),
      row({ staff_id: 4, name_en: 'No rights', can_approve: false, can_request: false }),
    ]);
    const many = within(await screen.findByRole('button', { name: /^Many,/ }));
    // The label keeps the full count of 150 for a screen reader, while the badge stops at 99+.
    expect(many.getByLabelText('Approve (150)')).toBeOnTheScreen();
    expect(many.getByText('99+')).toBeOnTheScreen();
    expect(many.getByLabelText('+ Add expense')).toBeOnTheScreen();
    expect(within(card('None waiting')).queryByLabelText(/^Approve/)).toBeNull();
    expect(within(card('Absent')).queryByLabelText(/^Approve/)).toBeNull();
    expect(within(card('No rights')).queryByLabelText('+ Add expense')).toBeNull();
    // Losing both rights removes the two action buttons but not the way to the income list.
    expect(within(card('No rights')).getByLabelText('Income')).toBeOnTheScreen();
  });

  it('opens each screen with the holder, and a button opens only its own', async () => {
    await show([row({ since: '2024-05-01' })]);
    const dara = within(await screen.findByRole('button', { name: /^Dara Kim,/ }));
    fireEvent.press(dara.getByLabelText('Approve (3)'));
    fireEvent.press(dara.getByLabelText('+ Add expense'));
    fireEvent.press(dara.getByLabelText('Income'));
    fireEvent.press(dara.getByLabelText('Expenses'));
    fireEvent.press(screen.getByText('Dara Kim'));
    // Comparing the whole list of calls checks the order and the parameters, and also that no
    // press inside the card opened a second screen. ExpenseForm is the one target that gets last
    // and since as well.
    expect(navigation.navigate.mock.calls).toEqual([
      ['AccountApproval', { id: 2, name: 'Dara Kim' }],
      ['ExpenseForm', { id: 2, name: 'Dara Kim', last: null, since: '2024-05-01' }],
      ['AccountIncome', { id: 2, name: 'Dara Kim' }],
      ['AccountExpenses', { id: 2, name: 'Dara Kim' }],
      ['AccountDetail', { id: 2, name: 'Dara Kim' }],
    ]);
  });

  it('expands the sites of each card on its own, and keeps them open over a reload', async () => {
    await show([
      row({ staff_id: 1, name_en: 'One' }),
      row({ staff_id: 2, name_en: 'Two' }),
      row({ staff_id: 3, name_en: 'No sites', branches: [] }),
    ]);
    await screen.findByText('One');
    // Matches a toggle that is still closed, so it works only before the press; afterwards the
    // same button has to be looked up with expanded true.
    const sitesOf = (name: string) => within(card(name)).getByRole('button', { expanded: false });
    fireEvent.press(sitesOf('One'));
    expect(within(card('One')).getByText('Branches (2)')).toBeOnTheScreen();
    expect(within(card('Two')).getByText('Port Road · Yard')).toBeOnTheScreen();
    // The toggle lies inside the pressable card, so its press must not open the account detail.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(sitesOf('Two'));
    expect(within(card('No sites')).queryByText(/Branches|Port Road/)).toBeNull();

    // The new balance of 7 marks the second answer: once the label reads $7.00, the reloaded rows
    // are on screen and the checks on the open state mean something.
    accounts.mockResolvedValue([row({ staff_id: 1, name_en: 'One', balance: 7 }), row({ staff_id: 2, name_en: 'Two' })]);
    const list = screen.getByTestId('account-list');
    // The refresh handler is called straight from the list's props. The async act lets the load's
    // promise settle and the new rows render before the test goes on.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByRole('button', { name: 'One, Balance $7.00' })).toBeOnTheScreen();
    expect(within(card('One')).getByRole('button', { expanded: true })).toBeOnTheScreen();
    expect(within(card('Two')).getByText('Branches (2)')).toBeOnTheScreen();
    expect(within(card('Two')).getByText('Yard')).toBeOnTheScreen();
  });

  it('shows the connection message with "Try again"', async () => {
    accounts.mockRejectedValue(new Error('Cannot reach the server (x). Check your connection.'));
    await renderScreen(<AccountsScreen {...screenProps('AccountList', {}, navigation)} />);
    expect(await screen.findByText('Cannot reach the server (x). Check your connection.')).toBeOnTheScreen();
    // The answer is swapped before the press, so the retry is the first load that succeeds.
    accounts.mockResolvedValue([row({})]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Dara Kim')).toBeOnTheScreen();
  });
});
