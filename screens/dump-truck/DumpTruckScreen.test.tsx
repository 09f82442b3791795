/*
 * Tests the trip entry screen from the loaded trucks through the form and the confirm sheet to the
 * server call, the outbox and the printed slip. The API is mocked, so each test decides whether a
 * save succeeds, is refused or finds no network. Most tests follow one path: open renders the
 * screen, pick fills in truck and direction, record saves. What was sent, stored or shown is
 * checked after that.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { printAsync } from 'expo-print';

import { api } from '../../core/api';
import { hhmm, today } from '../../core/dates';
import { ApiError } from '../../core/errors';
import { dialogQueue } from '../../ui/dialogs';
import {
  choose,
  deferred,
  getStored,
  lastDialog,
  networkError,
  pressDialogButton,
  renderScreen,
  resetAll,
  screenProps,
  type,
  user,
} from '../__testing__';
import { DumpTruckScreen } from './DumpTruckScreen';

// unreadNotifications has a working default because no test here sets a reply for it; the other
// two get theirs from the tests.
jest.mock('../../core/api', () => ({
  api: { dumpTruckOptions: jest.fn(), addDumpTruckTrip: jest.fn(), unreadNotifications: jest.fn(async () => ({})) },
}));
// a reply counts as the stored copy when the test says so
const mockStored = new WeakSet<object>();
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name begins with "mock". mockStored is read when isCached runs, by which time it has its value.
// The rest of the cache module stays real.
jest.mock('../../core/cache', () => ({ ...jest.requireActual('../../core/cache'), isCached: (v: object) => mockStored.has(v) }));

const options = jest.mocked(api.dumpTruckOptions);
const addTrip = jest.mocked(api.addDumpTruckTrip);
const printed = jest.mocked(printAsync);

// windows around now: one open, one closed, whatever the hour the tests run at
const HOUR = 3_600_000;
/**
 * Offsets are in hours. At 23:30, around(-1, 1) gives 22:30-00:30, so late in the evening the
 * tests also need windows that cross midnight to be read correctly.
 */
const around = (from: number, to: number) =>
  `${hhmm(new Date(Date.now() + from * HOUR))}-${hhmm(new Date(Date.now() + to * HOUR))}`;
const OPEN_NOW = around(-1, 1);
const CLOSED_NOW = around(2, 3);

/**
 * Each direction covers one case: 301 has an open window, an interval and a fixed count; 302 has
 * no window and a free count; 303 is marked open although its window is closed; 304 is closed and
 * has no window. The second truck has a direction at branch 3 alone, which makes it drop out when
 * the screen is opened for branch 2.
 */
const TRUCKS = [
  {
    id: 201,
    name: 'DT-21 Hino 700',
    truck_no: 'DT-21',
    plate_no: '2B-5521',
    directions: [
      {
        id: 301,
        name: 'Quarry → Port',
        resource: 'Laterite',
        window: OPEN_NOW,
        open: true,
        min_interval: 10,
        can_change_count: false,
        branch_id: 2,
        branch: 'Port Road',
      },
      { id: 302, name: 'Yard → Port', resource: 'Sand', open: true, can_change_count: true, branch_id: 2, branch: 'Port Road' },
      { id: 303, name: 'Night haul', window: CLOSED_NOW, open: true, can_change_count: false, branch_id: 2 },
      { id: 304, name: 'Closed fill', open: false, can_change_count: false },
    ],
  },
  {
    id: 205,
    name: 'Shacman X3000',
    directions: [{ id: 309, name: 'Ring Road', open: true, can_change_count: true, branch_id: 3 }],
  },
];

/**
 * The capitals in the email matter: the outbox test expects the owner in lower case.
 */
const DRIVER = user({ email: 'Dara@VLQ.test', name_en: 'Dara Kim', name_kh: 'គីម ដារ៉ា' });

/**
 * Returns once the truck field is there, that is, after the load has finished, so tests can use
 * the form at once. A reply that must fail needs its own render, since this helper makes the load
 * succeed.
 */
