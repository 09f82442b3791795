/*
 * Runs the site list and the new-site form against a faked `api`, with the rest of both screens
 * real. Each test sets the replies it needs, renders through `show` or `open`, acts by label or
 * role as a user would, and then checks the text on screen, the dialog and the arguments the fake
 * received. Where the state during a request matters, a `deferred` reply holds the answer back
 * until the test resolves it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ScrollView } from 'react-native';

import { api } from '../../core/api';
import { today } from '../../core/dates';
import {
  deferred,
  fakeNavigation,
  networkError,
  pressDialogButton,
  renderScreen,
  resetAll,
  screenProps,
  shownDialog,
  type,
} from '../__testing__';
import { AdminBranchesScreen } from './AdminBranchesScreen';
import { AdminBranchNewScreen } from './AdminBranchNewScreen';

// Jest hoists this call above the imports, so the screens and this test receive the same fake
// functions. An api method that a screen newly calls has to be added here, or it is undefined.
jest.mock('../../core/api', () => ({
  api: { adminBranches: jest.fn(), adminSetBranchActive: jest.fn(), adminCreateBranch: jest.fn() },
}));
const a = api as unknown as Record<string, jest.Mock>;
/**
 * Replaced before each test, so calls to `navigate` or `goBack` don't carry over; the render
 * helpers read the variable when they run.
 */
let navigation = fakeNavigation();

/**
 * Two running sites and one finished. Port Road has no description or dates, which covers the line
 * without a period; Phnom Penh Yard has a start but no end, which is written with "…".
 */
const SITES = [
  {
    id: 1,
    name: 'Phnom Penh Yard',
    description: 'Main yard and workshop',
    staff_count: 40,
    equipment_count: 6,
    active: true,
    start_date: '2021-03-01',
  },
  { id: 2, name: 'Port Road', staff_count: 12, equipment_count: 3, active: true },
  {
    id: 4,
    name: 'Kampot Quarry',
    description: 'Finished',
    staff_count: 0,
    equipment_count: 1,
    active: false,
    start_date: '2019-05-01',
    end_date: '2023-12-31',
  },
];

/**
 * Waits for the list's test id, since the sites arrive through a promise after the first render.
 */
async function show(sites: object[] = SITES) {
  a.adminBranches.mockResolvedValue(sites);
  await renderScreen(<AdminBranchesScreen {...screenProps('AdminBranches', {}, navigation)} />);
  await screen.findByTestId('admin-sites');
}

/**
 * A function, not a stored element: the button's count changes after a switch, so it is looked up
 * anew and matched by the start of its name.
 */
const fold = () => screen.getByRole('button', { name: /^Show finished/ });
const running = () => within(screen.getByTestId('running-sites'));

// `clearAllMocks` forgets the recorded calls but keeps the replies set by earlier tests, so a test
// must set each reply it depends on.
beforeEach(async () => {
  await resetAll();
  jest.clearAllMocks();
  navigation = fakeNavigation();
});

describe('AdminBranchesScreen', () => {
  it('lists running sites, folds the finished ones, and searches the descriptions too', async () => {
    await show();
    expect(screen.getByText('Running (2)')).toBeOnTheScreen();
    expect(running().getByText('40 staff · 6 machines · 01-03-2021 → …')).toBeOnTheScreen();
    expect(running().getByText('12 staff · 3 machines')).toBeOnTheScreen();
    expect(screen.queryByTestId('finished-sites')).toBeNull();
    fireEvent.press(fold());
    expect(
      within(screen.getByTestId('finished-sites')).getByText('0 staff · 1 machines · 01-05-2019 → 31-12-2023'),
    ).toBeOnTheScreen();
    fireEvent.press(fold());

    // The word is found in Kampot Quarry's description, "Finished", whatever the case. The fold
    // was closed just above, so the finished card is opened by the search itself.
    fireEvent.changeText(screen.getByLabelText('Search sites'), 'FINISHED');
    expect(screen.getByText('Running (0)')).toBeOnTheScreen();
    expect(screen.getByText('No sites.')).toBeOnTheScreen();
    expect(screen.getByTestId('finished-sites')).toBeOnTheScreen();

    // This matches only the description of a running site. With no finished site left, the fold
    // button goes away as well.
    fireEvent.changeText(screen.getByLabelText('Search sites'), 'workshop');
    expect(screen.queryByRole('button', { name: /^Show finished/ })).toBeNull();
  });

  it('sets a site finished after the question; it moves to the other card at once', async () => {
    const answer = deferred<object>();
    a.adminSetBranchActive.mockReturnValue(answer.promise);
    await show();
    fireEvent(screen.getByLabelText('Port Road: Running'), 'valueChange', false);
    expect(shownDialog()).toMatchObject({
      title: 'Set this site to finished?',
      message: 'Port Road\n\nIt is hidden from site lists, the dashboard and the forms. Its records are kept.',
      options: { icon: 'flag' },
    });
    // `settle: false` returns while the request is still open, so the busy mark can be seen before
    // the answer arrives.
    await pressDialogButton('Finished', { settle: false });
    expect(a.adminSetBranchActive).toHaveBeenCalledWith(2, false);
    expect(screen.getByTestId('site-busy')).toBeOnTheScreen();
    // Once it is resolved, the counts move from 2 running and 1 finished to 1 and 2, without the
    // list being loaded again.
    await act(async () => answer.resolve({ id: 2, active: false }));
    await waitFor(() => expect(screen.getByText('Show finished (2)')).toBeOnTheScreen());
    expect(screen.getByText('Running (1)')).toBeOnTheScreen();
    expect(screen.queryByTestId('site-busy')).toBeNull();
  });

  // The server's word wins over the request: asked for false but answered with `active: true`, the
  // site stays running. Only a reply without `active` falls back to the asked state.
  it.each([
    ['the running state the server stored', { id: 2, active: true }, 'Port Road: Running'],
    ['the asked state when the reply has none', { id: 2 }, 'Port Road: Finished'],
  ])('after a switch shows %s', async (_case, reply, label) => {
    a.adminSetBranchActive.mockResolvedValue(reply);
    await show();
    fireEvent(screen.getByLabelText('Port Road: Running'), 'valueChange', false);
    await pressDialogButton('Finished');
    fireEvent.press(fold());
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  // A switch's result is laid over the loaded list, so a reload has to clear it; otherwise the old
  // answer would hide the newer state and the count would stay at 1.
  it('drops what the switches stored when the list loads again', async () => {
    a.adminSetBranchActive.mockResolvedValue({ id: 2, active: false });
    await show();
    fireEvent(screen.getByLabelText('Port Road: Running'), 'valueChange', false);
    await pressDialogButton('Finished');
    expect(screen.getByText('Running (1)')).toBeOnTheScreen();
    // another administrator set it running again meanwhile
    a.adminBranches.mockResolvedValue(SITES);
    // Calls the refresh handler directly in place of a pull gesture, inside `act` so that the
    // state updates it causes are applied before the next check.
    await act(async () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByText('Running (2)')).toBeOnTheScreen());
  });

  it('leaves the site as it was on Cancel, and after a refusal shows the "Sites" dialog', async () => {
    a.adminSetBranchActive.mockRejectedValue(networkError());
    await show();
    fireEvent.press(fold());
    fireEvent(screen.getByLabelText('Kampot Quarry: Finished'), 'valueChange', true);
    expect(shownDialog()).toMatchObject({
      title: 'Set this site to running?',
      options: { tone: 'success', icon: 'play-circle' },
    });
    await pressDialogButton('Cancel');
    // The rejecting reply is already set, so this check shows that Cancel sends nothing at all,
    // not merely that nothing changed on screen.
    expect(a.adminSetBranchActive).not.toHaveBeenCalled();

    fireEvent(screen.getByLabelText('Kampot Quarry: Finished'), 'valueChange', true);
    await pressDialogButton('Running');
    await waitFor(() => expect(shownDialog()).toMatchObject({ title: 'Sites', options: { tone: 'danger' } }));
    // The switch still shows the loaded state after the failure; the asked one is not kept.
    expect(screen.getByLabelText('Kampot Quarry: Finished')).toHaveProp('value', false);
  });

  it('opens the new-site form from the add button', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'New site' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AdminBranchNew');
  });
});

