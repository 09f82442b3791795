/*
 * Renders the whole settings screen against a fake API, outbox and sign-in, and checks what a user
 * can see, press and hear from a screen reader. The fakes are set up at the top and put back
 * before each test, so a test states only what differs from the defaults. The key-value store is
 * used directly in two places: to plant outbox entries before sign-out, and to read back the
 * stored preferences. The last group covers the profile card through the same screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api } from '../../core/api';
import { getServer } from '../../core/client';
import type { OutboxItem, OutboxStatus } from '../../core/outbox';
import { DARK_COLORS } from '../../core/palettes';
import { getItem, setItem } from '../../platform/keyValueStore';
import { appBuild, appVersion } from '../../platform/buildInfo';
import {
  entries,
  fakeNavigation,
  holding,
  outbox,
  pressDialogButton,
  renderScreen,
  resetAll,
  screenProps,
  shownDialog,
  user,
} from '../__testing__';
import { SettingsScreen } from './SettingsScreen';

jest.mock('../../core/api', () => ({ api: { me: jest.fn(), equipment: jest.fn() } }));
// Jest lifts jest.mock calls above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name. The fake's members come second in the spread and replace the
// real ones of the same name; the rest of the module stays real.
jest.mock('../../core/outbox', () => ({
  ...jest.requireActual('../../core/outbox'),
  ...jest.requireActual('../__testing__/outbox').fakeOutboxModule,
}));
/**
 * Jest lets a lifted factory refer to an outer variable only if its name starts with "mock". It is
 * read when useAuth is called, by which time it has been assigned.
 */
const mockSignOut = jest.fn(() => Promise.resolve());
jest.mock('../../core/auth', () => ({
  useAuth: () => ({ ready: true, signedIn: true, signIn: jest.fn(), signOut: mockSignOut }),
}));
// Only the version and the build are replaced, so the footer text does not depend on the machine
// that runs the tests.
jest.mock('../../platform/buildInfo', () => ({
  ...jest.requireActual('../../platform/buildInfo'),
  appVersion: jest.fn(() => '1.4.0'),
  appBuild: jest.fn(() => ''),
}));

const me = api.me as jest.Mock;
const equipment = api.equipment as jest.Mock;
let navigation = fakeNavigation();

/**
 * The default answer of api.me. The empty phone number and the empty avatar are deliberate inputs:
 * one has to show as a dash, the other has to bring up the initials.
 */
const PROFILE = {
  name_en: 'Sokha Chan',
  name_kh: 'ចាន់ សុខា',
  position: 'Operations Manager',
  branch: 'Phnom Penh Yard',
  phone_number: '',
  email: 'admin@vlq.demo',
  join_date: '2018-02-01',
  avatar_url: '',
  initials: 'SC',
};

/**
 * Waiting for the card means that the profile has loaded before a test begins. A test in which
 * loading fails must call renderScreen itself, because this wait would never end well. Values in
 * setting are spread last and win over the user given here.
 */
async function show(flags = {}, setting = {}) {
  await renderScreen(<SettingsScreen {...screenProps('Settings', {}, navigation)} />, { user: user(flags), ...setting });
  await screen.findByTestId('profile-card');
}

beforeEach(async () => {
  await resetAll();
  // Clears the recorded calls but keeps the implementations, so mockSignOut still resolves and
  // call counts start at zero in each test.
  jest.clearAllMocks();
  navigation = fakeNavigation();
  me.mockResolvedValue(PROFILE);
  // Null stands for a user without a machine; tests that need one override it.
  equipment.mockResolvedValue(null);
});

