/*
 * Runs the approval screen against a mocked api, with the real dialog queue and the real outbox
 * provider around it. Each test sets the replies, renders through `show` or `renderScreen`,
 * presses rows and buttons, then reads the dialogs and the calls made to `decideApproval`. Several
 * tests hold the second load open with a deferred promise, because the order of decision, reload
 * and dialog closing is part of what they check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { api } from '../../core/api';
import { ApiError } from '../../core/errors';
import { deferred, pressDialogButton, renderScreen, resetAll, screenProps, shownDialog } from '../__testing__';
import { dialogQueue } from '../../ui/dialogs';
import { AccountApprovalScreen } from './AccountApprovalScreen';

// Jest hoists this call above the imports, so the screen and this file both receive the same two
// mock functions.
jest.mock('../../core/api', () => ({ api: { accountApproval: jest.fn(), decideApproval: jest.fn() } }));
const accountApproval = api.accountApproval as jest.Mock;
const decideApproval = api.decideApproval as jest.Mock;

const item = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  invoice_id: 7,
  invoice_no: 'A-7',
  date: '2024-05-01',
  branch: 'Port',
  vendor: 'Hong',
  description: `Line ${id}`,
  total_expense: 1,
  ...over,
});

/**
 * Expenses 1 and 5 have no invoice and stand at the two ends of the list, with the three of A-7
 * between them. The totals add up to 17.30: 2.10 without an invoice and 15.20 on A-7. Expense 4
 * also carries the empty description and the zero quantity.
 */
const ITEMS = [
  item(1, {
    invoice_id: null,
    invoice_no: '',
    description: 'Tea',
    date: '2024-05-03',
    branch: 'Yard',
    vendor: 'Market',
    total_expense: 0.1,
  }),
  item(2, { total_expense: 0.2 }),
  item(3, { total_expense: 5 }),
  item(4, { total_expense: 10, description: '', quantity: 0 }),
  item(5, { invoice_id: null, invoice_no: '', description: 'Water', total_expense: 2 }),
];

async function show(items: unknown[] = ITEMS) {
  // The reply is set before rendering because the screen loads its list as it mounts.
  accountApproval.mockResolvedValue({ items });
  await renderScreen(<AccountApprovalScreen {...screenProps('AccountApproval', { id: 2, name: 'Dara Kim' })} />);
}

const groups = () => screen.getAllByTestId('approval-group');
/**
 * Relies on the head being the first checkbox in a group's card, before those of its rows.
 */
const head = (i: number) => within(groups()[i]).getAllByRole('checkbox')[0];
const row = (text: string) => screen.getByRole('checkbox', { name: new RegExp(text) });
const barTotal = () => screen.getByTestId('chosen-total');

beforeEach(async () => {
  await resetAll();
  // This clears the recorded calls but keeps the replies already set, so each test must set the
  // replies it depends on.
  jest.clearAllMocks();
});

