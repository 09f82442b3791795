/*
 * Tests the notification screen with the API and the unread counter mocked, so the tests decide
 * when and how a call is answered. `open` renders the screen over a fake navigation object, and
 * the tests look at three things: the dots on the rows, the calls to the server and the counts
 * passed to `setUnread`. Marks appear on screen before the server answers, so many checks come in
 * pairs, one right after the press and one after `settle`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { api } from '../../core/api';
import { ApiError } from '../../core/client';
import { deferred, renderScreen, resetAll, screenProps } from '../__testing__';
import { NotificationsScreen } from './NotificationsScreen';

jest.mock('../../core/api', () => ({ api: { notifications: jest.fn(), readNotifications: jest.fn() } }));
const mockSetUnread = jest.fn();
// `mockSetUnread` is read when the hook is called during a render. Read directly in the factory,
// which Jest lifts above the declarations, it could be reached before it has a value.
jest.mock('../../core/notify', () => ({
  useNotify: () => ({ unread: 0, refresh: () => undefined, setUnread: mockSetUnread }),
}));

const notifications = api.notifications as jest.Mock;
const readNotifications = api.readNotifications as jest.Mock;

type Row = Record<string, unknown>;
/**
 * The id is part of the texts, so a row can be found by "Title 1". `more` is spread last and
 * replaces the defaults, as with the long body or the empty Khmer title.
 */
const row = (id: number, type: string, read: boolean, data: Row | null = null, more: Row = {}): Row => ({
  id,
  type,
  read,
  title_en: `Title ${id}`,
  title_km: `ចំណងជើង ${id}`,
  body_en: `Text ${id}`,
  body_km: `អត្ថបទ ${id}`,
  at: '05-01-2027 08:10',
  data,
  ...more,
});
const LONG = 'A long message. '.repeat(40);
/**
 * Five of the seven rows are unread (1, 2, 5, 6 and 0), matching the `unread: 5` of the default
 * answer. Row 5 lacks the id of its site, and row 0 has neither a usable id nor data.
 */
const LIST = [
  row(1, 'fuel_received', false, { branch_id: 2, name: 'Port Road' }),
  row(2, 'broadcast', false, { from: 'Sokha Chan' }, { body_en: LONG }),
  row(3, 'staff_leave', true, { staff_id: 4, name: 'Piseth' }),
  row(4, 'machine_sold', true, { equipment_id: 7 }),
  row(5, 'fuel_lost', false, { name: 'Port Road' }),
  row(6, 'account_approved', false, { account_id: 2, name: 'Dara' }),
  row(0, 'broadcast', false, null, { title_km: '' }),
];

const ALL_TABS = ['Dashboard', 'Staff', 'Accounts', 'Equipment', 'Fuel', 'DumpTruck'];
/**
 * Copies the nested shape of the navigation state: the tabs a user has are the `routeNames` inside
 * the first route. A shorter list plays a user who lacks some tabs.
 */
const navigation = (tabs = ALL_TABS) => ({
  navigate: jest.fn(),
  getState: () => ({ routes: [{ name: 'Tabs', state: { routeNames: tabs } }, { name: 'Notifications' }] }),
});

async function open(options: { lang?: 'en' | 'km'; tabs?: string[] } = {}) {
  const nav = navigation(options.tabs);
  await renderScreen(<NotificationsScreen {...screenProps('Notifications', undefined, nav)} />, { lang: options.lang });
  return nav;
}

const rowOf = (id: number) => screen.getByTestId(`notification-${id}`);
const dotOf = (id: number) => within(rowOf(id)).queryByTestId('unread-dot');
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * An empty async `act` lets answers that are already resolved or rejected reach the screen, along
 * with the state updates they cause.
 */
const settle = () => act(async () => undefined);
/**
 * Uses `queryByRole`, so a missing link gives null, which several tests expect, instead of an
 * error.
 */
const markAll = () => screen.queryByRole('button', { name: 'Mark all as read' });

beforeEach(async () => {
  await resetAll();
  // `mockReset` also drops answers queued with the `Once` calls, so one left unused cannot leak
  // into the next test. The default 4 for `readNotifications` is the count after one of five rows
  // has been read.
  notifications.mockReset().mockResolvedValue({ data: LIST, unread: 5 });
  readNotifications.mockReset().mockResolvedValue(4);
  mockSetUnread.mockClear();
});