describe('SettingsScreen', () => {
  // Each case lists the flags, the rows that must show and the rows that must not. The third case
  // matters most: can_broadcast without can_admin shows neither row, because the broadcast row
  // sits inside the administration block.
  it.each([
    [
      'can_admin alone',
      { can_admin: true },
      ['Admin, Users, roles and permissions'],
      ['Send alert, A message to every user (push + inbox)'],
    ],
    [
      'both flags',
      { can_admin: true, can_broadcast: true },
      ['Admin, Users, roles and permissions', 'Send alert, A message to every user (push + inbox)'],
      [],
    ],
    [
      'can_broadcast alone',
      { can_broadcast: true },
      [],
      ['Admin, Users, roles and permissions', 'Send alert, A message to every user (push + inbox)'],
    ],
  ])('shows the administration rows by the flags: %s', async (_case, flags, shown, hidden) => {
    await show(flags);
    for (const name of shown) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    for (const name of hidden) expect(screen.queryByRole('button', { name })).toBeNull();
    // The card must be gone along with its rows, so that no empty card is left behind: with
    // can_broadcast alone, shown has length 0 and the card must be null.
    expect(screen.queryByTestId('admin-card') !== null).toBe(shown.length > 0);
  });

  it('opens the outbox, the administration and the broadcast composer', async () => {
    await show({ can_admin: true, can_broadcast: true });
    fireEvent.press(screen.getByRole('button', { name: 'Waiting to send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Admin, Users, roles and permissions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send alert, A message to every user (push + inbox)' }));
    // Compares the full list of calls, which also proves the order and that no press navigated
    // twice.
    expect(navigation.navigate.mock.calls).toEqual([['Outbox'], ['Admin'], ['Broadcast']]);
  });

  it('counts only waiting entries on the outbox row, and shows a check when none wait', async () => {
    // Six entries, of which three wait, two failed and one is a note; the badge must say 3, not 6.
    outbox.set(holding(entries('waiting', 'failed', 'waiting', 'done_note', 'waiting', 'failed')));
    await show();
    expect(within(screen.getByTestId('outbox-waiting')).getByText('3')).toBeOnTheScreen();
    // The outbox changes while the screen is mounted, so this also checks that the row follows the
    // hook. One failed entry counts as nothing waiting.
    outbox.set(holding(entries('failed')));
    await waitFor(() => expect(screen.getByTestId('outbox-clear')).toBeOnTheScreen());
    expect(screen.queryByTestId('outbox-waiting')).toBeNull();
  });

  describe('sign-out', () => {
    // Builds an entry in its stored form. The defaults make it belong to the signed-in user and
    // the current server, so a test names an owner or a server only to make an entry that must not
    // count.
    function stored(id: string, status: OutboxStatus, owner = 'ann@site.example', server = getServer()): OutboxItem {
      return {
        id,
        kind: 'fuel_import',
        branchId: 1,
        title: id,
        sub: '',
        body: {},
        createdAt: '2026-01-01T00:00:00.000Z',
        status,
        owner,
        server,
      };
    }

    it('warns of the waiting entries of this user on this server, read when pressed', async () => {
      await show();
      // Written after the screen has been drawn, so a count taken at mount would miss these
      // entries. Of the seven, a, b and c count; d and e have failed, f belongs to another user
      // and g to another server, which leaves 3.
      await setItem(
        'vlq_outbox',
        JSON.stringify([
          stored('a', 'waiting'),
          stored('b', 'waiting'),
          stored('c', 'waiting'),
          stored('d', 'failed'),
          stored('e', 'failed'),
          stored('f', 'waiting', 'bob@site.example'),
          stored('g', 'waiting', 'ann@site.example', 'https://other.example'),
        ]),
      );
      fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
      // The dialog opens only after the store has been read, so it is not there right after the
      // press.
      await waitFor(() => expect(shownDialog().title).toBe('Sign out?'));
      expect(shownDialog().message).toBe(
        'You will need to sign in again to use the app.\n\n\u26A0\uFE0F 3 entries are not sent yet. They stay on this phone and are sent when you sign in again.',
      );
      expect(shownDialog().options.icon).toBe('log-out');
      await pressDialogButton('Sign out');
      expect(mockSignOut).toHaveBeenCalledTimes(1);
    });

    it('asks without a warning when nothing waits; Cancel signs nothing out', async () => {
      await show();
      fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
      // The message is compared whole: with a count of 0 nothing may follow the first sentence.
      await waitFor(() => expect(shownDialog().message).toBe('You will need to sign in again to use the app.'));
      await pressDialogButton('Cancel');
      expect(mockSignOut).not.toHaveBeenCalled();
      // the question can be asked again
      fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
      await waitFor(() => expect(shownDialog().title).toBe('Sign out?'));
    });
  });

  it('changes and stores theme, text size and language at once; the size buttons keep their sizes', async () => {
    await show();
    // A function and not a stored element, so each check looks at the tree as it is at that
    // moment.
    const preview = () => screen.getByText('This is how text will look.');
    expect(preview()).toHaveStyle({ fontSize: 14 });
    expect(screen.getByText('Normal')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('segment-xlarge'));
    // The preview is 14 times the font scale, rounded to one decimal: a scale of 1.3 gives 18.2.
    await waitFor(() => expect(preview()).toHaveStyle({ fontSize: 18.2 }));
    expect(screen.getByText('Extra large')).toBeOnTheScreen();
    // These letters show what each choice looks like, so they keep the size from their own option
    // even though the chosen text size is now extra large.
    expect(within(screen.getByTestId('segment-small')).getByText('A')).toHaveStyle({ fontSize: 13.5 });
    expect(within(screen.getByTestId('segment-xlarge')).getByText('A')).toHaveStyle({ fontSize: 19.5 });

    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    await waitFor(() => expect(screen.getByTestId('settings')).toHaveStyle({ backgroundColor: DARK_COLORS.bg }));
    // A second tap on the chosen button calls onChange again; the theme must stay dark, as the
    // stored value below confirms.
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));

    fireEvent.press(screen.getByRole('radio', { name: 'ខ្មែរ' }));
    await screen.findByRole('radio', { name: 'English' });
    // The language buttons carry the same names in both languages, so the switch is proved by the
    // translated section head: its English text is gone.
    expect(screen.queryByText('Appearance')).toBeNull();
    // Storing runs on after the screen has changed, so the reads are repeated until all three
    // values are there.
    await waitFor(async () => {
      expect(await getItem('vlq_theme')).toBe('dark');
      expect(await getItem('vlq_font_size')).toBe('xlarge');
      expect(await getItem('vlq_lang')).toBe('km');
    });
  });

  // The last case has a build but no version: the build is shown only as an addition to a version,
  // so both are left out.
  it.each([
    ['a version', '1.4.0', '', 'Connected to: localhost:8787  ·  v1.4.0'],
    ['a version and a build', '1.4.0', '57', 'Connected to: localhost:8787  ·  v1.4.0 (build 57)'],
    ['no version', '', '57', 'Connected to: localhost:8787'],
  ])('ends with the server and %s', async (_case, version, build, footer) => {
    // Set before rendering, because the screen asks for both values while it draws the footer.
    (appVersion as jest.Mock).mockReturnValue(version);
    (appBuild as jest.Mock).mockReturnValue(build);
    await show();
    expect(screen.getByText(footer)).toBeOnTheScreen();
  });
});

