/*
 * Drives the expense form through its rendered screen, with the api replaced by mocks, and checks
 * both what the user sees and what reaches the server calls. A test opens the form with route
 * params and options, types into the header and the lines, then saves in two steps: the footer
 * button opens a confirmation sheet, and the sheet's own button sends. The first group covers a
 * new invoice, which goes out through addInvoice; the second adds lines to an existing invoice
 * through addInvoiceItems. The mocks and `navigation` are shared by the tests, so each test sets
 * the api answers it depends on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { api } from '../../core/api';
import { ApiError } from '../../core/errors';
import { choose, deferred, fakeNavigation, renderScreen, resetAll, screenProps, type } from '../__testing__';
import { ExpenseFormScreen } from './ExpenseFormScreen';

// babel-jest lifts this call above the imports, so the screen itself receives these mocks. The
// object holds just the calls the form makes; a further api call in the form needs an entry here
// or it fails as not being a function.
jest.mock('../../core/api', () => ({ api: { expenseOptions: jest.fn(), addInvoice: jest.fn(), addInvoiceItems: jest.fn() } }));
// A fixed day keeps the default clear date predictable. The other date helpers stay real, because
// the tests also check how dates are displayed, such as 10-05-2024. As a plain function, `today`
// is untouched by clearAllMocks.
jest.mock('../../core/dates', () => ({ ...jest.requireActual('../../core/dates'), today: () => '2024-05-10' }));
const expenseOptions = api.expenseOptions as jest.Mock;
const addInvoice = api.addInvoice as jest.Mock;
const addInvoiceItems = api.addInvoiceItems as jest.Mock;
let navigation = fakeNavigation();

/**
 * Two branches, so the form has no single site to choose by itself; a test that wants that case
 * passes a list of one.
 */
const OPTIONS = {
  branches: [
    { id: 1, name: 'Yard' },
    { id: 2, name: 'Port Road' },
  ],
  expense_types: [
    { id: 3, name: 'Materials' },
    { id: 7, name: 'Fuel' },
  ],
  equipments: [{ id: 102, name: 'EX-12' }],
};

/**
 * Params given by a test win over the defaults, since they are spread last; `last: null` means
 * there is nothing to prefill from. The options answer has to be set before rendering, as the
 * screen asks for it while it loads.
 */
async function open(params: Record<string, unknown> = {}, options: unknown = OPTIONS) {
  expenseOptions.mockResolvedValue(options);
  await renderScreen(
    <ExpenseFormScreen {...screenProps('ExpenseForm', { id: 2, name: 'Dara Kim', last: null, ...params }, navigation)} />,
  );
  // The form shows only after the options have arrived; waiting here lets the tests use plain
  // synchronous queries afterwards.
  await screen.findByTestId('expense-form');
}

const saveButton = () => screen.getByTestId('save-expense');
/**
 * Each line card has one field per label, so the position among equal labels is the index of the
 * line. It queries at every call, so a removed line shifts the positions.
 */
const nth = (label: string, i: number) => screen.getAllByLabelText(label)[i];

/** Fills one complete line in dollars. */
function fillLine(i: number, line: { type?: string; description?: string; quantity?: string; dollar?: string; riel?: string }) {
  // The picker's label includes its current choice, as in "Expense type: Fuel", hence the pattern
  // in place of a fixed text. Pressing it offers the options, which are then found by their name.
  if (line.type) {
    fireEvent.press(screen.getAllByLabelText(/^Expense type: /)[i]);
    fireEvent.press(screen.getByText(line.type));
  }
  // Comparing with undefined lets a test type an empty text; a truthiness check would skip
  // `quantity: ''` and leave the starting quantity in place.
  if (line.description !== undefined) fireEvent.changeText(nth('Description', i), line.description);
  if (line.quantity !== undefined) fireEvent.changeText(nth('Quantity', i), line.quantity);
  if (line.dollar !== undefined) fireEvent.changeText(nth('Price, USD ($)', i), line.dollar);
  if (line.riel !== undefined) fireEvent.changeText(nth('Price, Riel (៛)', i), line.riel);
}

/**
 * Supplies what has no prefill when `last` is null. The dates and the rate keep their starting
 * values.
 */
function fillHeader() {
  choose('Branch', 'Port Road');
  type('Vendor', 'Hong Hardware');
  type('Spent by', 'Dara');
}

