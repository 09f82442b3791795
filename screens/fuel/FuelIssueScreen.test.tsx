/*
 * Tests the fuel issue form from loading its pick lists to the request it sends, with the api
 * mocked and the phone's stored queue read back. New slips and changes of saved ones are kept
 * apart, because a new slip that cannot reach the server is queued while a change is refused with
 * a message. Other tests cover the balance warning, deliveries by fuel truck and the group and
 * vehicle handed back by the transport group screen. Most tests open the form, fill it, press the
 * save button and accept the confirmation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '../../core/api';
import { ApiError } from '../../core/errors';
import type { ScreenProps } from '../../core/routes';
import { FuelIssueScreen } from './FuelIssueScreen';
import {
  choose,
  fakeNavigation,
  getStored,
  lastDialog,
  networkError,
  pressAndConfirm,
  renderScreen,
  resetAll,
  screenProps,
  type,
  user,
  type FakeNavigation,
} from '../__testing__';

jest.mock('../../core/api', () => ({
  api: { fuelOptions: jest.fn(), fuelIssue: jest.fn(), fuelUpdateIssue: jest.fn(), unreadNotifications: jest.fn() },
}));
// no connection events: nothing but the form may send

const fuelOptions = jest.mocked(api.fuelOptions);
const fuelIssue = jest.mocked(api.fuelIssue);
const fuelUpdateIssue = jest.mocked(api.fuelUpdateIssue);

/**
 * One machine is a fuel truck and one is not, so a test can switch between them to make the
 * delivery choice appear.
 */
const OPTIONS = {
  equipments: [
    { id: 101, name: 'EX-07 Komatsu', fuel_truck: false },
    { id: 105, name: 'FT-02 fuel truck', fuel_truck: true },
  ],
  sites: [{ id: 2, name: 'Port Road' }],
};
const GROUPS = [{ id: 601, name: 'Sokimex', equipment: ['2A-7788', '2A-9901'] }];
/**
 * A saved slip in the server's field names. Its 200 litres matter to the balance test, where they
 * count as available again.
 */
const EDIT = {
  id: 504,
  is_company: true,
  company_equip_id: 101,
  equipment: 'EX-07 Komatsu',
  invoice_no: 'I-0103',
  liters: 200,
  date: '2024-03-05',
  provider: 'Vannak',
  receiver: 'Piseth',
  note: '',
};

type Params = ScreenProps<'FuelIssue'>['route']['params'];
let navigation: FakeNavigation;

function issueForm(params: Partial<Params> & Record<string, unknown> = {}) {
  // Building the element apart from rendering it lets a test render the form again with new
  // params, as navigation does when the group screen hands something back.
  const props = screenProps(
    'FuelIssue',
    { id: 7, name: 'Port Road', last: { provider: 'Vannak', receiver: 'Piseth' }, groups: GROUPS, balance: 1000, ...params },
    navigation,
  );
  return <FuelIssueScreen {...props} />;
}

const KEEPER = user({ email: 'Keeper@VLQ.test' });

async function openForm(params: Partial<Params> & Record<string, unknown> = {}, profile?: null) {
  // Leaving profile out signs in the keeper; passing null renders the form with no user at all.
  const view = await renderScreen(issueForm(params), { user: profile === null ? null : KEEPER });
  // The fields do not exist until the pick lists have loaded, so waiting for the first one keeps
  // the tests from typing too early.
  await screen.findByLabelText('Slip / invoice no.');
  return view;
}

function fillCompanySlip(litres = '120') {
  type('Slip / invoice no.', 'I-9');
  choose('Machine', 'EX-07 Komatsu');
  type('Liters', litres);
}

beforeEach(async () => {
  await resetAll();
  jest.clearAllMocks();
  // This is the standing reply; a test that needs a failed or smaller load overrides it before
  // opening the form.
  fuelOptions.mockResolvedValue(OPTIONS);
  navigation = fakeNavigation();
});