async function open(
  params: Record<string, unknown> = { branchId: 2, branchName: 'Port Road' },
  reply: object = { trucks: TRUCKS },
  profile: typeof DRIVER | null = DRIVER,
) {
  options.mockResolvedValue(reply);
  await renderScreen(<DumpTruckScreen {...screenProps('DumpTruckEntry', params)} />, { user: profile });
  await screen.findByLabelText(/^Truck: /);
}

const button = (name: string) => screen.getByRole('button', { name });
const sent = (call = 0) => addTrip.mock.calls[call][0] as Record<string, unknown>;

/**
 * The default direction has no window, interval or fixed count, so a test can save on it
 * repeatedly without meeting those rules.
 */
function pick(truckName = 'DT-21 Hino 700', direction: string | null = 'Yard → Port · Sand') {
  choose('Truck', truckName);
  if (direction) choose('Direction', direction);
}

/** "Record trip" (or "Save & print"), then the sheet's save button; settles once the save and its printing are over. */
async function record(label = 'Record trip') {
  // Counted before the press, so that a second record in the same test waits for its own call and
  // is not satisfied by the first one.
  const calls = addTrip.mock.calls.length;
  fireEvent.press(button(label));
  const sheet = within(screen.getByTestId('trip-confirm'));
  await act(async () => {
    fireEvent.press(sheet.getByTestId('trip-confirm-save'));
  });
  await waitFor(() => expect(addTrip.mock.calls.length).toBeGreaterThan(calls));
  await waitFor(() => expect(screen.queryByTestId('record-trip-busy')).toBeNull());
}

beforeEach(async () => {
  await resetAll();
  // Forgets the calls but keeps what the mocks return, so a test that needs a certain reply has to
  // set it itself.
  jest.clearAllMocks();
});

