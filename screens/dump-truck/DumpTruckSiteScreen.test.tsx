/*
 * Tests the list of dump-truck sites and the day screen of one site. The API is mocked and the
 * outbox is replaced by a fake that tests fill through outbox.set, even while a screen is shown.
 * Most day tests start with openDay, then step through days, change the outbox or press a button,
 * and check which trips are listed and which day was requested.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api } from '../../core/api';
import { addDays, dmy, today } from '../../core/dates';
import { ApiError } from '../../core/errors';
import { LIGHT_COLORS } from '../../core/palettes';
import { ACCENT_COLORS } from '../../ui/colors';
import { monthName } from '../../ui/calendar/names';
import { fakeNavigation, holding, outbox, renderScreen, resetAll, screenProps, type FakeNavigation } from '../__testing__';
import { routeTitle } from '../../app/navigation/titles';
import { DumpTruckSiteScreen } from './DumpTruckSiteScreen';
import { DumpTruckSitesScreen } from './DumpTruckSitesScreen';
import { queued } from './__testing__/trucks';

jest.mock('../../core/api', () => ({ api: { dumpTruckSites: jest.fn(), dumpTruckTrips: jest.fn() } }));
// The factory is lifted above the imports, so it fetches the fake itself with requireActual. The
// screens then follow the same outbox that the tests change.
jest.mock('../../core/outbox', () => jest.requireActual('../__testing__/outbox').fakeOutboxModule);

const sites = jest.mocked(api.dumpTruckSites);
const trips = jest.mocked(api.dumpTruckTrips);
const C = LIGHT_COLORS;

const DAY = today();
const YESTERDAY = addDays(DAY, -1);

const PORT = { id: 2, name: 'Port Road', today_trips: 6, today_trucks: 2, directions: 3, last_at: '09:40', can_record: true };
/**
 * Chosen so that the figures differ: 2 + 1 + 3 makes 6 trips, from 2 trucks in 3 entries, with 5
 * trips on X and 1 on Y.
 */
const TRIPS = [
  { id: 901, truck: 'A', trip_count: 2, direction: 'X', date: DAY, time: '07:10', note: 'Wet load', recorded_by: 'Dara' },
  { id: 902, truck: 'A', trip_count: 1, direction: 'Y', date: DAY, time: '08:00', note: '', recorded_by: '' },
  { id: 903, truck: 'B', trip_count: 3, direction: 'X', date: DAY, time: '09:40', note: '', recorded_by: '' },
];

let navigation: FakeNavigation;

/**
 * Both replies are needed, as the day screen also reads the site list to decide on the record
 * button. Waiting for the hero means the day's trips have loaded.
 */
async function openDay(siteRows: unknown[] = [PORT], tripRows: unknown[] = TRIPS) {
  sites.mockResolvedValue(siteRows);
  trips.mockResolvedValue(tripRows);
  await renderScreen(<DumpTruckSiteScreen {...screenProps('DumpTruckSite', { id: 2, name: 'Port Road' }, navigation)} />);
  await screen.findByTestId('day-hero');
}

/**
 * The label carries the day as dd-mm-yyyy, so this finds the middle button whichever day is shown.
 */
const dayButton = () => screen.getByLabelText(/^Date \d\d-\d\d-\d{4}$/);

beforeEach(async () => {
  await resetAll();
  jest.clearAllMocks();
  // A new one for each test, so calls[0] is the current test's first navigation.
  navigation = fakeNavigation();
});

describe('DumpTruckSitesScreen', () => {
  it('says so when there is no site', async () => {
    sites.mockResolvedValue([]);
    await renderScreen(<DumpTruckSitesScreen {...screenProps('DumpTruckHome', {}, navigation)} />);
    expect(await screen.findByText('No branch has dump truck directions yet.')).toBeOnTheScreen();
  });

  it("shows each site's figures of today and opens its day list", async () => {
    sites.mockResolvedValue([PORT, { id: 3, name: 'Ring Road', today_trips: 0, today_trucks: 0, directions: 1, last_at: '' }]);
    await renderScreen(<DumpTruckSitesScreen {...screenProps('DumpTruckHome', {}, navigation)} />);

    const port = await screen.findByRole('button', { name: 'Port Road, Trips today 6' });
    expect(within(port).getByText('6')).toHaveStyle({ color: C.primary });
    expect(within(port).getByText('2 trucks')).toBeOnTheScreen();
    expect(within(port).getByText('3 directions')).toBeOnTheScreen();
    expect(within(port).getByText('09:40')).toBeOnTheScreen();
    const ring = screen.getByRole('button', { name: 'Ring Road, Trips today 0' });
    expect(within(ring).getByText('0')).toHaveStyle({ color: C.muted });
    // Times are the texts with a colon, so finding none shows that an empty last_at draws nothing.
    expect(within(ring).queryByText(/:/)).toBeNull();

    fireEvent.press(ring);
    expect(navigation.navigate).toHaveBeenCalledWith('DumpTruckSite', { id: 3, name: 'Ring Road' });
  });
});

