/*
 * Renders the outbox screen over a fake outbox module and checks what entries show, which
 * operation their buttons call and what the delete question says. `show` builds a context of mocks
 * around the given entries, puts it into the fake and returns it, so a test inspects the same
 * functions that the screen calls. The mocked operations resolve without touching the entries, so
 * a press is proved by a call and not by a card that disappears.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { OutboxContext, OutboxItem } from '../../core/outbox';
import { dialogQueue } from '../../ui/dialogs';
import { holding, outbox as fakeOutbox, pressDialogButton, renderScreen, resetAll } from '../__testing__';
import { OutboxScreen } from './OutboxScreen';

// Jest lifts this call above the imports, so the factory cannot rely on an imported name and loads
// the fake itself.
jest.mock('../../core/outbox', () => jest.requireActual('../__testing__/outbox').fakeOutboxModule);

/**
 * Members not listed here come from `holding(items)`. `over` is spread last, so a test can replace
 * any of them, for example with `online: false`.
 */
function context(items: OutboxItem[], over: Partial<OutboxContext> = {}): OutboxContext {
  return {
    ...holding(items),
    online: true,
    deviceOffline: false,
    sending: false,
    add: jest.fn(async () => undefined),
    remove: jest.fn(async () => undefined),
    retry: jest.fn(async () => undefined),
    saveAnyway: jest.fn(async () => undefined),
    flush: jest.fn(async () => undefined),
    ...over,
  };
}

/**
 * The defaults describe a valid waiting entry, and a test names just the members it is about.
 * Entries shown together need different ids, because `card` finds them by id.
 */
function entry(over: Partial<OutboxItem>): OutboxItem {
  return {
    id: 'e1',
    kind: 'fuel_export',
    branchId: 2,
    title: 'Fuel issue · 120 L',
    sub: 'Sihanoukville Port Road · EX-12',
    body: {},
    createdAt: '2024-05-01T06:30:00.000Z',
    status: 'waiting',
    owner: 'admin@vlq.demo',
    server: 'http://127.0.0.1:8797',
    ...over,
  };
}

/**
 * The fake is filled before rendering, so the first drawing already has these entries.
 */
async function show(items: OutboxItem[], over: Partial<OutboxContext> = {}) {
  const outbox = context(items, over);
  fakeOutbox.set(outbox);
  await renderScreen(<OutboxScreen />);
  return outbox;
}

/**
 * Keeps a query inside one card; with several entries on screen, `Delete` alone would match more
 * than one button.
 */
const card = (id = 'e1') => within(screen.getByTestId(`outbox-item-${id}`));
/**
 * Returns the labels in drawing order, and an empty list instead of an error when there are no
 * buttons.
 */
const buttonsOf = (id = 'e1') =>
  card(id)
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);

beforeEach(resetAll);

