/*
 * Drives the fuel receipt form as a user would: openForm renders it, type fills the fields, and
 * pressAndConfirm presses the button and accepts the dialog. The api module is mocked, so a test
 * decides how a save ends, then checks the calls, the outbox read through getStored, the message
 * and the navigation. A new receipt that meets a network error must land in the outbox, while a
 * change must not. Call records outlive a test, so beforeEach resets before every one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { api } from '../../core/api';
import { dmy, today } from '../../core/dates';
import { ApiError } from '../../core/errors';
import { dialogQueue } from '../../ui/dialogs';
import { FuelReceiveScreen } from './FuelReceiveScreen';
import {
  fakeNavigation,
  getStored,
  lastDialog,
  networkError,
  pressAndConfirm,
  pressDialogButton,
  renderScreen,
  resetAll,
  screenProps,
  type,
  user,
  type FakeNavigation,
} from '../__testing__';

// Jest hoists this call above the imports, so the mocks are made inside the factory and fetched
// again below through the imported api.
jest.mock('../../core/api', () => ({
  api: { fuelReceive: jest.fn(), fuelUpdateReceipt: jest.fn(), unreadNotifications: jest.fn() },
}));

const fuelReceive = jest.mocked(api.fuelReceive);
const fuelUpdateReceipt = jest.mocked(api.fuelUpdateReceipt);

// the newest receipt came by fuel truck from another site
const LAST = {
  id: 403,
  invoice_no: 'I-0103',
  vendor: 'Phnom Penh Yard',
  liters: 500,
  receiver: 'Dara Kim',
  date: '2024-03-01',
  note: '',
};
const EDIT = {
  id: 402,
  invoice_no: 'PT-0931',
  vendor: 'PTT Station',
  liters: 2000,
  receiver: 'Dara Kim',
  date: '2024-03-02',
  note: 'night',
};

let navigation: FakeNavigation;

const KEEPER = user({ email: 'Keeper@VLQ.test' });

/**
 * The params are spread last, so a test can replace the id or pass `last: null` to drop the
 * prefill. Leaving profile out signs in KEEPER; null renders without a user.
 */
async function openForm(params: Record<string, unknown>, profile?: null) {
  const props = screenProps('FuelReceive', { id: 7, name: 'Port Road', last: LAST, ...params }, navigation);
  await renderScreen(<FuelReceiveScreen {...props} />, { user: profile === null ? null : KEEPER });
}

beforeEach(async () => {
  await resetAll();
  // This clears recorded calls but keeps implementations, so a test that saves sets its own answer
  // instead of relying on a default.
  jest.clearAllMocks();
  navigation = fakeNavigation();
});

