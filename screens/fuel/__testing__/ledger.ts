// Test support: a small ledger and outbox entries of several kinds and states.
import type { OutboxItem } from '../../../core/outbox';
import type { FuelIssueRow, FuelReceiptRow, FuelSiteLedger } from '../types';

/**
 * An unlocked issue to a company machine. Overrides are spread last, so a given member wins over
 * the default, even when it is given as undefined.
 */
export function issueRow(over: Partial<FuelIssueRow> = {}): FuelIssueRow {
  return {
    id: 11,
    date: '2024-03-05 08:30:00',
    invoice_no: 'I-11',
    equipment: 'EX-07 Komatsu',
    liters: 120.4,
    provider: 'Vannak',
    receiver: 'Piseth',
    note: '',
    locked: false,
    is_company: true,
    company_equip_id: 101,
    ...over,
  };
}

/**
 * A receipt from an outside supplier, with delivery null; pass a delivery object for one that is
 * tied to a transfer.
 */
export function receiptRow(over: Partial<FuelReceiptRow> = {}): FuelReceiptRow {
  return {
    id: 21,
    date: '2024-03-04',
    invoice_no: 'TT-1',
    vendor: 'Tela Fuel',
    liters: 1200,
    receiver: 'Dara',
    note: '',
    locked: false,
    delivery: null,
    ...over,
  };
}

/**
 * A site with all its rights granted, one group, two issues and two receipts. The second issue is
 * locked and has empty texts, and the second receipt has a pending delivery. The totals are fixed
 * figures and not sums of the rows: two issues of 120.4 make 240.8, while issued_company alone
 * says 300.4. A test that overrides the rows must therefore override the totals too if it depends
 * on them. Overrides are shallow, so a given groups list replaces the whole default list.
 */
export function ledgerOf(over: Partial<FuelSiteLedger> = {}): FuelSiteLedger {
  return {
    id: 7,
    name: 'Port Road',
    balance: 850.5,
    imported: 1200,
    issued_company: 300.4,
    issued_other: 200.4,
    since: '2024-02-20',
    opening: 500,
    can_record: true,
    can_count: true,
    last_check: { date: '2024-02-20', days_ago: 14, litres: 500, difference: -12.4 },
    can_edit: true,
    can_delete: true,
    can_add_group: true,
    groups: [{ id: 3, name: 'Mekong Haulage', equipment: ['3C-1120'] }],
    issued: [issueRow(), issueRow({ id: 12, invoice_no: '', equipment: '', provider: '', receiver: 'Sok', locked: true })],
    received: [
      receiptRow(),
      receiptRow({ id: 22, vendor: 'Yard', invoice_no: 'I-9', delivery: { pending: true, sent: 500, lost: 0 } }),
    ],
    ...over,
  };
}

/**
 * The id and kind have no default and must be given. An entry waits without an error unless told
 * otherwise, and its branchId of 7 matches the id of the default ledger, so it belongs to that
 * site until overridden.
 */
export function outboxItem(over: Partial<OutboxItem> & Pick<OutboxItem, 'id' | 'kind'>): OutboxItem {
  return {
    branchId: 7,
    title: 'Queued',
    sub: '',
    body: {},
    createdAt: '2024-03-06T01:00:00.000Z',
    status: 'waiting',
    owner: 'site@vlq.demo',
    server: 'http://127.0.0.1:8787',
    ...over,
  };
}

/** Entries of site 7 (waiting, failed, a count, a work log) and one of another site, newest first. */
export const OUTBOX: OutboxItem[] = [
  outboxItem({
    id: 'exp-new',
    kind: 'fuel_export',
    title: 'EX-12 Hitachi',
    createdAt: '2024-03-06T09:00:00.000Z',
    status: 'failed',
    error: 'The litres must be above 0.',
    body: { export_date: '2024-03-06', export_fuel_amount: 40.5, invoice_no: 'S-2' },
  }),
  outboxItem({ id: 'count', kind: 'fuel_check', createdAt: '2024-03-06T08:00:00.000Z', body: { litres: 300 } }),
  outboxItem({ id: 'other-site', kind: 'fuel_export', branchId: 8, createdAt: '2024-03-06T07:00:00.000Z' }),
  outboxItem({
    id: 'imp',
    kind: 'fuel_import',
    title: 'Receive fuel · PTT',
    createdAt: '2024-03-06T06:00:00.000Z',
    status: 'failed',
    body: { import_date: '2024-03-06', import_fuel_amount: 999.5 },
  }),
  outboxItem({ id: 'log', kind: 'worklog', createdAt: '2024-03-06T05:00:00.000Z' }),
  outboxItem({
    id: 'exp-old',
    kind: 'fuel_export',
    title: 'Mekong Haulage · 3C-1120',
    createdAt: '2024-03-06T04:00:00.000Z',
    body: { export_date: '2024-03-05', export_fuel_amount: 60, invoice_no: 'S-1' },
  }),
];
