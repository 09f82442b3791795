// The fuel site ledger against replies mangled member by member, and against
// stored outbox entries of any shape: it shows its ledger or its load error
// with "Try again", never crashes, never spins for ever and never writes
// "undefined", "null", "NaN" or "[object Object]".
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '../../core/api';
import type { OutboxItem } from '../../core/outbox';
import { fakeNavigation, holding, outbox, renderScreen, resetAll, screenProps } from '../__testing__';
import { ledgerOf, outboxItem } from './__testing__/ledger';
import { casesOf, CHECK_MEMBERS, expectCleanScreen, UNUSABLE, type Case, type Json, type Members } from './__testing__/mangle';
import { FuelSiteScreen } from './FuelSiteScreen';

jest.mock('../../core/api', () => ({ api: { fuelSite: jest.fn() } }));
jest.mock('../../core/outbox', () => jest.requireActual('../__testing__/outbox').fakeOutboxModule);
const fuelSite = api.fuelSite as jest.Mock;

const LEDGER_MEMBERS: Members = {
  id: 'number',
  name: 'text',
  balance: 'number',
  imported: 'number',
  issued_company: 'number',
  issued_other: 'number',
  since: 'date',
  opening: 'number',
  can_record: 'flag',
  can_count: 'flag',
  last_check: 'record',
  can_edit: 'flag',
  can_delete: 'flag',
  can_add_group: 'flag',
  groups: 'list',
  issued: 'list',
  received: 'list',
};

const LEDGER = ledgerOf() as unknown as Json;

const CASES: Case[] = [
  ...UNUSABLE,
  ['a list for the ledger', [LEDGER]],
  ...casesOf(LEDGER, LEDGER_MEMBERS, []),
  ...casesOf(LEDGER, CHECK_MEMBERS, ['last_check'], 'last_check.'),
];

/** Entries another version of the app (or a damaged store) may have left. */
const STRANGE_OUTBOX: OutboxItem[] = [
  outboxItem({
    id: 'o1',
    kind: 'fuel_export',
    status: 'failed',
    title: { en: 'EX' } as unknown as string,
    error: { code: 1 } as unknown as string,
  }),
  outboxItem({ id: 'o2', kind: 'fuel_export', title: 7 as unknown as string, body: null as unknown as Json }),
  outboxItem({
    id: 'o3',
    kind: 'fuel_import',
    status: 'constructor' as OutboxItem['status'],
    body: { import_fuel_amount: '0x10', import_date: 'x' },
  }),
  outboxItem({
    id: 'o4',
    kind: 'fuel_import',
    status: 'failed',
    title: null as unknown as string,
    body: { import_date: 20240305, invoice_no: {} },
  }),
];

const open = () => renderScreen(<FuelSiteScreen {...screenProps('FuelSite', { id: 7, name: 'Port Road' }, fakeNavigation())} />);

/** Switches tab with the list's batched redraws run at once. */
function showTab(name: RegExp | string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  act(() => jest.runOnlyPendingTimers());
}

/** The ledger or its load error, whichever comes. */
const loaded = () => screen.findAllByText(/^(Balance|Try again)$/, {}, { interval: 5 });

beforeEach(async () => {
  // the list draws its rows in batches on timers, run here within each step
  jest.useFakeTimers();
  await resetAll();
  jest.clearAllMocks();
});

describe('the fuel site ledger, against a mangled reply', () => {
  it.each(CASES)('%s', async (_name, reply) => {
    fuelSite.mockResolvedValue(reply);
    await open();
    await loaded();
    act(() => jest.runOnlyPendingTimers());
    const shown = expectCleanScreen();
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      expect(shown).toContain('Try again');
      return;
    }
    showTab(/^Received/);
    expectCleanScreen();
  });

  it('lists stored entries of any shape with a plain placeholder, in both tabs', async () => {
    outbox.set(holding(STRANGE_OUTBOX));
    fuelSite.mockResolvedValue(ledgerOf());
    await open();
    await loaded();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByRole('tab', { name: 'Issued (4)' })).toBeOnTheScreen();
    expect(expectCleanScreen()).toContain('Not accepted by the server: ');
    showTab('Received (4)');
    expectCleanScreen();
    expect(screen.getAllByText('—').length).toBeGreaterThan(0);
  });
});
