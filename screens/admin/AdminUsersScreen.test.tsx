/*
 * Renders the admin user list and the admin home menu against a mocked api and checks what they
 * show and where they navigate. Most list cases go through show, which sets both replies, renders
 * and waits for a row. The helpers then read tabs, cards and visible ids from the shared screen
 * object. The api mock and the navigation fake are shared by the tests, so beforeEach clears the
 * one and replaces the other.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { api } from '../../core/api';
import { LIGHT_COLORS } from '../../core/palettes';
import { ADMIN_COLORS, AVATAR_COLORS } from '../../ui/colors';
import { fakeNavigation, renderScreen, resetAll, screenProps } from '../__testing__';
import { AdminHomeScreen } from './AdminHomeScreen';
import { AdminUsersScreen } from './AdminUsersScreen';

// Only the two reads these screens use exist here; a call to another api method would throw.
jest.mock('../../core/api', () => ({ api: { adminMeta: jest.fn(), adminUsers: jest.fn() } }));
const a = api as unknown as Record<string, jest.Mock>;
/**
 * Reassigned before each test, so helpers must read it when they run and not keep a copy.
 */
let navigation = fakeNavigation();

/**
 * Relative to the current time, so an age such as 50 minutes holds whenever the tests run.
 */
const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000).toISOString();
/**
 * The rows differ on purpose: 7 is online with lower-case initials, 14 has only a past visit and
 * no is_active, 8 is switched off, and 11 has neither presence nor access fields. By the tab
 * counts, a missing is_active counts as in use.
 */
const USERS = [
  {
    id: 7,
    name: 'Bopha Meas',
    email: 'bopha@vlq.demo',
    initials: 'bm',
    roles: ['Accountant'],
    is_active: true,
    online: true,
    last_seen_via: 'web',
    login_access: 'both',
  },
  {
    id: 14,
    name: 'Channary Seng',
    email: 'channary@vlq.demo',
    initials: 'CS',
    roles: [],
    online: false,
    last_seen_at: minutesAgo(50),
    last_seen_via: 'app',
    login_access: 'app',
  },
  {
    id: 8,
    name: 'Chenda Nhem',
    email: 'chenda@vlq.demo',
    initials: 'CN',
    roles: ['Director'],
    is_active: false,
    login_access: 'web',
  },
  { id: 11, name: 'Thearith Pich', email: 'thearith@vlq.demo', initials: 'TP', roles: ['Office Admin', 'Fuel Keeper'] },
];

/**
 * The replies must be set before the render, because the screen starts loading as it mounts.
 */
async function show(users: object[] = USERS, meta: object = { can_create_user: true }) {
  a.adminMeta.mockResolvedValue(meta);
  a.adminUsers.mockResolvedValue(users);
  await renderScreen(<AdminUsersScreen {...screenProps('AdminUsers', {}, navigation)} />);
  // Waits for the row of user 7, so a list passed in must contain that id.
  await screen.findByTestId('user-7');
}

const tab = (name: RegExp) => screen.getByRole('tab', { name });
/**
 * Limits queries to one card, since texts and icon marks repeat across users.
 */
const card = (id: number) => within(screen.getByTestId(`user-${id}`));
/**
 * Gives the visible ids in screen order. The pattern accepts digits only, which leaves out ids
 * such as "user-avatar", and slice(5) drops "user-", so "user-14" becomes 14.
 */
const shownIds = () => screen.queryAllByTestId(/^user-\d+$/).map((e) => Number(e.props.testID.slice(5)));

beforeEach(async () => {
  await resetAll();
  // Clears recorded calls but keeps the set replies, so each test sets its own. The call count in
  // the retry test depends on this.
  jest.clearAllMocks();
  navigation = fakeNavigation();
});

