/*
 * Drives the broadcast screen as a user would, by typing, choosing roles, pressing Send and
 * answering the confirmation, with the two server calls replaced by mocks. Each test sets its
 * server answers first, then calls open, which draws the screen and lets the role list arrive, and
 * then runs its steps. The tables hold steps as functions because their elements can be looked up
 * only after the screen is drawn. The rule for what may be sent is also checked directly on
 * broadcastBody.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '../../core/api';
import { ApiError } from '../../core/client';
import { dialogQueue } from '../../ui/dialogs';
import { fakeNavigation, lastDialog, pressDialogButton, renderScreen, resetAll, screenProps } from '../__testing__';
import { BroadcastScreen } from './BroadcastScreen';
import { broadcastBody, type BroadcastForm } from './broadcastForm';

// Jest lifts this call above the imports, so the screen gets the mocked api too. The object holds
// just these two calls; another api method would be undefined here.
jest.mock('../../core/api', () => ({ api: { adminMeta: jest.fn(), adminBroadcast: jest.fn() } }));
const adminMeta = api.adminMeta as jest.Mock;
const adminBroadcast = api.adminBroadcast as jest.Mock;

const META = {
  roles: [
    { id: 1, name: 'Super Admin' },
    { id: 2, name: 'Site Manager' },
    { id: 3, name: 'Fuel Keeper' },
  ],
};

async function open() {
  const navigation = fakeNavigation();
  await renderScreen(<BroadcastScreen {...screenProps('Broadcast', undefined, navigation)} />);
  // Lets the resolved or rejected promise of adminMeta run its handlers inside act. Without this
  // wait the role chips would not be there yet for the steps that follow.
  await act(async () => undefined); // the meta's answer
  return navigation;
}

const sendButton = () => screen.getByTestId('broadcast-send');
/**
 * Reads what assistive technology is told, not the style of the button.
 */