describe('the form', () => {
  it('offers the open directions of the chosen truck, names the closed ones, and is ready only when complete', async () => {
    await open();
    expect(screen.getByText('Select a truck to see its directions.')).toBeOnTheScreen();
    expect(button('Record trip')).toBeDisabled();
    expect(screen.getByLabelText('Date')).toHaveTextContent(today());

    choose('Truck', 'DT-21 Hino 700');
    expect(screen.getByText('Not open for entry right now: Closed fill')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(/^Direction: /));
    expect(screen.getByText(`Quarry → Port · Laterite [${OPEN_NOW}]`)).toBeOnTheScreen();
    expect(screen.getByText(`Night haul [${CLOSED_NOW}]`)).toBeOnTheScreen();
    // queryByText throws when it finds two matches, so this also proves that the closed direction
    // stands in the note alone and is not offered in the open list.
    expect(screen.queryByText(/Closed fill/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yard → Port · Sand'));

    // Ready without typing a number, because the form starts with a valid count.
    expect(button('Record trip')).toBeEnabled();
    expect(button('Save & print')).toBeEnabled();
    for (const [count, ready] of [
      ['0', false],
      ['', false],
      ['2.5', false],
      ['3', true],
    ] as const) {
      type('Number of trips', count);
      expect(button('Record trip')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !ready }));
    }
  });

  it('on a stored copy works the open state out from the windows', async () => {
    const reply = { trucks: TRUCKS };
    // The set goes by object identity, so the mock has to resolve with this very object; a copy
    // would count as a fresh reply.
    mockStored.add(reply);
    await open(undefined, reply);
    choose('Truck', 'DT-21 Hino 700');
    // the night haul is closed now whatever the server said; the closed fill has no window, so it opens
    expect(screen.getByText(`Not open for entry right now: Night haul (${CLOSED_NOW})`)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(/^Direction: /));
    expect(screen.getByText('Closed fill')).toBeOnTheScreen();
  });

  it('with a site, leaves out the trucks without a direction there; without one offers them', async () => {
    await open();
    fireEvent.press(screen.getByLabelText(/^Truck: /));
    expect(screen.queryByText('Shacman X3000')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));

    // Renders a second screen within the test; from here on, screen refers to this latest render.
    await open({});
    choose('Truck', 'Shacman X3000');
    expect(screen.getByLabelText(/^Direction: /)).toBeOnTheScreen();
  });

  it('says when a truck has no directions, and the buttons stay off', async () => {
    // Opened without a site, as a truck with no direction at the given site would be missing from
    // the list.
    await open({}, { trucks: [{ id: 9, name: 'Spare', truck_no: 'SP-1', directions: [] }] });
    choose('Truck', 'Spare');
    expect(screen.getByText('This truck has no team or directions yet.')).toBeOnTheScreen();
    expect(button('Record trip')).toBeDisabled();
  });

  it('fixes the number at 1 on a direction that does not allow another', async () => {
    await open();
    pick();
    // Typed while the direction still allows it, so the switch has a 5 to replace.
    type('Number of trips', '5');
    choose('Direction', `Quarry → Port · Laterite [${OPEN_NOW}]`);
    const count = screen.getByLabelText('Number of trips');
    // The fixed number is read as text and not as an input's value, since it can no longer be
    // edited.
    expect(count).toHaveTextContent('1');
    expect(count).toHaveStyle({ opacity: 0.6 });
  });

  it('shows a full-screen error when the trucks cannot be loaded, and loads again on "Try again"', async () => {
    // The two replies are used in order: the first load fails and the one after "Try again" gets
    // the trucks.
    options.mockRejectedValueOnce(networkError());
    options.mockResolvedValueOnce({ trucks: TRUCKS });
    await renderScreen(<DumpTruckScreen {...screenProps('DumpTruckEntry', {})} />);
    expect(await screen.findByText('Cannot reach the server (http://10.0.0.1). Check your connection.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Try again/ }));
    expect(await screen.findByLabelText(/^Truck: /)).toBeOnTheScreen();
  });
});

describe('saving online', () => {
  it('confirms with the codes, sends the trip and clears the form for the next trip of the truck', async () => {
    addTrip.mockResolvedValue({ id: 1042, date: today(), time: '09:12' });
    await open();
    pick();
    // Typed text is tidied before it is sent: "03" becomes the number 3, and the note loses its
    // outer spaces.
    type('Number of trips', '03');
    type('Note', '  Wet load ');

    fireEvent.press(button('Record trip'));
    const sheet = within(screen.getByTestId('trip-confirm'));
    expect(sheet.getByText('Record this trip?')).toBeOnTheScreen();
    expect(sheet.getByTestId('trip-confirm-code')).toHaveTextContent('DT-21');
    expect(sheet.getByText('2B-5521')).toBeOnTheScreen();
    expect(sheet.getByText('Yard → Port')).toBeOnTheScreen();
    expect(sheet.getByText('3 trips')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    });

    // The emptied direction is the sign that the form has been cleared, so the checks below wait
    // for it.
    await waitFor(() => expect(screen.getByLabelText('Direction: Select…')).toBeOnTheScreen());
    expect(sent()).toEqual({
      dump_truck_id: 201,
      team_direction_id: 302,
      trip_count: 3,
      note: 'Wet load',
      client_uuid: expect.any(String),
    });
    // toEqual ignores the order of keys and keys holding undefined; this line checks both.
    expect(Object.keys(sent())).toEqual(['dump_truck_id', 'team_direction_id', 'trip_count', 'note', 'client_uuid']);
    expect(screen.getByLabelText('Truck: DT-21 Hino 700')).toBeOnTheScreen();
    expect(screen.getByLabelText('Number of trips').props.value).toBe('1');
    expect(screen.getByLabelText('Note').props.value).toBe('');
    expect(dialogQueue()).toEqual([]);
    expect(printed).not.toHaveBeenCalled();

    // The truck stayed chosen after the save, so the direction is all the next trip needs.
    choose('Direction', 'Yard → Port · Sand');
    await record();
    expect(sent(1).client_uuid).not.toBe(sent(0).client_uuid);
    // The cleared note is left out of the body instead of being sent as an empty text.
    expect(sent(1)).not.toHaveProperty('note');
  });

  it("the sheet's cancel closes it without saving", async () => {
    await open();
    pick();
    fireEvent.press(button('Record trip'));
    fireEvent.press(within(screen.getByTestId('trip-confirm')).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('trip-confirm')).toBeNull();
    expect(addTrip).not.toHaveBeenCalled();
  });

  it('keeps both buttons off while a save runs, and saves once for a double tap', async () => {
    // The reply stays open until the test resolves it, which holds the form in its saving state
    // long enough to look at the buttons.
    const reply = deferred<unknown>();
    addTrip.mockReturnValue(reply.promise as Promise<never>);
    await open();
    pick();
    fireEvent.press(button('Record trip'));
    const save = within(screen.getByTestId('trip-confirm')).getByTestId('trip-confirm-save');
    // Both presses go to the same button with no wait between them, so the second arrives while
    // the first save is still running.
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(screen.getByTestId('record-trip-busy')).toBeOnTheScreen());
    expect(button('Save & print')).toBeDisabled();
    await act(async () => reply.resolve({ id: 1, date: today(), time: '09:00' }));
    expect(addTrip).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal of the server', new ApiError('The number of trips must be 1 or more.', 'invalid', 422)],
    ['a declined possible duplicate', new ApiError('Not saved.', 'duplicate_cancelled', 409)],
  ])(
    '%s keeps the form with the message; the same trip is sent again under the same client_uuid, a changed one under another',
    async (_, error) => {
      // Every attempt is refused, so the form stays filled in and can be sent three times in a
      // row.
      addTrip.mockRejectedValue(error);
      await open();
      pick();
      type('Note', 'n');
      await record();

      expect(screen.getByText(error.message)).toBeOnTheScreen();
      expect(screen.getByLabelText('Direction: Yard → Port · Sand')).toBeOnTheScreen();
      expect(screen.getByLabelText('Note').props.value).toBe('n');
      // The server did answer, so nothing goes to the outbox; that is kept for saves that find no
      // network.
      expect(await getStored()).toEqual([]);

      await record();
      expect(sent(1).client_uuid).toBe(sent(0).client_uuid);
      // Changing the note alone makes it another trip: the first two sends share an id and this
      // third one gets a new one.
      type('Note', 'changed');
      await record();
      expect(sent(2).client_uuid).not.toBe(sent(0).client_uuid);
    },
  );
});

