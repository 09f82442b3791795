/*
 * Tests the path of a save from the button to its outcome: an optional question, one send, and
 * then a reply handed over, an entry kept on the phone, or a message on the form. A small Form
 * drives the hook inside the real outbox provider and dialog host, with only the api mocked. Each
 * test supplies its own send promise, presses a button, lets the promises settle, and then
 * compares four things: the onDone calls, the open dialogs, the error text and the stored entries.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { api } from '../../core/api';
import { ApiError, NO_ANSWER } from '../../core/errors';
import { tr } from '../../core/i18n';
import { MeContext, type Me } from '../../core/me';
import { OutboxProvider, type OutboxEntry } from '../../core/outbox';
import { getStored } from '../../core/__testing__/outboxKit';
import { Button } from '../Button';
import { closeDialog, DialogHost, dialogQueue, type DialogTone } from '../dialogs';
import { deferred, renderWithPrefs } from '../__testing__/withPrefs';
import { useSave, type SaveOutcome } from './useSave';

// Jest lifts this call above the imports, so modules that import api get this object. Any api
// function not listed here is undefined in these tests.
jest.mock('../../core/api', () => ({ api: { fuelIssue: jest.fn(), unreadNotifications: jest.fn() } }));

const fuelIssue = jest.mocked(api.fuelIssue);
/**
 * The capitals matter: the stored entry is expected to carry the address in lower case as its
 * owner.
 */
const USER = { email: 'Keeper@VLQ.test' } as Me;
const ENTRY: OutboxEntry = {
  id: 'u-1',
  kind: 'fuel_export',
  branchId: 7,
  title: 'Issue fuel',
  sub: 'Port Road',
  body: { liters: 5 },
};
/**
 * The two failures differ in their code. This one means that the server was not reached; noAnswer
 * means that the write went out and its fate is unknown. The hook must treat them differently when
 * there is no offline entry.
 */
const noConnection = () => new ApiError('Cannot reach the server (http://10.0.0.1). Check your connection.', 'network');
const noAnswer = () => new ApiError(tr('noAnswerMaybeSaved'), NO_ANSWER);

/**
 * The arguments are the outcome, the server's reply and the value passed to save as its third
 * argument.
 */
type Done = jest.Mock<void, [SaveOutcome, unknown, unknown]>;

type FormProps = {
  send: () => Promise<unknown>;
  offline?: OutboxEntry | null;
  onDone: Done;
  label?: string;
  queuedTone?: DialogTone;
  onUnknown?: () => void;
};

/**
 * Offers both ways into the hook: "Save slip" asks first, and "Save now" calls save directly. The
 * confirm callback returns the promise of save, which lets the dialog stay open until the save
 * ends.
 */
function Form({ send, offline, onDone, label, queuedTone, onUnknown }: FormProps) {
  const { busy, error, save, confirm } = useSave<unknown>(onDone, { queuedTone, onUnknown });
  return (
    <>
      {error !== '' && <Text testID="error">{error}</Text>}
      <Button
        label="Save slip"
        busy={busy}
        onPress={() => confirm('Save this slip?', undefined, { icon: 'water', confirmLabel: label }, () => save(send, offline))}
      />
      <Button label="Save now" kind="outlined" onPress={() => void save(send, offline)} />
    </>
  );
}

/**
 * A default applies only to undefined, so passing null as user really gives a form without a
 * loaded profile.
 */
async function open(
  send: () => Promise<unknown>,
  offline?: OutboxEntry | null,
  user: Me | null = USER,
  label?: string,
  queuedTone?: DialogTone,
) {
  const onDone: Done = jest.fn();
  const view = await renderWithPrefs(
    <MeContext.Provider value={user}>
      <OutboxProvider>
        <Form send={send} offline={offline} onDone={onDone} label={label} queuedTone={queuedTone} />
        <DialogHost />
      </OutboxProvider>
    </MeContext.Provider>,
  );
  return { onDone, view };
}

/**
 * An empty async act lets waiting promise callbacks run and React draw their state changes;
 * without it the checks would see the screen as it was before the answer.
 */
const settle = () => act(async () => {});
const dialogTitles = () => dialogQueue().map((d) => d.title);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Looks only inside the dialog card, so a button of the form behind it can never be pressed by
 * mistake.
 */
const pressInDialog = async (name: string) => {
  fireEvent.press(within(screen.getByTestId('dialog-card')).getByRole('button', { name }));
  await settle();
};
/**
 * Gives '' when no message is drawn, because Form leaves the text out for an empty error.
 */
const errorText = () => screen.queryByTestId('error')?.props.children ?? '';

beforeEach(() => {
  // Forgets recorded calls but not implementations: a rejection set on fuelIssue in one test is
  // not undone by this line.
  jest.clearAllMocks();
  // The dialog queue lives outside the React tree, so unmounting does not empty it and a dialog
  // left open would show up in the next test.
  dialogQueue().forEach((d) => closeDialog(d.id));
});

