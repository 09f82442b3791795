/*
 * Drives the delivery confirmation screen as a user would: it opens a receipt, types into the
 * fields, accepts the question and looks at the request and the navigation. The API module is
 * replaced, so each test decides whether the server accepts or refuses. Between them the tests
 * cover a loss, a full delivery, amounts that cannot be confirmed, failed saves and a slip without
 * an id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { api } from '../../core/api';
import { ApiError } from '../../core/errors';
import { FuelConfirmScreen } from './FuelConfirmScreen';
import {
  fakeNavigation,
  getStored,
  networkError,
  pressAndConfirm,
  renderScreen,
  resetAll,
  screenProps,
  type,
  type FakeNavigation,
} from '../__testing__';

// Jest lifts this above the imports, so the screen receives the fake as well. The whole module is
// replaced: calling an API method not listed here would throw.
jest.mock('../../core/api', () => ({ api: { fuelConfirmDelivery: jest.fn(), unreadNotifications: jest.fn() } }));

const fuelConfirmDelivery = jest.mocked(api.fuelConfirmDelivery);

// confirmed once already at 990 L: the form starts from that, not from what was sent
const RECEIPT = {
  id: 403,
  vendor: 'Phnom Penh Yard',
  liters: 990,
  receiver: 'Dara Kim',
  note: '',
  delivery: { pending: false, sent: 1000, lost: 10 },
};

let navigation: FakeNavigation;

/**
 * The route's id 2 and the receipt's id 403 become the first two arguments of the request.
 */
async function openForm(receipt: Record<string, unknown> = RECEIPT) {
  await renderScreen(<FuelConfirmScreen {...screenProps('FuelConfirm', { id: 2, name: 'Port Road', receipt }, navigation)} />);
}

const confirmButton = () => screen.getByRole('button', { name: 'Confirm delivery' });

// Clearing forgets recorded calls but keeps mock results, so each test that sends sets its own
// outcome. The new navigation object starts its goBack count at zero.
beforeEach(async () => {
  await resetAll();
  jest.clearAllMocks();
  navigation = fakeNavigation();
});

test('a loss: the line, the warning, and a body of what arrived only', async () => {
  fuelConfirmDelivery.mockResolvedValue({});
  await openForm();
  expect(screen.getByLabelText('From').props.children).toBe('Phnom Penh Yard');
  expect(screen.getByLabelText('Sent (L)').props.children).toBe('1,000 L');
  expect(screen.getByLabelText('Received (L)').props.value).toBe('990');
  expect(screen.getByText('Lost on the way: 10 L')).toBeTruthy();
  type('Received (L)', '960');
  // A receiver of spaces only counts as blank, so the body below has no receiver, and no note
  // either.
  type('Received by', '  ');

  const question = await pressAndConfirm('Confirm delivery');

  // The loss is what was sent less what is typed now: 1000 - 960 = 40. The 10 L recorded earlier
  // play no part.
  expect(question).toMatchObject({
    title: 'Confirm this delivery?',
    message: '40 L will be recorded as lost on the way.',
    options: { tone: 'warning', icon: 'alert-circle' },
  });
  expect(question.options.details).toEqual([
    ['From', 'Phnom Penh Yard'],
    ['Sent (L)', '1,000 L'],
    ['Received (L)', '960 L'],
  ]);
  // The loss is not sent, only the litres that arrived.
  expect(fuelConfirmDelivery).toHaveBeenCalledWith(2, 403, { litres: 960 });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('all of it: no line, a plain question', async () => {
  fuelConfirmDelivery.mockResolvedValue({});
  await openForm({ ...RECEIPT, liters: 1000, delivery: { pending: true, sent: 1000, lost: 0 } });
  expect(screen.queryByText(/Lost on the way/)).toBeNull();

  const question = await pressAndConfirm('Confirm delivery');

  // With 1000 of 1000 L received nothing is lost, so the question has no message and the neutral
  // tone.
  expect(question).toMatchObject({ message: undefined, options: { tone: 'primary', icon: 'water' } });
  expect(fuelConfirmDelivery).toHaveBeenCalledWith(2, 403, { litres: 1000, receiver: 'Dara Kim' });
});

test('more than was sent, or nothing typed, cannot be confirmed', async () => {
  await openForm();
  type('Received (L)', '1000.5');
  expect(screen.getByText('Cannot be more than the litres sent (1,000 L).')).toBeTruthy();
  expect(confirmButton()).toBeDisabled();
  // An empty field counts as 0 in the line, hence 1,000 L lost, yet it cannot be confirmed; a
  // typed 0 can, since a whole load may be lost.
  type('Received (L)', '');
  expect(screen.getByText('Lost on the way: 1,000 L')).toBeTruthy();
  expect(confirmButton()).toBeDisabled();
  type('Received (L)', '0');
  expect(confirmButton()).toBeEnabled();
});

// Three different failures must end alike: the message is shown, the typed litres stay, the button
// works again and the screen stays open.
test.each([
  ['no connection: the message, nothing kept on the phone', networkError()],
  ['a refusal of the server', new ApiError('This delivery was confirmed by someone else.', 'invalid', 422)],
  ['a declined possible duplicate', new ApiError('Not saved.', 'duplicate_cancelled', 409)],
])('%s', async (_, error) => {
  fuelConfirmDelivery.mockRejectedValue(error);
  await openForm();
  type('Received (L)', '970');

  await pressAndConfirm('Confirm delivery');

  expect(screen.getByText(error.message)).toBeTruthy();
  expect(screen.getByLabelText('Received (L)').props.value).toBe('970');
  expect(confirmButton()).toBeEnabled();
  // Even without a connection nothing may be stored for sending later.
  expect(await getStored()).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('a delivery slip without a usable id is refused in the form, never sent', async () => {
  await openForm({ ...RECEIPT, id: null });
  type('Received (L)', '960');
  // A plain press, because this slip is refused before any question opens.
  fireEvent.press(confirmButton());
  expect(
    await screen.findByText('This slip came without its number from the server, so it cannot be changed here.'),
  ).toBeTruthy();
  expect(fuelConfirmDelivery).not.toHaveBeenCalled();
});
