/*
 * Exercises the site ledger screen through its rendered output, with the server calls, the outbox
 * and the cache check replaced by fakes. A test fills the outbox and the reply first, then opens
 * the screen, which waits until the balance is drawn, and from there presses, swipes or changes
 * the outbox. Navigation calls, queued dialogs and the number of ledger requests serve as
 * evidence. The mocks, the stored-reply set and the navigation object are shared by the whole
 * file, so the setup before each test has to run for the call counts to hold.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { api } from '../../core/api';
import { ApiError } from '../../core/errors';
import { dialogQueue } from '../../ui/dialogs';
import { fakeNavigation, holding, outbox, pressDialogButton, renderScreen, resetAll, screenProps } from '../__testing__';
import { issueRow, ledgerOf, OUTBOX, receiptRow } from './__testing__/ledger';
import { dragEveryRow } from './__testing__/swipe';
import { FuelSiteScreen } from './FuelSiteScreen';
import { SwipeRow, type SwipeRowProps } from './SwipeRow';
import type { FuelSiteLedger } from './types';

jest.mock('../../core/api', () => ({
  api: { fuelSite: jest.fn(), fuelDeleteIssue: jest.fn(), fuelDeleteReceipt: jest.fn() },
}));
// Jest lifts mock factories above the imports, so the fake outbox is loaded inside the factory
// instead of through an imported name.
jest.mock('../../core/outbox', () => jest.requireActual('../__testing__/outbox').fakeOutboxModule);
/**
 * The "mock" prefix is what lets a lifted factory refer to this variable. It is read only when
 * isCached runs, long after it has been set. Membership goes by object identity, so a test must
 * add the very object that fuelSite resolves with.
 */
const mockStored = new WeakSet<object>();
jest.mock('../../core/cache', () => ({ isCached: (value: object) => mockStored.has(value) }));

const fuelSite = api.fuelSite as jest.Mock;
const deleteIssue = api.fuelDeleteIssue as jest.Mock;
let navigation = fakeNavigation();
/**
 * An empty async act lets promises that have already resolved, and the state updates behind them,
 * finish before the next assertion.
 */
const settle = () => act(async () => {});

/**
 * The reply stays in place for later loads too, so a reload gets the same ledger unless the test
 * sets another one. Waiting for the balance means the first load is over when this returns.
 */
async function open(ledger: FuelSiteLedger, id: number | string = 7) {
  fuelSite.mockResolvedValue(ledger);
  await renderScreen(<FuelSiteScreen {...screenProps('FuelSite', { id, name: 'Port Road' }, navigation)} />);
  await screen.findByTestId('hero-balance');
}

const hidden = { includeHiddenElements: true };
// a row draws its swipe buttons once a finger drags it; they stay hidden from accessibility until their side is open
const swipeButtons = (label: string) => {
  // The drag has to come before the query, because the buttons do not exist until then.
  dragEveryRow();
  return screen.queryAllByRole('button', hidden).filter((b) => b.props.accessibilityLabel === label);
};
const swipeLabels = () => {
  dragEveryRow();
  // The filter drops the screen's other buttons, such as the stock count, so a test can compare
  // the swipe actions as an exact, ordered list.
  return screen
    .queryAllByRole('button', hidden)
    .map((b) => b.props.accessibilityLabel as string)
    .filter((l) => ['Share', 'Edit', 'Delete'].includes(l));
};

beforeEach(async () => {
  await resetAll();
  // This clears recorded calls but not the replies set by an earlier test; open() sets the ledger
  // anew, and delete tests set their own answer.
  jest.clearAllMocks();
  navigation = fakeNavigation();
});