describe('useSave', () => {
  it('asks first, then sends once and hands over the reply', async () => {
    const { onDone } = await open(async () => ({ id: 9 }), ENTRY);
    press('Save slip');
    expect(dialogTitles()).toEqual(['Save this slip?']);
    // Form passes an undefined confirmLabel here, so the confirming button falls back to "Save".
    expect(dialogQueue()[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Save']);
    await pressInDialog('Save');
    expect(onDone.mock.calls).toEqual([['sent', { id: 9 }, undefined]]);
    expect(dialogQueue()).toHaveLength(0);
    // An offline entry was given, but a send that succeeds must not store it, or the slip could be
    // sent twice.
    expect(await getStored()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Save slip' })).toBeEnabled();
  });

  it('without a connection keeps the offline entry, says so and hands over "queued"', async () => {
    fuelIssue.mockRejectedValue(noConnection());
    const { onDone } = await open(() => Promise.reject(noConnection()), ENTRY);
    press('Save now');
    await settle();
    // There is no reply to hand over, as the server gave none.
    expect(onDone.mock.calls).toEqual([['queued', undefined, undefined]]);
    expect(dialogQueue()[0]).toMatchObject({
      title: 'Saved on this phone',
      message: 'There is no internet. It will be sent automatically when the internet is back.',
      buttons: [],
    });
    expect(dialogQueue()[0].options?.tone).toBeUndefined();
    // toMatchObject lets the stored entry hold further members, but the array must have exactly
    // one entry.
    expect(await getStored()).toMatchObject([{ id: 'u-1', kind: 'fuel_export', branchId: 7, owner: 'keeper@vlq.test' }]);
    expect(errorText()).toBe('');
  });

  it('says "Saved on this phone" in the tone the form asks for', async () => {
    await open(() => Promise.reject(noConnection()), ENTRY, USER, undefined, 'warning');
    press('Save now');
    await settle();
    expect(dialogQueue()[0]).toMatchObject({ title: 'Saved on this phone', options: { tone: 'warning' } });
  });

  // The first case shows that a refusal by the server is final even with an entry at hand. The
  // next two show that null and undefined both forbid queueing. In the last an entry is given, but
  // without a profile there is no owner to store it under, so it gets a message of its own.
  it.each<[string, Error, OutboxEntry | null | undefined, Me | null, string]>([
    ['a refusal', new ApiError('The litres must be above 0.', undefined, 422), ENTRY, USER, 'The litres must be above 0.'],
    [
      'no connection, and nothing may be queued',
      noConnection(),
      null,
      USER,
      'Cannot reach the server (http://10.0.0.1). Check your connection.',
    ],
    [
      'no connection, and no offline entry given',
      noConnection(),
      undefined,
      USER,
      'Cannot reach the server (http://10.0.0.1). Check your connection.',
    ],
    [
      'no connection, and the profile not loaded',
      noConnection(),
      ENTRY,
      null,
      'Your profile is not loaded yet. Try again in a moment.',
    ],
  ])('shows the message of %s above the button and does not go on', async (_case, failure, offline, user, shown) => {
    const { onDone } = await open(() => Promise.reject(failure), offline, user);
    press('Save now');
    await settle();
    expect(errorText()).toBe(shown);
    expect(onDone).not.toHaveBeenCalled();
    expect(dialogQueue()).toHaveLength(0);
    // Nothing may stay behind on the phone: the user has seen a failure and will press again.
    expect(await getStored()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Save slip' })).toBeEnabled();
  });

  it('clears the last message as the next attempt starts, and shows busy meanwhile', async () => {
    const answer = deferred<unknown>();
    // The first call is refused at once; the second stays pending until the test resolves it,
    // which holds the form in its busy state long enough to look at it.
    const send = jest
      .fn()
      .mockRejectedValueOnce(new ApiError('Not saved.', 'duplicate_cancelled', 409))
      .mockReturnValueOnce(answer.promise);
    const { onDone } = await open(send, ENTRY);
    press('Save now');
    await settle();
    expect(errorText()).toBe('Not saved.');
    press('Save now');
    await settle();
    expect(errorText()).toBe('');
    // "Save now" started this save, yet "Save slip" is disabled too: busy covers the hook as a
    // whole, not one button.
    expect(screen.getByRole('button', { name: 'Save slip' })).toHaveProp('accessibilityState', { disabled: true, busy: true });
    await act(async () => answer.resolve('ok'));
    expect(onDone.mock.calls).toEqual([['sent', 'ok', undefined]]);
  });

  it('lets a double tap through once: one question, one send', async () => {
    const answer = deferred<unknown>();
    // The answer stays open through all the taps, so a second send would show up in the call
    // count.
    const send = jest.fn(() => answer.promise);
    const { onDone } = await open(send, ENTRY);
    press('Save slip');
    press('Save slip');
    // The second tap comes while the question is open and must not put another one in the queue.
    expect(dialogQueue()).toHaveLength(1);
    await pressInDialog('Save');
    // the question is still open with its spinner; taps on the screen start nothing more
    press('Save now');
    press('Save now');
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(1));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(dialogQueue()).toHaveLength(0);

    // once the save has ended the button asks again
    press('Save slip');
    expect(dialogQueue()).toHaveLength(1);
  });

  // Cancel has to lift the guard against double taps as well; otherwise the button would stay dead
  // after the first refusal to confirm.
  it('asks again after Cancel', async () => {
    await open(async () => 1, ENTRY);
    press('Save slip');
    await pressInDialog('Cancel');
    expect(dialogQueue()).toHaveLength(0);
    press('Save slip');
    expect(dialogQueue()).toHaveLength(1);
  });

  it('never calls onDone once the screen has gone, whatever the outcome', async () => {
    // Success and failure end on different paths in the hook, so both are tried, each on a newly
    // mounted screen.
    for (const outcome of ['sent', 'refused'] as const) {
      const answer = deferred<unknown>();
      const { onDone, view } = await open(() => answer.promise, ENTRY);
      press('Save now');
      // Unmounts while the send is still pending, so the answer arrives with no screen left to go
      // on from.
      view.unmount();
      await act(async () => (outcome === 'sent' ? answer.resolve(1) : answer.reject(new Error('refused'))));
      expect(onDone).not.toHaveBeenCalled();
    }
  });

  it.each<[string, OutboxEntry | null | undefined]>([
    ['nothing may be queued', null],
    ['no offline entry given', undefined],
  ])('a write sent and not answered in time, where %s, says it may have been saved and lists again', async (_case, offline) => {
    const onUnknown = jest.fn();
    const onDone: Done = jest.fn();
    // Draws the tree itself because open has no parameter for onUnknown.
    await renderWithPrefs(
      <MeContext.Provider value={USER}>
        <OutboxProvider>
          <Form send={() => Promise.reject(noAnswer())} offline={offline} onDone={onDone} onUnknown={onUnknown} />
          <DialogHost />
        </OutboxProvider>
      </MeContext.Provider>,
    );
    press('Save now');
    await settle();
    expect(errorText()).toBe('No answer from the server in time. It may have been saved: check before you save again.');
    // onUnknown takes the place of onDone here: the write is neither known to be saved nor known
    // to have failed, so the form may reload its list but must not go on.
    expect(onUnknown).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    expect(dialogQueue()).toHaveLength(0);
    expect(await getStored()).toEqual([]);
  });

  // The same failure as in the test above, with a different result: an offline entry makes the
  // hook queue the write instead of showing the warning.
  it('queues a write with an offline entry that got no answer in time, under the same id, as before', async () => {
    const { onDone } = await open(() => Promise.reject(noAnswer()), ENTRY);
    press('Save now');
    await settle();
    expect(onDone.mock.calls).toEqual([['queued', undefined, undefined]]);
    expect(dialogTitles()).toEqual(['Saved on this phone']);
    expect(await getStored()).toMatchObject([{ id: 'u-1' }]);
  });

  it('hands over what was sent, not what was typed while the answer was awaited', async () => {
    const answer = deferred<unknown>();
    const onDone = jest.fn();
    function Typed() {
      const [text, setText] = useState('first');
      // The second type argument is the type of the value that save carries through to onDone.
      const { save } = useSave<unknown, string>(onDone);
      return (
        <>
          <TextInput accessibilityLabel="Text" value={text} onChangeText={setText} />
          <Button label="Send" onPress={() => void save(() => answer.promise, null, text)} />
        </>
      );
    }
    await renderWithPrefs(
      <OutboxProvider>
        <Typed />
      </OutboxProvider>,
    );
    press('Send');
    // Typing changes the state and draws Typed again while the send is pending. The save must
    // still hand over "first", the text it was given at the press, and not the state at the time
    // of the answer.
    fireEvent.changeText(screen.getByLabelText('Text'), 'second');
    await act(async () => answer.resolve('ok'));
    expect(onDone.mock.calls).toEqual([['sent', 'ok', 'first']]);
  });

  it('names the confirming button as asked and passes the rest of the options to the dialog', async () => {
    await open(async () => 3, ENTRY, USER, 'Send');
    press('Save slip');
    expect(dialogQueue()[0]).toMatchObject({ buttons: [{ text: 'Cancel' }, { text: 'Send' }] });
    // confirmLabel is used up for the button's text and does not reach the dialog's options; icon
    // passes through unchanged.
    expect(dialogQueue()[0].options).toEqual({ icon: 'water' });
  });
});
