// The fuel site list and ledger as the screens draw them, read from whatever
// the server sent: a member that is missing or of the wrong type becomes its
// empty value (a text '', a list [], a flag false, a figure NaN, which shows as
// "—"); a reply with no usable `data` at all is a load error.
import { unusableReply } from '../../core/errors';
import type { JsonObject } from '../../core/json';
import { dmy } from '../../core/dates';
import { figureOf, flagOf, recordOf, recordsOf } from '../../core/readers';
import { idOf, textOf } from '../../core/values';
import { groupsOf } from './issueOptions';
import type { FuelDelivery, FuelIssueRow, FuelReceiptRow, FuelSiteLedger, FuelSiteSummary, LastStockCheck } from './types';

/** A text that begins with a day that exists, as sent; '' for anything else ("2024-02-30", a number). */
function dateText(value: unknown): string {
  return typeof value === 'string' && dmy(value) !== '' ? value : '';
}

/** A whole number of days, else NaN. */
function daysOf(value: unknown): number {
  const n = figureOf(value);
  return Number.isInteger(n) ? n : NaN;
}

/** The last count; none when it names no day it was made on. */
export function readCheck(value: unknown): LastStockCheck | null {
  const check = recordOf(value);
  const date = dateText(check?.date);
  if (check === null || date === '') return null;
  const difference = figureOf(check.difference);
  return {
    date,
    days_ago: daysOf(check.days_ago),
    litres: figureOf(check.litres),
    difference: Number.isNaN(difference) ? null : difference,
  };
}

function readDelivery(value: unknown): FuelDelivery | null {
  const delivery = recordOf(value);
  if (delivery === null) return null;
  return { pending: flagOf(delivery.pending), sent: figureOf(delivery.sent), lost: figureOf(delivery.lost) };
}

/** An id of the server's, or NaN: such a slip is listed and shared, never changed or deleted. */
function slipId(value: unknown): number {
  return idOf(value) ?? NaN;
}

/** What both kinds of slip carry. */
function slipBase(row: JsonObject) {
  return {
    id: slipId(row.id),
    // as sent: a line shows no day for one that does not exist, and a change of the slip does not take it
    date: typeof row.date === 'string' ? row.date : '',
    invoice_no: textOf(row.invoice_no),
    liters: figureOf(row.liters),
    receiver: textOf(row.receiver),
    note: textOf(row.note),
    locked: flagOf(row.locked),
  };
}

export function readIssueRow(row: JsonObject): FuelIssueRow {
  const slip: FuelIssueRow = { ...slipBase(row), equipment: textOf(row.equipment), provider: textOf(row.provider) };
  // what only a change of the slip reads, as far as the server sent it
  if ('is_company' in row) slip.is_company = flagOf(row.is_company);
  if ('company_equip_id' in row) slip.company_equip_id = idOf(row.company_equip_id);
  if ('group_id' in row) slip.group_id = idOf(row.group_id);
  if ('equip_number' in row) slip.equip_number = textOf(row.equip_number);
  if ('to_branch_id' in row) slip.to_branch_id = idOf(row.to_branch_id);
  return slip;
}

export function readReceiptRow(row: JsonObject): FuelReceiptRow {
  return { ...slipBase(row), vendor: textOf(row.vendor), delivery: readDelivery(row.delivery) };
}

function totalsOf(site: JsonObject) {
  return {
    name: textOf(site.name),
    balance: figureOf(site.balance),
    imported: figureOf(site.imported),
    issued_company: figureOf(site.issued_company),
    issued_other: figureOf(site.issued_other),
  };
}

/** The sites of the list, in the server's order; one without a usable id could not be opened and is left out. */
export function readSites(reply: unknown): FuelSiteSummary[] {
  if (!Array.isArray(reply)) throw unusableReply();
  return recordsOf(reply).flatMap((site) => {
    const id = idOf(site.id);
    if (id === null) return [];
    const summary: FuelSiteSummary = { id, ...totalsOf(site), last_check: readCheck(site.last_check) };
    // absent counts as allowed on the list: only an explicit false hides the count line
    if (site.can_count === false) summary.can_count = false;
    return [summary];
  });
}

/** The ledger of the site the route names; a reply without its own id is taken for that site. */
export function readLedger(reply: unknown, siteId: number): FuelSiteLedger {
  const ledger = recordOf(reply);
  if (ledger === null) throw unusableReply();
  return {
    id: idOf(ledger.id) ?? siteId,
    ...totalsOf(ledger),
    since: dateText(ledger.since),
    opening: figureOf(ledger.opening),
    can_record: flagOf(ledger.can_record),
    can_count: flagOf(ledger.can_count),
    last_check: readCheck(ledger.last_check),
    can_edit: flagOf(ledger.can_edit),
    can_delete: flagOf(ledger.can_delete),
    can_add_group: flagOf(ledger.can_add_group),
    groups: groupsOf(ledger.groups),
    issued: recordsOf(ledger.issued).map(readIssueRow),
    received: recordsOf(ledger.received).map(readReceiptRow),
  };
}
