/*
 * Runs Loader against loads that the tests settle by hand, so a test decides when an answer
 * arrives, in which order, and whether it fails. A test mounts the element through place, settles
 * answers by the index of the call that asked for them, then checks the text, the spinner or the
 * refresh indicator. The reload tests add a fake navigation object and the mocked app state, to
 * act out focus changes and returns to the foreground. What Loader shows depends on the order of
 * these steps, so moving one changes what a test proves.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, RefreshControl, Text } from 'react-native';

import type { AppStateFake } from '../platform/__testing__/seamFakes';
import { deferred, renderWithPrefs, withPrefs } from './__testing__/withPrefs';
import { Loader } from './Loader';

/**
 * requireMock hands over the mocked module itself, so an event emitted here reaches the listeners
 * registered on that same object.
 */
const { foreground } = jest.requireMock<AppStateFake>('../platform/appState');
/**
 * The async act waits for the state updates and promise callbacks the event sets off; void drops
 * whatever emit returns.
 */
const comeToForeground = () => act(async () => void foreground.emit('change'));

type Answer = ReturnType<typeof deferred<string>>;

/** A load whose every call waits for the test to answer it. */
function scriptedLoad() {
  // Holds one entry per call in call order: answers[0] belongs to the load on opening, answers[1]
  // to the next one started. An index is undefined until that call has been made.
  const answers: Answer[] = [];
  const load = jest.fn(() => {
    const answer = deferred<string>();
    answers.push(answer);
    return answer.promise;
  });
  return { load, answers };
}