describe('FuelSiteScreen', () => {
  // The route id arrives as '7' and must still match entries queued for site 7. The issued count
  // is 4 because two queued entries, EX-12 and Mekong Haulage, are added to the two slips of the
  // reply.
  it('counts and lists queued entries of the site (id given as text) above the slips, per tab', async () => {
    outbox.set(holding(OUTBOX));
    await open(ledgerOf(), '7');
    expect(screen.getByRole('tab', { name: 'Issued (4)' })).toBeSelected();
    expect(screen.getByText('EX-12 Hitachi')).toBeOnTheScreen();
    expect(screen.getByText('Not accepted by the server: The litres must be above 0.')).toBeOnTheScreen();
    expect(screen.getByText('Mekong Haulage · 3C-1120')).toBeOnTheScreen();
    expect(screen.getByText('Waiting to send')).toBeOnTheScreen();
    // the slip without a machine, and the reply's other slip
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByText('EX-07 Komatsu')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Received (3)' }));
    expect(screen.getByText('Receive fuel · PTT')).toBeOnTheScreen();
    expect(screen.getByText('Tela Fuel')).toBeOnTheScreen();
    expect(screen.queryByText('EX-12 Hitachi')).toBeNull();
  });

  it('shows zero counts and the empty text for a site with nothing in it', async () => {
    await open(ledgerOf({ issued: [], received: [] }));
    expect(screen.getByText('Issued (0)')).toBeOnTheScreen();
    expect(screen.getByText('Received (0)')).toBeOnTheScreen();
    expect(screen.getByText('No entries yet.')).toBeOnTheScreen();
  });

  it('offers share, edit and delete on a fresh unlocked slip, share alone on a locked one', async () => {
    await open(ledgerOf({ issued: [issueRow({ locked: true })] }));
    expect(swipeLabels()).toEqual(['Share']);
    await open(ledgerOf({ issued: [issueRow()] }));
    expect(swipeLabels()).toEqual(['Share', 'Edit', 'Delete']);
  });

  it('offers share alone on a stored copy, but keeps receive, issue and count', async () => {
    const stored = ledgerOf({ issued: [issueRow()] });
    // The mark must be set before opening, since the screen asks about the reply while it loads.
    mockStored.add(stored);
    await open(stored);
    expect(swipeLabels()).toEqual(['Share']);
    expect(screen.getByText('Receive')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Record stock count' })).toBeOnTheScreen();
  });

  // Each press checks the latest navigation only, so the order of presses and expectations
  // matters. The forms get the first row of the matching list as the newest slip, and the count
  // form gets the date of the last count as its closed day.
  it('opens the forms with the newest slips, the groups and the balance', async () => {
    const ledger = ledgerOf();
    await open(ledger);
    fireEvent.press(screen.getByText('Issue'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('FuelIssue', {
      id: 7,
      name: 'Port Road',
      last: ledger.issued[0],
      groups: ledger.groups,
      canAddGroup: true,
      balance: 850.5,
    });
    fireEvent.press(screen.getByText('Receive'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('FuelReceive', { id: 7, name: 'Port Road', last: ledger.received[0] });
    fireEvent.press(screen.getByRole('button', { name: 'Record stock count' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('FuelStockCheck', { id: 7, name: 'Port Road', closed: '2024-02-20' });
    fireEvent.press(screen.getByRole('button', { name: '↑ Others 200 L' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('FuelReport', { id: 7, name: 'Port Road', kind: 'other' });
  });

  // A missing can_count counts as no, because the screen shows the section only when the flag is
  // exactly true. The pending delivery still appears with its state, but pressing it must not
  // navigate.
  it('without the right to record: no actions, no count section when can_count is missing, deliveries not tappable', async () => {
    const delivery = receiptRow({ id: 30, vendor: 'Yard', delivery: { pending: true, sent: 500, lost: 0 } });
    await open(ledgerOf({ can_record: false, can_count: undefined, received: [delivery] }));
    expect(screen.queryByText('Receive')).toBeNull();
    expect(screen.queryByText('Last count')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Received (1)' }));
    expect(screen.getByText('Delivered by fuel truck · waiting for confirmation')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yard'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the delivery confirmation from a delivered receipt when the site may record', async () => {
    const ledger = ledgerOf();
    await open(ledger);
    fireEvent.press(screen.getByRole('tab', { name: /Received/ }));
    fireEvent.press(screen.getByText('Waiting for confirmation · tap to confirm'));
    expect(navigation.navigate).toHaveBeenCalledWith('FuelConfirm', { id: 7, name: 'Port Road', receipt: ledger.received[1] });
  });

  // The balance of -35.2 is shown rounded as -35 L, and a count 31 days old already reads as
  // overdue.
  it('marks a stale count and a negative balance', async () => {
    await open(ledgerOf({ balance: -35.2, last_check: { date: '2024-01-01', days_ago: 31, litres: 10, difference: null } }));
    expect(screen.getByTestId('hero-balance')).toHaveTextContent('-35 L');
    expect(screen.getByText('Not counted for 31 days')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /Balance is below zero/ })).toBeOnTheScreen();
  });
});

describe('a queued entry of the site that the outbox sends', () => {
  it('is replaced by the saved slip at once: the ledger loads again', async () => {
    // Only three of the fixture's entries are used: one refused and one waiting for this site, and
    // one that belongs to another site.
    const [failed, , otherSite, , , waiting] = OUTBOX;
    outbox.set(holding([failed, otherSite, waiting]));
    await open(ledgerOf());
    expect(screen.getByText('Mekong Haulage · 3C-1120')).toBeOnTheScreen();
    expect(fuelSite).toHaveBeenCalledTimes(1);

    // another site's entry leaves: nothing of this site changed
    act(() => outbox.set(holding([failed, waiting])));
    await settle();
    expect(fuelSite).toHaveBeenCalledTimes(1);

    // The new reply must be in place before the entry leaves the outbox, as its departure starts
    // the reload at once. The "(saved)" ending tells the server's slip from the queued entry it
    // replaces.
    fuelSite.mockResolvedValue(
      ledgerOf({ issued: [issueRow({ id: 13, equipment: 'Mekong Haulage · 3C-1120 (saved)' }), ...ledgerOf().issued] }),
    );
    act(() => outbox.set(holding([failed])));
    await settle();
    expect(fuelSite).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('Mekong Haulage · 3C-1120 (saved)')).toBeOnTheScreen();
    // The refused entry is still queued, but it shows its error and not the waiting text, so this
    // text must be gone.
    expect(screen.queryByText('Waiting to send')).toBeNull();
  });
});

describe('deleting a slip', () => {
  // The first Delete button belongs to the top slip of the issued tab, which has id 11 in the
  // default ledger.
  const pressDelete = () => fireEvent.press(swipeButtons('Delete')[0]);

  // With an empty invoice number the question falls back to the machine, so the user can still
  // tell which slip is meant.
  it('asks with the slip number (else the machine) and the litres', async () => {
    await open(ledgerOf({ issued: [issueRow({ invoice_no: '' })] }));
    pressDelete();
    const [question] = dialogQueue();
    expect(question).toMatchObject({
      title: 'Delete slip',
      message: 'Delete this slip? It cannot be undone.',
      options: {
        tone: 'danger',
        icon: 'trash-outline',
        details: [
          ['Slip / invoice no.', 'EX-07 Komatsu'],
          ['Liters', '120 L'],
        ],
      },
    });
    // Cancel comes first and the destructive choice second; the order is part of what is checked.
    expect(question.buttons.map((b) => b.style)).toEqual(['cancel', 'destructive']);
  });

  it('reports a failure (a lost connection too) and keeps the ledger as it is', async () => {
    deleteIssue.mockRejectedValue(new ApiError('Cannot reach the server (x). Check your connection.', 'network'));
    await open(ledgerOf());
    pressDelete();
    await pressDialogButton('Delete');
    expect(deleteIssue).toHaveBeenCalledWith(7, 11);
    // The failure is the newest dialog, hence the last one in the queue. It has no buttons of its
    // own.
    const failure = dialogQueue().at(-1);
    expect(failure).toMatchObject({
      title: 'Delete slip',
      message: 'Cannot reach the server (x). Check your connection.',
      buttons: [],
      options: { tone: 'danger' },
    });
    await settle();
    // The reload hangs on a successful delete, so after a failure the count stays at the one
    // request made on opening.
    expect(fuelSite).toHaveBeenCalledTimes(1);
    expect(screen.getByText('EX-07 Komatsu')).toBeOnTheScreen();
  });

  it('loads the ledger again after a delete', async () => {
    deleteIssue.mockResolvedValue({ message: 'Deleted.' });
    await open(ledgerOf());
    pressDelete();
    await pressDialogButton('Delete');
    expect(dialogQueue()).toHaveLength(0);
    // One request comes from opening and one from the finished delete. Success shows no dialog;
    // the refreshed list is the only answer.
    expect(fuelSite).toHaveBeenCalledTimes(2);
  });
});

describe('the open row', () => {
  // the rendered rows, found through the function inside the memo wrapper
  const rowType = (SwipeRow as unknown as { type: ComponentType<SwipeRowProps> }).type;
  const rows = () => screen.UNSAFE_getAllByType(rowType);
  const openSides = () => rows().map((r) => r.props.open as string | null);
  // Calls the row's own callback instead of imitating a gesture, so these tests cover the screen's
  // state and not the swipe distance.
  const swipeOpen = (index: number) => act(() => rows()[index].props.onOpen('left'));

  // The screen holds a single open row, so opening row 1 overwrites row 0. Opening a row under
  // Received then overwrites the issued one, and its key matches no issued row, which leaves both
  // closed on return.
  it('is one for both tabs: opening a row closes the one open before, also in the other tab', async () => {
    await open(ledgerOf());
    expect(openSides()).toEqual([null, null]);
    await swipeOpen(0);
    expect(openSides()).toEqual(['left', null]);
    await swipeOpen(1);
    expect(openSides()).toEqual([null, 'left']);

    fireEvent.press(screen.getByRole('tab', { name: /Received/ }));
    await swipeOpen(0);
    fireEvent.press(screen.getByRole('tab', { name: /Issued/ }));
    expect(openSides()).toEqual([null, null]);
  });

  it('Share closes the row and opens the slip sheet; Done empties the choice', async () => {
    await open(ledgerOf());
    await swipeOpen(0);
    fireEvent.press(swipeButtons('Share')[0]);
    // The share handler sets only the sheet, so the row closes through a separate call that
    // reports a null side.
    expect(openSides()).toEqual([null, null]);
    expect(screen.getByText('Fuel issue slip')).toBeOnTheScreen();
    expect(screen.getByText('🏗 Port Road')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText('Fuel issue slip')).toBeNull();
  });
});
