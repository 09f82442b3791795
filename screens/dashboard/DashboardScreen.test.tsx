/*
 * Renders the whole dashboard screen against a mocked API and checks its cards, its navigation and
 * its loading. A test sets the replies, renders, waits for the body and then fires layout events
 * by hand, because the test renderer measures nothing and the charts, rings and list rows wait for
 * a size. The mocked reads and the navigation object are shared by the tests and renewed before
 * each one. The last group starts a load before the screen exists and counts the reads to show
 * that it is taken over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, FlatList, RefreshControl } from 'react-native';

import { api } from '../../core/api';
import { ApiError } from '../../core/errors';
import { LIGHT_COLORS } from '../../core/palettes';
import { fakeNavigation, renderScreen, resetAll, screenProps, user } from '../__testing__';
import { branches, fuelStocks, fullSummary, ownMachine, tripWeek } from './__testing__/replies';
import { DashboardScreen } from './DashboardScreen';
import { startDashboardLoad } from './load';

// Jest lifts this call above the imports, so the screen gets these mocks. The functions are made
// inside the factory because a variable of this file would not be ready by then.
jest.mock('../../core/api', () => ({
  api: { equipment: jest.fn(), myBranches: jest.fn(), dashboard: jest.fn(), fuelSites: jest.fn() },
}));
/**
 * The same four mocks under a type that allows mockResolvedValue. A read added to the dashboard
 * has to be added to the factory and to this type.
 */
const reads = api as unknown as Record<'equipment' | 'myBranches' | 'dashboard' | 'fuelSites', jest.Mock>;

const C = LIGHT_COLORS;
const EVERY_TAB = user({ can_equipment: true, can_fuel: true, can_dump_truck: true });
const PHONE = { width: 390, height: 844, scale: 2, fontScale: 1 };
/**
 * Replaced for each test. show() reads the variable when it is called, so a test can also swap it
 * halfway.
 */
let navigation = fakeNavigation();

/**
 * What each read answers; a field left out gets the full default reply.
 */
type Replies = { equipment?: unknown; branches?: unknown; summary?: unknown; fuelSites?: unknown };

/**
 * For the machine and the summary only undefined takes the default, so null can stand for "none".
 * For the branches and the fuel sites null takes the default too; pass an empty array to get none.
 */
function answer(replies: Replies = {}) {
  reads.equipment.mockResolvedValue(replies.equipment === undefined ? ownMachine : replies.equipment);
  reads.myBranches.mockResolvedValue(replies.branches ?? branches());
  reads.dashboard.mockResolvedValue(replies.summary === undefined ? fullSummary() : replies.summary);
  reads.fuelSites.mockResolvedValue(replies.fuelSites ?? fuelStocks());
}

/**
 * The replies must be set before the render, since the screen may read as soon as it mounts. A
 * null user stays null, because a default parameter replaces only undefined.
 */
async function show(replies: Replies = {}, me = EVERY_TAB) {
  answer(replies);
  await renderScreen(<DashboardScreen {...screenProps('DashboardHome', {}, navigation)} />, { user: me });
  await screen.findByTestId('dashboard-body');
  await layOutPage();
}

/**
 * The page laid out as on a phone: the rings find their place, and the list
 * draws the rows under the top cards in batches, up to its last row.
 */
async function layOutPage() {
  for (const box of screen.queryAllByTestId('ring-box')) {
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 96, height: 96 } } });
  }
  // The list decides how many rows to draw from its own height and its content's height, so it
  // needs both events. With the two equal at 800, the end of the content is in view and it goes on
  // drawing.
  const list = screen.getByTestId('dashboard-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 360, 800);
  // The rows the list was given, drawn or not, serve as the target of the wait below.
  const rows = (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
  // the list's cells: the top cards, then one per row drawn
  const cells = () =>
    new Set(list.findAll((n) => typeof n.type !== 'string' && typeof n.props.cellKey === 'string').map((n) => n.props.cellKey))
      .size;
  // the shared wait limit, not a count of tries: a busy machine draws the batches later
  await waitFor(() => expect(cells()).toBeGreaterThanOrEqual(rows + 1));
}

/** Gives every view of that test id the width a phone would lay it out at; the lists draw their pages on a short timer. */
async function layOut(testID: string, width = 360) {
  // Finding no such view is fine: the loop then does nothing, which lets layOutAll() run whichever
  // cards are on the page.
  for (const view of screen.queryAllByTestId(testID)) {
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });
  }
  // A real wait of 30 ms inside act, so that the state changes made by those timers are applied
  // before the test goes on.
  await act(() => new Promise((done) => setTimeout(done, 30)));
}