describe('AdminUsersScreen', () => {
  it('counts the tabs over every row and keeps the counts while searching', async () => {
    await show();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'All (4)',
      'Online (1)',
      'In use (3)',
      'Off (1)',
    ]);
    // The spaces and capitals check that the search trims and ignores case: "chen" is in Chenda
    // Nhem but not in Channary.
    fireEvent.changeText(screen.getByLabelText('Search name or email'), '  CHEN ');
    expect(shownIds()).toEqual([8]);
    expect(tab(/^All/).props.accessibilityLabel).toBe('All (4)');
    // User 8 is the only match for the search and is switched off, so "In use" has nothing left to
    // show.
    fireEvent.press(tab(/^In use/));
    expect(screen.getByText('No users found.')).toBeOnTheScreen();
    // Every e-mail contains "vlq", so from here the tab alone decides: "In use" drops 8, and
    // "Online" keeps only 7.
    fireEvent.changeText(screen.getByLabelText('Search name or email'), 'vlq');
    expect(shownIds()).toEqual([7, 14, 11]);
    fireEvent.press(tab(/^Online/));
    expect(shownIds()).toEqual([7]);
  });

  it('shows presence, access marks, the off look and the role chips', async () => {
    await show();
    expect(card(7).getByText('● Online')).toHaveStyle({ color: ADMIN_COLORS.online, fontWeight: '700' });
    expect(card(7).getByTestId('online-dot')).toBeOnTheScreen();
    expect(card(7).getByTestId('seen-desktop-outline')).toBeOnTheScreen();
    // The data holds "bm"; the card shows it in capitals.
    expect(card(7).getByText('BM')).toBeOnTheScreen();
    expect(card(7).getByTestId('access-desktop-outline')).toBeOnTheScreen();
    expect(card(7).getByTestId('access-phone-portrait-outline')).toBeOnTheScreen();
    expect(card(7).getByText('Accountant')).toBeOnTheScreen();

    expect(card(14).getByText('Seen 50 min ago')).toHaveStyle({ color: LIGHT_COLORS.muted });
    // Access "app" gives no desktop mark, whereas "both" on user 7 gives two marks.
    expect(card(14).queryByTestId('access-desktop-outline')).toBeNull();
    expect(card(14).getByTestId('seen-phone-portrait-outline')).toBeOnTheScreen();

    // User 8 has no presence fields at all, yet reads "Not seen yet" because other rows make
    // presence known for the whole list.
    expect(card(8).getByText('Inactive')).toBeOnTheScreen();
    expect(card(8).getByText('Chenda Nhem')).toHaveStyle({ color: LIGHT_COLORS.muted });
    expect(card(8).getByTestId('user-avatar')).toHaveStyle({ opacity: 0.5 });
    expect(card(8).getByText('Not seen yet')).toBeOnTheScreen();
    expect(card(8).queryByTestId('access-phone-portrait-outline')).toBeNull();

    // users 7 and 14 share the first avatar colour
    expect(card(7).getByText('BM')).toHaveStyle({ color: AVATAR_COLORS[0] });
    expect(card(14).getByText('CS')).toHaveStyle({ color: AVATAR_COLORS[0] });
    // The suffix adds alpha to a six-digit hex colour: 1F is 31 of 255, about 12 percent.
    expect(card(14).getByTestId('user-avatar')).toHaveStyle({ backgroundColor: `${AVATAR_COLORS[0]}1F` });
  });

  it('without any presence: no Online tab, no marks, the e-mail in place of the last seen', async () => {
    // No row carries a presence field, and the empty meta lacks can_create_user, which is why the
    // add button is missing too.
    await show([{ id: 7, name: 'Bopha Meas', email: 'bopha@vlq.demo', initials: 'BM', roles: [] }], {});
    expect(screen.queryByRole('tab', { name: /^Online/ })).toBeNull();
    expect(card(7).getByText('bopha@vlq.demo')).toBeOnTheScreen();
    expect(card(7).queryByTestId('access-desktop-outline')).toBeNull();
    expect(screen.queryByRole('button', { name: 'New user' })).toBeNull();
  });

  it('shows "Not seen yet" for a last-seen text that is no date, never NaN', async () => {
    // Online must be false here, so that the card falls back to the last-seen text. "soon" parses
    // to an invalid date, whose arithmetic gives NaN.
    await show([{ ...USERS[0], online: false, last_seen_at: 'soon' }]);
    expect(card(7).getByText('Not seen yet')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('opens a user, and the add button a new one', async () => {
    await show();
    fireEvent.press(screen.getByTestId('user-14'));
    fireEvent.press(screen.getByRole('button', { name: 'New user' }));
    // Comparing the whole call list checks the order as well, and that nothing else navigated.
    expect(navigation.navigate.mock.calls).toEqual([
      ['AdminUser', { id: 14, name: 'Channary Seng' }],
      ['AdminUser', { id: null }],
    ]);
  });

  it('shows a failed read with "Try again", which asks both again', async () => {
    a.adminMeta.mockResolvedValue({});
    // The rejection is used up by the first call; the second call gets the users.
    a.adminUsers.mockRejectedValueOnce(new Error('Request failed (503)')).mockResolvedValue(USERS);
    await renderScreen(<AdminUsersScreen {...screenProps('AdminUsers', {}, navigation)} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('user-7')).toBeOnTheScreen();
    // The meta read succeeded the first time, but the loader fetches both together, so a retry
    // repeats it.
    expect(a.adminMeta).toHaveBeenCalledTimes(2);
  });
});

describe('AdminHomeScreen', () => {
  // Each case gives a name, the meta flags and the expected row labels in order. The sites label
  // also carries its subtitle.
  it.each([
    [
      'every flag',
      { can_view_users: true, can_view_roles: true, can_manage_branches: true },
      ['Users', 'Roles & permissions', 'Sites, Running or finished, new site'],
    ],
    ['only the sites', { can_manage_branches: true }, ['Sites, Running or finished, new site']],
    ['no flag', {}, []],
  ])('offers the rows of %s', async (_case, meta, rows) => {
    a.adminMeta.mockResolvedValue(meta);
    await renderScreen(<AdminHomeScreen {...screenProps('Admin', {}, navigation)} />);
    // Waits for the menu itself, because the case without flags has no row to wait for.
    const menu = await screen.findByTestId('admin-menu');
    expect(
      within(menu)
        .queryAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(rows);
  });

  it('opens the route of a row', async () => {
    a.adminMeta.mockResolvedValue({ can_view_users: true, can_view_roles: true });
    await renderScreen(<AdminHomeScreen {...screenProps('Admin', {}, navigation)} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Roles & permissions' }));
    // Called with the route name alone; a params argument would fail this check.
    expect(navigation.navigate).toHaveBeenCalledWith('AdminRoles');
  });
});
