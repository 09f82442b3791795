// The category tiles: the reply read defensively, the sold view and its totals.
import { isJsonObject } from '../../core/json';
import { localized, type Translate } from '../../core/i18n';
import { idOf, textOf } from '../../core/values';

export type CategorySummary = {
  id: number;
  name: string;
  /** Null when the server left the form out (or sent null): `name` stands in. */
  name_en: string | null;
  name_kh: string | null;
  count: number;
  sold_count: number;
  /** The row carries `sold_count` at all, whatever its value. */
  hasSoldCount: boolean;
};

const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const formOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function readCategories(value: unknown): CategorySummary[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((row): CategorySummary[] => {
    if (!isJsonObject(row)) return [];
    const id = idOf(row.id);
    if (id === null) return [];
    return [
      {
        id,
        name: textOf(row.name),
        name_en: formOf(row.name_en),
        name_kh: formOf(row.name_kh),
        count: countOf(row.count),
        sold_count: countOf(row.sold_count),
        hasSoldCount: 'sold_count' in row,
      },
    ];
  });
}

/** The name in the current language; `name` for a missing form and when both forms are empty. */
export function categoryName(lang: string, c: CategorySummary): string {
  return localized(lang, c.name_en ?? c.name, c.name_kh ?? c.name) || c.name;
}

/** The sold view is offered when any row carries a sold count. */
export function soldViewAvailable(rows: readonly CategorySummary[]): boolean {
  return rows.some((c) => c.hasSoldCount);
}

export function totals(rows: readonly CategorySummary[]): { inService: number; sold: number } {
  return rows.reduce((sum, c) => ({ inService: sum.inService + c.count, sold: sum.sold + c.sold_count }), {
    inService: 0,
    sold: 0,
  });
}

/** The number on a tile: sold machines in the sold view, machines in service otherwise. */
export function tileCount(c: CategorySummary, sold: boolean): number {
  return sold ? c.sold_count : c.count;
}

/** What a tile opens: its category, sold or not, titled by its name ("Excavator · Sold"). */
export function tileRoute(c: CategorySummary, sold: boolean, lang: string, t: Translate) {
  const name = categoryName(lang, c);
  return { id: c.id, sold, name: sold ? `${name} · ${t('equipmentSold')}` : name };
}
