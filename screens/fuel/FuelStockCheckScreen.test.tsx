/*
 * Drives the stock count form from opening to saving, with the clock stopped at 17 May 2024 and
 * both server calls faked. Choosing a date starts a delayed lookup of the expected litres, the
 * typed figure is compared with it, and Save asks in a sheet before anything is sent. Since timers
 * are fake, the lookup happens only when a test moves the clock. What counts as proof is the body
 * sent, the entry stored on the phone, and whether the form goes back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { api } from '../../core/api';
import { ApiError } from '../../core/errors';
import { FuelStockCheckScreen } from './FuelStockCheckScreen';
import {
  deferred,
  fakeNavigation,
  getStored,
  lastDialog,
  networkError,
  renderScreen,
  resetAll,
  screenProps,
  type,
  user,
  type FakeNavigation,
} from '../__testing__';

jest.mock('../../core/api', () => ({
  api: { fuelExpected: jest.fn(), fuelStockCheck: jest.fn(), unreadNotifications: jest.fn() },
}));

const fuelExpected = jest.mocked(api.fuelExpected);
const fuelStockCheck = jest.mocked(api.fuelStockCheck);

let navigation: FakeNavigation;

/**
 * A null closed day stands for a site without an earlier count. The profile works the other way
 * round: leaving it out gives a loaded user, and only an explicit null renders without one.
 */
async function openForm(closed: string | null = '2024-05-10', profile?: null) {
  const props = screenProps('FuelStockCheck', { id: 2, name: 'Port Road', closed }, navigation);
  await renderScreen(<FuelStockCheckScreen {...props} />, { user: profile === null ? null : user({ email: 'Keeper@VLQ.test' }) });
}

