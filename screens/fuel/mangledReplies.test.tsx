// The fuel site list and ledger against replies mangled member by member, and
// the ledger against stored outbox entries of any shape: each must show its
// content or its load error with "Try again", never crash, never spin for
// ever, and never write "undefined", "null", "NaN" or "[object Object]".
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { api } from '../../core/api';
import type { OutboxItem } from '../../core/outbox';
import { closeDialog, dialogQueue } from '../../ui/dialogs';
import { fakeNavigation, holding, outbox, renderScreen, resetAll, screenProps } from '../__testing__';
import { ledgerOf, outboxItem } from './__testing__/ledger';
import { FuelSiteScreen } from './FuelSiteScreen';
import { FuelSitesScreen } from './FuelSitesScreen';

// Jest lifts this call above the imports, so the screens receive these fakes when they load. A
// fake returns undefined until a test gives it a reply.
jest.mock('../../core/api', () => ({
  api: { fuelSites: jest.fn(), fuelSite: jest.fn(), fuelDeleteIssue: jest.fn(), fuelDeleteReceipt: jest.fn() },
}));
// The lifted factory cannot rely on imported names being ready, so it fetches the fake outbox
// through requireActual.
jest.mock('../../core/outbox', () => jest.requireActual('../__testing__/outbox').fakeOutboxModule);

const fuelSites = api.fuelSites as jest.Mock;
const fuelSite = api.fuelSite as jest.Mock;

type Json = Record<string, unknown>;
/**
 * A symbol cannot occur in JSON, so removing a member stays distinct from setting it to null or to
 * any other test value.
 */
const MISSING = Symbol('missing');
type Mangle = [label: string, value: unknown];

const HTML = '<html><head><title>Wi-Fi sign-in</title></head><body><h1>502 Bad Gateway</h1></body></html>';
const HUGE_TEXT = 'W'.repeat(20000);

/** What may stand in a member's place, whatever it holds. */
const ANY: Mangle[] = [
  ['missing', MISSING],
  ['null', null],
  ['a record', { en: 'Yard', kh: 'យ៉ាដ' }],
  ['a list', [1, 'two', null]],
  ['an empty text', ''],
  ['HTML', HTML],
];

/**
 * These values are wrong in ways a simple check lets through: '0x10' converts to 16 with Number,
 * 1e308 is still finite, and 2024-02-30 has the shape of a date but names no day.
 */
const BY_KIND: Record<'number' | 'text' | 'date' | 'flag' | 'list' | 'record', Mangle[]> = {
  number: [['a text', 'abc'], ['hex', '0x10'], ['huge', 1e308], ['huge negative', -1e308], ['a flag', true]],
  text: [['a number', 12], ['a flag', false], ['huge', HUGE_TEXT]],
  date: [['Feb 30', '2024-02-30'], ['month 13', '2024-13-45'], ['zeros', '0000-00-00'], ['a number', 20240305], ['not a date', 'yesterday']],
  flag: [['a text', 'true'], ['a number', 1]],
  list: [['a record', { 0: {} }], ['a text', '[]'], ['nulls', [null, null]], ['numbers', [1, 2]], ['cut off', [{}, { id: 12 }]]],
  record: [['a text', 'yes'], ['a number', 7], ['empty', {}]],
};

/**
 * Derived from the table's keys, so a member list can only name a kind that has values to try.
 */
type Kind = keyof typeof BY_KIND;

