// What the ledger lists: the server's slips of a tab with this phone's queued
// entries of the same site on top, and what each slip line says and offers.
import { FUEL_COLORS } from '../../ui/colors';
import type { Translate } from '../../core/i18n';
import type { OutboxItem } from '../../core/outbox';
import type { Palette } from '../../core/palettes';
import { dmy } from '../../core/dates';
import { litres } from '../../core/values';
import type { EntryBadge, FuelIssueRow, FuelReceiptRow, FuelSiteLedger } from './types';

export type LedgerTab = 'issued' | 'received';

/** A saved slip of either tab. */
export type SlipLine = { kind: 'issue'; row: FuelIssueRow } | { kind: 'receipt'; row: FuelReceiptRow };

/** One line of a tab's list. */
export type LedgerItem = { type: 'pending'; key: string; item: OutboxItem } | { type: 'slip'; key: string; line: SlipLine };

export type PendingRows = { issued: OutboxItem[]; received: OutboxItem[] };

/**
 * Ids from a route or a notification may come as text ("7"); the outbox
 * stores the site as a number. Both are compared as numbers.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const x = idNumber(a);
  return Number.isFinite(x) && x === idNumber(b);
}

function idNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

function newestFirst(a: OutboxItem, b: OutboxItem): number {
  return a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0;
}

/** The site's queued receipts and issues, waiting or refused, newest first; other kinds stay on the outbox screen. */
export function pendingRowsOf(items: readonly OutboxItem[], siteId: unknown): PendingRows {
  const mine = items.filter((item) => sameId(item.branchId, siteId)).sort(newestFirst);
  return {
    issued: mine.filter((item) => item.kind === 'fuel_export'),
    received: mine.filter((item) => item.kind === 'fuel_import'),
  };
}

export function tabCounts(ledger: FuelSiteLedger, pending: PendingRows): Record<LedgerTab, number> {
  return {
    issued: ledger.issued.length + pending.issued.length,
    received: ledger.received.length + pending.received.length,
  };
}

export const issueKey = (row: FuelIssueRow) => `i${row.id}`;
export const receiptKey = (row: FuelReceiptRow) => `r${row.id}`;

/** Whether the server gave the slip an id that a change or a delete can name. */
export function hasSlipId(row: FuelIssueRow | FuelReceiptRow): boolean {
  return Number.isSafeInteger(row.id) && row.id > 0;
}

/** Keys the same from one load to the next; a slip without an id, or one sent twice, keys by its place. */
function uniqueKeys(items: LedgerItem[]): LedgerItem[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    const usable = item.type === 'pending' || hasSlipId(item.line.row);
    const key = usable && !seen.has(item.key) ? item.key : `${item.key}#${index}`;
    seen.add(key);
    return key === item.key ? item : { ...item, key };
  });
}

/** The tab's lines: queued entries first, then the server's slips in its order. */
export function ledgerItems(ledger: FuelSiteLedger, pending: PendingRows, tab: LedgerTab): LedgerItem[] {
  const queued = pending[tab].map((item): LedgerItem => ({ type: 'pending', key: `o${item.id}`, item }));
  const slips =
    tab === 'issued'
      ? ledger.issued.map((row): LedgerItem => ({ type: 'slip', key: issueKey(row), line: { kind: 'issue', row } }))
      : ledger.received.map((row): LedgerItem => ({ type: 'slip', key: receiptKey(row), line: { kind: 'receipt', row } }));
  return uniqueKeys([...queued, ...slips]);
}

const given = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

function dayOf(date: string | null | undefined): string {
  return given(date) ? dmy(date.slice(0, 10)) : '';
}

function slipNumber(invoiceNo: string | null | undefined): string {
  return given(invoiceNo) ? `#${invoiceNo}` : '';
}

export function issueSub(row: FuelIssueRow): string {
  const hands = [row.provider, row.receiver].filter(given).join(' → ');
  return [dayOf(row.date), slipNumber(row.invoice_no), hands].filter(given).join(' · ');
}

export function receiptSub(row: FuelReceiptRow): string {
  return [dayOf(row.date), slipNumber(row.invoice_no), row.receiver].filter(given).join(' · ');
}

/** The delivery line of a receipt that a fuel truck brought. */
export function deliveryBadge(row: FuelReceiptRow, canRecord: boolean, t: Translate, colors: Palette): EntryBadge | undefined {
  const delivery = row.delivery;
  if (!delivery) return undefined;
  if (delivery.pending) {
    return { text: t(canRecord ? 'deliveryPendingTap' : 'deliveryPending'), color: FUEL_COLORS.darkAmber };
  }
  if (delivery.lost > 0) {
    return { text: t('deliveryLost', { n: litres(delivery.lost), sent: litres(delivery.sent) }), color: colors.danger };
  }
  // without a figure for the loss nothing says it came in full
  if (delivery.lost !== 0) return undefined;
  return { text: t('deliveryOk'), color: colors.ok };
}

export type SlipRights = { edit: boolean; delete: boolean };

/**
 * Edit and delete only on a fresh answer: a stored copy may be out of date.
 * Locked slips (on or before the last count) and deliveries change elsewhere.
 */
export function slipRights(ledger: FuelSiteLedger, row: FuelIssueRow | FuelReceiptRow, fresh: boolean): SlipRights {
  const open = fresh && hasSlipId(row) && row.locked !== true && !('delivery' in row && row.delivery);
  return { edit: open && ledger.can_edit === true, delete: open && ledger.can_delete === true };
}

/** The difference of the last count as a text and its colour, when it is worth showing (half a litre or more). */
export function countDifference(difference: number | null | undefined, colors: Palette): { text: string; color: string } | null {
  if (typeof difference !== 'number' || !Number.isFinite(difference) || Math.abs(difference) < 0.5) return null;
  const shown = litres(difference);
  return difference > 0 ? { text: `+${shown}`, color: colors.warn } : { text: shown, color: colors.danger };
}