/** Lets the lookup's timer run out and its answer arrive. */
async function wait(ms: number) {
  // The async act matters as much as the clock: it lets the promise started by the timer resolve
  // and the screen update before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The calendar's day labels carry month and year, so this works only while May 2024 is showing.
 * The field is found by the start of its label because the rest changes with the date.
 */
function pickDay(day: number) {
  fireEvent.press(screen.getByLabelText(/^Count date: /));
  fireEvent.press(screen.getByLabelText(`${day} May 2024`));
}

const saveButton = () => screen.getByRole('button', { name: 'Save count' });
/**
 * Looked up anew on each call, as the sheet comes and goes. Searching inside it keeps its figures
 * apart from the same figures on the form behind.
 */
const sheet = () => within(screen.getByTestId('count-sheet'));

beforeEach(async () => {
  // The clock must be set before the form renders, since its default date is today. Months count
  // from 0, so 4 is May.
  jest.useFakeTimers({ now: new Date(2024, 4, 17, 10) });
  await resetAll();
  jest.clearAllMocks();
  navigation = fakeNavigation();
});
afterEach(() => jest.useRealTimers());

test('today is looked up 300 ms after opening; the count is compared, asked about and saved', async () => {
  fuelExpected.mockResolvedValue({ date: '2024-05-17', expected: 500 });
  fuelStockCheck.mockResolvedValue({});
  await openForm();
  expect(screen.getByText('🔒 Last count: 10-05-2024')).toBeTruthy();
  expect(screen.getByTestId('expected-waiting')).toBeTruthy();
  expect(screen.getByTestId('counted-figure')).toHaveTextContent('—');
  expect(saveButton()).toBeDisabled();

  // One millisecond short of the delay nothing may be sent; the next one completes the 300.
  await wait(299);
  expect(fuelExpected).not.toHaveBeenCalled();
  await wait(1);
  expect(fuelExpected).toHaveBeenCalledWith(2, '2024-05-17');
  expect(screen.getByTestId('expected-figure')).toHaveTextContent('500 L');

  // 499.5 against 500 is -0.5, which is shown as 0 L without a minus sign, while the text below
  // still follows the exact difference and says less.
  type('Litres in tank', '499.5');
  expect(screen.getByTestId('difference-box')).toHaveTextContent('Difference0 LLess than expected (lost)');
  type('Litres in tank', '510');
  expect(screen.getByTestId('difference-box')).toHaveTextContent(
    'Difference+10 LMore than expected (fuel received but not recorded?)',
  );
  type('Note', ' dip stick ');

  fireEvent.press(saveButton());
  expect(sheet().getByText('Save this stock count?')).toBeTruthy();
  expect(sheet().getByText('Port Road · 17-05-2024')).toBeTruthy();
  expect(sheet().getByText('510 L')).toBeTruthy();
  expect(sheet().getByText('+10 L')).toBeTruthy();
  expect(
    sheet().getByText('From now on the balance starts from this count, and fuel dated 17-05-2024 or earlier is locked.'),
  ).toBeTruthy();
  await act(async () => {
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
  });

  expect(screen.queryByTestId('count-sheet')).toBeNull();
  const body = fuelStockCheck.mock.calls[0][1] as Record<string, unknown>;
  expect(fuelStockCheck.mock.calls[0][0]).toBe(2);
  // The typed text has become a number and the note has lost its outer spaces. The id is random,
  // so only its characters and length are checked.
  expect(body).toEqual({
    check_date: '2024-05-17',
    litres: 510,
    note: 'dip stick',
    client_uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// A new date restarts the delay: changes at 100 and 200 ms cancel the lookups for the 17th and
// 16th, and only the 15th is asked for at 500 ms. Later the 14th and 13th are both under way, and
// the answers come back in reverse order.
test('two quick changes of the date make one lookup, and a late answer for an older date is dropped', async () => {
  const answers = new Map<string, ReturnType<typeof deferred<unknown>>>();
  fuelExpected.mockImplementation((_, date) => {
    const answer = deferred<unknown>();
    answers.set(date, answer);
    return answer.promise;
  });
  await openForm(null);
  await wait(100);
  pickDay(16);
  await wait(100);
  pickDay(15);
  await wait(300);
  expect(fuelExpected.mock.calls.map((call) => call[1])).toEqual(['2024-05-15']);

  pickDay(14);
  await wait(300);
  pickDay(13);
  await wait(300);
  await act(async () => answers.get('2024-05-13')?.resolve({ expected: 700 }));
  // The 14th answers last with 900, but the 13th is selected, so its 700 has to stay.
  await act(async () => answers.get('2024-05-14')?.resolve({ expected: 900 }));
  expect(screen.getByTestId('expected-figure')).toHaveTextContent('700 L');
});

// A null day leaves the form on today, the 17th. The day of the last count is itself refused, so
// the earliest valid day is the one after it.
test.each([
  ['counted today already: no day is left', '2024-05-17', null, 'Must be after the last count (17-05-2024).'],
  ['the day of the last count', '2024-05-10', 10, 'Must be after the last count (10-05-2024).'],
  ['a day after today', null, 18, 'A count cannot be in the future.'],
])('%s: the rule, no comparison, no lookup, no save', async (_, closed, day, line) => {
  await openForm(closed);
  if (day !== null) pickDay(day);
  type('Litres in tank', '100');
  // Well past the 300 ms delay, so a lookup that had been scheduled would have gone out by now.
  await wait(1000);

  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.queryByText('System expects')).toBeNull();
  expect(fuelExpected).not.toHaveBeenCalled();
  expect(saveButton()).toBeDisabled();
});

// Losing the connection is not treated as a refusal: the count goes to the phone's storage and the
// form closes as after a normal save.
test('offline: the expected box says so, and the count is kept on the phone', async () => {
  fuelExpected.mockRejectedValue(networkError());
  fuelStockCheck.mockRejectedValue(networkError());
  await openForm(null);
  await wait(300);
  expect(screen.getByText('No internet: the expected amount is calculated by the server when the count is sent.')).toBeTruthy();
  type('Litres in tank', '300.4');
  expect(screen.queryByTestId('difference-box')).toBeNull();

  fireEvent.press(saveButton());
  await act(async () => {
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
  });

  const stored = await getStored();
  expect(stored).toHaveLength(1);
  expect(stored[0]).toMatchObject({
    kind: 'fuel_check',
    branchId: 2,
    title: 'Stock count · Port Road',
    sub: '17-05-2024 · 300 L',
  });
  // The body keeps the exact 300.4 while the line shown to the user rounds it to 300 L. The
  // entry's own id is also the client_uuid, so the stored entry and the body it will send carry
  // one identity.
  expect(stored[0].body).toEqual({ check_date: '2024-05-17', litres: 300.4, client_uuid: stored[0].id });
  expect(lastDialog().title).toBe('Saved on this phone');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The answers are functions because the table is built before any test runs; set directly there,
// the last one would apply to all three rows.
test.each([
  ['a reply without a figure', () => fuelExpected.mockResolvedValue({ expected: null }), '—'],
  ['a reply of the wrong type', () => fuelExpected.mockResolvedValue('500'), '—'],
  [
    'a refusal of the lookup',
    () => fuelExpected.mockRejectedValue(new ApiError('Choose the count date.', 'invalid', 422)),
    'Choose the count date.',
  ],
])('%s shows no figure and no difference, and saving stays possible', async (_, answer, shown) => {
  answer();
  await openForm(null);
  await wait(300);
  // Zero is a valid count for an empty tank and must not be taken for an empty field, so Save
  // stays enabled.
  type('Litres in tank', '0');

  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText(/NaN/)).toBeNull();
  expect(screen.queryByTestId('difference-box')).toBeNull();
  expect(saveButton()).toBeEnabled();
});

// Two ways a save can fail without leaving the form: the server refuses the count, or the phone is
// offline and has no profile loaded. In both cases nothing is stored on the phone.
test.each([
  ['a refusal keeps the form as typed', new ApiError('Must be after the last count (17-05-2024).', 'invalid', 422), true],
  ['an offline count without a loaded profile is not kept', networkError(), false],
])('%s, with the message', async (_, error, profileLoaded) => {
  fuelExpected.mockResolvedValue({ expected: 10 });
  fuelStockCheck.mockRejectedValue(error);
  await openForm(null, profileLoaded ? undefined : null);
  type('Litres in tank', '12');
  fireEvent.press(saveButton());
  // Cancelling first shows that the sheet alone sends nothing and that Save can open it again.
  fireEvent.press(sheet().getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByTestId('count-sheet')).toBeNull();
  expect(fuelStockCheck).not.toHaveBeenCalled();

  fireEvent.press(saveButton());
  await act(async () => {
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
  });

  expect(screen.getByText(profileLoaded ? error.message : 'Your profile is not loaded yet. Try again in a moment.')).toBeTruthy();
  expect(screen.getByLabelText('Litres in tank').props.value).toBe('12');
  expect(await getStored()).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});
