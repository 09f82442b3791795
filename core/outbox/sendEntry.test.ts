/*
 * Runs sendEntry on made-up entries against a replaced api, so what is checked is which operation
 * gets which arguments and what comes back. The first group covers the request of each kind and
 * the refusal of an unknown one; the second feeds in work log replies and compares the note built
 * from them. The mocked operations are shared by the tests, so their recorded calls are cleared
 * before each one.
 */
import { api } from '../api';
import { setCurrentLang } from '../i18n';
import { sendEntry } from './sendEntry';
import { makeItem } from '../__testing__/outboxKit';
import type { OutboxItem } from './types';

jest.mock('../api', () => ({
  api: {
    saveWorkLog: jest.fn(async () => ({ saved: 1 })),
    fuelReceive: jest.fn(async () => ({})),
    fuelIssue: jest.fn(async () => ({})),
    fuelStockCheck: jest.fn(async () => ({})),
    addDumpTruckTrip: jest.fn(async () => ({})),
  },
}));

const AT = '2024-05-01T06:30:00.000Z';
/**
 * The stale client_uuid shows which value wins: fuel and trip requests must replace it with the
 * entry's id u1, while a work log passes it on unchanged.
 */
const base = { id: 'u1', branchId: 7, createdAt: AT, body: { a: 1, client_uuid: 'stale' } };

beforeEach(() => jest.clearAllMocks());

describe('the request of each kind', () => {
  // A body in the second column replaces the whole base body, since the spread below is shallow;
  // that is why the second row expects no client_uuid.
  it.each<[string, Partial<OutboxItem>, keyof typeof api, unknown[]]>([
    ['work log', { kind: 'worklog' }, 'saveWorkLog', [7, { a: 1, client_uuid: 'stale', offline_at: AT }]],
    [
      'work log with its own offline_at',
      { kind: 'worklog', body: { offline_at: '2024-04-30T01:00:00.000Z' } },
      'saveWorkLog',
      [7, { offline_at: '2024-04-30T01:00:00.000Z' }],
    ],
    ['fuel receipt', { kind: 'fuel_import' }, 'fuelReceive', [7, { a: 1, client_uuid: 'u1', _outbox: true }]],
    ['fuel issue', { kind: 'fuel_export' }, 'fuelIssue', [7, { a: 1, client_uuid: 'u1', _outbox: true }]],
    [
      'fuel issue saved anyway',
      { kind: 'fuel_export', confirmDuplicate: true },
      'fuelIssue',
      [7, { a: 1, client_uuid: 'u1', _outbox: true, confirm_duplicate: 1 }],
    ],
    ['stock count', { kind: 'fuel_check', confirmDuplicate: true }, 'fuelStockCheck', [7, { a: 1, client_uuid: 'u1' }]],
    ['trip', { kind: 'dump_trip', confirmDuplicate: true }, 'addDumpTruckTrip', [{ a: 1, client_uuid: 'u1', offline_at: AT }]],
  ])('%s', async (_name, over, operation, args) => {
    expect(await sendEntry(makeItem({ ...base, ...over }))).toBeNull();
    expect(jest.mocked(api[operation])).toHaveBeenCalledWith(...args);
    // The check above would still pass if a second operation ran too, so the operations with calls
    // are counted.
    const called = Object.values(api).filter((fn) => jest.mocked(fn).mock.calls.length > 0);
    expect(called).toHaveLength(1);
  });

  // Plain objects inherit toString, so a lookup by kind in an object would find something; the
  // switch must refuse it like the others.
  it.each(['fuel_transfer', '', 'toString'])('a kind this version does not know (%j) is sent nowhere', async (kind) => {
    const item = makeItem({ ...base, kind: kind as OutboxItem['kind'] });
    await expect(sendEntry(item)).rejects.toThrow(
      'This entry was made by another version of the app and cannot be sent from this one. Delete it, or update the app.',
    );
    expect(Object.values(api).filter((fn) => jest.mocked(fn).mock.calls.length > 0)).toEqual([]);
  });
});

describe('a work log saved without some machines', () => {
  afterEach(() => setCurrentLang('en'));

  it.each([
    [{ saved: 2, skipped: ['A', 'B'] }, 'Not changed, because someone changed them after you: A, B'],
    [{ saved: 2, skipped: [{ id: 1, name: 'Digger 3' }] }, 'Not changed, because someone changed them after you: Digger 3'],
    [{ saved: 2, skipped: [] }, null],
    [{ saved: 2 }, null],
    [undefined, null],
  ])('reply %j gives the note %p', async (reply, note) => {
    jest.mocked(api.saveWorkLog).mockResolvedValueOnce(reply);
    expect(await sendEntry(makeItem({ ...base, kind: 'worklog' }))).toBe(note);
  });

  it('the note is in the language current when the reply comes', async () => {
    setCurrentLang('km');
    jest.mocked(api.saveWorkLog).mockResolvedValueOnce({ skipped: ['A'] });
    const note = await sendEntry(makeItem({ ...base, kind: 'worklog' }));
    // Checks the name at the end and the absence of the English start, so the test does not depend
    // on the translated wording.
    expect(note).toMatch(/A$/);
    expect(note).not.toMatch(/^Not changed/);
  });
});