describe('AccountApprovalScreen', () => {
  it('groups by invoice, the expenses without one together where the first of them stands', async () => {
    await show();
    await screen.findByText('Waiting for approval · 5');
    expect(screen.getByText('$17.30')).toBeOnTheScreen();
    // Expense 1 opens the list, so the group without an invoice comes first and expense 5, though
    // last in the list, joins it there.
    const [none, a7] = groups();
    expect(within(none).getByText('🧾 No invoice no.')).toBeOnTheScreen();
    expect(within(none).getByText('03-05-2024 · Yard · Market')).toBeOnTheScreen();
    expect(within(none).getAllByTestId('approval-item')).toHaveLength(2);
    expect(within(a7).getByText('🧾 A-7')).toBeOnTheScreen();
    expect(within(a7).getByText('$15.20')).toBeOnTheScreen();
    // an empty description and a zero quantity
    expect(within(a7).getByText('—')).toBeOnTheScreen();
    expect(within(a7).queryByText(/×/)).toBeNull();
  });

  it('marks a partly chosen invoice, then chooses and clears all of it from its head', async () => {
    await show();
    await screen.findByText('Waiting for approval · 5');
    // One of the three A-7 expenses is chosen, which gives the head its minus icon. Pressing a
    // partly chosen head fills the group up to three (0.20 + 5 + 10 = 15.20); only the press after
    // that clears it.
    fireEvent.press(row('Line 3'));
    expect(within(groups()[1]).getByTestId('group-minus-circle-outline')).toBeOnTheScreen();
    fireEvent.press(head(1));
    expect(within(groups()[1]).getByTestId('group-checkbox-marked')).toBeOnTheScreen();
    expect(screen.getByText('3 selected')).toBeOnTheScreen();
    expect(barTotal()).toHaveTextContent('$15.20');
    fireEvent.press(head(1));
    expect(screen.getByText('0 selected')).toBeOnTheScreen();
    expect(screen.getByLabelText('Approve')).toBeDisabled();
    expect(screen.getByLabelText('Return')).toBeDisabled();
  });

  it('"Select all" chooses all with some chosen, and clears with all chosen', async () => {
    await show();
    await screen.findByText('Waiting for approval · 5');
    // With one of five chosen, the first press must add the other four rather than clear the one;
    // the second press finds all five chosen and empties the choice.
    fireEvent.press(row('Tea'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select all' }));
    expect(screen.getByText('5 selected')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Select all' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select all' }));
    expect(screen.getByText('0 selected')).toBeOnTheScreen();
  });

  it('approves the chosen expenses in list order with their rounded total; the result comes from the reply', async () => {
    await show();
    await screen.findByText('Waiting for approval · 5');
    fireEvent.press(row('Line 2'));
    fireEvent.press(row('Tea'));
    expect(barTotal()).toHaveTextContent('$0.30');
    const reload = deferred<unknown>();
    // The reply differs on purpose from the 2 expenses and $0.30 that were sent, so the result
    // message can only pass by using the server's figures.
    decideApproval.mockResolvedValue({ count: 3, total: 0.35 });
    // The first load has already ended, so this pending promise is what the reload after the
    // decision receives.
    accountApproval.mockReturnValue(reload.promise);

    fireEvent.press(screen.getByLabelText('Approve'));
    expect(shownDialog()).toMatchObject({
      title: 'Approve',
      message: 'Approve 2 expenses, $0.30?',
      options: { tone: 'success', icon: 'checkmark-done-circle' },
    });
    // Waiting for the dialog to close would not work here: its action cannot end before `reload`
    // is resolved below.
    const pressed = await pressDialogButton('Approve', { settle: false });
    expect(decideApproval).toHaveBeenCalledWith(2, { action: 'approve', ids: [1, 2], total: 0.3 });
    // the question stays up until the list has loaded again
    expect(shownDialog().id).toBe(pressed.id);
    expect(screen.getByTestId('deciding')).toBeOnTheScreen();
    await act(async () => reload.resolve({ items: ITEMS.slice(2) }));
    expect(await screen.findByText('Waiting for approval · 3')).toBeOnTheScreen();
    // The result was queued behind the question while the reload ran, so it becomes the dialog on
    // screen once the question closes.
    expect(shownDialog()).toMatchObject({
      title: 'Dara Kim',
      message: '3 expenses approved ($0.35).',
      options: { tone: 'success' },
    });
    expect(screen.getByText('0 selected')).toBeOnTheScreen();
  });

  it('returns after its own question, keeping the still-waiting choice when the decision fails', async () => {
    await show();
    await screen.findByText('Waiting for approval · 5');
    fireEvent.press(row('Line 3'));
    fireEvent.press(row('Water'));
    decideApproval.mockRejectedValue(new ApiError('The total does not match the chosen expenses.', 'validation_failed', 422));
    // Expense 5 is gone from the list that follows the failed decision. The choice of 3 and 5 must
    // therefore shrink to 3, which stays checked.
    accountApproval.mockResolvedValue({ items: ITEMS.filter((i) => i.id !== 5) });

    fireEvent.press(screen.getByLabelText('Return'));
    expect(shownDialog()).toMatchObject({
      title: 'Return',
      message: 'Return 2 expenses ($7.00) to the holder to fix?',
      options: { icon: 'arrow-undo-circle' },
    });
    // Cancel is the first button, so index 1 is the one that decides.
    expect(shownDialog().buttons[1]).toMatchObject({ text: 'Return', style: 'destructive' });
    await pressDialogButton('Return');
    expect(decideApproval).toHaveBeenCalledWith(2, { action: 'reject', ids: [3, 5], total: 7 });
    expect(shownDialog()).toMatchObject({
      title: 'Dara Kim',
      message: 'The total does not match the chosen expenses.',
      options: { tone: 'danger' },
    });
    expect(await screen.findByText('Waiting for approval · 4')).toBeOnTheScreen();
    expect(screen.getByText('1 selected')).toBeOnTheScreen();
    expect(row('Line 3')).toBeChecked();
  });

  it('asks once and decides once for quick presses on Approve and Return, and asks again after the decision', async () => {
    await show();
    await screen.findByText('Waiting for approval · 5');
    fireEvent.press(row('Tea'));
    const reload = deferred<unknown>();
    decideApproval.mockResolvedValue({ count: 1, total: 0.1 });
    accountApproval.mockReturnValue(reload.promise);
    const approve = screen.getByLabelText('Approve');
    const giveBack = screen.getByLabelText('Return');
    // One `act` around all three presses holds back the redraw, so every press meets the same
    // rendered handlers. Disabled buttons or state could not stop the second and third; the guard
    // has to take effect at once.
    act(() => {
      fireEvent.press(approve);
      fireEvent.press(approve);
      fireEvent.press(giveBack);
    });
    expect(dialogQueue()).toHaveLength(1);
    await pressDialogButton('Approve', { settle: false });
    expect(decideApproval).toHaveBeenCalledTimes(1);
    await act(async () => reload.resolve({ items: ITEMS.slice(1) }));
    expect(await screen.findByText('Waiting for approval · 4')).toBeOnTheScreen();
    // Only the result is left in the queue: the question has closed and the two extra presses
    // added nothing.
    expect(dialogQueue().map((d) => d.message)).toEqual(['1 expenses approved ($0.10).']);

    // The result must be closed first, or `shownDialog` would still give it instead of the new
    // question.
    await pressDialogButton('OK');
    fireEvent.press(row('Water'));
    fireEvent.press(screen.getByLabelText('Approve'));
    expect(shownDialog().message).toBe('Approve 1 expenses, $2.00?');
  });

  it('does nothing on "Cancel"', async () => {
    await show();
    await screen.findByText('Waiting for approval · 5');
    fireEvent.press(row('Tea'));
    fireEvent.press(screen.getByLabelText('Approve'));
    // Cancel has to free the one-question guard as well as send nothing; the second press on
    // Approve below checks that.
    await pressDialogButton('Cancel');
    expect(decideApproval).not.toHaveBeenCalled();
    expect(screen.getByText('1 selected')).toBeOnTheScreen();
    // and the next press asks again
    fireEvent.press(screen.getByLabelText('Approve'));
    expect(shownDialog().title).toBe('Approve');
  });

  it('says "Nothing is waiting" without a bar for an empty list', async () => {
    await show([]);
    expect(await screen.findByText('Nothing is waiting for approval.')).toBeOnTheScreen();
    expect(screen.queryByTestId('approval-bar')).toBeNull();
  });

  it('shows the first load error with "Try again", but keeps the list when a pull fails', async () => {
    // With no list loaded yet, a failure takes the place of the list and offers a retry. After a
    // good load the same kind of failure must leave the five expenses on screen.
    accountApproval.mockRejectedValue(new ApiError('Cannot reach the server (x). Check your connection.', 'network'));
    await renderScreen(<AccountApprovalScreen {...screenProps('AccountApproval', { id: 2, name: 'Dara Kim' })} />);
    expect(await screen.findByText('Cannot reach the server (x). Check your connection.')).toBeOnTheScreen();
    accountApproval.mockResolvedValue({ items: ITEMS });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('Waiting for approval · 5')).toBeOnTheScreen();

    accountApproval.mockRejectedValue(new Error('offline'));
    // Calls the refresh handler straight from the list's props, in place of a pull gesture.
    await act(async () => screen.getByTestId('approval-list').props.refreshControl.props.onRefresh());
    expect(screen.getByText('Waiting for approval · 5')).toBeOnTheScreen();
    expect(screen.queryByText('offline')).toBeNull();
  });

  it('cannot send a choice holding an expense without a total', async () => {
    // A null total makes the total of the choice unknown, so the bar shows a dash and Approve
    // stays disabled although one expense is chosen.
    await show([item(1, { total_expense: null }), item(2)]);
    await screen.findByText('Waiting for approval · 2');
    fireEvent.press(row('Line 1'));
    expect(barTotal()).toHaveTextContent('—');
    expect(screen.getByLabelText('Approve')).toBeDisabled();
  });
});
