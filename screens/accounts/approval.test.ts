/*
 * Checks the grouping and choosing functions of the approval list, mostly against one shared list
 * of seven expenses. Raw rows go through readApprovalItems first, so the functions get items in
 * the reader's shape instead of hand-built ones. The grouping cases compare group order, head
 * fields, unrounded totals and text lines. The choosing cases pass sets of ids through the toggles
 * and compare the sets that come back.
 */
import {
  chosenItems,
  chosenTotal,
  everythingChosen,
  groupItems,
  groupLine,
  groupState,
  itemLine,
  keepListed,
  toggleAll,
  toggleGroup,
  toggleItem,
} from './approval';
import { readApprovalItems } from './readers';
import type { ApprovalItem } from './types';

const items = (...rows: Record<string, unknown>[]): ApprovalItem[] => readApprovalItems({ items: rows });

/**
 * Ids 1, 3 and 6 spell "no invoice" in three ways: null, 0 and a missing field. groupItems tests
 * for null alone, so their shared group relies on the reader turning the other two into null.
 * Invoice 7's rows are not adjacent, and only the first has a date, site and vendor, which is
 * where its head fields come from.
 */
const LIST = items(
  { id: 1, invoice_id: null, date: '2024-05-03', branch: 'Yard', vendor: 'Market', total_expense: 0.1 },
  {
    id: 2,
    invoice_id: 7,
    invoice_no: 'A-7',
    date: '2024-05-01',
    clear_date: '2024-05-03',
    branch: 'Port',
    vendor: 'Hong',
    total_expense: 0.2,
  },
  { id: 3, invoice_id: 0, date: '2024-05-09', branch: 'Camp', total_expense: 5 },
  { id: 4, invoice_id: 7, invoice_no: 'A-7', total_expense: 1.25 },
  { id: 5, invoice_id: 8, invoice_no: '', total_expense: 2 },
  { id: 6, total_expense: 3 },
  { id: 7, invoice_id: 7, total_expense: 10 },
);

describe('grouping by invoice', () => {
  it('puts every expense without an invoice into one group where the first of them stands', () => {
    const groups = groupItems(LIST);
    expect(groups.map((g) => [g.key, g.items.map((i) => i.id)])).toEqual([
      ['none', [1, 3, 6]],
      ['i7', [2, 4, 7]],
      ['i8', [5]],
    ]);
    // 0.1 + 5 + 3 = 8.1; the date, site and vendor are those of id 1, the group's first item.
    expect(groups[0]).toMatchObject({ invoice: null, date: '2024-05-03', branch: 'Yard', vendor: 'Market', total: 8.1 });
    expect(groups[1]).toMatchObject({ invoice: 'A-7', clear: '2024-05-03', total: 0.2 + 1.25 + 10 });
    // An invoice with an empty number keeps its own group and ''; null is kept for the group
    // without an invoice.
    expect(groups[2].invoice).toBe('');
  });

  it('writes the head line with the clear day only when it is another day', () => {
    const [none, a7] = groupItems(LIST);
    const clearedOn = (d: string) => `cleared ${d}`;
    expect(groupLine(a7, clearedOn)).toBe('01-05-2024 · cleared 03-05-2024 · Port · Hong');
    expect(groupLine(none, clearedOn)).toBe('03-05-2024 · Yard · Market');
    // The clear date carries a time, yet it is the same day, so no clear note appears.
    const [same] = groupItems(items({ id: 1, invoice_id: 2, date: '2024-05-01', clear_date: '2024-05-01 08:00' }));
    expect(groupLine(same, clearedOn)).toBe('01-05-2024');
  });

  it.each([
    [{ type: 'Fuel', quantity: 2, equipment: 'EX-07', expense_by: 'Dara', note: 'urgent' }, 'Fuel · × 2 · EX-07 · Dara · urgent'],
    [{ type: 'Fuel', quantity: 0 }, 'Fuel'],
    [{ type: 'Fuel' }, 'Fuel'],
    [{ quantity: 1.5, note: 'n' }, '× 1.5 · n'],
  ])('item line of %p', (row, line) => {
    expect(itemLine(items({ id: 1, ...row })[0])).toBe(line);
  });
});

describe('choosing', () => {
  it('gives the chosen items and their rounded total in list order', () => {
    const chosen = new Set([7, 2, 1]);
    expect(chosenItems(LIST, chosen).map((i) => i.id)).toEqual([1, 2, 7]);
    // 0.1 + 0.2 is 0.30000000000000004 in floating point, so exactly 0.3 proves the rounding to
    // cents.
    expect(chosenTotal(chosenItems(LIST, new Set([1, 2])))).toBe(0.3);
    expect(chosenTotal([])).toBe(0);
  });

  it('has no total when a chosen expense has none', () => {
    const list = items({ id: 1, total_expense: 2 }, { id: 2 });
    expect(chosenTotal(chosenItems(list, new Set([1])))).toBe(2);
    expect(chosenTotal(chosenItems(list, new Set([1, 2])))).toBeNull();
  });

  it('shows a partly chosen invoice, then chooses all of it, then clears it', () => {
    const a7 = groupItems(LIST)[1];
    let chosen: ReadonlySet<number> = toggleItem(new Set(), 4);
    expect(groupState(a7, chosen)).toBe('some');
    chosen = toggleGroup(chosen, a7);
    expect(groupState(a7, chosen)).toBe('all');
    // Id 4 went in first, so the set's own order is 4, 2, 7; hence the sort.
    expect([...chosen].sort()).toEqual([2, 4, 7]);
    chosen = toggleGroup(chosen, a7);
    expect(groupState(a7, chosen)).toBe('none');
    expect(chosen.size).toBe(0);
  });

  it('"Select all" chooses all when some are chosen, and clears when all are', () => {
    const some = new Set([3]);
    const all = toggleAll(LIST, some);
    expect(everythingChosen(LIST, all)).toBe(true);
    expect(toggleAll(LIST, all).size).toBe(0);
    // An empty list does not count as fully chosen, although no item in it is unchosen.
    expect(everythingChosen([], new Set())).toBe(false);
  });

  it('keeps only the ids still listed after a load, and the same set when nothing left', () => {
    const chosen = new Set([1, 2, 99]);
    expect([...keepListed(chosen, LIST)]).toEqual([1, 2]);
    const kept = new Set([1, 2]);
    // Compares by reference: with no id dropped, the caller gets its own set back, not an equal
    // copy.
    expect(keepListed(kept, LIST)).toBe(kept);
  });
});
