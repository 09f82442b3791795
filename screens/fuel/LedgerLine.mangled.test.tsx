// The ledger's slips mangled member by member: their lines, shared slips and
// delete questions never write "undefined", "null", "NaN" or "[object Object]".
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '../../core/api';
import { fakeNavigation, renderScreen, resetAll, screenProps } from '../__testing__';
import { ledgerOf } from './__testing__/ledger';
import { casesOf, expectCleanScreen, pressAndCheck, type Json, type Members } from './__testing__/mangle';
import { FuelSiteScreen } from './FuelSiteScreen';

// Only the three calls listed here exist on the mocked api, so a screen reaching for another one
// would fail in these tests. Jest lifts this call above the imports, so the screen already
// receives the mock when it loads.
jest.mock('../../core/api', () => ({ api: { fuelSite: jest.fn(), fuelDeleteIssue: jest.fn(), fuelDeleteReceipt: jest.fn() } }));
jest.mock('../../core/outbox', () => jest.requireActual('../__testing__/outbox').fakeOutboxModule);
const fuelSite = api.fuelSite as jest.Mock;

/**
 * Members common to issues and receipts, each with the sort of value it normally holds, which
 * casesOf uses when building the cases.
 */
const SLIP_MEMBERS: Members = {
  id: 'number',
  date: 'date',
  invoice_no: 'text',
  liters: 'number',
  receiver: 'text',
  note: 'text',
  locked: 'flag',
};
const ISSUE_MEMBERS: Members = { ...SLIP_MEMBERS, equipment: 'text', provider: 'text', to_branch_id: 'number' };
const RECEIPT_MEMBERS: Members = { ...SLIP_MEMBERS, vendor: 'text', delivery: 'record' };
/**
 * The delivery is a nested record, so its members get a table of their own beside the entry that
 * mangles the record as a whole.
 */
const DELIVERY_MEMBERS: Members = { pending: 'flag', sent: 'number', lost: 'number' };

/**
 * The cast drops the ledger's type, since the cases made from it are meant to break that type.
 */
const LEDGER = ledgerOf() as unknown as Json;

type SlipCase = [name: string, reply: unknown, tab: 'Issued' | 'Received'];

/**
 * Each path names the record to mangle, and the prefix tells the cases apart in the test output.
 * Issue cases are looked at under the Issued tab, while receipt and delivery cases both belong to
 * Received.
 */
const CASES: SlipCase[] = [
  ...casesOf(LEDGER, ISSUE_MEMBERS, ['issued', 0], 'issue.').map(([n, r]): SlipCase => [n, r, 'Issued']),
  ...casesOf(LEDGER, RECEIPT_MEMBERS, ['received', 0], 'receipt.').map(([n, r]): SlipCase => [n, r, 'Received']),
  ...casesOf(LEDGER, DELIVERY_MEMBERS, ['received', 1, 'delivery'], 'delivery.').map(([n, r]): SlipCase => [n, r, 'Received']),
];

// Fake timers come first, so timers started during the reset or the render are held until a test
// runs them.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetAll();
  jest.clearAllMocks();
});

describe('a mangled slip of the ledger', () => {
  // The balance is awaited before anything is pressed, because the tabs depend on the mocked reply
  // having arrived.
  it.each(CASES)('%s', async (_name, reply, tab) => {
    fuelSite.mockResolvedValue(reply);
    await renderScreen(<FuelSiteScreen {...screenProps('FuelSite', { id: 7, name: 'Port Road' }, fakeNavigation())} />);
    await screen.findByTestId('hero-balance');
    // Matches only the start of the tab's name, so anything that follows the word in the label
    // does not matter.
    fireEvent.press(screen.getByRole('tab', { name: new RegExp(`^${tab}`) }));
    expectCleanScreen();
    // the first slip of the tab is the mangled one
    await pressAndCheck('Share');
    await pressAndCheck('Delete');
    // the list's batched redraw after the sheet and the question have closed
    act(() => jest.runOnlyPendingTimers());
  });
});