describe('saving offline', () => {
  it('queues the trip with the moment of entry, says so, and clears the form', async () => {
    addTrip.mockRejectedValue(networkError());
    await open();
    pick();
    type('Number of trips', '2');
    // Taken before the save, to prove that createdAt is the moment of entry.
    const before = Date.now();
    await record();

    const stored = await getStored();
    expect(stored).toHaveLength(1);
    const entry = stored[0];
    // The queued trip keeps the client_uuid of the failed attempt as its id, and its body is that
    // same body plus offline_at, so both sends carry one identity.
    expect(entry).toMatchObject({
      id: sent().client_uuid,
      kind: 'dump_trip',
      branchId: 2,
      title: 'DT-21 2B-5521 → Yard → Port',
      status: 'waiting',
      owner: 'dara@vlq.test',
      body: { ...sent(), offline_at: entry.createdAt },
    });
    expect(Date.parse(entry.createdAt)).toBeGreaterThanOrEqual(before);
    expect(entry.sub).toBe(`Port Road · 2 trips · ${today()} ${hhmm(entry.createdAt)}`);
    expect(lastDialog()).toMatchObject({
      title: 'Saved on this phone',
      message: 'There is no internet. It will be sent automatically when the internet is back.',
      options: { tone: 'warning' },
    });
    await pressDialogButton('OK');
    expect(screen.getByLabelText('Direction: Select…')).toBeOnTheScreen();
  });

  it('keeps a second trip of the truck on the direction within its interval from being queued', async () => {
    addTrip.mockRejectedValue(networkError());
    await open();
    pick('DT-21 Hino 700', `Quarry → Port · Laterite [${OPEN_NOW}]`);
    await record();
    await pressDialogButton('OK');
    const [first] = await getStored();

    choose('Direction', `Quarry → Port · Laterite [${OPEN_NOW}]`);
    // The server is tried here too, since record waits for a new call. The interval is checked
    // when that fails and the trip would be queued.
    await record();
    // The second try comes moments after the first, so a little under 10 of the 10 minutes remain,
    // and the message gives the wait as 10.
    expect(
      screen.getByText(
        `This truck already has a trip on this direction at ${hhmm(first.createdAt)}. Please wait 10 more minute(s).`,
      ),
    ).toBeOnTheScreen();
    expect(await getStored()).toHaveLength(1);
    expect(dialogQueue()).toEqual([]);

    // another direction without an interval is queued
    choose('Direction', 'Yard → Port · Sand');
    await record();
    expect(await getStored()).toHaveLength(2);
  });

  it("without a loaded profile shows the outbox's message and queues nothing", async () => {
    addTrip.mockRejectedValue(networkError());
    // undefined takes the default parameters, while null is passed on as it is and renders the
    // screen without a profile.
    await open(undefined, undefined, null);
    pick();
    await record();
    expect(screen.getByText('Your profile is not loaded yet. Try again in a moment.')).toBeOnTheScreen();
    expect(await getStored()).toEqual([]);
  });
});

