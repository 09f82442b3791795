/*
 * Tests the form that moves a machine to another site, against a mocked api and the real dialog
 * queue. A move goes through three steps: choose a site, press the button, confirm the question;
 * the request leaves after the last. The tests follow that path to its success, its cancel and its
 * failures, and check that impatient taps add neither a second question nor a second request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '../../core/api';
import { ApiError } from '../../core/errors';
import { today } from '../../core/dates';
import { dialogQueue } from '../../ui/dialogs';
import {
  choose,
  deferred,
  fakeNavigation,
  networkError,
  pressDialogButton,
  renderScreen,
  resetAll,
  screenProps,
  shownDialog,
  type,
  type FakeNavigation,
} from '../__testing__';
import { EquipmentLocationScreen } from './EquipmentLocationScreen';

jest.mock('../../core/api', () => ({ api: { equipmentBranches: jest.fn(), moveEquipment: jest.fn() } }));

const equipmentBranches = jest.mocked(api.equipmentBranches);
const moveEquipment = jest.mocked(api.moveEquipment);
let navigation: FakeNavigation;

const SITES = [
  { id: 1, name: 'Phnom Penh Yard' },
  { id: 2, name: 'Sihanoukville Port Road' },
  { id: 3, name: 'Siem Reap Ring Road' },
];

/**
 * By default the machine stands at site 1, so sites 2 and 3 are left to choose from.
 */
async function show(
  sites: unknown = SITES,
  params: Record<string, unknown> = { id: 101, name: 'EX-07', locationId: 1, location: 'Phnom Penh Yard' },
) {
  // This is the standing reply; a rejection queued with the Once variant before show is used up
  // first.
  equipmentBranches.mockResolvedValue(sites);
  navigation = fakeNavigation();
  await renderScreen(<EquipmentLocationScreen {...screenProps('EquipmentLocation', params, navigation)} />);
}

const moveButton = () => screen.getByRole('button', { name: 'Change location' });

beforeEach(async () => {
  jest.clearAllMocks();
  await resetAll();
});

describe('EquipmentLocationScreen', () => {
  it('offers every site but the current one, and stays disabled until one is chosen', async () => {
    await show();
    expect(await screen.findByText('Currently at Phnom Penh Yard')).toBeOnTheScreen();
    expect(moveButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByLabelText(/^New location: /));
    // The match is on the full text, so the line "Currently at Phnom Penh Yard" does not count; an
    // option of that name would.
    expect(screen.queryByText('Phnom Penh Yard')).toBeNull();
    fireEvent.press(screen.getByText('Siem Reap Ring Road'));
    expect(moveButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('cannot move a machine whose site is the only one', async () => {
    // Leaving out the current site empties the choice, so the button can never become enabled.
    await show([{ id: 1, name: 'Phnom Penh Yard' }]);
    await screen.findByText('Currently at Phnom Penh Yard');
    expect(moveButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('asks first, sends the body with the trimmed note, and goes back', async () => {
    await show();
    await screen.findByText('Currently at Phnom Penh Yard');
    choose('New location', 'Siem Reap Ring Road');
    type('Note', '  To the bridge  ');
    moveEquipment.mockResolvedValue({});
    fireEvent.press(moveButton());
    expect(shownDialog()).toMatchObject({
      title: 'Move equipment?',
      message: 'Move EX-07 to Siem Reap Ring Road?',
      options: { icon: 'swap-horizontal' },
    });
    await pressDialogButton('Move');
    // The chosen name is sent as its id, 3, the start date is the current day, and the blanks
    // around the note are gone.
    expect(moveEquipment).toHaveBeenCalledWith(101, { location_id: 3, start_date: today(), note: 'To the bridge' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends one move for a double tap, and none after it was sent', async () => {
    await show();
    await screen.findByText('Currently at Phnom Penh Yard');
    choose('New location', 'Sihanoukville Port Road');
    fireEvent.press(moveButton());
    fireEvent.press(moveButton());
    // The second press comes while the question is already open and must not queue another.
    expect(dialogQueue()).toHaveLength(1);
    const answer = deferred<unknown>();
    moveEquipment.mockReturnValue(answer.promise as never);
    // Does not wait for the move to finish, as its promise is still open; the next press therefore
    // falls into the running request.
    await pressDialogButton('Move', { settle: false });
    fireEvent.press(moveButton());
    expect(dialogQueue()).toHaveLength(1);
    await act(async () => answer.resolve({}));
    await waitFor(() => expect(dialogQueue()).toHaveLength(0));
    // Navigation is a double here, so the form is still mounted after goBack and its button can be
    // pressed once more. A move already made must not be asked about again.
    fireEvent.press(moveButton());
    expect(dialogQueue()).toHaveLength(0);
    expect(moveEquipment).toHaveBeenCalledTimes(1);
    // The matcher treats an undefined key as absent, so this proves that an untouched note is not
    // sent as an empty text.
    expect(moveEquipment).toHaveBeenCalledWith(101, { location_id: 2, start_date: today() });
  });

  it('sends nothing when the question is cancelled', async () => {
    await show();
    await screen.findByText('Currently at Phnom Penh Yard');
    choose('New location', 'Sihanoukville Port Road');
    fireEvent.press(moveButton());
    await pressDialogButton('Cancel');
    expect(moveEquipment).not.toHaveBeenCalled();
    // Cancelling closes the question but keeps the chosen site in the form.
    expect(screen.getByLabelText('New location: Sihanoukville Port Road')).toBeOnTheScreen();
  });

  it('shows a failed move in the form, keeps what was typed, and lets the user try again', async () => {
    await show();
    await screen.findByText('Currently at Phnom Penh Yard');
    choose('New location', 'Sihanoukville Port Road');
    type('Note', 'Urgent');
    // Rejected once, so the second attempt below gets a reply of its own.
    moveEquipment.mockRejectedValueOnce(networkError());
    fireEvent.press(moveButton());
    await pressDialogButton('Move');
    expect(screen.getByText('Cannot reach the server (http://10.0.0.1). Check your connection.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Note').props.value).toBe('Urgent');
    expect(navigation.goBack).not.toHaveBeenCalled();

    // A refusal by the server shows the server's own sentence, where a lost connection shows the
    // app's. Reaching it also proves that the first failure released the button.
    moveEquipment.mockRejectedValueOnce(new ApiError('The machine is already at this site.', 'validation_failed', 422));
    fireEvent.press(moveButton());
    await pressDialogButton('Move');
    expect(screen.getByText('The machine is already at this site.')).toBeOnTheScreen();
    expect(moveEquipment).toHaveBeenCalledTimes(2);
  });

  it('fills the screen with the load error, and "Try again" asks again', async () => {
    // Queued before show sets the standing reply, so the first read fails and the one after "Try
    // again" succeeds: two calls in all.
    equipmentBranches.mockRejectedValueOnce(networkError());
    await show();
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Currently at Phnom Penh Yard')).toBeOnTheScreen();
    expect(equipmentBranches).toHaveBeenCalledTimes(2);
  });
});