describe('OutboxScreen', () => {
  // `null` stands for a first button that calls none of the three at once but opens a question, as
  // Delete does on a waiting entry.
  type Op = 'retry' | 'saveAnyway' | 'remove' | null;
  type Case = [string, Partial<OutboxItem>, string, string | null, string[], Op];
  // name, entry, status label, text under it, buttons, what the first button calls at once
  it.each<Case>([
    ['waiting', { status: 'waiting' }, 'Waiting for internet', null, ['Delete'], null],
    [
      'failed',
      { status: 'failed', error: 'Not saved.' },
      'Not accepted by the server',
      'Not saved.',
      ['Try again', 'Delete'],
      'retry',
    ],
    [
      'failed duplicate',
      { status: 'failed', duplicate: true, error: 'Same as the entry saved by Dara · 01-05-2024 13:00' },
      'Not accepted by the server',
      'Same as the entry saved by Dara · 01-05-2024 13:00',
      ['Save anyway', 'Delete'],
      'saveAnyway',
    ],
    [
      'done_note',
      { status: 'done_note', kind: 'worklog', error: 'Not changed, because someone changed them after you: EX-07' },
      'Sent, with a note',
      'Not changed, because someone changed them after you: EX-07',
      ['OK'],
      'remove',
    ],
  ])('a %s entry shows its state and its buttons', async (_name, over, label, text, buttons, op) => {
    const outbox = await show([entry(over)]);
    expect(card().getByText(label)).toBeOnTheScreen();
    if (text) expect(card().getByText(text)).toBeOnTheScreen();
    expect(buttonsOf()).toEqual(buttons);

    fireEvent.press(card().getByRole('button', { name: buttons[0] }));
    // Lets the promises started by the press settle, and their updates be drawn, before anything
    // is checked.
    await act(async () => {});
    const ops = { retry: outbox.retry, saveAnyway: outbox.saveAnyway, remove: outbox.remove };
    // All three operations are checked, so calling a second one by mistake fails too: for the
    // failed duplicate `saveAnyway` must have one call, `retry` and `remove` none.
    for (const [name, fn] of Object.entries(ops)) {
      expect(fn).toHaveBeenCalledTimes(name === op ? 1 : 0);
      if (name === op) expect(fn).toHaveBeenCalledWith('e1');
    }
    // only Delete asks first; OK removes a note without a question
    expect(dialogQueue()).toHaveLength(op === null ? 1 : 0);
  });

  it('asks before Delete: Cancel keeps the entry, Delete removes it', async () => {
    const outbox = await show([entry({ status: 'failed', error: 'Not saved.' })]);
    // Runs twice in this test, which also shows that a cancelled question can be asked again.
    const askDelete = async () => {
      fireEvent.press(card().getByRole('button', { name: 'Delete' }));
      await act(async () => {});
    };

    await askDelete();
    expect(screen.getByText('Delete this entry?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Fuel issue · 120 L\nSihanoukville Port Road · EX-12\n\nIt is not saved on the server. Deleting it removes it from this phone for good.',
      ),
    ).toBeOnTheScreen();
    await pressDialogButton('Cancel');
    // Checked before the second question, since the `remove` call that follows it would hide a
    // wrong one made by Cancel.
    expect(outbox.remove).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete this entry?')).toBeNull();

    await askDelete();
    await pressDialogButton('Delete');
    expect(outbox.remove).toHaveBeenCalledWith('e1');
  });

  it('shows an entry whose texts are not texts with a placeholder, keeps it, and lets it be deleted', async () => {
    // Gets a value of the wrong type past the compiler; at run time the value is returned
    // unchanged.
    const odd = <T = string,>(value: unknown) => value as T;
    // Entry `a` has a known status but objects and an array as texts. In `b` the status and the
    // kind are names that plain objects inherit, which a careless table lookup would take for
    // entries of its own.
    const outbox = await show([
      entry({ id: 'a', status: 'failed', title: odd({ en: 'EX' }), sub: odd(['x']), error: odd({ code: 1 }) }),
      entry({
        id: 'b',
        status: odd<OutboxItem['status']>('constructor'),
        kind: odd<OutboxItem['kind']>('toString'),
        title: odd(null),
        sub: odd(7),
      }),
    ]);
    // Joins the string children of the whole tree, so one pattern covers both cards. A title of `{
    // en: 'EX' }` forced into a text would appear as `[object Object]`.
    const texts = screen.root.findAll((n) => typeof n.props.children === 'string').map((n) => n.props.children as string);
    expect(texts.join('\n')).not.toMatch(/undefined|null|\[object Object\]/);
    expect(card('a').getByText('—')).toBeOnTheScreen();
    expect(card('a').getByText('Not accepted by the server')).toBeOnTheScreen();
    // an unknown status shows as waiting
    expect(card('b').getByText('Waiting for internet')).toBeOnTheScreen();

    fireEvent.press(card('a').getByRole('button', { name: 'Delete' }));
    await act(async () => {});
    // The three line breaks come from the empty second line: the dash, then nothing where the sub
    // would stand, then the usual blank line before the warning.
    expect(
      screen.getByText('—\n\n\nIt is not saved on the server. Deleting it removes it from this phone for good.'),
    ).toBeOnTheScreen();
    await pressDialogButton('Delete');
    expect(outbox.remove).toHaveBeenCalledWith('a');
  });

  it('offers Send now with the count and the offline line while the server is unreachable', async () => {
    // The failed entry is not part of the count, so three entries give `Send now (2)`.
    const outbox = await show([entry({ id: 'a' }), entry({ id: 'b' }), entry({ id: 'c', status: 'failed' })], { online: false });
    // The match is on the full text, so the sign in front singles out the line in the head; the
    // labels on the waiting cards read the same without it.
    expect(screen.getByText('📵 Waiting for internet')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Send now (2)' }));
    expect(outbox.flush).toHaveBeenCalledTimes(1);
  });

  it('shows Sending… on a disabled button while a pass runs, and no offline line when online', async () => {
    const outbox = await show([entry({})], { sending: true });
    const button = screen.getByRole('button', { name: 'Sending…' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(outbox.flush).not.toHaveBeenCalled();
    // The waiting card still says `Waiting for internet`, so the query must include the sign to
    // prove that the head's line is gone.
    expect(screen.queryByText('📵 Waiting for internet')).toBeNull();
  });

  it('with nothing waiting shows no send button; with no entries, the empty notice', async () => {
    // A failed entry alone leaves nothing to send, yet the list is not empty, so neither the
    // button nor the empty notice may appear.
    await show([entry({ status: 'failed' })]);
    expect(screen.queryByRole('button', { name: /Send now/ })).toBeNull();
    expect(screen.queryByText('Nothing is waiting. Everything has been sent.')).toBeNull();

    // Takes the first screen down, so the empty list is drawn by a fresh one and the queries below
    // cannot find remains of it.
    screen.unmount();
    await show([]);
    expect(
      screen.getByText('Entries saved on this phone without internet. They are sent automatically when the internet is back.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Nothing is waiting. Everything has been sent.')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('lists entries in the order given, with the local time of saving', async () => {
    // Built from local date parts, where month 4 is May, and then turned into UTC text. The
    // expected `13:30` therefore holds in whatever time zone the tests run; a fixed UTC text would
    // shift with it.
    const at = new Date(2024, 4, 1, 13, 30).toISOString();
    await show([
      entry({ id: 'new', title: 'Newer', createdAt: at }),
      entry({ id: 'old', title: 'Older', createdAt: '2024-04-30T01:00:00.000Z' }),
    ]);
    // Matches come back in tree order, so this list is the order in which the cards are drawn.
    const titles = screen.getAllByText(/^(Newer|Older)$/).map((t) => t.props.children as string);
    expect(titles).toEqual(['Newer', 'Older']);
    expect(card('new').getByText('Saved on phone: 01-05-2024 13:30')).toBeOnTheScreen();
  });
});