test('a new receipt offline is kept on the phone, the supplier under `vender`', async () => {
  fuelReceive.mockRejectedValue(networkError());
  // The id is given as text on purpose: the call checked below must carry the number 7.
  await openForm({ id: '7' });
  expect(screen.getByLabelText('Supplier').props.value).toBe('Phnom Penh Yard');
  expect(screen.getByLabelText('Received by').props.value).toBe('Dara Kim');
  expect(screen.getByRole('button', { name: 'Receive fuel' })).toBeDisabled();
  type('Slip / invoice no.', 'TT-77');
  type('Liters', '950.25');

  const confirmation = await pressAndConfirm('Receive fuel');

  expect(confirmation).toMatchObject({ title: 'Record fuel received?', options: { icon: 'water' } });
  expect(confirmation.options.details).toEqual([
    ['Slip / invoice no.', 'TT-77'],
    ['Liters', '950.25 L'],
  ]);
  // The body of the failed request is compared with the stored one, so both must carry the same
  // client_uuid, which is also the id of the entry.
  const sent = fuelReceive.mock.calls[0][1] as Record<string, unknown>;
  expect(fuelReceive.mock.calls[0][0]).toBe(7);
  const stored = await getStored();
  expect(stored).toHaveLength(1);
  expect(stored[0]).toMatchObject({
    id: sent.client_uuid,
    kind: 'fuel_import',
    branchId: 7,
    title: 'Receive fuel · Phnom Penh Yard',
    body: { ...sent, vender: 'Phnom Penh Yard' },
  });
  expect(stored[0].body).not.toHaveProperty('vendor');
  // The subtitle rounds 950.25 to 950 L, while the dialog showed the exact figure. The date is
  // matched by shape because it follows the clock.
  expect(stored[0].sub).toMatch(/^Port Road · TT-77 · 950 L · \d\d-\d\d-\d{4}$/);
  expect(lastDialog().title).toBe('Saved on this phone');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a change offline shows the connection message and queues nothing', async () => {
  fuelUpdateReceipt.mockRejectedValue(networkError());
  await openForm({ last: null, edit: EDIT });
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Edit slip' });
  expect(screen.getByLabelText('Liters').props.value).toBe('2000');

  await pressAndConfirm('Save changes');

  expect(fuelUpdateReceipt).toHaveBeenCalledWith(7, 402, expect.objectContaining({ vender: 'PTT Station', note: 'night' }));
  expect(screen.getByText('Cannot reach the server (http://10.0.0.1). Check your connection.')).toBeTruthy();
  // A change hands save no outbox entry, so the network error can only end as a message on the
  // open form.
  expect(await getStored()).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// These have the shape of a date but name no calendar day. A plain Date would roll 30 February
// 2024 over to 1 March.
test.each(['2024-02-30', '2024-13-45', '0000-00-00'])('a change of a slip dated %p does not take that day', async (date) => {
  await openForm({ last: null, edit: { ...EDIT, date } });
  // it starts from today, as a change without a date does, and never shows the day as if real
  expect(screen.getByLabelText(`Date: ${dmy(today())}`)).toBeOnTheScreen();
  // Reversing the parts gives the form the screen displays, so 2024-02-30 is searched as
  // 30-02-2024.
  expect(screen.queryByText(date.split('-').reverse().join('-'))).toBeNull();
  expect(fuelUpdateReceipt).not.toHaveBeenCalled();
});

test.each<[string, unknown]>([
  ['missing', undefined],
  ['null', null],
  ['a record', { id: 402 }],
  ['negative', -402],
])('a change of a slip whose id is %s is refused in the form, never sent', async (_case, id) => {
  await openForm({ last: null, edit: { ...EDIT, id } });
  expect(screen.getByText('This slip came without its number from the server, so it cannot be changed here.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Save changes' })).toBeDisabled();
  // Pressing anyway proves that the disabled state blocks the action, not just the look: no dialog
  // may be queued.
  fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
  expect(dialogQueue()).toEqual([]);
  expect(fuelUpdateReceipt).not.toHaveBeenCalled();
});

test.each([
  ['a refusal of the server', new ApiError('This slip is locked by a stock count.', 'invalid', 422), true],
  ['a declined possible duplicate', new ApiError('Not saved.', 'duplicate_cancelled', 409), true],
  ['an offline slip without a loaded profile', networkError(), false],
])('%s keeps the form as typed with the message', async (_, error, profileLoaded) => {
  fuelReceive.mockRejectedValue(error);
  await openForm({}, profileLoaded ? undefined : null);
  type('Slip / invoice no.', 'TT-78');
  type('Liters', '10');

  await pressAndConfirm('Receive fuel');

  // The last case is also a network error, but without a profile nothing is stored, and the
  // profile message takes the place of the connection one.
  const message = profileLoaded ? error.message : 'Your profile is not loaded yet. Try again in a moment.';
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.getByLabelText('Liters').props.value).toBe('10');
  expect(screen.getByRole('button', { name: 'Receive fuel' })).toBeEnabled();
  expect(await getStored()).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('a second press while the confirmation stands asks nothing more', async () => {
  await openForm({});
  type('Slip / invoice no.', 'TT-79');
  type('Liters', '10');
  const saveButton = screen.getByRole('button', { name: 'Receive fuel' });

  fireEvent.press(saveButton);
  // Both presses come before any answer to the dialog, so the second must find the first question
  // still open.
  fireEvent.press(saveButton);
  expect(dialogQueue()).toHaveLength(1);

  await pressDialogButton('Cancel');
  // Cancel has to release that hold, or the form could not be saved any more after one refusal.
  fireEvent.press(saveButton);
  expect(dialogQueue()).toHaveLength(1);
  expect(fuelReceive).not.toHaveBeenCalled();
});
