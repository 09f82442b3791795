/*
 * Drives the module-level dialog queue and the mounted host together: a test queues requests with
 * appAlert, renders DialogHost under the preferences wrapper, presses buttons, the back key or the
 * backdrop, then reads the screen and the queue. The queue outlives a test, so what is left in it
 * is closed afterwards. Requests queued once the host is mounted go through act, directly or
 * within a press, so that it redraws before the assertions. Deferred promises hold an action
 * pending, which lets a test look at the busy state before settling it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LIGHT_COLORS } from '../../core/palettes';
import { deferred, renderWithPrefs } from '../__testing__/withPrefs';
import { DialogHost } from './DialogHost';
import { appAlert, closeDialog, dialogQueue } from './queue';
import type { DialogButton, DialogOptions } from './types';

const C = LIGHT_COLORS;
/**
 * The icon set draws a glyph as a text of one character, so turning the mapped code point into
 * that character lets getByText find an icon.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));
/**
 * Publishing to the queue notifies the mounted host, which sets off a redraw; act flushes it
 * before the test goes on to query.
 */
const alert = (title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) =>
  act(() => appAlert(title, message, buttons, options));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The query throws unless exactly one Modal is mounted, so this needs a dialog to be standing.
 */
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
/**
 * Hidden elements are included so that the backdrop is found even when it counts as hidden from
 * accessibility.
 */
const pressBackdrop = () => fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
/**
 * Names come in render order, which the order column of the table below relies on. The backdrop
 * has a label but no button role, so it is not listed.
 */
const buttonNames = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
/**
 * An empty async act lets waiting promise callbacks, and the redraws they cause, run before the
 * next assertion.
 */
const settle = () => act(async () => {});

// closeDialog publishes a filtered copy and leaves the old array alone, so the walk over the array
// read here is not disturbed by the removals.
afterEach(() => dialogQueue().forEach((r) => closeDialog(r.id)));

describe('appAlert', () => {
  it('stores an empty message as absent, missing buttons and options as empty, and numbers requests', () => {
    appAlert('One', '');
    appAlert('Two', 'Text', undefined, { tone: 'success' });
    // The id counter runs on for the whole module, so the ids are compared with each other and not
    // with fixed numbers.
    const [one, two] = dialogQueue();
    expect(one).toEqual({ id: one.id, title: 'One', message: undefined, buttons: [], options: {} });
    expect(two).toMatchObject({ id: one.id + 1, message: 'Text', options: { tone: 'success' } });
  });
});