const SITE_MEMBERS: Record<string, Kind> = {
  id: 'number',
  name: 'text',
  balance: 'number',
  imported: 'number',
  issued_company: 'number',
  issued_other: 'number',
  can_count: 'flag',
  last_check: 'record',
};
const CHECK_MEMBERS: Record<string, Kind> = { date: 'date', days_ago: 'number', litres: 'number', difference: 'number' };
const LEDGER_MEMBERS: Record<string, Kind> = {
  ...SITE_MEMBERS,
  can_count: 'flag',
  since: 'date',
  opening: 'number',
  can_record: 'flag',
  can_edit: 'flag',
  can_delete: 'flag',
  can_add_group: 'flag',
  groups: 'list',
  issued: 'list',
  received: 'list',
};
const SLIP_MEMBERS: Record<string, Kind> = {
  id: 'number',
  date: 'date',
  invoice_no: 'text',
  liters: 'number',
  receiver: 'text',
  note: 'text',
  locked: 'flag',
};
const ISSUE_MEMBERS: Record<string, Kind> = { ...SLIP_MEMBERS, equipment: 'text', provider: 'text', to_branch_id: 'number' };
const RECEIPT_MEMBERS: Record<string, Kind> = { ...SLIP_MEMBERS, vendor: 'text', delivery: 'record' };
/**
 * These members sit inside the second receipt of the ledger fixture, which must therefore carry a
 * delivery: the path is walked while the case table is built.
 */
const DELIVERY_MEMBERS: Record<string, Kind> = { pending: 'flag', sent: 'number', lost: 'number' };

/**
 * The JSON round trip gives each case its own deep copy, so a replaced member cannot leak into the
 * next case through the shared fixture.
 */
const clone = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The reply with the member at the path replaced (or removed). */
function mangled<T extends Json>(reply: T, path: (string | number)[], value: unknown): T {
  const copy = clone(reply);
  let holder = copy as unknown as Json;
  // Stops one step before the end, at the object that owns the member. For received, 1, delivery,
  // sent it walks three steps to the delivery and leaves sent to be replaced. Every step before
  // the last must exist.
  for (const step of path.slice(0, -1)) holder = holder[step] as Json;
  const last = path[path.length - 1];
  if (value === MISSING) delete holder[last];
  else holder[last] = value;
  return copy;
}

type Case = [name: string, reply: unknown];

function casesOf(reply: Json, members: Record<string, Kind>, at: (string | number)[], prefix: string): Case[] {
  // Each member is tried with the six general values plus those of its kind, one change per reply.
  // For the delivery that makes 8 cases for the flag and 11 for each of the two numbers, 30 in
  // all, with names such as 'delivery.pending: missing'.
  return Object.entries(members).flatMap(([member, kind]) =>
    [...ANY, ...BY_KIND[kind]].map(([label, value]): Case => [`${prefix}${member}: ${label}`, mangled(reply, [...at, member], value)]),
  );
}

/** What a reply can be as a whole when no usable `data` came: cut off, a sign-in page, nothing. */
const UNUSABLE: Case[] = [
  ['no data', undefined],
  ['null', null],
  ['a sign-in page', HTML],
  ['cut off JSON', '{"data":{"id":7,"name":"Port Ro'],
  ['a number', 42],
  ['a flag', true],
];

// ---- the texts a user can see ----

function textsOf(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null, out: string[] = []): string[] {
  if (node === null) return out;
  if (typeof node === 'string') {
    out.push(node);
    return out;
  }
  if (Array.isArray(node)) {
    node.forEach((n) => textsOf(n, out));
    return out;
  }
  // Labels are collected as well as drawn text, because a screen reader speaks them and a bad
  // value could hide there.
  const label = node.props?.accessibilityLabel;
  if (typeof label === 'string') out.push(label);
  (node.children ?? []).forEach((child) => textsOf(child as ReactTestRendererJSON | string, out));
  return out;
}

/**
 * The word boundaries let null pass inside a longer word. Infinity is included because huge input
 * can overflow in arithmetic: 1e308 times 10 is already Infinity.
 */
const FORBIDDEN = /undefined|\bnull\b|NaN|\[object Object\]|Infinity/;

function expectCleanScreen() {
  // Joining with line breaks keeps the pattern from matching across two neighbouring texts.
  const shown = textsOf(screen.toJSON() as ReactTestRendererJSON | ReactTestRendererJSON[] | null).join('\n');
  expect(shown).not.toMatch(FORBIDDEN);
  // loaded or refused, but never a spinner left for good
  expect(screen.queryByTestId('list-loading')).toBeNull();
  return shown;
}

