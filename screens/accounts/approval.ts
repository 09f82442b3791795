// The approval list: expenses grouped by invoice, the approver's choice and its total.
import { dmy } from '../../core/dates';
import { clearedDay, plain, roundCents, sumOf } from './shown';
import { joined } from './texts';
import type { ApprovalItem, Figure } from './types';

export type ApprovalGroup = {
  /** "i" and the invoice id, or "none" for every expense without an invoice. */
  key: string;
  invoice: string | null;
  date: string;
  clear: string | null;
  branch: string;
  vendor: string;
  items: ApprovalItem[];
  /** Not rounded; null when an item's total is missing. */
  total: Figure;
};

export type GroupState = 'all' | 'some' | 'none';

/** The groups in the order of their first item; items keep list order. */
export function groupItems(items: readonly ApprovalItem[]): ApprovalGroup[] {
  const byKey = new Map<string, ApprovalItem[]>();
  for (const item of items) {
    const key = item.invoice_id === null ? 'none' : `i${item.invoice_id}`;
    const members = byKey.get(key);
    if (members) members.push(item);
    else byKey.set(key, [item]);
  }
  return [...byKey.entries()].map(([key, members]) => {
    const first = members[0];
    return {
      key,
      invoice: key === 'none' ? null : first.invoice_no,
      date: first.date,
      clear: first.clear_date === '' ? null : first.clear_date,
      branch: first.branch,
      vendor: first.vendor,
      items: members,
      total: sumOf(members.map((i) => i.total_expense)),
    };
  });
}

/** The chosen items in list order. */
export function chosenItems(items: readonly ApprovalItem[], chosen: ReadonlySet<number>): ApprovalItem[] {
  return items.filter((i) => chosen.has(i.id));
}

/** The sum of the chosen totals in list order, rounded to cents; null when one is missing. */
export function chosenTotal(picked: readonly ApprovalItem[]): Figure {
  const sum = sumOf(picked.map((i) => i.total_expense));
  return sum === null ? null : roundCents(sum);
}

export function everythingChosen(items: readonly ApprovalItem[], chosen: ReadonlySet<number>): boolean {
  return items.length > 0 && chosenItems(items, chosen).length === items.length;
}

export function groupState(group: ApprovalGroup, chosen: ReadonlySet<number>): GroupState {
  const n = group.items.filter((i) => chosen.has(i.id)).length;
  if (n === 0) return 'none';
  return n === group.items.length ? 'all' : 'some';
}

export function toggleItem(chosen: ReadonlySet<number>, id: number): Set<number> {
  const next = new Set(chosen);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}

/** All of the group's ids out when all are in, otherwise all of them in. */
export function toggleGroup(chosen: ReadonlySet<number>, group: ApprovalGroup): Set<number> {
  const next = new Set(chosen);
  const all = groupState(group, chosen) === 'all';
  for (const item of group.items) {
    if (all) next.delete(item.id);
    else next.add(item.id);
  }
  return next;
}

export function toggleAll(items: readonly ApprovalItem[], chosen: ReadonlySet<number>): Set<number> {
  return everythingChosen(items, chosen) ? new Set() : new Set(items.map((i) => i.id));
}

/** The choice less the ids that are no longer listed; the same set when nothing left. */
export function keepListed(chosen: ReadonlySet<number>, items: readonly ApprovalItem[]): ReadonlySet<number> {
  const listed = new Set(items.map((i) => i.id));
  const kept = [...chosen].filter((id) => listed.has(id));
  return kept.length === chosen.size ? chosen : new Set(kept);
}

/** A group's choice as one text per group (e.g. "101"), so an unchanged group need not draw again. */
export function groupMarks(group: ApprovalGroup, chosen: ReadonlySet<number>): string {
  return group.items.map((i) => (chosen.has(i.id) ? '1' : '0')).join('');
}

/** Under a group's title: its date, the day it was cleared when another, its site and vendor. */
export function groupLine(group: ApprovalGroup, clearedOn: (date: string) => string): string {
  const cleared = clearedDay(group.date, group.clear ?? '');
  return joined([dmy(group.date), cleared ? clearedOn(cleared) : '', group.branch, group.vendor]);
}

/** Under an item's title: type, "× quantity" unless it is 0 or missing, machine, spender, note. */
export function itemLine(item: ApprovalItem): string {
  const quantity = item.quantity !== null && item.quantity !== 0 ? `× ${plain(item.quantity)}` : '';
  return joined([item.type, quantity, item.equipment, item.expense_by, item.note]);
}