describe('DialogHost', () => {
  it('shows a title-only dialog with one OK button in the info tone, and closes it on back or backdrop', async () => {
    await renderWithPrefs(<DialogHost />);
    await alert('Saved');
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.getByText(glyph('information-circle'))).toBeOnTheScreen();
    // The request holds no buttons; the host supplies this one. The tone is still worked out from
    // the request's own empty list, which gives info.
    expect(buttonNames()).toEqual(['OK']);
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({ backgroundColor: C.primary });
    // With no cancel button, back falls to the only button there is. It has no action, so the
    // press just closes the dialog.
    pressBack();
    expect(screen.queryByText('Saved')).toBeNull();
    await alert('Again');
    pressBackdrop();
    expect(screen.queryByText('Again')).toBeNull();
  });

  const cancel: DialogButton = { text: 'Cancel', style: 'cancel' };
  const destructive: DialogButton[] = [cancel, { text: 'Delete', style: 'destructive' }];
  type Case = [string, DialogButton[], DialogOptions, Parameters<typeof glyph>[0], string, string[], Record<string, string>];
  // name, buttons, options, glyph, tone colour, shown order, filled buttons with their background
  it.each<Case>([
    ['cancel + destructive', destructive, {}, 'warning', C.danger, ['Cancel', 'Delete'], { Delete: C.danger }],
    ['an icon replaces the glyph', destructive, { icon: 'trash' }, 'trash', C.danger, ['Cancel', 'Delete'], { Delete: C.danger }],
    ['a list ending in cancel', [{ text: 'Save' }, cancel], {}, 'help-circle', C.primary, ['Save', 'Cancel'], {}],
    [
      'three buttons stack, last on top',
      [{ text: 'A' }, { text: 'B' }, { text: 'C' }],
      {},
      'help-circle',
      C.primary,
      ['C', 'B', 'A'],
      { C: C.primary },
    ],
    [
      'a destructive one amid three',
      [{ text: 'A', style: 'destructive' }, { text: 'B' }, cancel],
      {},
      'warning',
      C.danger,
      ['Cancel', 'B', 'A'],
      { A: C.danger },
    ],
    ['cancel only', [cancel], {}, 'information-circle', C.primary, ['Cancel'], {}],
    ['a given tone', [{ text: 'Fine' }], { tone: 'success' }, 'checkmark-circle', C.ok, ['Fine'], { Fine: C.ok }],
    ['the warning tone', [{ text: 'A' }, { text: 'B' }], { tone: 'warning' }, 'cloud-offline', C.warn, ['A', 'B'], { B: C.warn }],
  ])('%s: glyph, order and filling', async (_, buttons, options, icon, toneColor, order, filled) => {
    await renderWithPrefs(<DialogHost />);
    await alert('Question', 'Sure?', buttons, options);
    expect(screen.getByText(glyph(icon))).toHaveStyle({ color: toneColor });
    // Two buttons keep the given order, while three come out reversed: A, B, Cancel is expected as
    // Cancel, B, A.
    expect(buttonNames()).toEqual(order);
    // A name missing from filled must show the plain background, so a row also proves which
    // buttons are not filled. For Save and Cancel the map is empty, and both are expected in C.bg.
    for (const name of order) {
      expect(screen.getByRole('button', { name })).toHaveStyle({ backgroundColor: filled[name] ?? C.bg });
    }
  });

  it('shows details as label and value lines', async () => {
    await renderWithPrefs(<DialogHost />);
    await alert('Slip', undefined, [], {
      details: [
        ['Litres', '120 L'],
        ['Machine', 'EX-07'],
      ],
    });
    for (const text of ['Litres', '120 L', 'Machine', 'EX-07']) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('closes before calling a cancel action, and does not wait for it', async () => {
    await renderWithPrefs(<DialogHost />);
    // Starts at -1 so that the expected 0 proves two things: the action ran, and its request had
    // already left the queue.
    let queuedWhenCalled = -1;
    // This promise is not settled in the test, so a host that waited for the cancel action would
    // leave the dialog on screen.
    const never = deferred<void>();
    await alert('Leave?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => ((queuedWhenCalled = dialogQueue().length), never.promise) },
      { text: 'Leave' },
    ]);
    press('Cancel');
    expect(queuedWhenCalled).toBe(0);
    expect(screen.queryByText('Leave?')).toBeNull();
  });

  // [buttons, what back and the backdrop do: the action pressed, or null when the dialog stays]
  it.each<[string, string[], string | null]>([
    ['the first cancel button', ['Go', 'Cancel', 'Close'], 'Cancel'],
    ['the only button', ['Go'], 'Go'],
    ['nothing with two plain buttons', ['Go', 'Stay'], null],
  ])('back and backdrop press %s', async (_, texts, expected) => {
    await renderWithPrefs(<DialogHost />);
    // Both ways out share one render, so a round has to leave the queue empty for the next.
    for (const dismiss of [pressBack, pressBackdrop]) {
      const pressed: string[] = [];
      // Cancel and Close both get the cancel style, so the first row shows that the earlier of two
      // cancel buttons is taken.
      const buttons = texts.map<DialogButton>((text) => ({
        text,
        style: text === 'Cancel' || text === 'Close' ? 'cancel' : undefined,
        onPress: () => void pressed.push(text),
      }));
      await alert('Choose', undefined, buttons);
      dismiss();
      expect(pressed).toEqual(expected ? [expected] : []);
      expect(screen.queryByText('Choose') === null).toBe(expected !== null);
      // Nothing was pressed, so the request still stands; left there, it would keep the next
      // round's request waiting behind it.
      if (!expected) await act(() => dialogQueue().forEach((r) => closeDialog(r.id)));
    }
  });

  it('closes on a plain button without an action', async () => {
    await renderWithPrefs(<DialogHost />);
    await alert('Choose', undefined, [{ text: 'Go' }, { text: 'Stay' }]);
    press('Stay');
    expect(screen.queryByText('Choose')).toBeNull();
  });

  it('shows dialogs queued before it started, in order, and an urgent one first', async () => {
    // The host is not subscribed yet. It reads the queue on its first render, so these two show
    // without a notification.
    appAlert('First');
    appAlert('Second');
    await renderWithPrefs(<DialogHost />);
    expect(screen.getByText('First')).toBeOnTheScreen();
    // The queue is now Urgent, First, Second: First is covered, not closed, and comes back once
    // Urgent is gone.
    await alert('Urgent', undefined, [], { urgent: true });
    expect(screen.getByText('Urgent')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
    for (const [now, next] of [
      ['Urgent', 'First'],
      ['First', 'Second'],
    ]) {
      press('OK');
      expect(screen.queryByText(now)).toBeNull();
      expect(screen.getByText(next)).toBeOnTheScreen();
    }
    press('OK');
    expect(dialogQueue()).toEqual([]);
  });

  it.each([
    ['succeeds', (d: ReturnType<typeof deferred<void>>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred<void>>) => d.reject(new Error('save failed'))],
  ])('keeps a busy dialog open with a spinner until its action %s, then closes', async (_, settleAction) => {
    await renderWithPrefs(<DialogHost />);
    const save = deferred<void>();
    const cancelled = jest.fn();
    await alert('Save?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: cancelled },
      { text: 'Save', onPress: () => save.promise },
    ]);
    // The action returns a pending promise, so the host marks the request busy instead of closing
    // it.
    press('Save');
    const saveButton = screen.getByRole('button', { name: 'Save' });
    expect(saveButton).toBeBusy();
    expect(screen.queryByText('Save')).toBeNull(); // the spinner stands in for the label
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({ opacity: 0.5 });
    // While the request is busy the host drops presses, and back and backdrop end before they
    // reach the cancel button.
    press('Cancel');
    pressBack();
    pressBackdrop();
    expect(cancelled).not.toHaveBeenCalled();
    expect(screen.getByText('Save?')).toBeOnTheScreen();
    // The async act lets the host's promise chain run to its end. It swallows a rejection, so both
    // outcomes clear the busy mark and close the request.
    await act(async () => settleAction(save));
    expect(screen.queryByText('Save?')).toBeNull();
    expect(dialogQueue()).toEqual([]);
  });

  it('lets an urgent question take the place of a busy dialog, which then shows again still busy', async () => {
    await renderWithPrefs(<DialogHost />);
    const save = deferred<void>();
    await alert('Save?', undefined, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Save',
        // The urgent question enters the queue before this action returns, so it already stands in
        // front when the host marks the first request busy. The mark goes by request id, not by
        // what is on screen.
        onPress: () => {
          appAlert('Possible duplicate', undefined, [{ text: 'Save anyway' }], { urgent: true });
          return save.promise;
        },
      },
    ]);
    press('Save');
    expect(screen.getByText('Possible duplicate')).toBeOnTheScreen();
    expect(screen.queryByText('Save?')).toBeNull();
    // The question has an id of its own, so the other request's busy mark does not block this
    // press.
    press('Save anyway');
    expect(screen.getByText('Save?')).toBeOnTheScreen();
    // The card is keyed by request id and was mounted anew; the busy ids live in the host, so the
    // spinner returns.
    expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
    await act(async () => save.resolve());
    expect(screen.queryByText('Save?')).toBeNull();
  });

  it('closes after a synchronous action, also one that throws', async () => {
    await renderWithPrefs(<DialogHost />);
    await alert('Go?', undefined, [
      { text: 'No', style: 'cancel' },
      {
        text: 'Go',
        // The throw comes before there is any result to wait for; the host catches it and closes
        // the dialog without a busy phase.
        onPress: () => {
          throw new Error('x');
        },
      },
    ]);
    press('Go');
    await settle();
    expect(screen.queryByText('Go?')).toBeNull();
  });
});
