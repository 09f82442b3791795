/*
 * Runs the report screen against a fake API and a fixed clock, and checks what the user sees and
 * which day is asked for. Each test calls open, which installs the reply, renders the screen with
 * route parameters and a user, and waits for it to settle. The fixed day, 17 May 2024, is what
 * today, yesterday and the limit on later days are measured from, so the dates in the tests depend
 * on it.
 */
import { freezeClock } from '../../jest/clock';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api } from '../../core/api';
import type { Me } from '../../core/me';
import { fakeNavigation, networkError, renderScreen, resetAll, screenProps, user } from '../__testing__';
import { WorkLogReportScreen } from './WorkLogReportScreen';

// Jest hoists this call above the imports, so the screen receives the fake too. Only workLogReport
// exists on it; a screen that called another API method would fail here.
jest.mock('../../core/api', () => ({ api: { workLogReport: jest.fn() } }));
const workLogReport = api.workLogReport as jest.Mock;

const SITE = 7;

// only the clock is fixed: 17 May 2024, 09:00
beforeEach(async () => {
  // Months count from 0 in the Date constructor, so 4 is May.
  freezeClock(new Date(2024, 4, 17, 9));
  await resetAll();
  // Clears recorded calls, so call checks see only the current test. It does not remove
  // implementations; open sets a new one each time.
  jest.clearAllMocks();
});
// Puts real timers back so that a frozen clock does not leak into later tests.
afterEach(() => jest.useRealTimers());

type Reply = Record<string, unknown>;

/**
 * An empty but well-formed day. The merge is shallow: an override of totals replaces the whole
 * object, so it must name each figure.
 */
function report(over: Reply = {}): Reply {
  return {
    date: '2024-05-17',
    totals: { hours: 0, full: 0, half: 0, none: 0, missing: 0 },
    entries: [],
    missing: [],
    ...over,
  };
}

/**
 * Renders the screen and returns the navigation fake for checks. A plain reply gets the requested
 * date written over its own, so it fits whichever day the screen asks for; a reply given as a
 * function is used exactly as returned.
 */
async function open(reply: Reply | ((date: string) => Reply) = report(), params: object = {}, me: Me | null = user()) {
  workLogReport.mockImplementation((_id: number, date: string) =>
    Promise.resolve(typeof reply === 'function' ? reply(date) : { ...reply, date }),
  );
  const navigation = fakeNavigation();
  await renderScreen(
    <WorkLogReportScreen {...screenProps('WorkLogReport', { branchId: SITE, name: 'Port Road', ...params }, navigation)} />,
    { user: me },
  );
  // Waits for a labelled part of the screen that is there even when the request failed, since one
  // test opens with an error. The empty act after it lets promises already settled update the
  // screen.
  await screen.findByLabelText(/^Total hours|^Date/);
  await act(async () => undefined);
  return navigation;
}

/**
 * Looked up anew on each call, because the name of the button changes with the day.
 */
const middle = () => screen.getByRole('button', { name: /^Date / });
/**
 * Returns null instead of throwing when the button is absent, which the tests of a hidden button
 * need.
 */
const enter = () => screen.queryByRole('button', { name: 'Enter work' });

describe('the day bar', () => {
  it('starts on today for a route day after today, and cannot go past it', async () => {
    // 1 June is later than the fixed today, so both the shown day and the requested one must fall
    // back to 17 May.
    await open(report(), { date: '2024-06-01' });
    expect(middle()).toHaveAccessibleName('Date 17-05-2024');
    expect(within(middle()).getByText('Today')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'next day' })).toBeDisabled();
    expect(workLogReport).toHaveBeenCalledWith(SITE, '2024-05-17');
  });

  // 2024 is a leap year, so one day before 1 March is 29 February; one day after 31 December 2023
  // also changes the year.
  it.each([
    ['back over a leap day', '2024-03-01', 'previous day', 'Date 29-02-2024'],
    ['forward into a new year', '2023-12-31', 'next day', 'Date 01-01-2024'],
  ])('steps %s', async (_name, from, step, shown) => {
    await open(report(), { date: from });
    fireEvent.press(screen.getByRole('button', { name: step }));
    expect(middle()).toHaveAccessibleName(shown);
    // Turns the shown name into the requested form: 'Date 29-02-2024' loses its first 5
    // characters, and the parts are reversed to '2024-02-29'.
    await waitFor(() => expect(workLogReport).toHaveBeenLastCalledWith(SITE, shown.slice(5).split('-').reverse().join('-')));
  });

  it('shows today for a day picked after it in the calendar, and names yesterday', async () => {
    await open(report(), { date: '2024-05-16' });
    expect(within(middle()).getByText('Yesterday')).toBeOnTheScreen();
    fireEvent.press(middle());
    // 20 May is after the fixed today but can still be pressed in the calendar, so the limit has
    // to hold for the picked day as well.
    fireEvent.press(screen.getByLabelText('20 May 2024'));
    expect(middle()).toHaveAccessibleName('Date 17-05-2024');
    await waitFor(() => expect(workLogReport).toHaveBeenLastCalledWith(SITE, '2024-05-17'));
    await screen.findByText('Nothing was recorded on this day.');
  });
});