/**
 * An empty async act lets promises that are already resolved, such as the mocked replies, run and
 * their state updates render.
 */
const settle = () => act(async () => {});
const hidden = { includeHiddenElements: true };
/**
 * Hidden elements are included because a button out of view to accessibility would otherwise not
 * be found. The first exact label match is taken, so the topmost slip is the one pressed.
 */
const swipeButton = (label: string) =>
  screen.queryAllByRole('button', hidden).find((b) => b.props.accessibilityLabel === label);

async function pressAndCheck(label: string) {
  const button = swipeButton(label);
  // A button that is not offered is accepted, since mangling can rightly remove it: slipRights
  // gives no delete when can_delete is missing or the id is unusable.
  if (!button) return;
  fireEvent.press(button);
  await settle();
  expectCleanScreen();
  // Dialogs are closed without being answered, and an open sheet is left through Done, so the next
  // press starts from the plain ledger.
  dialogQueue().forEach((d) => closeDialog(d.id));
  const done = screen.queryByRole('button', { name: 'Done' });
  if (done) fireEvent.press(done);
  await settle();
}

beforeEach(async () => {
  await resetAll();
  // This clears recorded calls but keeps a reply set with mockResolvedValue, so each test sets its
  // own before rendering.
  jest.clearAllMocks();
});

// ---- the site list ----

const SITE = {
  id: 1,
  name: 'Yard',
  balance: 850.5,
  imported: 1200,
  issued_company: 300.4,
  issued_other: 200.4,
  can_count: true,
  last_check: { date: '2024-03-05', days_ago: 40, litres: 500, difference: -12.4 },
};

/**
 * The list endpoint answers with an array, so each mangled site is wrapped in one. The unusable
 * replies and the record stay unwrapped, to stand for a wrong outer shape.
 */
const SITE_CASES: Case[] = [
  ...UNUSABLE,
  ['a record for the list', { 0: SITE }],
  ['a null row', [null, SITE]],
  ['rows of every kind', [1, 'Yard', [SITE], true, SITE]],
  ...casesOf(SITE, SITE_MEMBERS, [], '').map(([name, site]): Case => [name, [site]]),
  ...casesOf(SITE, CHECK_MEMBERS, ['last_check'], 'last_check.').map(([name, site]): Case => [name, [site]]),
];

describe('the fuel site list, against a mangled reply', () => {
  it.each(SITE_CASES)('%s', async (_name, reply) => {
    fuelSites.mockResolvedValue(reply);
    await renderScreen(<FuelSitesScreen {...screenProps('FuelSites', {}, fakeNavigation())} />);
    await settle();
    const shown = expectCleanScreen();
    // Only a reply that is no list must end in the load error. A list with bad rows has to stay
    // readable, whatever it shows of them.
    if (!Array.isArray(reply)) expect(shown).toContain('Try again');
  });

  // Treating the null part as zero would show 200 L, a total that looks complete but is not.
  it('never adds a missing part to the other: the issued figure is a dash', async () => {
    fuelSites.mockResolvedValue([{ ...SITE, issued_company: null, issued_other: 200 }]);
    await renderScreen(<FuelSitesScreen {...screenProps('FuelSites', {}, fakeNavigation())} />);
    await screen.findByText('Yard');
    expect(screen.queryByText('200 L')).toBeNull();
    // getByText fails on more than one match, so this also proves that the other figures of the
    // row are not dashes.
    expect(screen.getByText('—')).toBeOnTheScreen();
  });
});

// ---- the ledger ----

const LEDGER = ledgerOf() as unknown as Json;