describe('a new slip', () => {
  it('goes to the server for the site whose id came as text, then back', async () => {
    fuelIssue.mockResolvedValue({});
    // The id is passed as the text "7", and the request below must carry the number 7.
    await openForm({ id: '7' as unknown as number, balance: 5000 });
    fillCompanySlip('1950.25');

    const confirmation = await pressAndConfirm('Issue fuel');

    expect(confirmation.options).toMatchObject({ tone: 'primary', icon: 'water' });
    // The amount is formatted for reading, "1,950.25 L", while the body carries the plain number
    // 1950.25.
    expect(confirmation.options.details).toEqual([
      ['Slip / invoice no.', 'I-9'],
      ['Machine', 'EX-07 Komatsu'],
      ['Liters', '1,950.25 L'],
    ]);
    expect(fuelIssue).toHaveBeenCalledWith(
      7,
      expect.objectContaining({ type: 'company', company_equip_id: 101, export_fuel_amount: 1950.25 }),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(await getStored()).toEqual([]);
  });

  it('is kept on the phone when the server cannot be reached, with the id it was sent with', async () => {
    // The first try is refused by the server and the second does not reach it. Only the second may
    // be queued, since sending a refused slip again later would meet the same refusal.
    fuelIssue
      .mockRejectedValueOnce(new ApiError('The slip number is taken.', 'invalid', 422))
      .mockRejectedValueOnce(networkError());
    await openForm({ id: '7' as unknown as number });
    fillCompanySlip();

    await pressAndConfirm('Issue fuel');
    expect(screen.getByText('The slip number is taken.')).toBeTruthy();
    expect(await getStored()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();

    await pressAndConfirm('Issue fuel');
    const [first, second] = fuelIssue.mock.calls.map((call) => call[1] as Record<string, unknown>);
    // Both tries carry one client_uuid, and the queued entry takes it as its id, so the slip keeps
    // a single identity from the first press to the stored copy.
    expect(second.client_uuid).toBe(first.client_uuid);
    const stored = await getStored();
    expect(stored).toHaveLength(1);
    // The owner is the signed-in user's email in lower case, although the profile holds it in
    // mixed case.
    expect(stored[0]).toMatchObject({
      id: first.client_uuid,
      kind: 'fuel_export',
      branchId: 7,
      title: 'EX-07 Komatsu',
      status: 'waiting',
      owner: 'keeper@vlq.test',
      body: second,
    });
    // The date is matched by its shape alone, because a new slip starts with today's date.
    expect(stored[0].sub).toMatch(/^Port Road · I-9 · 120 L · \d\d-\d\d-\d{4}$/);
    expect(lastDialog()).toMatchObject({ title: 'Saved on this phone', buttons: [] });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open with the message when the profile is not loaded', async () => {
    fuelIssue.mockRejectedValue(networkError());
    // With no profile there is no owner to store the slip under, so the form must stay open and
    // keep what was typed instead of queueing an entry.
    await openForm({}, null);
    fillCompanySlip();

    await pressAndConfirm('Issue fuel');

    expect(screen.getByText('Your profile is not loaded yet. Try again in a moment.')).toBeTruthy();
    expect(await getStored()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('warns in the confirmation when more than the balance is issued, and still saves', async () => {
    fuelIssue.mockResolvedValue({});
    await openForm({ balance: 100 });
    // The amount is one litre above the balance of 100, the smallest whole amount that must warn.
    // The warning changes the dialog's text, tone and icon but does not block the save.
    fillCompanySlip('101');

    const confirmation = await pressAndConfirm('Issue fuel');

    expect(confirmation.message).toBe(
      'This is more than the balance (100 L). Save only if fuel came in that is not recorded yet.',
    );
    expect(confirmation.options).toMatchObject({ tone: 'warning', icon: 'alert-circle' });
    expect(fuelIssue).toHaveBeenCalledTimes(1);
  });
});

describe('a change of a saved slip', () => {
  it('is refused offline with the connection message and never queued', async () => {
    fuelUpdateIssue.mockRejectedValue(networkError());
    await openForm({ last: null, edit: EDIT });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Edit slip' });
    // A saved slip cannot move between a company machine and an outside vehicle, so the tabs are
    // not shown.
    expect(screen.queryByRole('tab')).toBeNull();

    await pressAndConfirm('Save changes');

    expect(fuelUpdateIssue).toHaveBeenCalledWith(
      7,
      504,
      expect.objectContaining({ export_fuel_amount: 200, company_equip_id: 101 }),
    );
    // The same network error that queues a new slip is shown as a message here, and the queue
    // stays empty.
    expect(screen.getByText('Cannot reach the server (http://10.0.0.1). Check your connection.')).toBeTruthy();
    expect(await getStored()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['empty', ''],
    ['not a number', 'abc'],
    ['zero', 0],
  ])('is refused in the form when the slip came with an id that is %s', async (_case, id) => {
    // None of these ids can address a slip on the server, so the form says why and keeps the
    // button off.
    await openForm({ last: null, edit: { ...EDIT, id } });
    expect(
      screen.getByText('This slip came without its number from the server, so it cannot be changed here.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save changes' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    // Gives pending work a chance to run first, so that a request started by the press would be
    // seen by the check below.
    await act(async () => {});
    expect(fuelUpdateIssue).not.toHaveBeenCalled();
  });

  it('keeps the destination of a delivery whose truck and site are no longer offered', async () => {
    // The reply lacks both the truck and the whole sites list, yet saving must still send machine
    // 105 and site 2. Losing them would turn the delivery into an ordinary issue without the user
    // having touched it.
    fuelOptions.mockResolvedValue({ equipments: [OPTIONS.equipments[0]] });
    fuelUpdateIssue.mockResolvedValue({});
    await openForm({ last: null, edit: { ...EDIT, company_equip_id: 105, equipment: 'FT-02 fuel truck', to_branch_id: 2 } });
    await pressAndConfirm('Save changes');
    expect(fuelUpdateIssue).toHaveBeenCalledWith(7, 504, expect.objectContaining({ company_equip_id: 105, to_branch_id: 2 }));
  });

  it('may use the balance plus its own litres without a warning', async () => {
    fuelUpdateIssue.mockResolvedValue({});
    await openForm({ last: null, edit: EDIT, balance: 50 });
    // The limit is the balance of 50 plus the slip's own 200 litres, so 250 is exactly allowed and
    // the dialog has no warning text.
    type('Liters', '250');

    const confirmation = await pressAndConfirm('Save changes');

    expect(confirmation.message).toBeUndefined();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('pick lists', () => {
  it('shows the load error full screen and loads again on "Try again"', async () => {
    fuelOptions.mockRejectedValueOnce(networkError());
    // Rendered directly, because openForm waits for a field that cannot appear while the load
    // error fills the screen.
    await renderScreen(issueForm(), { user: KEEPER });
    await screen.findByText('Cannot reach the server (http://10.0.0.1). Check your connection.');

    fireEvent.press(screen.getByRole('button', { name: /Try again/ }));

    expect(await screen.findByLabelText('Slip / invoice no.')).toBeTruthy();
    expect(fuelOptions).toHaveBeenCalledTimes(2);
  });

  it('offers the delivery only for a fuel truck and sends the destination', async () => {
    fuelIssue.mockResolvedValue({});
    await openForm();
    fillCompanySlip();
    // The chosen machine is the excavator EX-07, which is not a fuel truck, so the switch is
    // absent.
    expect(screen.queryByLabelText('Deliver to another site')).toBeNull();

    choose('Machine', 'FT-02 fuel truck');
    fireEvent(screen.getByLabelText('Deliver to another site'), 'valueChange', true);
    // Switching delivery on makes the destination required; the button stays off until a site is
    // picked.
    expect(screen.getByRole('button', { name: 'Issue fuel' })).toBeDisabled();
    choose('Deliver to site', 'Port Road');

    await pressAndConfirm('Issue fuel');
    expect(fuelIssue.mock.calls[0][1]).toMatchObject({ company_equip_id: 105, to_branch_id: 2 });
  });

  it('takes the group and vehicle handed back by the transport group screen', async () => {
    fuelIssue.mockResolvedValue({});
    const view = await openForm();
    type('Slip / invoice no.', 'O-1');
    type('Liters', '80');
    const groups = [...GROUPS, { id: 602, name: 'Mekong Haulage', equipment: ['3C-1120'] }];

    // handed back as the group screen sends it: the group's id and the vehicle's number
    const picked = { groups, group: 602, vehicle: '3C-1120' } as unknown as Params['picked'];
    // The form is already mounted when picked arrives, as it is when the user returns from the
    // group screen. Group 602 is not in the first list, so the list has to be replaced along with
    // the choice, and the tab has to move to the outside company.
    act(() => view.rerender(issueForm({ picked })));

    expect(screen.getByRole('tab', { name: 'Outside company' })).toBeSelected();
    expect(screen.getByLabelText('Group: Mekong Haulage')).toBeTruthy();
    expect(screen.getByLabelText('Vehicle no.: 3C-1120')).toBeTruthy();
    await pressAndConfirm('Issue fuel');
    // The slip number and litres were typed before the hand-back, so a send that goes through
    // shows they were kept.
    expect(fuelIssue.mock.calls[0][1]).toMatchObject({ type: 'other', group_id: 602, equip_number: '3C-1120' });
  });
});
