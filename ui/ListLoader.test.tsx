/*
 * Drives ListLoader, and LoadedList with a load run by the screen, through loads whose answers the
 * test releases by hand. Each call of the scripted load leaves a pending promise in a list; a case
 * checks the screen while it waits, then resolves or rejects it and checks again. This makes the
 * states between request and answer visible: the first spinner, a pull over existing rows, a retry
 * after a failure. Answers are indexed by the order of the calls, so a case must trigger a load
 * before it can settle it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { deferred, renderWithPrefs, withPrefs } from './__testing__/withPrefs';
import { ListLoader, LoadedList, type ListLoaderProps } from './ListLoader';
import { useLoad } from './useLoad';

type Data = { title: string; rows: string[] };
type Answer = ReturnType<typeof deferred<Data>>;

/**
 * The nth call of load puts its promise at answers[n - 1]. Nothing settles by itself, so a case
 * can hold a load open as long as it needs.
 */
function scriptedLoad() {
  const answers: Answer[] = [];
  const load = jest.fn(() => {
    const answer = deferred<Data>();
    answers.push(answer);
    return answer.promise;
  });
  return { load, answers };
}

/**
 * These callbacks live at module level so that they stay the same between renders; LoadedList
 * recomputes its rows when the items function changes.
 */
const items = (d: Data) => d.rows;
const keyOf = (row: string) => row;
/**
 * Writes everything the row receives into its text, so one lookup checks data, index and count
 * together. With two rows, 'b' has index 1 = 2 - 1 and gets ' (last)'; a single row never does.
 */
const renderItem = (row: string, d: Data, index: number, count: number) => (
  <Text>{`${d.title}: ${row} #${index}${index === count - 1 && count > 1 ? ' (last)' : ''}`}</Text>
);
const header = (d: Data) => <Text>{`Head ${d.title}`}</Text>;
const empty = () => <Text>Nothing here</Text>;
const footer = (d: Data) => <Text>{`${d.rows.length} rows`}</Text>;

/**
 * The defaults come first and the given props last, so a case can replace any part; load has no
 * default and must be passed.
 */
function list(props: Partial<ListLoaderProps<Data, string>> & Pick<ListLoaderProps<Data, string>, 'load'>) {
  return (
    <ListLoader items={items} keyOf={keyOf} renderItem={renderItem} header={header} empty={empty} footer={footer} {...props} />
  );
}

/**
 * An empty async act lets pending effects and promise callbacks run before the next check.
 */
const flush = () => act(async () => {});
/**
 * An Error rejects the promise and a plain value resolves it. Settling inside an awaited act lets
 * the resulting state updates reach the screen before the case goes on.
 */
const answer = (a: Answer, value: Data | Error) => act(async () => (value instanceof Error ? a.reject(value) : a.resolve(value)));
const spinner = () => screen.queryByTestId('list-loading');
/**
 * Calls the handler straight from the RefreshControl's props, in place of a real pull gesture.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
const LEDGER: Data = { title: 'Ledger', rows: ['a', 'b'] };

/**
 * The flush after rendering gives the load time to start, so that answers[0] exists when the case
 * settles it.
 */
async function place(props: Parameters<typeof list>[0]) {
  const view = await renderWithPrefs(list(props));
  await flush();
  return view;
}