describe('printing', () => {
  const html = () => (printed.mock.calls[0][0] as { html: string }).html;

  it("prints the saved trip's slip, every typed value as typed", async () => {
    // A fixed past date, so the slip can match only if it shows the server's date and time instead
    // of the phone's.
    addTrip.mockResolvedValue({ id: 1042, date: '2024-03-06', time: '09:12' });
    await open();
    pick();
    type('Note', '<b>A&B "x"</b>');
    await record('Save & print');

    expect(printed).toHaveBeenCalledTimes(1);
    expect(html()).toContain('<div class="top">Port Road</div><h1>Yard → Port</h1><div class="meta"><b>#1042</b></div>');
    expect(html()).toContain('<div class="code-n">DT-21</div><div class="code-p">2B-5521</div>');
    expect(html()).toContain('<div class="hl-l">2024-03-06</div><div class="hl-v">09:12</div>');
    // The note holds <, >, & and double quotes, and each must reach the page escaped; otherwise
    // the typed tags would act as markup.
    expect(html()).toContain('<div class="l">Note</div><div class="v">&lt;b&gt;A&amp;B &quot;x&quot;&lt;/b&gt;</div>');
    expect(html()).toContain('<div class="l">Recorded by</div><div class="v">Dara Kim</div>');
    expect(screen.getByLabelText('Direction: Select…')).toBeOnTheScreen();
  });

  it('offline, prints "#not sent yet" with today and the time of entry', async () => {
    addTrip.mockRejectedValue(networkError());
    await open();
    pick();
    await record('Save & print');
    const [entry] = await getStored();
    expect(html()).toContain('<b>#not sent yet</b>');
    // With no reply to take them from, the date is today and the time is that of the queued entry.
    expect(html()).toContain(`<div class="hl-l">${today()}</div><div class="hl-v">${hhmm(entry.createdAt)}</div>`);
    expect(html()).not.toContain('class="l">Note');
  });

  it('says nothing when the print dialog is left; tells a failure, the trip saved either way', async () => {
    addTrip.mockResolvedValue({ id: 7, date: today(), time: '09:00' });
    // This error and the later one differ in their message alone, so it is the text that tells a
    // cancelled print from a failed one.
    printed.mockRejectedValueOnce(new Error('Printing was cancelled'));
    await open();
    pick();
    await record('Save & print');
    expect(dialogQueue()).toEqual([]);

    printed.mockRejectedValueOnce(new Error('No printer found'));
    choose('Direction', 'Yard → Port · Sand');
    await record('Save & print');
    // The dialog may appear after the busy marker has gone, so it is waited for.
    await waitFor(() => expect(dialogQueue()).toHaveLength(1));
    expect(lastDialog()).toMatchObject({
      title: 'The trip was saved, but printing failed: No printer found',
      options: { tone: 'danger', icon: 'print' },
    });
    expect(addTrip).toHaveBeenCalledTimes(2);
  });
});