/** Entries another version of the app (or a damaged store) may have left. */
const STRANGE_OUTBOX: OutboxItem[] = [
  outboxItem({ id: 'o1', kind: 'fuel_export', status: 'failed', title: { en: 'EX' } as unknown as string, error: { code: 1 } as unknown as string }),
  outboxItem({ id: 'o2', kind: 'fuel_export', title: 7 as unknown as string, body: null as unknown as Json }),
  outboxItem({ id: 'o3', kind: 'fuel_import', status: 'constructor' as OutboxItem['status'], body: { import_fuel_amount: '0x10', import_date: 'x' } }),
  outboxItem({ id: 'o4', kind: 'fuel_import', status: 'failed', title: null as unknown as string, body: { import_date: 20240305, invoice_no: {} } }),
];

/**
 * The third entry names the tab on which the mangled part appears. Receipt and delivery cases need
 * the received tab, because the ledger opens on the issued one.
 */
const LEDGER_CASES: [name: string, reply: unknown, tab: 'issued' | 'received'][] = [
  ...UNUSABLE.map(([name, reply]) => [name, reply, 'issued'] as [string, unknown, 'issued']),
  ['a list for the ledger', [LEDGER], 'issued'],
  ...casesOf(LEDGER, LEDGER_MEMBERS, [], '').map(([n, r]) => [n, r, 'issued'] as [string, unknown, 'issued']),
  ...casesOf(LEDGER, CHECK_MEMBERS, ['last_check'], 'last_check.').map(([n, r]) => [n, r, 'issued'] as [string, unknown, 'issued']),
  ...casesOf(LEDGER, ISSUE_MEMBERS, ['issued', 0], 'issue.').map(([n, r]) => [n, r, 'issued'] as [string, unknown, 'issued']),
  ...casesOf(LEDGER, RECEIPT_MEMBERS, ['received', 0], 'receipt.').map(([n, r]) => [n, r, 'received'] as [string, unknown, 'received']),
  ...casesOf(LEDGER, DELIVERY_MEMBERS, ['received', 1, 'delivery'], 'delivery.').map(
    ([n, r]) => [n, r, 'received'] as [string, unknown, 'received'],
  ),
];

describe('the fuel site ledger, against a mangled reply', () => {
  it.each(LEDGER_CASES)('%s', async (_name, reply, tab) => {
    fuelSite.mockResolvedValue(reply);
    await renderScreen(<FuelSiteScreen {...screenProps('FuelSite', { id: 7, name: 'Port Road' }, fakeNavigation())} />);
    await settle();
    const shown = expectCleanScreen();
    // Null needs its own test because typeof calls it an object, and a list is one too. A record
    // with a bad member may still load, so for those only the clean texts are required.
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      expect(shown).toContain('Try again');
      return;
    }
    if (tab === 'received') {
      // Matched by its beginning, since the tab's name also carries a count that varies with the
      // mangled reply.
      fireEvent.press(screen.getByRole('tab', { name: /^Received/ }));
      expectCleanScreen();
    }
    // the first slip's sheet and question say nothing odd either
    await pressAndCheck('Share');
    await pressAndCheck('Delete');
  });

  it('lists stored entries of any shape with a plain placeholder, in both tabs', async () => {
    // In pendingTexts only the exact status 'waiting' reads as waiting, so the entry with status
    // 'constructor' gets the failure wording.
    outbox.set(holding(STRANGE_OUTBOX));
    fuelSite.mockResolvedValue(ledgerOf());
    await renderScreen(<FuelSiteScreen {...screenProps('FuelSite', { id: 7, name: 'Port Road' }, fakeNavigation())} />);
    await screen.findByTestId('hero-balance');
    // Two slips of the reply plus two stored entries in each tab: the counts show that no strange
    // entry was dropped.
    expect(screen.getByRole('tab', { name: 'Issued (4)' })).toBeOnTheScreen();
    expect(expectCleanScreen()).toContain('Not accepted by the server: ');
    fireEvent.press(screen.getByRole('tab', { name: 'Received (4)' }));
    expectCleanScreen();
    expect(screen.getAllByText('—').length).toBeGreaterThan(0);
  });
});