/** The navigation seen by one screen, with its focus switched by the test. */
function fakeScreen(focused: boolean) {
  // Sets let a listener be taken out again by the function addListener returns, as an effect's
  // cleanup needs.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let isFocused = focused;
  const navigation = {
    // Reads the variable at call time, so the same navigation object reports the new focus after a
    // switch.
    isFocused: () => isFocused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const set = (next: boolean) =>
    act(async () => {
      // The flag changes before the listeners run, so one that asks isFocused() is told the new
      // state and not the old.
      isFocused = next;
      listeners[next ? 'focus' : 'blur'].forEach((l) => l());
    });
  // The cast is needed because only isFocused and addListener exist here, far fewer members than
  // the navigation type asks for.
  return { navigation: navigation as any, focus: () => set(true), blur: () => set(false) };
}

/**
 * An empty async act still lets pending effects and promise callbacks run before the next check.
 */
const flush = () => act(async () => {});
const show = (data: string) => <Text>{data}</Text>;
/**
 * Searches by component type because Loader gives its spinner no test id; the query form returns
 * null when there is none, where the get form would throw.
 */
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
/**
 * Calls the handler directly, as no real pull gesture exists in a test.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * An Error rejects the promise and a string resolves it, so one table can mix successes and
 * failures.
 */
const answer = async (a: Answer, value: string | Error) => {
  await act(async () => (value instanceof Error ? a.reject(value) : a.resolve(value)));
};

async function place(ui: ReactElement) {
  const view = await renderWithPrefs(ui);
  // renderWithPrefs waits only until the provider shows its children; this also settles what the
  // first render of the element started.
  await flush();
  return view;
}

describe('Loader', () => {
  it('shows the spinner until the first result, then the data', async () => {
    const { load, answers } = scriptedLoad();
    await place(<Loader load={load}>{show}</Loader>);
    expect(spinner()).not.toBeNull();
    await answer(answers[0], 'Ledger');
    expect(screen.getByText('Ledger')).toBeOnTheScreen();
    expect(spinner()).toBeNull();
  });

  it('shows a failed first load in the error box; a pull shows the spinner under the indicator until the answer', async () => {
    const { load, answers } = scriptedLoad();
    await place(<Loader load={load}>{show}</Loader>);
    await answer(answers[0], new Error('Cannot reach the server'));
    expect(screen.getByText('Cannot reach the server')).toBeOnTheScreen();
    expect(spinner()).toBeNull();

    // No data has been kept yet, so clearing the error leaves nothing to show but the spinner.
    await pull();
    expect(screen.queryByText('Cannot reach the server')).toBeNull();
    expect(spinner()).not.toBeNull();
    expect(refreshing()).toBe(true);
    await answer(answers[1], 'Ledger');
    expect(screen.getByText('Ledger')).toBeOnTheScreen();
    expect(refreshing()).toBe(false);
  });

  it('keeps the content during a later load and ends the indicator also when the pull fails', async () => {
    const { load, answers } = scriptedLoad();
    await place(<Loader load={load}>{show}</Loader>);
    await answer(answers[0], 'Ledger');
    await pull();
    expect(screen.getByText('Ledger')).toBeOnTheScreen();
    // The error takes the place of the content although the earlier data is still held, which the
    // retry below relies on.
    await answer(answers[1], new Error('Request failed (503)'));
    expect(screen.getByText('Request failed (503)')).toBeOnTheScreen();
    expect(refreshing()).toBe(false);

    // "Try again" brings the kept data back at once while it waits
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Ledger')).toBeOnTheScreen();
    await answer(answers[2], 'Ledger 2');
    expect(screen.getByText('Ledger 2')).toBeOnTheScreen();
  });

  // answers settled in the order given: only the load started last counts
  it.each<[string, [number, string | Error][], string]>([
    [
      'an older answer arriving later',
      [
        [1, 'new'],
        [0, 'old'],
      ],
      'new',
    ],
    [
      'an older answer arriving first',
      [
        [0, 'old'],
        [1, 'new'],
      ],
      'new',
    ],
    [
      'an older failure arriving later',
      [
        [1, 'new'],
        [0, new Error('old failure')],
      ],
      'new',
    ],
    [
      'a newer failure',
      [
        [0, 'old'],
        [1, new Error('new failure')],
      ],
      'new failure',
    ],
  ])('drops the outcome of any load but the latest: %s', async (_, order, shown) => {
    const { load, answers } = scriptedLoad();
    await place(<Loader load={load}>{show}</Loader>);
    // The load on opening is call 0 and this pull is call 1, so in the table index 1 is the
    // latest. With [1, 'new'] then [0, 'old'], the second answer must change nothing.
    await pull();
    for (const [index, value] of order) await answer(answers[index], value);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The pattern covers both 'old' and 'old failure'.
    expect(screen.queryByText(/^old/)).toBeNull();
  });

  it('starts again for a new load operation and never shows the answer of the one it replaced', async () => {
    const first = scriptedLoad();
    const second = scriptedLoad();
    const { rerender } = await place(<Loader load={first.load}>{show}</Loader>);
    // Only the identity of the load function differs here; that alone must start a new load.
    rerender(withPrefs(<Loader load={second.load}>{show}</Loader>));
    await flush();
    expect(second.load).toHaveBeenCalledTimes(1);
    await answer(second.answers[0], 'Machine 2');
    // The replaced load answers last, the order in which a late result could overwrite the newer
    // one.
    await answer(first.answers[0], 'Machine 1');
    expect(screen.getByText('Machine 2')).toBeOnTheScreen();
    expect(screen.queryByText('Machine 1')).toBeNull();
  });

  it('loads again for each new reloadKey, keeping the content while it waits', async () => {
    const { load, answers } = scriptedLoad();
    const { rerender } = await place(
      <Loader load={load} reloadKey={0}>
        {show}
      </Loader>,
    );
    await answer(answers[0], 'Ledger');
    // The load function stays the same and only the key goes from 0 to 1, so the content is kept,
    // unlike with a new operation.
    rerender(
      withPrefs(
        <Loader load={load} reloadKey={1}>
          {show}
        </Loader>,
      ),
    );
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Ledger')).toBeOnTheScreen();
    await answer(answers[1], 'Ledger after delete');
    expect(screen.getByText('Ledger after delete')).toBeOnTheScreen();
  });

  it('without reloadOnFocus loads once: focus and the foreground start nothing', async () => {
    const { load } = scriptedLoad();
    const tab = fakeScreen(true);
    await place(
      <NavigationContext.Provider value={tab.navigation}>
        <Loader load={load}>{show}</Loader>
      </NavigationContext.Provider>,
    );
    await tab.blur();
    await tab.focus();
    await comeToForeground();
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('with reloadOnFocus loads on each focus and on each foreground return while focused only', async () => {
    const { load } = scriptedLoad();
    // Starts without focus, so opening the screen must not load. The count then goes 0, 1 on
    // focus, 2 on the foreground, stays 2 while blurred, and reaches 3 on the next focus. No
    // answer is ever given, so a pending load does not hold back the next.
    const tab = fakeScreen(false);
    await place(
      <NavigationContext.Provider value={tab.navigation}>
        <Loader load={load} reloadOnFocus>
          {show}
        </Loader>
      </NavigationContext.Provider>,
    );
    expect(load).toHaveBeenCalledTimes(0);
    await tab.focus();
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    await comeToForeground();
    expect(load).toHaveBeenCalledTimes(2);
    await tab.blur();
    await comeToForeground();
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    await tab.focus();
    await flush();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
