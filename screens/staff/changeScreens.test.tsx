/*
 * Drives four staff forms against a mocked `api`: a test opens a form, chooses or types, presses a
 * button, answers the question and then checks what was sent and whether the form went back. The
 * branch, loan and driver forms ask through a dialog, read with `lastDialog` and answered with
 * `pressDialogButton`; the machine form asks in a sheet of its own, searched by its test id. The
 * outer `beforeEach` freezes the clock and puts a fresh `navigation` into the shared variable,
 * which each `open` helper reads when it is called. A refused request has to leave the form open
 * with the server's message on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { api } from '../../core/api';
import { ApiError, NO_ANSWER } from '../../core/errors';
import { setCurrentLang, tr } from '../../core/i18n';
import { LIGHT_COLORS } from '../../core/palettes';
import {
  choose,
  deferred,
  fakeNavigation,
  getStored,
  lastDialog,
  pressDialogButton,
  renderScreen,
  resetAll,
  screenProps,
  type,
  type FakeNavigation,
} from '../__testing__';
import { EquipmentDriverScreen } from './EquipmentDriverScreen';
import { StaffBranchScreen } from './StaffBranchScreen';
import { StaffEquipmentScreen } from './StaffEquipmentScreen';
import { StaffLoanScreen } from './StaffLoanScreen';
import { freezeClock } from '../../jest/clock';

// The factory replaces the whole module, so a method that is not listed here is undefined and a
// form calling it would fail. A bare `jest.fn()` returns undefined, so each read or write a test
// relies on needs its answer set first.
jest.mock('../../core/api', () => ({
  api: {
    staffBranches: jest.fn(),
    changeStaffBranch: jest.fn(),
    addLoan: jest.fn(),
    staffEquipmentOptions: jest.fn(),
    changeStaffEquipment: jest.fn(),
    equipmentItem: jest.fn(),
    driverOptions: jest.fn(),
    changeEquipmentDriver: jest.fn(),
    unreadNotifications: jest.fn(),
  },
}));

/**
 * Has to stay the same day as the frozen clock below, since the forms send today's date as
 * `start_date` or `date`.
 */
const TODAY = '2024-03-10';
let navigation: FakeNavigation;

/**
 * `getByRole` throws when two buttons bear the same name, so the buttons of an open sheet are
 * looked up through `within` instead.
 */
const button = (name: string) => screen.getByRole('button', { name });
/** A button outlined and inked in the danger colour, not filled with it. */
function expectDangerOutline(name: string) {
  expect(button(name)).toHaveStyle({ backgroundColor: 'transparent', borderColor: LIGHT_COLORS.danger });
  // The label is searched on the whole screen, so call this helper before a sheet or dialog can
  // repeat the same words.
  expect(screen.getByText(name)).toHaveStyle({ color: LIGHT_COLORS.danger });
}

beforeEach(async () => {
  // Months count from 0, so 2 is March. Built from local parts, the date is 10 March in whatever
  // time zone the tests run.
  freezeClock(new Date(2024, 2, 10, 9, 30));
  // Forgets the calls but keeps the answers: a `mockResolvedValue` from one test still holds in
  // the next unless that test sets its own.
  jest.clearAllMocks();
  await resetAll();
  navigation = fakeNavigation();
});
// Without this the frozen clock could leak into tests that need running timers.
afterEach(() => jest.useRealTimers());