/**
 * The second press starts an asynchronous save. The async act lets the mocked answer settle and
 * the state follow before the test goes on.
 */
async function saveThroughSheet() {
  fireEvent.press(saveButton());
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirm-save'));
  });
}

beforeEach(async () => {
  await resetAll();
  // Clears the recorded calls but keeps answers set with mockResolvedValue or mockRejectedValue,
  // so call counts start at zero while an old answer can still be in place.
  jest.clearAllMocks();
  navigation = fakeNavigation();
});

describe('ExpenseFormScreen, a new invoice', () => {
  it('confirms the lines and the total, sends the body with its keys in order, and goes back', async () => {
    await open({ last: { branch_id: 2, date: '2024-05-01', vendor: 'Hong', expense_by: 'Dara', expense_type_id: 3 } });
    expect(screen.getByLabelText('Clear date: 10-05-2024')).toBeOnTheScreen();
    expect(screen.getByLabelText('Exchange rate (៛ per $): 4000')).toBeOnTheScreen();
    // At the default 4000 riel per dollar this line is 2 × 10000 / 4000 = $5.00. The spaces around
    // "Sand" must be gone in the body that is sent.
    fillLine(0, { description: ' Sand ', quantity: '2', riel: '10000' });
    fireEvent.press(screen.getByText('Add item'));
    // Both prices count together: 1 × (2 + 2000 / 4000) = $2.50, which brings the form to $7.50.
    fillLine(1, { description: 'Hose', quantity: '1', dollar: '2', riel: '2000' });
    // A number made of blanks counts as none: the sheet has no row for it and the body has no key.
    type('Invoice no.', '   ');
    expect(within(screen.getAllByTestId('expense-line')[0]).getByTestId('line-total')).toHaveTextContent('$5.00');
    expect(screen.getByTestId('form-total')).toHaveTextContent('$7.50');
    expect(screen.getByText('Total · 2 items')).toBeOnTheScreen();

    fireEvent.press(saveButton());
    const sheet = within(screen.getByTestId('confirm-expense'));
    expect(sheet.getByText('Port Road')).toBeOnTheScreen();
    expect(sheet.getByText('2 × 10,000៛ = $5.00')).toBeOnTheScreen();
    expect(sheet.getByText('1 × $2.00 = $2.50')).toBeOnTheScreen();
    expect(sheet.getByText('៛ ÷ 4,000')).toBeOnTheScreen();
    expect(sheet.getByTestId('confirm-total')).toHaveTextContent('$7.50');
    expect(sheet.queryByText('Invoice no.')).toBeNull();

    addInvoice.mockResolvedValue({ id: 9 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-save'));
    });
    // Comparing the JSON texts also checks the order of the keys, which toHaveBeenCalledWith
    // ignores. The leading 2 is the account id from the route. The second item has type 3 without
    // a choice, because a new line takes over the type of the one before.
    expect(JSON.stringify(addInvoice.mock.calls[0])).toBe(
      JSON.stringify([
        2,
        {
          branch_id: 2,
          date: '2024-05-01',
          clear_date: '2024-05-10',
          vendor: 'Hong',
          expense_by: 'Dara',
          currency: 4000,
          items: [
            { expense_type_id: 3, description: 'Sand', quantity: 2, expense_riel: 10000 },
            { expense_type_id: 3, description: 'Hose', quantity: 1, expense_dollar: 2, expense_riel: 2000 },
          ],
        },
      ]),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('chooses the only site; leaves an unlisted prefilled site unchosen until one is picked', async () => {
    await open({}, { ...OPTIONS, branches: [{ id: 5, name: 'Camp' }] });
    expect(screen.getByLabelText('Branch: Camp')).toBeOnTheScreen();

    await resetAll();
    // Branch 9 is not among the options, while vendor, spender and type are prefilled. The missing
    // branch is thus the one thing that holds the save button back, as picking "Yard" then shows.
    await open({ last: { branch_id: 9, vendor: 'V', expense_by: 'E', expense_type_id: 3 } });
    fillLine(0, { description: 'Sand', dollar: '3' });
    expect(screen.getByLabelText('Branch: Select…')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    choose('Branch', 'Yard');
    expect(saveButton()).toBeEnabled();
  });

  // Each row is laid over an otherwise good line, so a single fault disables the button. In the
  // last row the total would still be positive, 10 - 10000 / 4000 = $7.50, so the prices have to
  // be checked one by one and not through their sum.
  it.each([
    ['quantity 0', { quantity: '0', dollar: '3' }],
    ['an empty quantity', { quantity: '', dollar: '3' }],
    ['no price', {}],
    ['a grouping comma in a price', { dollar: '1,000' }],
    ['a riel price below zero beside a dollar price', { dollar: '10', riel: '-10000' }],
  ])('keeps the save button disabled for %s', async (_name, line) => {
    await open();
    fillHeader();
    fillLine(0, { type: 'Materials', description: 'Sand', ...line });
    expect(saveButton()).toBeDisabled();
    // The press on the disabled button must have no effect either: no sheet may open.
    fireEvent.press(saveButton());
    expect(screen.queryByTestId('confirm-expense')).toBeNull();
  });

  it('starts the clear date at the counting-from day when that is after today', async () => {
    // The mocked today is 2024-05-10, earlier than `since`, so the later of the two days becomes
    // the starting clear date.
    await open({ since: '2024-06-01' });
    expect(screen.getByLabelText('Clear date: 01-06-2024')).toBeOnTheScreen();
  });

  it('takes a new rate only when it reads above zero, and keeps its fraction', async () => {
    await open({ last: { branch_id: 2, vendor: 'V', expense_by: 'E', expense_type_id: 3 } });
    fireEvent.press(screen.getByLabelText('Exchange rate (៛ per $): 4000'));
    const ok = () => within(screen.getByTestId('rate-sheet')).getByRole('button', { name: 'OK' });
    for (const text of ['4,100', '0', '  ']) {
      // The input's label is the bare text, while the button behind the sheet adds ": 4000" to it.
      // A string matches the whole label, so this finds the input alone.
      fireEvent.changeText(screen.getByLabelText('Exchange rate (៛ per $)'), text);
      expect(ok()).toBeDisabled();
    }
    fireEvent.changeText(screen.getByLabelText('Exchange rate (៛ per $)'), '4100.5');
    fireEvent.press(ok());
    expect(screen.getByText('4100.5 ៛')).toBeOnTheScreen();
    // 4100.5 riel at a rate of 4100.5 gives exactly $1.00; a rate cut to 4100 would still round to
    // $1.00, so the check on the sent `currency` is what proves the fraction.
    fillLine(0, { description: 'Diesel', quantity: '1', riel: '4100.5' });
    expect(screen.getByTestId('form-total')).toHaveTextContent('$1.00');
    addInvoice.mockResolvedValue({});
    await saveThroughSheet();
    expect(addInvoice.mock.calls[0][1].currency).toBe(4100.5);
  });

  it('gives "Add item" the type of the last line, and a bin only while there are two lines', async () => {
    await open();
    expect(screen.queryByLabelText('Remove')).toBeNull();
    fillLine(0, { type: 'Fuel' });
    fireEvent.press(screen.getByText('Add item'));
    // Two matches mean that the added line has copied "Fuel" from the first.
    expect(screen.getAllByLabelText('Expense type: Fuel')).toHaveLength(2);
    expect(nth('Quantity', 1)).toHaveDisplayValue('1');
    expect(screen.getAllByLabelText('Remove')).toHaveLength(2);
    // Only the first line gets a description. After its removal the remaining description is
    // empty, which shows that the pressed line went and not the last one.
    fireEvent.changeText(nth('Description', 0), 'first');
    fireEvent.press(screen.getAllByLabelText('Remove')[0]);
    expect(screen.getAllByTestId('expense-line')).toHaveLength(1);
    expect(nth('Description', 0)).toHaveDisplayValue('');
    expect(screen.queryByLabelText('Remove')).toBeNull();
  });

  it('keeps everything after a refused save: the message in the sheet, then above the button', async () => {
    await open();
    fillHeader();
    fillLine(0, { type: 'Materials', description: 'Sand', dollar: '3' });
    // The refusal comes from the server call, so the form was valid and its content has to survive
    // for another attempt.
    addInvoice.mockRejectedValue(new ApiError('Not saved.', 'duplicate_cancelled', 409));
    await saveThroughSheet();
    expect(within(screen.getByTestId('confirm-expense')).getByText('Not saved.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('confirm-expense')).toBeNull();
    // With the sheet closed the same error moves to the footer; it is one piece of state shown in
    // two places.
    expect(screen.getByText('Not saved.')).toBeOnTheScreen();
    expect(nth('Description', 0)).toHaveDisplayValue('Sand');
    // Opening the sheet again clears the old message, so it is found neither in the sheet nor in
    // the footer.
    fireEvent.press(saveButton());
    expect(screen.queryByText('Not saved.')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('blocks the sheet while a save runs', async () => {
    await open();
    fillHeader();
    fillLine(0, { type: 'Materials', description: 'Sand', dollar: '3' });
    // A promise the test settles itself holds the save in its running state for as long as the
    // presses below need.
    const pending = deferred<unknown>();
    addInvoice.mockReturnValue(pending.promise);
    await saveThroughSheet();
    // Neither press may do anything now: Cancel would hide a save still under way, and a second
    // confirm would send the invoice twice.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByTestId('confirm-save'));
    expect(screen.getByTestId('confirm-expense')).toBeOnTheScreen();
    expect(addInvoice).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve({}));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the load error in place of the form, and loads again on "Try again"', async () => {
    expenseOptions.mockRejectedValue(new ApiError('Cannot reach the server (x). Check your connection.', 'network'));
    // Renders directly, as `open` would set a good answer and wait for a form that does not come.
    await renderScreen(<ExpenseFormScreen {...screenProps('ExpenseForm', { id: 2, last: null }, navigation)} />);
    expect(await screen.findByText('Cannot reach the server (x). Check your connection.')).toBeOnTheScreen();
    // The good answer must be in place before the press, because "Try again" calls the api at
    // once.
    expenseOptions.mockResolvedValue(OPTIONS);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByTestId('expense-form')).toBeOnTheScreen();
  });
});

describe('ExpenseFormScreen, lines for an invoice', () => {
  // The rate differs from the default 4000, so the totals reveal which of the two was used. The
  // empty number stands for an invoice without one and is shown as "No invoice no.".
  const INVOICE = {
    id: 7,
    invoice_no: '',
    date: '2024-05-01',
    clear_date: '2024-05-03',
    vendor: 'Hong',
    expense_by: 'Dara',
    branch: 'Port',
    currency: 4100,
  };

  it('sums up the invoice, uses its rate and sends only the items', async () => {
    await open({ invoice: INVOICE, last: { expense_type_id: 7 } });
    const summary = within(screen.getByTestId('invoice-summary'));
    expect(summary.getByText('No invoice no. · 01-05-2024')).toBeOnTheScreen();
    expect(summary.getByText('Clear date: 03-05-2024')).toBeOnTheScreen();
    expect(summary.getByText('Port · Vendor: Hong · Spent by: Dara')).toBeOnTheScreen();
    // The clear date and the rate belong to the stored invoice, so their buttons are absent here.
    expect(screen.queryByLabelText(/^Clear date: /)).toBeNull();
    expect(screen.queryByLabelText(/^Exchange rate/)).toBeNull();
    // 2 × 4100 / 4100 = $2.00; the default rate of 4000 would give $2.05.
    fillLine(0, { description: 'Diesel', quantity: '2', riel: '4100' });
    expect(screen.getByTestId('form-total')).toHaveTextContent('$2.00');
    fireEvent.press(saveButton());
    expect(within(screen.getByTestId('confirm-expense')).getByText('No invoice no.')).toBeOnTheScreen();
    addInvoiceItems.mockResolvedValue({});
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-save'));
    });
    // Account id, invoice id, then the items alone. Type 7 comes from `last`, as no type was
    // picked.
    expect(addInvoiceItems).toHaveBeenCalledWith(2, 7, [
      { expense_type_id: 7, description: 'Diesel', quantity: 2, expense_riel: 4100 },
    ]);
    expect(addInvoice).not.toHaveBeenCalled();
  });

  // A missing rate falls back to the default, 4000 / 4000 = $1.00. A rate of 0 does not: riel
  // cannot be converted with it, so the total stays at $0.00 and saving is blocked.
  it.each([
    ['without a rate, at 4000', undefined, '$1.00', true],
    ['with rate 0, never', 0, '$0.00', false],
  ])('prices riel on an invoice %s', async (_name, currency, total, enabled) => {
    await open({ invoice: { ...INVOICE, currency }, last: { expense_type_id: 7 } });
    fillLine(0, { description: 'Diesel', quantity: '1', riel: '4000' });
    expect(screen.getByTestId('form-total')).toHaveTextContent(total);
    expect(saveButton().props.accessibilityState.disabled).toBe(!enabled);
  });
});