/**
 * The pagers go first, since a chart on a page can be found only once that page is drawn. A chart
 * gets 30 less than its page, so 330 for a page of 360.
 */
async function layOutAll(width = 360) {
  await layOut('trip-pager', width);
  await layOut('fuel-pager-area', width);
  await layOut('trip-chart', width - 30);
  await layOut('fuel-chart', width - 30);
}

/**
 * Matches a plain dot and the current one. The anchors keep out the "page-dots" box around them,
 * so "all" counts the dots alone, the current one included.
 */
const DOT = /^page-dot(-current)?$/;
const dots = (inside: ReturnType<typeof within>) => ({
  all: inside.queryAllByTestId(DOT).length,
  current: inside.queryAllByTestId('page-dot-current').length,
});

// clearAllMocks forgets the calls but keeps the replies set earlier, so each test has to set its
// own. The window is put back as well, because Dimensions is global and one test below makes it
// wide.
beforeEach(async () => {
  await resetAll();
  jest.clearAllMocks();
  navigation = fakeNavigation();
  Dimensions.set({ window: PHONE, screen: PHONE });
});

// Most tests go through show(); those that need a failing read, or the state before layout, render
// by themselves.
describe('DashboardScreen', () => {
  it('reads the four kept reads at once and draws every card', async () => {
    await show();
    // Exactly one call each: a second one would mean that something on the screen loads for itself
    // again.
    for (const read of Object.values(reads)) expect(read).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Monday, 11 March 2024')).toBeOnTheScreen();
    // The pages of both pagers are drawn only after this, so the button checks for "Site 1" have
    // to follow it.
    await layOutAll();
    expect(screen.getByRole('button', { name: 'Site 1: Today 6' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Site 1: Balance 1,001 L' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Equipment: Total 1,234' })).toBeOnTheScreen();
    expect(screen.getByTestId('sites-card')).toBeOnTheScreen();
    expect(screen.getByTestId('oil-due-card')).toBeOnTheScreen();
    expect(screen.getByTestId('fuel-watch-card')).toBeOnTheScreen();
    expect(screen.getByText('Assigned equipment')).toBeOnTheScreen();
    expect(screen.getByText('3A-1234')).toBeOnTheScreen();
    // fuel and machines one under the other on a phone
    expect(screen.queryByTestId('fuel-and-machines')).toBeNull();
  });

  // With no sites, the trips come as one card with a chart instead of a pager.
  it('draws a chart only once its width is known, with the peak and its count', async () => {
    // The top value 7 stands on two days, yet one peak mark is expected further down.
    await show({ summary: { dump_truck: { sites: [], daily: tripWeek([1, 7, 7, 2]), trips_today: 2 } } });
    const card = screen.getByRole('button', { name: 'Dump truck: Today 2' });
    // The card is there, but its chart has no width yet and so no peak.
    expect(within(card).queryByTestId('trip-peak')).toBeNull();
    await layOut('trip-chart', 330);
    expect(within(card).getAllByTestId('trip-peak')).toHaveLength(1);
    // tiles from the end: day before yesterday, yesterday, today
    expect(within(card).getByText('Day before yesterday')).toBeOnTheScreen();
    // The series ends in 7, 7, 2, so the tiles for the two days before today already give two
    // sevens. "At least" leaves room for the count at the peak.
    expect(within(card).getAllByText('7').length).toBeGreaterThanOrEqual(2);
  });

  // Only the trips are in the summary, so the dots found belong to one pager.
  it('pages the trips by site, its dots following the page at rest', async () => {
    await show({ summary: { dump_truck: fullSummary(3).dump_truck } });
    await layOut('trip-pager', 300);
    const pager = within(screen.getByTestId('trip-pager'));
    expect(dots(pager)).toEqual({ all: 3, current: 1 });
    expect(pager.getAllByTestId(DOT)[0].props.testID).toBe('page-dot-current');
    // The scroll stops at 610 with pages 300 wide: 610 / 300 is about 2.03, which rounds to index
    // 2, the third dot. The offset is slightly off a page edge on purpose, to need that rounding.
    fireEvent(screen.getByTestId('trip-pages'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 610, y: 0 } } });
    expect(pager.getAllByTestId(DOT).map((d) => d.props.testID)).toEqual(['page-dot', 'page-dot', 'page-dot-current']);

    fireEvent.press(screen.getByRole('button', { name: 'Site 1: Today 6' }));
    // With initial false, React Navigation keeps the first screen of the tab's stack below the
    // site, so that back leads there.
    expect(navigation.navigate).toHaveBeenCalledWith('DumpTruck', {
      screen: 'DumpTruckSite',
      params: { id: 1, name: 'Site 1' },
      initial: false,
    });
  });

  // Here the dots are looked for inside the page's own button, unlike the trip pager, where they
  // are looked for in the pager as a whole.
  it('puts the dots of the fuel pager in each page, and none with one site', async () => {
    await show();
    await layOutAll();
    const page = screen.getByRole('button', { name: 'Site 1: Balance 1,001 L' });
    // The default summary has two sites, hence two dots.
    expect(dots(within(page))).toEqual({ all: 2, current: 1 });
    fireEvent.press(page);
    expect(navigation.navigate).toHaveBeenCalledWith('Fuel', {
      screen: 'FuelSite',
      params: { id: 1, name: 'Site 1' },
      initial: false,
    });

    // The first screen has to go before show() renders another, or the queries could still find
    // its dots.
    screen.unmount();
    const one = fullSummary(1);
    await show({ summary: { ...one, dump_truck: { ...one.dump_truck } } });
    await layOutAll();
    // Looks over the whole screen, so neither pager may draw dots for a single site.
    expect(screen.queryAllByTestId('page-dots')).toHaveLength(0);
  });

  // These four targets are plain routes, not screens inside another tab, so they carry no nested
  // "screen".
  it('opens a site, its work-log report, a machine oil record and its fuel record on its own stack', async () => {
    await show();
    const site = within(screen.getByTestId('site-1'));
    fireEvent.press(site.getByRole('button', { name: 'Site 1' }));
    fireEvent.press(site.getByRole('button', { name: 'Equipment work today 3/6' }));
    fireEvent.press(screen.getByRole('button', { name: 'EX-07 Komatsu, 12 h over' }));
    fireEvent.press(screen.getByRole('button', { name: 'BD-03 CAT D6, Filled 140 L · not working' }));
    // Comparing the full list of calls checks their order too, and that no press navigated twice.
    expect(navigation.navigate.mock.calls).toEqual([
      ['BranchDetail', { id: 1, name: 'Site 1' }],
      ['WorkLogReport', { branchId: 1, name: 'Site 1' }],
      ['EquipmentOil', { id: 101, name: 'EX-07 Komatsu' }],
      ['EquipmentFuelRecord', { id: 103, name: 'BD-03 CAT D6' }],
    ]);
  });

  // Renders without show(), which would lay the page out and hide the state this test is about.
  it('draws the top cards and one row first; the rows under them and the rings follow once the page is laid out', async () => {
    reads.equipment.mockResolvedValue(ownMachine);
    reads.myBranches.mockResolvedValue(branches(5));
    reads.dashboard.mockResolvedValue(fullSummary(5));
    reads.fuelSites.mockResolvedValue(fuelStocks());
    await renderScreen(<DashboardScreen {...screenProps('DashboardHome', {}, navigation)} />, { user: EVERY_TAB });
    await screen.findByTestId('dashboard-body');
    expect(screen.getByTestId('ring-excavator')).toBeOnTheScreen();
    // The ring's box is there, but no arc is drawn before the box has a size.
    expect(screen.queryAllByTestId('ring-arc')).toHaveLength(0);
    // The pattern needs digits after "site-", so ids such as "site-mark" do not count as site
    // rows.
    expect(screen.queryAllByTestId(/^site-\d+$/)).toHaveLength(0);
    await layOutPage();
    expect(screen.queryAllByTestId('ring-arc').length).toBeGreaterThan(0);
    // One row for each of the five branches set above.
    expect(screen.queryAllByTestId(/^site-\d+$/)).toHaveLength(5);
  });

  // Only the dashboard read fails. The screen has to go on with the other replies and must not
  // show that error, as the last line checks.
  it('with the summary missing shows only the sites, with chevrons, and the own machine', async () => {
    reads.dashboard.mockRejectedValue(new ApiError('Server error (500)', 'server_error', 500));
    reads.equipment.mockResolvedValue(ownMachine);
    reads.myBranches.mockResolvedValue(branches(2));
    reads.fuelSites.mockResolvedValue([]);
    await renderScreen(<DashboardScreen {...screenProps('DashboardHome', {}, navigation)} />, { user: EVERY_TAB });
    await screen.findByTestId('dashboard-body');
    await layOutPage();
    expect(screen.queryByTestId('trip-card')).toBeNull();
    expect(screen.queryByTestId('fuel-card')).toBeNull();
    expect(screen.queryByTestId('sites-figure')).toBeNull();
    expect(screen.queryByLabelText(/^Equipment work today/)).toBeNull();
    // The mark is looked for inside the row of one site, so the same id elsewhere could not
    // mislead the check.
    expect(within(screen.getByTestId('site-1')).queryByTestId('site-mark')).toBeNull();
    expect(screen.getByText('Assigned equipment')).toBeOnTheScreen();
    expect(screen.queryByText('Server error (500)')).toBeNull();
  });

  // The first machine read fails and later ones give null. One test thus covers both the error
  // and, after the retry, a user without a machine.
  it('shows only the error with "Try again" when the own-machine read fails, and loads again from it', async () => {
    reads.equipment.mockRejectedValueOnce(new ApiError('No connection to the server.', 'network')).mockResolvedValue(null);
    reads.myBranches.mockResolvedValue(branches());
    reads.dashboard.mockResolvedValue(fullSummary());
    reads.fuelSites.mockResolvedValue(fuelStocks());
    await renderScreen(<DashboardScreen {...screenProps('DashboardHome', {}, navigation)} />, { user: EVERY_TAB });
    expect(await screen.findByText('No connection to the server.')).toBeOnTheScreen();
    // The other three reads succeeded, yet nothing of them is drawn: this read, unlike the
    // summary, holds up the whole page.
    expect(screen.queryByTestId('sites-card')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('sites-card')).toBeOnTheScreen();
    expect(screen.queryByText('No connection to the server.')).toBeNull();
    // no machine of their own: no card for it
    expect(screen.queryByText('Assigned equipment')).toBeNull();
  });

  // The trips have no daily series and the fuel has neither sites nor days, which leads to the
  // plain trip card and the stock ring.
  it('gives one trip card without chart for an empty series, and the fuel ring without one', async () => {
    await show({
      summary: {
        dump_truck: { sites: [], trips_today: 4 },
        fuel: { by_site: [], balance: 1234.5, received_today: 10, issued_today: 20.4, low_sites: 2 },
      },
      fuelSites: fuelStocks([700, 0, 100, 300, 50, 200, 90, -5, 60]),
    });
    // Today's 4 comes from trips_today. The two earlier days have no source without a series and
    // show a dash each.
    const trips = screen.getByRole('button', { name: 'Dump truck: Today 4' });
    expect(within(trips).queryByTestId('trip-chart')).toBeNull();
    expect(within(trips).getAllByText('—')).toHaveLength(2);
    expect(within(trips).getByText('4')).toBeOnTheScreen();

    // The balance of 1234.5 shows as 1,235 and the 20.4 issued as 20 L: litres are rounded to
    // whole numbers.
    const ring = screen.getByRole('button', { name: 'Fuel: Balance 1,235 L' });
    // seven stocked sites: the five largest and one for the other two
    expect(within(ring).getAllByTestId('ring-arc')).toHaveLength(6);
    // Of the nine stocks, 0 and -5 get no arc. The five largest are 700, 300, 200, 100 and 90; the
    // sixth arc stands for 60 and 50 together.
    expect(within(ring).getByText('10 L')).toBeOnTheScreen();
    expect(within(ring).getByText('20 L')).toBeOnTheScreen();
    expect(within(ring).getByText('2 sites below zero')).toHaveStyle({ color: C.danger });
  });

  // Stocks of -30 and 0 leave nothing to divide a ring by, so no arc is drawn while the figures
  // beside it stay.
  it('draws an empty fuel ring with its stats when no site has stock, and an empty machines ring', async () => {
    await show({
      summary: {
        fuel: { balance: -30, received_today: 0, issued_today: 0, low_sites: 1 },
        equipment: { total: 0, by_condition: [{ id: 1, name: 'Usable', count: 0 }] },
      },
      fuelSites: fuelStocks([-30, 0]),
    });
    const fuel = screen.getByRole('button', { name: 'Fuel: Balance -30 L' });
    expect(within(fuel).queryAllByTestId('ring-arc')).toHaveLength(0);
    expect(within(fuel).getByText('1 sites below zero')).toBeOnTheScreen();
    const machines = screen.getByRole('button', { name: 'Equipment: Total 0' });
    expect(within(machines).queryAllByTestId('ring-arc')).toHaveLength(0);
    // A condition with a count of zero is left out of the legend as well.
    expect(within(machines).queryByText('Usable')).toBeNull();
  });

  // This user has the fuel tab alone. The trip and machine cards are still drawn as buttons, but
  // pressing them must not navigate.
  it('leads into a tab only while the user has it', async () => {
    const single = {
      dump_truck: { sites: [], daily: tripWeek() },
      fuel: { daily: [] },
      equipment: { total: 3, by_condition: [] },
    };
    await show({ summary: single }, user({ can_fuel: true }));
    fireEvent.press(screen.getByRole('button', { name: /^Dump truck: Today/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Equipment: Total 3' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // No balance in the reply gives a dash in the label, not a zero.
    fireEvent.press(screen.getByRole('button', { name: 'Fuel: Balance —' }));
    // The single card stands for all sites, so it leads to the list of sites with no id.
    expect(navigation.navigate).toHaveBeenCalledWith('Fuel', { screen: 'FuelSites' });

    screen.unmount();
    // A fresh object, because the old one already holds the fuel call and would fail the check
    // that nothing navigated.
    navigation = fakeNavigation();
    // the profile not loaded: no tab but the dashboard
    await show({ summary: { ...single, dump_truck: fullSummary(2).dump_truck } }, null as never);
    // Trips come by site this time, so the pager must be laid out before its page can be pressed.
    await layOutAll();
    fireEvent.press(screen.getByRole('button', { name: 'Site 1: Today 6' }));
    fireEvent.press(screen.getByRole('button', { name: /^Fuel: Balance/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Equipment: Total 3' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The window is set before the render, so the first layout is already the wide one.
  it('stands the fuel card and the large ring side by side in a wide window, one under the other once turned', async () => {
    const WIDE = { width: 1280, height: 800, scale: 1, fontScale: 1 };
    Dimensions.set({ window: WIDE, screen: WIDE });
    await show();
    const row = screen.getByTestId('fuel-and-machines');
    expect(within(row).getByTestId('fuel-pager')).toBeOnTheScreen();
    expect(within(row).getByTestId('ring-excavator')).toBeOnTheScreen();
    // The ring is 168 across in the wide window and 96 in the turned one. findByProps throws when
    // nothing matches, so the size is checked even though toBeTruthy looks weak.
    expect(screen.getByTestId('ring-excavator').findByProps({ width: 168, height: 168 })).toBeTruthy();

    const TURNED = { width: 800, height: 1280, scale: 1, fontScale: 1 };
    // The change reaches a mounted screen, so it runs in act to have the new layout drawn before
    // the checks.
    act(() => Dimensions.set({ window: TURNED, screen: TURNED }));
    await layOutPage();
    expect(screen.queryByTestId('fuel-and-machines')).toBeNull();
    expect(screen.getByTestId('ring-excavator').findByProps({ width: 96, height: 96 })).toBeTruthy();
  });
});

describe('a load started ahead of the screen', () => {
  // The number of calls of each read, in the order of the mock's keys. Four equal numbers mean
  // that whole loads were made, not single reads.
  const readCounts = () => Object.values(reads).map((read) => read.mock.calls.length);
  const renderDashboard = () =>
    renderScreen(<DashboardScreen {...screenProps('DashboardHome', {}, navigation)} />, { user: EVERY_TAB });

  // The load is started before the render, and the counts of one show that the screen took it over
  // instead of starting its own.
  it('is drawn without reading again, and the next load reads afresh', async () => {
    answer();
    startDashboardLoad();
    await renderDashboard();
    expect(await screen.findByText('Monday, 11 March 2024')).toBeOnTheScreen();
    expect(readCounts()).toEqual([1, 1, 1, 1]);

    // Calls the handler directly in place of a pull gesture. The counts going to two show that the
    // early load is used once and not handed out again.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(readCounts()).toEqual([2, 2, 2, 2]));
    // The date is still on screen after the second round of reads.
    expect(screen.getByText('Monday, 11 March 2024')).toBeOnTheScreen();
  });

  // The rejection holds for one call only; after it the reply from answer() applies, so the retry
  // succeeds.
  it('shows its failure as the screen\'s own load would, and "Try again" reads afresh', async () => {
    answer();
    reads.equipment.mockRejectedValueOnce(new ApiError('No connection to the server.', 'network'));
    startDashboardLoad();
    await renderDashboard();
    expect(await screen.findByText('No connection to the server.')).toBeOnTheScreen();
    // Still one read each: the failed early load is shown as it is, and the screen does not
    // quietly try again.
    expect(readCounts()).toEqual([1, 1, 1, 1]);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('sites-card')).toBeOnTheScreen();
    // The retry repeats all four reads, not just the one that failed.
    expect(readCounts()).toEqual([2, 2, 2, 2]);
  });
});