describe('AdminBranchNewScreen', () => {
  async function open() {
    await renderScreen(<AdminBranchNewScreen {...screenProps('AdminBranchNew', {}, navigation)} />);
    await screen.findByTestId('new-site');
  }
  const create = () => screen.getByRole('button', { name: 'Create site' });

  // The name loses its outer spaces, and a description of spaces alone is left out of the body
  // instead of being sent as ''. No end date is sent either, because its switch is off.
  it('starts today and running, needs a name, and sends the trimmed body without empty keys', async () => {
    a.adminCreateBranch.mockResolvedValue({});
    await open();
    const day = today();
    // Turns YYYY-MM-DD round by slices, as the field's label does: 2024-05-03 is read as
    // 03-05-2024.
    expect(screen.getByLabelText(`Start date: ${day.slice(8)}-${day.slice(5, 7)}-${day.slice(0, 4)}`)).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^End date/)).toBeNull();
    expect(create()).toBeDisabled();
    type('Site name', '  Kep Jetty ');
    type('Description', '   ');
    fireEvent(screen.getByLabelText('Running'), 'valueChange', false);
    expect(screen.getByLabelText('Finished')).toBeOnTheScreen();
    await act(async () => fireEvent.press(create()));
    expect(a.adminCreateBranch).toHaveBeenCalledWith({ name: 'Kep Jetty', active: false, start_date: day });
    expect(shownDialog()).toMatchObject({ title: 'Site created', message: 'Kep Jetty', options: { tone: 'success' } });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The second name is typed while the first request is still open, so a dialog built from the
  // current fields would show "Kep Jetty 2".
  it('names the site that was sent in "Site created", whatever is typed while the answer is awaited', async () => {
    const answer = deferred<object>();
    a.adminCreateBranch.mockReturnValue(answer.promise);
    await open();
    type('Site name', 'Kep Jetty');
    await act(async () => fireEvent.press(create()));
    type('Site name', 'Kep Jetty 2');
    await act(async () => answer.resolve({}));
    expect(shownDialog()).toMatchObject({ title: 'Site created', message: 'Kep Jetty' });
  });

  it('sends the end date only while "Has an end date" is on', async () => {
    a.adminCreateBranch.mockResolvedValue({});
    await open();
    type('Site name', 'Kep');
    fireEvent(screen.getByLabelText('Has an end date'), 'valueChange', true);
    expect(screen.getByLabelText(/^End date/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(create()));
    // Turning the switch on is enough to send an end date, since the field starts at today. The
    // body is taken from the first call's first argument.
    expect(a.adminCreateBranch.mock.calls[0][0]).toEqual({ name: 'Kep', active: true, start_date: today(), end_date: today() });
  });

  // After a refusal the screen must stay open with the typed name in place, so the user can
  // correct it and send again.
  it('keeps the values and shows the refusal above the button', async () => {
    a.adminCreateBranch.mockRejectedValue(new Error('A site with this name exists already.'));
    await open();
    type('Site name', 'Phnom Penh Yard');
    await act(async () => fireEvent.press(create()));
    expect(screen.getByText('A site with this name exists already.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Site name')).toHaveProp('value', 'Phnom Penh Yard');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