describe('the list', () => {
  it('shows each type with its tile, the unread ones with a dot, and takes the unread count', async () => {
    await open();
    await screen.findByText('Title 1');
    expect(mockSetUnread).toHaveBeenCalledWith(5);
    const tiles = Object.fromEntries(
      [1, 2, 3, 4].map((id) => [id, styleOf(within(rowOf(id)).getByTestId('notification-tile')).backgroundColor]),
    );
    expect(tiles).toEqual({ 1: '#30B158', 2: '#E0663A', 3: '#5E5CE6', 4: '#0A84FF' });
    expect([1, 2, 3, 4, 5].map((id) => dotOf(id) !== null)).toEqual([true, true, false, false, true]);
    expect(styleOf(screen.getByText('Title 1')).fontWeight).toBe('800');
    expect(styleOf(screen.getByText('Title 3')).fontWeight).toBe('600');
    expect(within(rowOf(1)).getByText('05-01-2027 08:10')).toBeTruthy();
  });

  it('shows a broadcast whole with its sender, and cuts other texts at three lines', async () => {
    await open();
    expect((await screen.findByText(LONG)).props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Text 1').props.numberOfLines).toBe(3);
    expect(screen.getByText('— Sokha Chan')).toBeTruthy();
    // the broadcast without data names no sender
    expect(screen.getAllByText(/^— /)).toHaveLength(1);
  });

  it('shows the Khmer texts in Khmer, also an empty title', async () => {
    await open({ lang: 'km' });
    await screen.findByText('ចំណងជើង 1');
    expect(screen.getByText('អត្ថបទ 1')).toBeTruthy();
    expect(screen.queryByText('Title 1')).toBeNull();
    // An empty Khmer title is shown empty; the English title must not step in for it.
    expect(within(rowOf(0)).queryByText('Title 0')).toBeNull();
    expect(within(rowOf(0)).getAllByText('')).not.toHaveLength(0);
  });

  it('shows the empty notice and no link for an empty list', async () => {
    notifications.mockResolvedValue({ data: [], unread: 0 });
    await open();
    await screen.findByText('No notifications yet.');
    expect(markAll()).toBeNull();
  });
});

describe('loading', () => {
  it('shows a spinner, then the failure with "Try again", which loads the list', async () => {
    // The first answer is held open so that the spinner can be seen. The retry gets the default
    // list, as only one call was replaced.
    const first = deferred<unknown>();
    notifications.mockReturnValueOnce(first.promise);
    await open();
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    await act(async () => first.reject(new ApiError('The server is busy.', undefined, 503)));
    expect(screen.getByText('The server is busy.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Title 1');
    expect(screen.queryByText('The server is busy.')).toBeNull();
  });

  it('keeps the list when a pull fails, and takes the new one when a pull succeeds', async () => {
    await open();
    await screen.findByText('Title 1');
    // Calls the handler of the refresh control directly, as the test has no pull gesture to make.
    const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    notifications.mockRejectedValueOnce(new ApiError('No connection.', undefined, 0));
    await pull();
    expect(screen.getByText('Title 1')).toBeTruthy();
    expect(screen.queryByText('No connection.')).toBeNull();
    notifications.mockResolvedValueOnce({ data: [row(9, 'oil_due', true)], unread: 0 });
    await pull();
    expect(screen.getByText('Title 9')).toBeTruthy();
    expect(screen.queryByText('Title 1')).toBeNull();
    expect(mockSetUnread).toHaveBeenLastCalledWith(0);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('read marks and the next load', () => {
  it('replaces the marks made on screen with the server list of the next load', async () => {
    await open();
    await screen.findByText('Title 1');
    fireEvent.press(markAll()!);
    expect(dotOf(1)).toBeNull();
    await settle();
    // the server has not taken the marks: its list is shown as it is
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The mock answers with the same row objects again, so this would also fail if marking a row
    // changed the object it came from.
    expect([1, 2, 5].map((id) => dotOf(id) !== null)).toEqual([true, true, true]);
    expect(markAll()).not.toBeNull();
  });

  it('keeps the marks when the next load fails', async () => {
    await open();
    await screen.findByText('Title 1');
    fireEvent.press(rowOf(1));
    // The answer to the tap is let in first, so the failed load below is the only thing still able
    // to disturb the mark.
    await settle();
    notifications.mockRejectedValueOnce(new ApiError('No connection.', undefined, 0));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(dotOf(1)).toBeNull();
    expect(dotOf(2)).not.toBeNull();
  });
});

describe('mark all as read', () => {
  // `count` is the number expected at the counter. null means that the failed call must leave the
  // counter alone, which differs from setting it to 0.
  it.each([
    ['answered', () => readNotifications.mockResolvedValueOnce(0), 0],
    ['failed', () => readNotifications.mockRejectedValueOnce(new ApiError('No connection.', undefined, 0)), null],
  ])('marks every row at once, and the count follows the answer (%s)', async (_case, answer, count) => {
    answer();
    await open();
    await screen.findByText('Title 1');
    mockSetUnread.mockClear();
    fireEvent.press(markAll()!);
    // Checked before `settle`, so the dots go without waiting for the server. Row 0 is included,
    // although a tap on it alone is not reported.
    expect([0, 1, 2, 5, 6].map(dotOf)).toEqual([null, null, null, null, null]);
    expect(markAll()).toBeNull();
    await settle();
    // No argument stands for all rows; a tap on a single row passes its id instead.
    expect(readNotifications).toHaveBeenCalledWith();
    if (count === null) expect(mockSetUnread).not.toHaveBeenCalled();
    else expect(mockSetUnread).toHaveBeenCalledWith(count);
  });

  it('is not offered when every row is read', async () => {
    notifications.mockResolvedValue({ data: [row(3, 'staff_leave', true)], unread: 0 });
    await open();
    await screen.findByText('Title 3');
    expect(markAll()).toBeNull();
  });
});

// A tap marks the row, tells the server and opens a screen, and these steps are independent. The
// cases leave out one or the other: a read row opens its screen without a call, and a broadcast is
// reported but opens nothing.
describe('tapping a row', () => {
  // `initial: false`: a tab not opened yet keeps its first screen beneath
  const via = (tab: string, screenName: string, params: object) => [
    'Tabs',
    { screen: tab, params: { screen: screenName, params, initial: false } },
  ];

  // row id, tabs shown, whether the server is told, what opens
  it.each([
    ['an unread fuel receipt', 1, ALL_TABS, true, via('Fuel', 'FuelSite', { id: 2, name: 'Port Road' })],
    ['a read leave', 3, ALL_TABS, false, via('Staff', 'StaffDetail', { id: 4, name: 'Piseth' })],
    ['a fuel loss without its site', 5, ALL_TABS, true, null],
    ['a broadcast', 2, ALL_TABS, true, null],
    ['an account of a tab the user lacks', 6, ['Dashboard', 'Fuel'], true, null],
    ['a row without a usable id', 0, ALL_TABS, false, null],
  ] as const)('%s', async (_case, id, tabs, told, opens) => {
    const nav = await open({ tabs: [...tabs] });
    await screen.findByText(`Title ${id}`);
    // Forgets the count of 5 set by the first load, so that only calls caused by the tap are
    // compared below.
    mockSetUnread.mockClear();
    fireEvent.press(rowOf(id));
    expect(dotOf(id)).toBeNull();
    // For row 1 the `branch_id` 2 becomes the `id` of the site screen, beside its name. Where
    // `opens` is null, `navigate` must not be called at all.
    expect(nav.navigate.mock.calls).toEqual(opens ? [[...opens, { pop: true }]] : []);
    await settle();
    // Row 3 was read already and row 0 has no usable id, so neither is sent, and without an answer
    // the counter is not touched.
    expect(readNotifications.mock.calls).toEqual(told ? [[id]] : []);
    expect(mockSetUnread.mock.calls).toEqual(told ? [[4]] : []);
    // the other unread rows stay unread
    expect(dotOf(id === 1 ? 2 : 1)).not.toBeNull();
  });

  it('keeps the row read when the server fails, and the count follows the last answer', async () => {
    // Keeps the first tap unanswered while the second fails and the third is answered with 2, so
    // the answers arrive in another order than the taps.
    const slow = deferred<number>();
    readNotifications
      .mockReturnValueOnce(slow.promise)
      .mockRejectedValueOnce(new ApiError('No connection.', undefined, 0))
      .mockResolvedValueOnce(2);
    await open();
    await screen.findByText('Title 1');
    mockSetUnread.mockClear();
    fireEvent.press(rowOf(1));
    fireEvent.press(rowOf(5));
    fireEvent.press(rowOf(6));
    await settle();
    expect([1, 5, 6].map(dotOf)).toEqual([null, null, null]);
    await act(async () => slow.resolve(3));
    // The failed call adds no entry. The 2 of the third tap arrives first and the 3 of the first
    // tap last, so the count ends at 3: arrival decides, not the order of the taps.
    expect(mockSetUnread.mock.calls).toEqual([[2], [3]]);
  });
});
