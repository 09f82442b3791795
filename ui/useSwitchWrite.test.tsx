/*
 * Drives useSwitchWrite through one switch and the real dialog queue, from a move through the
 * optional question and the write to the value shown afterwards. The harness puts the stored value
 * in front of the loaded one and swaps the switch for a spinner while a write runs. Deferred
 * answers hold a write open so that the state in between can be checked. The dialog queue is
 * shared by the tests, so it is emptied before each.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Switch, Text } from 'react-native';

import { ApiError } from '../core/errors';
import { closeDialog, DialogHost, dialogQueue } from './dialogs';
import { deferred, renderWithPrefs } from './__testing__/withPrefs';
import { useSwitchWrite, type SwitchQuestion } from './useSwitchWrite';

type Send = jest.Mock<Promise<unknown>, [boolean]>;
const sender = (answer: () => Promise<unknown>): Send => jest.fn<Promise<unknown>, [boolean]>(answer);

const QUESTION: SwitchQuestion = { title: 'Turn it off?', message: 'It stops.', confirm: 'Turn off', destructive: true };

/** A switch shown from a loaded value, written through the hook; the reply's `on` is what the server stored. */
function Harness({ send, loaded, question }: { send: Send; loaded: boolean; question?: SwitchQuestion }) {
  const write = useSwitchWrite<'on', boolean>();
  // A stored false still wins over a loaded true, because ?? skips only null and undefined.
  const value = write.last ?? loaded;
  return (
    <>
      {write.busy === 'on' ? (
        <ActivityIndicator testID="busy" />
      ) : (
        <Switch
          accessibilityLabel="Power"
          value={value}
          onValueChange={(on) =>
            write.change({
              key: 'on',
              question,
              send: () => send(on),
              // A reply without a boolean `on` gives undefined, which makes the hook store nothing
              // and keep what is shown.
              stored: (reply) =>
                typeof (reply as { on?: unknown })?.on === 'boolean' ? (reply as { on: boolean }).on : undefined,
              failTitle: question ? 'Power' : undefined,
            })
          }
        />
      )}
      <Text testID="value">{String(value)}</Text>
      <DialogHost />
    </>
  );
}

async function open(send: Send, { loaded = true, question }: { loaded?: boolean; question?: SwitchQuestion } = {}) {
  return renderWithPrefs(<Harness send={send} loaded={loaded} question={question} />);
}

const flip = (on: boolean) => fireEvent(screen.getByLabelText('Power'), 'valueChange', on);
/** Two moves before the screen has drawn again, as a quick double tap on a slow phone. */
const flipTwice = (on: boolean) => {
  // Both calls use the handler of the same drawing and share one act, so busy is still null for
  // the second; only the hook's pending ref can stop it.
  const toggle = screen.UNSAFE_getByType(Switch);
  act(() => {
    toggle.props.onValueChange(on);
    toggle.props.onValueChange(on);
  });
};
const shown = () => screen.getByTestId('value').props.children;
const pressInDialog = async (name: string) => {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('dialog-card')).getByRole('button', { name }));
  });
};

// A test may end with its question still open, as the one about Cancel does.
beforeEach(() => dialogQueue().forEach((d) => closeDialog(d.id)));

describe('useSwitchWrite', () => {
  it('asks, sends once for two quick moves, spins meanwhile, then shows what the server stored', async () => {
    const answer = deferred<unknown>();
    const send = sender(() => answer.promise);
    await open(send, { question: QUESTION });
    flipTwice(false);
    expect(dialogQueue()).toHaveLength(1);
    expect(dialogQueue()[0]).toMatchObject({
      title: 'Turn it off?',
      message: 'It stops.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Turn off', style: 'destructive' },
      ],
    });
    // The switch does not run ahead of the server: it shows the loaded value while the question
    // stands.
    expect(shown()).toBe('true');
    await pressInDialog('Turn off');
    expect(screen.getByTestId('busy')).toBeOnTheScreen();
    // the question stays with its spinner; a move that slips through starts nothing
    expect(dialogQueue()).toHaveLength(1);
    await act(async () => answer.resolve({ on: true }));
    expect(send.mock.calls).toEqual([[false]]);
    // the server kept it on: that is what shows
    expect(shown()).toBe('true');
    expect(dialogQueue()).toHaveLength(0);
  });

  it('without a question writes at once, and a second move while the write runs does nothing', async () => {
    const answer = deferred<unknown>();
    const send = sender(() => answer.promise);
    await open(send, { loaded: false });
    flipTwice(true);
    expect(dialogQueue()).toHaveLength(0);
    // The first move calls send before change returns, so the count is already 1 without any
    // waiting.
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ on: true }));
    expect(shown()).toBe('true');
    // once it has ended the next move writes again
    send.mockResolvedValueOnce({ on: false });
    await act(async () => flip(false));
    expect(send).toHaveBeenCalledTimes(2);
    expect(shown()).toBe('false');
  });

  it('keeps what was shown when the reply carries no stored value', async () => {
    await open(
      sender(async () => ({})),
      { loaded: false },
    );
    // For the reply {} the hook's last stays undefined, so the loaded false shows again once the
    // spinner has gone.
    await act(async () => flip(true));
    expect(shown()).toBe('false');
    expect(screen.getByLabelText('Power')).toBeOnTheScreen();
  });

  it('sends nothing on Cancel, and asks again afterwards', async () => {
    const send = sender(async () => ({ on: false }));
    await open(send, { question: QUESTION });
    flip(false);
    // Cancel has to release the pending ref; otherwise the second move below would ask nothing.
    await pressInDialog('Cancel');
    expect(send).not.toHaveBeenCalled();
    expect(shown()).toBe('true');
    flip(false);
    expect(dialogQueue()).toHaveLength(1);
  });

  // The harness passes a failTitle only along with a question; without one the message moves up
  // into the title and the body stays undefined.
  it.each([
    ['with a title', QUESTION, { title: 'Power', message: 'Not allowed.' }],
    ['with the message as its title', undefined, { title: 'Not allowed.', message: undefined }],
  ])('shows a refusal in a danger dialog %s; the switch keeps its value', async (_case, question, dialog) => {
    const send = sender(() => Promise.reject(new ApiError('Not allowed.', 'forbidden', 403)));
    await open(send, { question });
    flip(false);
    if (question) await pressInDialog('Turn off');
    // Lets the rejection reach the hook's catch in the case where no dialog button was pressed and
    // awaited.
    await act(async () => {});
    // The question has left the queue by now, so the one dialog is the refusal.
    expect(dialogQueue()).toHaveLength(1);
    expect(dialogQueue()[0]).toMatchObject({ ...dialog, buttons: [], options: { tone: 'danger' } });
    expect(shown()).toBe('true');
    expect(screen.getByLabelText('Power')).toBeOnTheScreen();
  });

  it('does nothing once the screen has gone, whatever the answer', async () => {
    // The hook checks that it is still mounted on both paths, before storing a value and before
    // raising the dialog. The queue lives outside the rendered tree, so a dialog raised after the
    // unmount would still be counted below.
    for (const outcome of ['stored', 'refused'] as const) {
      const answer = deferred<unknown>();
      const view = await open(sender(() => answer.promise));
      flip(false);
      view.unmount();
      await act(async () => (outcome === 'stored' ? answer.resolve({ on: false }) : answer.reject(new ApiError('No.'))));
      expect(dialogQueue()).toHaveLength(0);
    }
  });
});