describe('Enter work', () => {
  // Each row gives the reply's overrides, the day, the user and whether the button shows. Without
  // can_enter the day decides: 17 and 16 May allow entry, 15 May does not. A false can_enter hides
  // the button even today, and a read-only user stays without it even when can_enter is true.
  it.each([
    ['today, no answer of the server', {}, '2024-05-17', user(), true],
    ['yesterday', {}, '2024-05-16', user(), true],
    ['two days back', {}, '2024-05-15', user(), false],
    ['today, refused by the server', { can_enter: false }, '2024-05-17', user(), false],
    ['today, for a read-only user the server lets in', { can_enter: true }, '2024-05-17', user({ read_only: true }), false],
    ['today, before the user is known', {}, '2024-05-17', null, true],
  ])('%s', async (_name, over, date, me, shown) => {
    await open(report(over), { date }, me);
    // The report must have arrived before the button is looked for, or the rows that expect no
    // button would pass while it is still loading.
    await screen.findByText('Nothing was recorded on this day.');
    expect(enter() !== null).toBe(shown);
  });

  it('waits for a first good answer, and opens the work log without a day', async () => {
    // Queued for the first request only and used before the implementation that open installs, so
    // the retry gets the good reply.
    workLogReport.mockRejectedValueOnce(networkError());
    const navigation = await open(report(), { date: '2024-05-16' });
    expect(await screen.findByText(/Cannot reach the server/)).toBeOnTheScreen();
    expect(enter()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Enter work' }));
    // The viewed day is 16 May, yet the parameters hold only the site and its name.
    expect(navigation.navigate).toHaveBeenCalledWith('EquipmentWorkLog', { id: SITE, name: 'Port Road' });
  });
});

describe('the report', () => {
  const dara = { name_en: 'Dara', name_kh: 'ដារ៉ា' };
  // Carries a reason although its status is full, to check that the reason is not shown for such
  // an entry.
  const full = {
    equipment_id: 1,
    name: 'EX-01',
    status: 'full',
    hours: 7.5,
    meter_reading: null,
    reason: 'weather',
    note: null,
    driver: dara,
    recorded_by: 'Sokha',
    recorded_at: '17-05-2024 09:10',
    last_fuel: { date: '2024-05-14', litres: 52.46 },
  };
  // last_fuel is null here but left out of the next entry; the two cases are drawn differently.
  const half = {
    equipment_id: 2,
    name: 'EX-02',
    status: 'half',
    hours: 4,
    meter_reading: 1200.25,
    reason: 'weather',
    note: 'Rain',
    driver: null,
    recorded_by: null,
    recorded_at: null,
    last_fuel: null,
  };
  const none = {
    equipment_id: 3,
    name: 'EX-03',
    status: 'none',
    hours: 0,
    meter_reading: null,
    reason: null,
    note: null,
    driver: null,
    recorded_by: null,
    recorded_at: null,
  };

  it('shows totals, the entries by status and the machines without one', async () => {
    // Entries are given in reverse order to prove the grouping by status. Three entries and a
    // missing total of 3 make the 3 / 6 checked below, though only one missing machine is listed.
    await open(
      report({
        totals: { hours: 11.5, full: 1, half: 1, none: 1, missing: 3 },
        entries: [none, half, full],
        missing: [{ id: 9, name: 'DT-09', driver: dara, last_fuel: { date: '2024-05-17', litres: 40.04 } }],
      }),
    );
    await screen.findByText('EX-01');
    expect(screen.getByTestId('report-hours')).toHaveTextContent('11.5');
    expect(screen.getByText('3 / 6 recorded')).toBeOnTheScreen();

    const first = within(screen.getByTestId('entry-1'));
    expect(first.getByText('7.5 h')).toBeOnTheScreen();
    expect(first.getByText('Sokha · 17-05-2024 09:10')).toBeOnTheScreen();
    expect(first.queryByText(/Weather/)).toBeNull();
    // From 14 to 17 May is 3 days, and 52.46 litres is shown with one decimal as 52.5.
    expect(first.getByText('14-05-2024 · 52.5 L (3 days before)')).toBeOnTheScreen();

    const second = within(screen.getByTestId('entry-2'));
    expect(second.getByText('Hour meter 1200.3 · Weather')).toBeOnTheScreen();
    expect(second.getByText('“Rain”')).toBeOnTheScreen();
    expect(second.getByText('No fuel recorded yet')).toBeOnTheScreen();

    const third = within(screen.getByTestId('entry-3'));
    expect(third.getByText('0 h')).toBeOnTheScreen();
    // No separator dot may appear, as this entry has no meter, reason or recorder to join, and no
    // fuel text either, because last_fuel is undefined rather than null.
    expect(third.queryByText(/·|No fuel/)).toBeNull();

    // Fuel from the reported day itself carries no count of days, and 40.04 keeps its decimal as
    // 40.0.
    expect(within(screen.getByTestId('missing-9')).getByText('17-05-2024 · 40.0 L')).toBeOnTheScreen();
    const order = screen.getAllByTestId(/^entry-/).map((e) => e.props.testID);
    expect(order).toEqual(['entry-1', 'entry-2', 'entry-3']);
  });

  it('reads a broken reply as an empty day', async () => {
    // Each part has the wrong type: text for totals, an object for entries, null for missing.
    // Passing a function keeps open from adding a date, so that is absent too.
    await open(() => ({ totals: 'none', entries: { 1: 'x' }, missing: null }));
    expect(await screen.findByText('Nothing was recorded on this day.')).toBeOnTheScreen();
    expect(screen.getByText('0 / 0 recorded')).toBeOnTheScreen();
  });
});