const sendEnabled = () => !sendButton().props.accessibilityState.disabled;
const type = (label: 'Title' | 'Message', text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const chooseRoles = () => fireEvent.press(screen.getByRole('radio', { name: 'Only these roles' }));
const chooseEveryone = () => fireEvent.press(screen.getByRole('radio', { name: 'Everyone' }));
/**
 * Finds a chip only while "Only these roles" is chosen, so chooseRoles has to come first;
 * otherwise getByRole throws.
 */
const toggle = (role: string) => fireEvent.press(screen.getByRole('checkbox', { name: role }));

/** Presses Send and the dialog's own Send, and waits for the send to end. */
async function sendAndConfirm() {
  fireEvent.press(sendButton());
  // Returns the confirmation that was pressed, so a test can check its wording after the send has
  // ended.
  return pressDialogButton('Send');
}

beforeEach(async () => {
  await resetAll();
  // mockReset also drops one-time answers that an earlier test queued but did not use.
  adminMeta.mockReset().mockResolvedValue(META);
  // The number the server reports as reached; it comes back in "Sent to 3 users."
  adminBroadcast.mockReset().mockResolvedValue(3);
});

describe('what may be sent', () => {
  const form = (over: Partial<BroadcastForm>): BroadcastForm => ({
    title: 'Meeting',
    message: 'At 7',
    everyone: true,
    roles: [],
    ...over,
  });

  // the send action refuses the same forms as the button
  it.each([
    ['everyone', form({}), { title: 'Meeting', body: 'At 7', roles: [] }],
    ['trimmed texts', form({ title: '  Meeting ', message: '\nAt 7  ' }), { title: 'Meeting', body: 'At 7', roles: [] }],
    [
      'roles in the order chosen',
      form({ everyone: false, roles: ['Fuel Keeper', 'Site Manager'] }),
      { title: 'Meeting', body: 'At 7', roles: ['Fuel Keeper', 'Site Manager'] },
    ],
    ['everyone, with roles chosen before', form({ roles: ['Fuel Keeper'] }), { title: 'Meeting', body: 'At 7', roles: [] }],
    ['roles, none chosen', form({ everyone: false }), null],
    ['a title of blanks', form({ title: '   ' }), null],
    ['a message of blanks', form({ message: ' \n ' }), null],
  ])('%s', (_case, given, body) => {
    // Roles picked earlier are dropped when the form says everyone, whereas "roles, none chosen"
    // gives null and not an empty list, which would mean everyone.
    expect(broadcastBody(given)).toEqual(body);
  });
});

describe('the send button', () => {
  it.each([
    ['empty form', [], false],
    ['title only', [() => type('Title', 'Meeting')], false],
    ['blank title with a message', [() => type('Title', '   '), () => type('Message', 'At 7')], false],
    ['title and message, everyone', [() => type('Title', 'Meeting'), () => type('Message', 'At 7')], true],
    ['roles, none chosen', [() => type('Title', 'Meeting'), () => type('Message', 'At 7'), chooseRoles], false],
    [
      'roles, one chosen',
      [() => type('Title', 'Meeting'), () => type('Message', 'At 7'), chooseRoles, () => toggle('Fuel Keeper')],
      true,
    ],
    [
      'roles, chosen and taken out',
      [
        () => type('Title', 'Meeting'),
        () => type('Message', 'At 7'),
        chooseRoles,
        () => toggle('Fuel Keeper'),
        () => toggle('Fuel Keeper'),
      ],
      false,
    ],
  ])('%s', async (_case, steps, enabled) => {
    await open();
    // The steps run one after the other, and each press is drawn before the next step looks for
    // its element: chooseRoles brings up the chips that toggle then presses.
    steps.forEach((step) => step());
    expect(sendEnabled()).toBe(enabled);
  });

  it('stays disabled for roles when the meta fails, with no role offered', async () => {
    // Replaces the answer set in beforeEach, so it has to come before open, which starts the load.
    adminMeta.mockRejectedValue(new ApiError('Forbidden.', undefined, 403));
    await open();
    type('Title', 'Meeting');
    type('Message', 'At 7');
    chooseRoles();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // Both texts are valid here, so the missing role alone keeps the button off.
    expect(sendEnabled()).toBe(false);
  });
});

describe('the confirmation and the send', () => {
  it.each([
    ['everyone', [], 'every active user', []],
    [
      'two roles, in the order chosen',
      [chooseRoles, () => toggle('Fuel Keeper'), () => toggle('Super Admin')],
      'Fuel Keeper, Super Admin',
      ['Fuel Keeper', 'Super Admin'],
    ],
    [
      'a role chosen again moves to the end',
      [
        chooseRoles,
        () => toggle('Site Manager'),
        () => toggle('Fuel Keeper'),
        () => toggle('Site Manager'),
        () => toggle('Site Manager'),
      ],
      'Fuel Keeper, Site Manager',
      ['Fuel Keeper', 'Site Manager'],
    ],
    ['everyone again after roles', [chooseRoles, () => toggle('Fuel Keeper'), chooseEveryone], 'every active user', []],
  ])('%s', async (_case, steps, who, roles) => {
    // The blanks around both texts are typed on purpose: the call expected below carries them
    // trimmed.
    const navigation = await open();
    type('Title', ' Safety meeting ');
    type('Message', 'Monday 7:00 ');
    steps.forEach((step) => step());
    // In the third case Site Manager is added, then Fuel Keeper, then Site Manager is taken out
    // and added again, which leaves Fuel Keeper, Site Manager.
    const question = await sendAndConfirm();
    expect(question).toMatchObject({
      title: 'Send this alert?',
      message: `It goes to ${who} right away, as a push and in the inbox.`,
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Send' }],
    });
    // Comparing the whole list of calls also shows that the alert went out once. An empty role
    // list stands for everyone.
    expect(adminBroadcast.mock.calls).toEqual([['Safety meeting', 'Monday 7:00', roles]]);
    // The confirmation has been answered by now, so the last dialog is the one telling the result.
    expect(lastDialog()).toMatchObject({
      title: 'Sent to 3 users.',
      buttons: [],
      options: { tone: 'success', icon: 'paper-plane' },
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('groups the digits of the number reached', async () => {
    adminBroadcast.mockResolvedValue(1234);
    await open();
    type('Title', 'Meeting');
    type('Message', 'At 7');
    await sendAndConfirm();
    expect(lastDialog()).toMatchObject({ title: 'Sent to 1,234 users.' });
  });

  it('keeps the roles while "Everyone" is chosen and shows them again', async () => {
    await open();
    chooseRoles();
    toggle('Fuel Keeper');
    chooseEveryone();
    // The chips are gone from the screen, but the choice lives in the form, which is why the chip
    // comes back checked.
    expect(screen.queryByRole('checkbox', { name: 'Fuel Keeper' })).toBeNull();
    chooseRoles();
    expect(screen.getByRole('checkbox', { name: 'Fuel Keeper', checked: true })).toBeTruthy();
  });

  it('shows a failed send, keeps the form, and clears the message when the next send starts', async () => {
    // Fails the first send only; later calls fall back to the answer set in beforeEach unless
    // another is queued.
    adminBroadcast.mockRejectedValueOnce(new ApiError('The title is too long.', undefined, 422));
    // A promise that never settles holds the second send in its busy state, so that state can be
    // looked at.
    const pending = new Promise<number>(() => undefined);
    const navigation = await open();
    type('Title', 'Meeting');
    type('Message', 'At 7');
    await sendAndConfirm();
    expect(screen.getByText('The title is too long.')).toBeTruthy();
    // The button works again after a failure, so the same form can be sent without retyping.
    expect(sendEnabled()).toBe(true);
    expect(screen.getByLabelText('Title').props.value).toBe('Meeting');
    expect(navigation.goBack).not.toHaveBeenCalled();

    adminBroadcast.mockReturnValueOnce(pending);
    fireEvent.press(sendButton());
    // Waiting for this send to end would never finish, hence no settling.
    await pressDialogButton('Send', { settle: false });
    expect(screen.queryByText('The title is too long.')).toBeNull();
    // The form itself is still valid; the button is off because a send is under way.
    expect(sendEnabled()).toBe(false);
  });

  it('does not ask when the form may not be sent', async () => {
    await open();
    type('Title', 'Meeting');
    // The message is still empty, so the press must not open the confirmation.
    fireEvent.press(sendButton());
    expect(dialogQueue()).toHaveLength(0);
  });
});

describe('the form', () => {
  it('counts the message as typed and stops both texts at their limits', async () => {
    await open();
    type('Message', '  hi  ');
    // Two blanks, two letters and two blanks make 6: the counter takes the untrimmed text,
    // although the trimmed one is sent.
    expect(screen.getByText('6 / 500')).toBeTruthy();
    // This letter is one UTF-16 code unit, so 600 of them are cut to exactly 500.
    type('Message', 'ក'.repeat(600));
    expect(screen.getByText('500 / 500')).toBeTruthy();
    type('Title', 'x'.repeat(130));
    expect(screen.getByLabelText('Title').props.value).toHaveLength(120);
  });

  it('labels both texts without a mark', async () => {
    await open();
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Message')).toBeTruthy();
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  it.each([
    ['nothing typed', '', '  ', null],
    ['a blank title', '   ', ' At 7 ', ['…', 'At 7']],
    ['a title only', ' Meeting ', '', ['Meeting', '…']],
  ])('previews %s', async (_case, title, message, shown) => {
    await open();
    type('Title', title);
    type('Message', message);
    // Blanks alone do not bring up the preview, as the second text of this case shows.
    if (shown === null) expect(screen.queryByText('Preview')).toBeNull();
    else {
      expect(screen.getByText('Preview')).toBeTruthy();
      // getByText looks at drawn text and not at the values of inputs, so these matches come from
      // the preview.
      shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    }
  });
});