describe('ListLoader', () => {
  it('shows the spinner until the first answer, then header, rows with their data and index, and footer', async () => {
    const { load, answers } = scriptedLoad();
    await place({ load });
    expect(spinner()).not.toBeNull();
    // No rows yet is not the same as no rows: the empty part waits for data.
    expect(screen.queryByText('Nothing here')).toBeNull();
    await answer(answers[0], LEDGER);
    expect(spinner()).toBeNull();
    expect(screen.getByText('Head Ledger')).toBeOnTheScreen();
    expect(screen.getByText('Ledger: a #0')).toBeOnTheScreen();
    expect(screen.getByText('Ledger: b #1 (last)')).toBeOnTheScreen();
    expect(screen.getByText('2 rows')).toBeOnTheScreen();
  });

  it('shows the empty part, with header and footer, for no rows', async () => {
    const { load, answers } = scriptedLoad();
    await place({ load });
    await answer(answers[0], { title: 'Empty', rows: [] });
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.getByText('Head Empty')).toBeOnTheScreen();
    expect(screen.getByText('0 rows')).toBeOnTheScreen();
  });

  it('shows a failed first load in the error box; "Try again" shows the spinner, then the rows', async () => {
    const { load, answers } = scriptedLoad();
    await place({ load });
    await answer(answers[0], new Error('The server is busy.'));
    expect(screen.getByText('The server is busy.')).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Checked before the second answer is given: pressing the button clears the error at once, not
    // when the new load ends.
    expect(screen.queryByText('The server is busy.')).toBeNull();
    expect(spinner()).not.toBeNull();
    await answer(answers[1], LEDGER);
    expect(screen.getByText('Ledger: a #0')).toBeOnTheScreen();
  });

  it('keeps the rows during a pull and takes the new answer; the indicator ends also on failure', async () => {
    const { load, answers } = scriptedLoad();
    await place({ load });
    await answer(answers[0], LEDGER);
    await pull();
    expect(refreshing()).toBe(true);
    expect(screen.getByText('Ledger: a #0')).toBeOnTheScreen();
    await answer(answers[1], { title: 'New', rows: ['c'] });
    expect(screen.getByText('New: c #0')).toBeOnTheScreen();
    expect(screen.queryByText('Ledger: a #0')).toBeNull();
    expect(refreshing()).toBe(false);

    // a failed reload puts the error box in place of the rows; the next load brings them back while it waits
    await pull();
    await answer(answers[2], new Error('Request failed (503)'));
    expect(refreshing()).toBe(false);
    expect(screen.getByText('Request failed (503)')).toBeOnTheScreen();
    expect(screen.queryByText('New: c #0')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The fourth load is still pending here. The rows of the last good answer were kept behind the
    // error box and show again once the error is cleared.
    expect(screen.getByText('New: c #0')).toBeOnTheScreen();
  });

  it('with keepOnReloadError leaves the rows of a failed reload as they were, and shows no error', async () => {
    const { load, answers } = scriptedLoad();
    await place({ load, keepOnReloadError: true });
    await answer(answers[0], LEDGER);
    await pull();
    await answer(answers[1], new Error('No connection.'));
    expect(screen.getByText('Ledger: a #0')).toBeOnTheScreen();
    // The error goes unshown because the kept data takes precedence over it in LoadedList.
    expect(screen.queryByText('No connection.')).toBeNull();
  });

  it('loads again for a new reloadKey', async () => {
    const { load, answers } = scriptedLoad();
    const view = await place({ load, reloadKey: 0 });
    await answer(answers[0], LEDGER);
    // rerender replaces the root element, so the preferences wrapper has to be given again. The
    // load function is the same one, which leaves the changed key as the reason for the second
    // call.
    view.rerender(withPrefs(list({ load, reloadKey: 1 })));
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    await answer(answers[1], { title: 'After delete', rows: ['b'] });
    expect(screen.getByText('After delete: b #0')).toBeOnTheScreen();
  });

  it('draws only the first rows of a long list', async () => {
    const rows = Array.from({ length: 10000 }, (_, i) => `row${i}`);
    const { load, answers } = scriptedLoad();
    await place({ load });
    await answer(answers[0], { title: 'Long', rows });
    expect(screen.getByText('Long: row0 #0')).toBeOnTheScreen();
    // The list starts with 12 rows; the limit of 50 leaves room for a few later batches while
    // still failing if all 10000 were drawn.
    expect(screen.queryAllByText(/^Long: row/).length).toBeLessThan(50);
  });
});

/** A screen that runs the load itself and keeps tabs above and a bar under the list. */
function Framed({ load, enabled }: { load: () => Promise<Data>; enabled?: boolean }) {
  // The state lives in the screen, as LoadedList starts no load itself.
  const state = useLoad({ load, enabled });
  return (
    <LoadedList
      state={state}
      items={items}
      keyOf={keyOf}
      renderItem={renderItem}
      above={<Text>Tabs</Text>}
      below={(d) => <Text>{`Bar of ${d.title}`}</Text>}
      keepOnReloadError
      errorFills
    />
  );
}

describe('LoadedList', () => {
  it('with errorFills puts the error box in place of everything until "Try again" brings the data', async () => {
    const { load, answers } = scriptedLoad();
    await renderWithPrefs(<Framed load={load} />);
    await flush();
    await answer(answers[0], new Error('The server is busy.'));
    expect(screen.getByText('The server is busy.')).toBeOnTheScreen();
    // The box is returned in place of the whole layout, so what stands above the list goes too.
    expect(screen.queryByText('Tabs')).toBeNull();
    expect(screen.queryByText(/^Bar of/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // the tabs come back with the spinner, the bar only with data
    expect(screen.getByText('Tabs')).toBeOnTheScreen();
    expect(spinner()).not.toBeNull();
    expect(screen.queryByText(/^Bar of/)).toBeNull();
    await answer(answers[1], LEDGER);
    expect(screen.getByText('Ledger: a #0')).toBeOnTheScreen();
    expect(screen.getByText('Bar of Ledger')).toBeOnTheScreen();

    // a failed pull leaves all of it as it was
    await pull();
    // Third call: the failed first load, the retry, then this pull. Since data is already there,
    // errorFills does not apply and keepOnReloadError leaves the list alone.
    await answer(answers[2], new Error('Gone again.'));
    expect(screen.queryByText('Gone again.')).toBeNull();
    expect(screen.getByText('Tabs')).toBeOnTheScreen();
    expect(screen.getByText('Bar of Ledger')).toBeOnTheScreen();
  });

  it('loads nothing while the load is not enabled, and starts when it is', async () => {
    const { load, answers } = scriptedLoad();
    const view = await renderWithPrefs(<Framed load={load} enabled={false} />);
    await flush();
    expect(load).not.toHaveBeenCalled();
    // With neither data nor an error the list shows its spinner, even though no load has started.
    expect(spinner()).not.toBeNull();
    view.rerender(withPrefs(<Framed load={load} enabled />));
    await flush();
    // Switching enabled on starts exactly one load.
    expect(load).toHaveBeenCalledTimes(1);
    await answer(answers[0], LEDGER);
    expect(screen.getByText('Bar of Ledger')).toBeOnTheScreen();
  });
});