describe('StaffBranchScreen', () => {
  beforeEach(() => {
    jest.mocked(api.staffBranches).mockResolvedValue([
      { id: 1, name: 'Phnom Penh Yard' },
      { id: 2, name: 'Port Road' },
      { id: 3, name: 'Ring Road' },
    ]);
  });
  // `params` is spread last, so a test adds the present branch or leaves it out without repeating
  // the person.
  const open = (params: object) =>
    renderScreen(<StaffBranchScreen {...screenProps('StaffBranch', { id: 4, name: 'Piseth Long', ...params }, navigation)} />);

  // With `branchId` 1 the first of the three sites drops out of the choice. The button stays off
  // until a site is chosen.
  it('offers every site but the present one, asks, sends and goes back', async () => {
    await open({ branchId: 1, branch: 'Phnom Penh Yard' });
    expect(await screen.findByText('Currently at Phnom Penh Yard')).toBeOnTheScreen();
    expect(button('Change branch')).toBeDisabled();
    // The label goes on after the colon, so only its start is matched.
    fireEvent.press(screen.getByLabelText(/^New branch: /));
    expect(screen.getByText('Port Road')).toBeOnTheScreen();
    // A string has to match the whole text, so the line "Currently at Phnom Penh Yard" does not
    // count here; only an option would.
    expect(screen.queryByText('Phnom Penh Yard')).toBeNull();
    fireEvent.press(screen.getByText('Ring Road'));
    type('Note', '  with the crew ');
    jest.mocked(api.changeStaffBranch).mockResolvedValue({});
    fireEvent.press(button('Change branch'));
    expect(lastDialog()).toMatchObject({
      title: 'Change branch?',
      message: 'Move Piseth Long to Ring Road?',
      options: { icon: 'swap-horizontal' },
    });
    await pressDialogButton('Change');
    // 4 is the person and 3 is Ring Road. The note goes out without the spaces typed around it.
    expect(api.changeStaffBranch).toHaveBeenCalledWith(4, { branch_id: 3, start_date: TODAY, note: 'with the crew' });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Without a `branchId` no site can be told to be the present one, so Phnom Penh Yard is on
  // offer. The three presses then cover a cancelled question, a refusal and a new try, all with
  // the same choice still in the form.
  it('offers every site without a present one; "Cancel" sends nothing; a refusal shows until the next try', async () => {
    await open({});
    expect(await screen.findByText('Currently at —')).toBeOnTheScreen();
    choose('New branch', 'Phnom Penh Yard');
    fireEvent.press(button('Change branch'));
    await pressDialogButton('Cancel');
    expect(api.changeStaffBranch).not.toHaveBeenCalled();

    jest
      .mocked(api.changeStaffBranch)
      .mockRejectedValueOnce(new ApiError('Piseth Long already works at Phnom Penh Yard.', 'validation_failed', 422));
    fireEvent.press(button('Change branch'));
    await pressDialogButton('Change');
    expect(screen.getByText('Piseth Long already works at Phnom Penh Yard.')).toBeOnTheScreen();
    expect(navigation.goBack).not.toHaveBeenCalled();

    // Holds the second request open, so the form can be looked at while no answer has come yet.
    const pending = deferred<unknown>();
    jest.mocked(api.changeStaffBranch).mockReturnValueOnce(pending.promise as Promise<never>);
    fireEvent.press(button('Change branch'));
    await pressDialogButton('Change', { settle: false });
    // The request is still pending here, so the old message must have gone with the new try and
    // not with its answer.
    expect(screen.queryByText('Piseth Long already works at Phnom Penh Yard.')).toBeNull();
    // Index 1 is the second request, because the cancelled question made none. With no note typed,
    // none is sent.
    expect(jest.mocked(api.changeStaffBranch).mock.calls[1][1]).toEqual({ branch_id: 1, start_date: TODAY });
    // Answered inside `act`, so the updates that follow are finished before the test ends.
    await act(async () => pending.resolve({}));
  });
});

describe('StaffLoanScreen', () => {
  const open = () => renderScreen(<StaffLoanScreen {...screenProps('StaffLoan', { id: 4, name: 'Piseth Long' }, navigation)} />);

  // A comma is taken as a thousands mark and not as a decimal sign: "1,5" becomes "15", which the
  // question shows as $15.00 and the request carries as the number 15.
  it('drops every comma: "1,5" asks for $15.00 and sends 15', async () => {
    await open();
    // The title is already filled in, so the missing amount is what keeps the button off.
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('Loan');
    expect(button('Save loan')).toBeDisabled();
    type('Amount ($)', '1,5');
    jest.mocked(api.addLoan).mockResolvedValue({});
    fireEvent.press(button('Save loan'));
    expect(lastDialog()).toMatchObject({
      title: 'Save this loan?',
      message: 'Piseth Long: $15.00. It will be deducted from the next salary.',
    });
    await pressDialogButton('Save loan');
    expect(api.addLoan).toHaveBeenCalledWith(4, { title: 'Loan', amount: 15, date: TODAY });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The amount is rounded to cents before it is sent: "12.345" is asked as $12.35 and goes out as
  // 12.35, so the user agrees to the very sum that is recorded. The field itself keeps "12.345"
  // after the refusal.
  it('saves the cents the question showed, and keeps the form after a refusal', async () => {
    await open();
    type('Title', ' Boots ');
    type('Amount ($)', '12.345');
    type('Note', ' size 42 ');
    jest.mocked(api.addLoan).mockRejectedValueOnce(new ApiError('The amount must be above 0.', 'validation_failed', 422));
    fireEvent.press(button('Save loan'));
    expect(lastDialog().message).toBe('Piseth Long: $12.35. It will be deducted from the next salary.');
    await pressDialogButton('Save loan');
    expect(api.addLoan).toHaveBeenCalledWith(4, { title: 'Boots', amount: 12.35, date: TODAY, note: 'size 42' });
    expect(screen.getByText('The amount must be above 0.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Amount ($)')).toHaveDisplayValue('12.345');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // A request without an answer may still have reached the server, and a blind second press could
  // record the loan twice. That is why the text asks for a check first.
  it('says a loan that got no answer in time may have been saved, not that the server cannot be reached', async () => {
    await open();
    type('Amount ($)', '7');
    jest.mocked(api.addLoan).mockRejectedValueOnce(new ApiError(tr('noAnswerMaybeSaved'), NO_ANSWER));
    fireEvent.press(button('Save loan'));
    await pressDialogButton('Save loan');
    expect(
      screen.getByText('No answer from the server in time. It may have been saved: check before you save again.'),
    ).toBeOnTheScreen();
    // Neither of these texts would be true here: the server may have the loan, and nothing is kept
    // on the phone, as the empty `getStored` list confirms.
    expect(screen.queryByText(/Cannot reach the server|Saved on this phone/)).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(await getStored()).toEqual([]);
  });

  it('keeps Save off for a cleared title or an amount that is no money', async () => {
    await open();
    type('Amount ($)', '5');
    type('Title', '   ');
    expect(button('Save loan')).toBeDisabled();
    // Puts a good title back, so that in the loop the amount alone keeps the button off.
    type('Title', 'Loan');
    // Zero, a negative number, two decimal points and plain letters: four ways of not being an
    // amount above 0.
    for (const amount of ['0', '-3', '1.2.3', 'abc']) {
      type('Amount ($)', amount);
      expect(button('Save loan')).toBeDisabled();
    }
  });

  it('starts its title in the language the form opened in', async () => {
    // Set before rendering, because the title gets its first value as the form opens.
    setCurrentLang('km');
    await renderScreen(<StaffLoanScreen {...screenProps('StaffLoan', { id: 4, name: 'x' }, navigation)} />, { lang: 'km' });
    expect(screen.getByDisplayValue('ប្រាក់ខ្ចី')).toBeOnTheScreen();
  });
});

describe('StaffEquipmentScreen', () => {
  // One machine for each case: 101 is with the person of the form (id 4), 102 is free and 104 is
  // with somebody else.
  const MACHINES = [
    { id: 101, name: 'EX-07 Komatsu', driver_id: 4, driver_en: 'Piseth Long', driver_kh: 'ឡុង ពិសិដ្ឋ' },
    { id: 102, name: 'EX-12 Hitachi', driver_id: null, driver_en: '', driver_kh: '' },
    { id: 104, name: 'GR-01 CAT', driver_id: 6, driver_en: 'Rithy Om', driver_kh: 'អ៊ុំ ឫទ្ធី' },
  ];
  beforeEach(() => jest.mocked(api.staffEquipmentOptions).mockResolvedValue(MACHINES));
  // `current` is the person's present machine as the route hands it over; null means there is
  // none.
  const open = (current: { id: number; name: string } | null) =>
    renderScreen(
      <StaffEquipmentScreen {...screenProps('StaffEquipment', { id: 4, name: 'Piseth Long', current }, navigation)} />,
    );

  // Two sides lose something in this move: Rithy Om loses GR-01, and EX-07 loses its driver
  // because Piseth Long leaves it. The form warns of the first as soon as the machine is chosen,
  // and the sheet names both.
  it('gives a machine of another driver after the sheet has shown who loses what', async () => {
    await open({ id: 101, name: 'EX-07 Komatsu' });
    expect(await screen.findByText('Current machine: EX-07 Komatsu')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(/^Machine: /));
    // Looks for an option line, name then two spaces and a dot, so the "Current machine" line
    // cannot match. The present machine must not be on offer.
    expect(screen.queryByText(/^EX-07 Komatsu {2}·/)).toBeNull();
    fireEvent.press(screen.getByText('GR-01 CAT  ·  Rithy Om'));
    expect(screen.getByText('This machine is now with Rithy Om; they will no longer have it.')).toBeOnTheScreen();

    fireEvent.press(button('Assign machine'));
    // The form stays rendered behind the sheet with the same button name and the same warning, so
    // the searches are bound to the sheet.
    const sheet = within(screen.getByTestId('machine-sheet'));
    expect(sheet.getByText('Assign machine?')).toBeOnTheScreen();
    expect(sheet.getByText('GR-01 CAT')).toBeOnTheScreen();
    expect(sheet.getByText('Rithy Om')).toBeOnTheScreen();
    expect(sheet.getByText('Piseth Long')).toBeOnTheScreen();
    expect(sheet.getByText(`Move date: ${TODAY}`)).toBeOnTheScreen();
    expect(sheet.getByText('This machine is now with Rithy Om; they will no longer have it.')).toBeOnTheScreen();
    expect(sheet.getByText('EX-07 Komatsu will be left without a driver.')).toBeOnTheScreen();
    jest.mocked(api.changeStaffEquipment).mockResolvedValue({});
    // The async `act` lets the mocked answer arrive, and with it the closing of the sheet, before
    // the next checks.
    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'Assign machine' })));
    expect(screen.queryByTestId('machine-sheet')).toBeNull();
    expect(api.changeStaffEquipment).toHaveBeenCalledWith(4, { equipment_id: 104, start_date: TODAY });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Taking a machine away is the same request as giving one, with `equipment_id` null. No machine
  // is chosen in this test, yet the button works.
  it('takes the machine away with a null id, no machine needed; "Cancel" in the sheet sends nothing', async () => {
    await open({ id: 101, name: 'EX-07 Komatsu' });
    await screen.findByText('Current machine: EX-07 Komatsu');
    expectDangerOutline('Remove machine');
    fireEvent.press(button('Remove machine'));
    let sheet = within(screen.getByTestId('machine-sheet'));
    expect(sheet.getByText('Remove machine?')).toBeOnTheScreen();
    expect(sheet.getByText('No driver')).toBeOnTheScreen();
    fireEvent.press(sheet.getByRole('button', { name: 'Cancel' }));
    expect(api.changeStaffEquipment).not.toHaveBeenCalled();

    type('Note', ' sold ');
    fireEvent.press(button('Remove machine'));
    // Opened a second time, the sheet is a new element, so the searches have to be bound again.
    sheet = within(screen.getByTestId('machine-sheet'));
    jest
      .mocked(api.changeStaffEquipment)
      .mockRejectedValueOnce(new ApiError('This person has no machine.', 'validation_failed', 422));
    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'Remove machine' })));
    expect(api.changeStaffEquipment).toHaveBeenCalledWith(4, { equipment_id: null, start_date: TODAY, note: 'sold' });
    expect(screen.getByText('This person has no machine.')).toBeOnTheScreen();
    // After a refusal the button is on again, so the user can retry.
    expect(button('Remove machine')).toBeEnabled();
  });

  // Nobody loses anything here: EX-12 has no driver and Piseth Long has no machine, so both
  // warnings must stay away.
  it('without a machine: "No machine", no Remove, every machine offered, a free machine from "No driver"', async () => {
    await open(null);
    expect(await screen.findByText('Current machine: No machine')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Remove machine' })).toBeNull();
    choose('Machine', 'EX-12 Hitachi');
    expect(screen.queryByText(/will no longer have it/)).toBeNull();
    fireEvent.press(button('Assign machine'));
    const sheet = within(screen.getByTestId('machine-sheet'));
    expect(sheet.getByText('No driver')).toBeOnTheScreen();
    expect(sheet.queryByText(/without a driver/)).toBeNull();
  });
});

describe('EquipmentDriverScreen', () => {
  // An option reads "English (Khmer)  ·  machine". The last part falls away when `machine` is
  // empty, as for Sreymom Heng.
  const PEOPLE = [
    { id: 4, name_en: 'Piseth Long', name_kh: 'ឡុង ពិសិដ្ឋ', machine: 'EX-07 Komatsu' },
    { id: 5, name_en: 'Sreymom Heng', name_kh: 'ហេង ស្រីមុំ', machine: '' },
    { id: 6, name_en: 'Rithy Om', name_kh: 'អ៊ុំ ឫទ្ធី', machine: 'GR-01 CAT' },
  ];
  // Both reads get their answers before rendering, because the form shows its content only once it
  // has the machine and the people.
  const open = (machine: object) => {
    jest.mocked(api.equipmentItem).mockResolvedValue(machine);
    jest.mocked(api.driverOptions).mockResolvedValue(PEOPLE);
    return renderScreen(
      <EquipmentDriverScreen {...screenProps('EquipmentDriver', { id: 104, name: 'GR-01 CAT' }, navigation)} />,
    );
  };

  // 2024 is a leap year, so 29 February exists and 30 February does not. A JavaScript `Date` built
  // from such parts would roll over to 1 March; here the "Since" part is dropped instead. A time
  // after a real date is cut off.
  it.each([
    ['2024-02-30', 'Driver: Rithy Om'],
    ['2024-13-45', 'Driver: Rithy Om'],
    ['2024-02-29T08:00:00Z', 'Driver: Rithy Om  ·  Since 29-02-2024'],
    ['soon', 'Driver: Rithy Om'],
  ])('shows a driver since %p as %p, never a day that does not exist', async (since, line) => {
    await open({ driver: { name_en: 'Rithy Om', name_kh: 'អ៊ុំ ឫទ្ធី' }, driver_id: 6, driver_since: since });
    expect(await screen.findByText(line)).toBeOnTheScreen();
  });

  // Unlike the machine form, this one takes nothing from the chosen person: somebody may drive two
  // machines, and the message says that the other one is kept.
  it('changes the driver after a question with the details; a person who drives another machine keeps it', async () => {
    await open({ driver: { name_en: 'Rithy Om', name_kh: 'អ៊ុំ ឫទ្ធី' }, driver_id: 6, driver_since: '2023-11-11' });
    expect(await screen.findByText('Driver: Rithy Om  ·  Since 11-11-2023')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(/^New driver: /));
    // The opening bracket limits the search to option lines, so the "Driver: Rithy Om" line does
    // not count.
    expect(screen.queryByText(/^Rithy Om \(/)).toBeNull();
    fireEvent.press(screen.getByText('Piseth Long (ឡុង ពិសិដ្ឋ)  ·  EX-07 Komatsu'));
    expect(screen.getByText('Piseth Long also drives EX-07 Komatsu and keeps it.')).toBeOnTheScreen();
    jest.mocked(api.changeEquipmentDriver).mockResolvedValue({});
    fireEvent.press(button('Change driver'));
    // The question shows the date day first, 10-03-2024, while the request carries 2024-03-10.
    expect(lastDialog()).toMatchObject({
      title: 'Change driver?',
      message: 'Piseth Long also drives EX-07 Komatsu and keeps it.',
      options: {
        tone: 'primary',
        icon: 'swap-horizontal',
        details: [
          ['From', 'Rithy Om'],
          ['To', 'Piseth Long'],
          ['Start date', '10-03-2024'],
        ],
      },
    });
    await pressDialogButton('Change driver');
    expect(api.changeEquipmentDriver).toHaveBeenCalledWith(104, { staff_id: 4, start_date: TODAY });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Sreymom Heng is chosen on purpose: stopping must send `staff_id` null and ignore the choice,
  // but still take the note.
  it('stops the driver with a null id and the note, whoever is chosen', async () => {
    await open({ driver: { name_en: 'Rithy Om', name_kh: '' }, driver_id: 6 });
    expect(await screen.findByText('Driver: Rithy Om')).toBeOnTheScreen();
    choose('New driver', 'Sreymom Heng (ហេង ស្រីមុំ)');
    type('Note', ' back to the yard ');
    jest.mocked(api.changeEquipmentDriver).mockRejectedValueOnce(new ApiError('Not allowed.', 'forbidden', 403));
    expectDangerOutline('Stop driving');
    fireEvent.press(button('Stop driving'));
    expect(lastDialog()).toMatchObject({
      title: 'Stop driving?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Stop driving', style: 'destructive' },
      ],
      options: {
        tone: 'danger',
        icon: 'remove-circle',
        details: [
          ['From', 'Rithy Om'],
          ['To', 'No driver'],
          ['Start date', '10-03-2024'],
        ],
      },
    });
    await pressDialogButton('Stop driving');
    expect(api.changeEquipmentDriver).toHaveBeenCalledWith(104, { staff_id: null, start_date: TODAY, note: 'back to the yard' });
    expect(screen.getByText('Not allowed.')).toBeOnTheScreen();
    expect(button('Stop driving')).toBeEnabled();
  });

  // With `driver_id` null there is nobody to leave out, so Rithy Om can be chosen even though he
  // was the present driver in the tests above.
  it('a machine without a driver: no Stop, everyone offered, "No driver" in the question', async () => {
    await open({ driver: null, driver_id: null });
    expect(await screen.findByText('Driver: No driver')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Stop driving' })).toBeNull();
    choose('New driver', 'Rithy Om (អ៊ុំ ឫទ្ធី)  ·  GR-01 CAT');
    fireEvent.press(button('Change driver'));
    expect(lastDialog().options.details?.[0]).toEqual(['From', 'No driver']);
    await pressDialogButton('Cancel');
    expect(api.changeEquipmentDriver).not.toHaveBeenCalled();
  });

  // One failed read of the two is enough for the error box. The refusal holds for one call, so
  // "Try again" succeeds, and the empty machine object then reads as a machine without a driver.
  it('shows the error box when the machine or the people cannot be read', async () => {
    jest.mocked(api.equipmentItem).mockResolvedValue({});
    jest
      .mocked(api.driverOptions)
      .mockRejectedValueOnce(new ApiError('No people.', 'server_error', 500))
      .mockResolvedValue(PEOPLE);
    await renderScreen(<EquipmentDriverScreen {...screenProps('EquipmentDriver', { id: 104, name: 'GR-01 CAT' }, navigation)} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Driver: No driver')).toBeOnTheScreen();
  });
});