describe('DumpTruckSiteScreen', () => {
  it("totals the day from the server's trips and lists them with their slips", async () => {
    // The extra trip is dated yesterday. If it were counted, the total would be 11 trips from 3
    // trucks in 4 entries.
    await openDay([PORT], [...TRIPS, { id: 904, truck: 'C', trip_count: 5, direction: 'X', date: YESTERDAY, time: '06:00' }]);
    expect(trips).toHaveBeenCalledWith(2, DAY);
    expect(screen.getByTestId('day-total')).toHaveTextContent('6 trips');
    const hero = within(screen.getByTestId('day-hero'));
    expect(hero.getByText('Truck')).toBeOnTheScreen();
    expect(hero.getByText('2')).toBeOnTheScreen();
    expect(hero.getByText('Entries')).toBeOnTheScreen();
    expect(hero.getByText('3')).toBeOnTheScreen();
    // Joins the texts of each chip, name first and sum second, so one comparison covers the names,
    // the sums and the order of the chips.
    expect(
      screen.getAllByTestId('direction-chip').map((c) =>
        within(c)
          .getAllByText(/./)
          .map((t) => t.props.children)
          .join(' '),
      ),
    ).toEqual(['X 5', 'Y 1']);
    // the other day's trip is dropped
    expect(screen.getAllByTestId('trip-row')).toHaveLength(3);
    expect(screen.getByText('07:10 · X')).toBeOnTheScreen();
    expect(screen.getByText('Wet load')).toBeOnTheScreen();

    fireEvent.press(within(screen.getAllByTestId('trip-row')[0]).getByRole('button', { name: 'Share' }));
    const card = within(screen.getByTestId('slip-card'));
    expect(card.getByText('🏗 Port Road')).toBeOnTheScreen();
    // getByText fails on two equal texts, so each label and value must also appear just once on
    // the card.
    for (const [label, value] of [
      ['Trip no.', '#901'],
      ['Truck', 'A'],
      ['Number of trips', '2 trips'],
      ['Direction', 'X'],
      ['Date', DAY],
      ['Time', '07:10'],
      ['Recorded by', 'Dara'],
      ['Note', 'Wet load'],
    ]) {
      expect(card.getByText(label)).toBeOnTheScreen();
      expect(card.getByText(value)).toBeOnTheScreen();
    }
    expect(card.getByText('2 trips')).toHaveStyle({ color: C.primary });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByTestId('slip-card')).toBeNull();
  });

  it('lists a trip without direction or date under the shown day; its slip leaves out what it lacks', async () => {
    // Without a date the trip counts for the shown day, and without a direction its chip is named
    // with a dash.
    await openDay([PORT], [{ id: 905, truck: 'D', trip_count: 1, time: '10:00' }]);
    expect(screen.getByText('10:00')).toBeOnTheScreen();
    expect(
      screen.getAllByTestId('direction-chip').map((c) =>
        within(c)
          .getAllByText(/./)
          .map((t) => t.props.children)
          .join(' '),
      ),
    ).toEqual(['— 1']);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    const card = within(screen.getByTestId('slip-card'));
    expect(card.getByText('Date')).toBeOnTheScreen();
    // The single dash is the date: the slip does not fill in the shown day for a trip that came
    // without one.
    expect(card.getByText('—')).toBeOnTheScreen();
    expect(card.queryByText('Direction')).toBeNull();
    expect(card.queryByText('Note')).toBeNull();
  });

  it("lists this phone's trips of the site first on today, whenever queued, and follows the outbox", async () => {
    // Three of the five belong here. The one for branch 3 and the one of another kind must be left
    // out, while those created yesterday still show today because they are not sent yet.
    outbox.set(
      holding([
        queued({ id: 'w1', title: 'DT-21 → X', sub: 'queued yesterday', createdAt: `${YESTERDAY}T02:00:00.000Z` }),
        queued({ id: 'w2', title: 'DT-34 → Y', sub: 'also yesterday', createdAt: `${YESTERDAY}T03:00:00.000Z` }),
        queued({ id: 'f1', title: 'DT-40 → X', status: 'failed', error: 'The number of trips must be 1 or more.' }),
        queued({ id: 'o1', title: 'Other site', branchId: 3 }),
        queued({ id: 'k1', title: 'A fuel slip', kind: 'fuel_export' }),
      ]),
    );
    await openDay();
    const pending = screen.getAllByTestId('pending-trip');
    const titles = ['DT-21 → X', 'DT-34 → Y', 'DT-40 → X', 'Other site', 'A fuel slip'];
    // Turns each row into the title found in it, which checks the order and the two left-out items
    // at once.
    expect(pending.map((row) => titles.find((title) => within(row).queryByText(title)))).toEqual([
      'DT-21 → X',
      'DT-34 → Y',
      'DT-40 → X',
    ]);
    expect(within(pending[0]).getByText('Waiting to send')).toHaveStyle({ color: ACCENT_COLORS.amber });
    expect(within(pending[2]).getByText('Not accepted by the server: The number of trips must be 1 or more.')).toHaveStyle({
      color: C.danger,
    });
    // only the server's trips count
    expect(screen.getByTestId('day-total')).toHaveTextContent('6 trips');

    // Wrapped in act because the change comes from outside the screen and makes it render again.
    act(() => outbox.set(holding([])));
    await waitFor(() => expect(screen.queryAllByTestId('pending-trip')).toHaveLength(0));
  });

  it("loads the day again when one of the site's trips leaves the outbox, so the sent trip stays listed", async () => {
    const [sent, other] = [queued({ id: 'w1', title: 'DT-21 → X' }), queued({ id: 'o1', branchId: 3 })];
    outbox.set(holding([sent, other]));
    await openDay();
    expect(trips).toHaveBeenCalledTimes(1);

    // another site's trip leaves: nothing of this site changed
    act(() => outbox.set(holding([sent])));
    // Gives effects and promises a chance to run; without it, an unwanted reload could come after
    // the count is checked.
    await act(async () => undefined);
    expect(trips).toHaveBeenCalledTimes(1);

    // Set before the outbox changes, because that change starts the reload at once.
    trips.mockResolvedValue([...TRIPS, { id: 910, truck: 'DT-21', trip_count: 1, direction: 'X', date: DAY, time: '11:05' }]);
    act(() => outbox.set(holding([])));
    expect(await screen.findByText('11:05 · X')).toBeOnTheScreen();
    expect(trips).toHaveBeenCalledTimes(2);
    expect(screen.queryAllByTestId('pending-trip')).toHaveLength(0);
  });

  it('steps back a day without the pending trips and the record button, and not past today', async () => {
    // Created yesterday, yet it must not appear when yesterday is shown: pending trips are listed
    // on today alone.
    outbox.set(holding([queued({ id: 'w1', createdAt: `${YESTERDAY}T02:00:00.000Z` })]));
    await openDay();
    expect(screen.getByRole('button', { name: 'next day' })).toBeDisabled();
    expect(dayButton()).toHaveTextContent(new RegExp(`${dmy(DAY)}.*Today$`));

    trips.mockResolvedValue([]);
    fireEvent.press(screen.getByRole('button', { name: 'previous day' }));
    expect(await screen.findByText('No trips on this day.')).toBeOnTheScreen();
    expect(trips).toHaveBeenLastCalledWith(2, YESTERDAY);
    expect(dayButton()).toHaveTextContent(new RegExp(`${dmy(YESTERDAY)}.*Yesterday$`));
    expect(screen.queryAllByTestId('pending-trip')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Record trip' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'previous day' }));
    await waitFor(() => expect(trips).toHaveBeenLastCalledWith(2, addDays(DAY, -2)));
    // The pattern ends right after the date, so a tag behind it would fail the test.
    expect(dayButton()).toHaveTextContent(new RegExp(`${dmy(addDays(DAY, -2))}$`));
    fireEvent.press(screen.getByRole('button', { name: 'next day' }));
    await waitFor(() => expect(trips).toHaveBeenLastCalledWith(2, YESTERDAY));
  });

  it('a day picked in the calendar is shown, one after today shows today', async () => {
    await openDay();
    trips.mockResolvedValue([]);
    fireEvent.press(dayButton());
    // Months count from 1 here and from 0 in monthName, hence the "- 1" below. The year turns at
    // both ends: from 2024-12 the next month is 2025-1, and from 2024-01 the previous one is
    // 2023-12.
    const [y, m] = DAY.split('-').map(Number);
    const next = m === 12 ? { year: y + 1, month: 1 } : { year: y, month: m + 1 };
    const prev = m === 1 ? { year: y - 1, month: 12 } : { year: y, month: m - 1 };
    // The calendar's month buttons are labelled with the month they lead to, so this goes one
    // month back.
    fireEvent.press(screen.getByLabelText(`${monthName('en', prev.month - 1)} ${prev.year}`));
    fireEvent.press(screen.getByLabelText(`15 ${monthName('en', prev.month - 1)} ${prev.year}`));
    const picked = `${prev.year}-${String(prev.month).padStart(2, '0')}-15`;
    await waitFor(() => expect(trips).toHaveBeenLastCalledWith(2, picked));

    fireEvent.press(dayButton());
    // The calendar opens at the month of the shown day, now the previous one, so reaching next
    // month takes two steps.
    fireEvent.press(screen.getByLabelText(`${monthName('en', m - 1)} ${y}`));
    fireEvent.press(screen.getByLabelText(`${monthName('en', next.month - 1)} ${next.year}`));
    // The first of next month is later than today whatever the date of the run, so the pick must
    // come back as today.
    fireEvent.press(screen.getByLabelText(`1 ${monthName('en', next.month - 1)} ${next.year}`));
    await waitFor(() => expect(trips).toHaveBeenLastCalledWith(2, DAY));
    expect(dayButton()).toHaveTextContent(new RegExp(`${dmy(DAY)}.*Today$`));
  });

  // Just an explicit false hides the button; a site missing from the list may still record.
  it.each([
    ['the site allows it', [PORT], true],
    ['the site is missing from the list', [], true],
    ['can_record is false', [{ ...PORT, can_record: false }], false],
  ])('the record button on today when %s: %p', async (_, siteRows, shown) => {
    await openDay(siteRows);
    const record = screen.queryByRole('button', { name: 'Record trip' });
    if (!shown) {
      expect(record).toBeNull();
      // Without the right to record, the day's trips are still listed.
      expect(screen.getAllByTestId('trip-row')).toHaveLength(3);
      return;
    }
    fireEvent.press(record!);
    expect(navigation.navigate).toHaveBeenCalledWith('DumpTruckEntry', { branchId: 2, branchName: 'Port Road' });
  });

  it.each([
    ['Port Road', 'Port Road'],
    ['', 'Record trip'],
    ['   ', 'Record trip'],
  ])('opens the trip form of a site named %p under the title %p', async (name, title) => {
    sites.mockResolvedValue([PORT]);
    trips.mockResolvedValue(TRIPS);
    await renderScreen(<DumpTruckSiteScreen {...screenProps('DumpTruckSite', { id: 2, name }, navigation)} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Record trip' }));
    // Passes the real parameters to routeTitle, so the test covers what the user reads: a name
    // that is empty or all spaces falls back to the general title.
    const [route, params] = navigation.navigate.mock.calls[0] as [string, object];
    expect(route).toBe('DumpTruckEntry');
    expect(routeTitle(route, params)).toBe(title);
  });

  it('shows a failed read in place of the day, with the day bar still there', async () => {
    sites.mockResolvedValue([PORT]);
    // Fails once, and for the trips alone, so the error shown comes from the day's read and a
    // retry can succeed.
    trips.mockRejectedValueOnce(new ApiError('Request failed (500)', 'server', 500));
    await renderScreen(<DumpTruckSiteScreen {...screenProps('DumpTruckSite', { id: 2, name: 'Port Road' }, navigation)} />);
    expect(await screen.findByText('Request failed (500)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'previous day' })).toBeOnTheScreen();
    trips.mockResolvedValue(TRIPS);
    fireEvent.press(screen.getByRole('button', { name: /Try again/ }));
    expect(await screen.findByTestId('day-hero')).toBeOnTheScreen();
  });
});