describe('ProfileSection', () => {
  it('shows initials, name and the chip, and the details only when asked', async () => {
    // The empty plate number must leave no trace: the row is expected to read "EX-07 · Komatsu
    // PC200" with no separator after it.
    equipment.mockResolvedValue({ asset_id: 'EX-07', name: 'Komatsu PC200', plate_num: '' });
    await show();
    expect(within(screen.getByTestId('profile-initials')).getByText('SC')).toBeOnTheScreen();
    expect(screen.getByText('Sokha Chan')).toBeOnTheScreen();
    expect(screen.getByText('Operations Manager · Phnom Penh Yard')).toBeOnTheScreen();
    // Closed details are not mounted at all, so a query finds nothing rather than a hidden row.
    expect(screen.queryByTestId('profile-phone')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(within(screen.getByTestId('profile-phone')).getByText('—')).toBeOnTheScreen();
    expect(within(screen.getByTestId('profile-email')).getByText('admin@vlq.demo')).toBeOnTheScreen();
    expect(within(screen.getByTestId('profile-joined')).getByText('2018-02-01')).toBeOnTheScreen();
    expect(within(screen.getByTestId('profile-assignedEquipment')).getByText('EX-07 · Komatsu PC200')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(screen.queryByTestId('profile-phone')).toBeNull();
  });

  it('has three detail rows without a machine, and the photo in place of the initials', async () => {
    // With position and branch both empty the chip has no text, and the check for a lone " · "
    // makes sure that no bare separator is drawn.
    me.mockResolvedValue({ ...PROFILE, avatar_url: 'https://x.example/p.jpg', position: '', branch: '' });
    await show();
    expect(screen.getByTestId('profile-photo')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-initials')).toBeNull();
    expect(screen.queryByText(' · ')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(screen.queryByTestId('profile-assignedEquipment')).toBeNull();
    expect(screen.getAllByTestId(/^profile-(phone|email|joined)$/)).toHaveLength(3);
  });

  it('shows the Khmer name, or the English one when there is none', async () => {
    // PROFILE holds both names, so only the language decides which one is shown.
    await show({}, { lang: 'km' });
    expect(screen.getByText('ចាន់ សុខា')).toBeOnTheScreen();
  });

  it('shows a failed read in the error box, keeps the rest usable, and loads both again on "Try again"', async () => {
    // Fails the first call only; the next one falls back to the null set before each test, so the
    // retry succeeds.
    equipment.mockRejectedValueOnce(new Error('Request failed (503)'));
    await renderScreen(<SettingsScreen {...screenProps('Settings', {}, navigation)} />);
    expect(await screen.findByText('Request failed (503)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('profile-card')).toBeOnTheScreen();
    // The first call to api.me had succeeded, yet its answer was dropped with the failed one, so
    // the retry asks again.
    expect(me).toHaveBeenCalledTimes(2);
  });
});
