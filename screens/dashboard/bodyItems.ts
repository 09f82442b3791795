// The dashboard below its charts, as the rows of one virtualised list: the
// sites card in pieces (its head, then a piece per site), then the warning cards
// and the user's own machine, each only when it has something to show.
import { siteRows, type SiteRow } from './sitesCard';
import type { DashboardData } from './types';

export type BodyItem =
  | { kind: 'sitesHead'; count: number }
  | { kind: 'site'; row: SiteRow; last: boolean }
  | { kind: 'oilDue' }
  | { kind: 'fuelWatch' }
  | { kind: 'ownMachine' };

export function bodyItems(data: DashboardData): BodyItem[] {
  const { summary } = data;
  const rows = siteRows(data.branches, summary?.work_log ?? null, summary?.my_sites ?? null);
  const items: BodyItem[] = [];
  if (rows.length > 0) {
    items.push({ kind: 'sitesHead', count: rows.length });
    rows.forEach((row, i) => items.push({ kind: 'site', row, last: i === rows.length - 1 }));
  }
  if (summary?.oil_due && summary.oil_due.items.length > 0) items.push({ kind: 'oilDue' });
  if (summary?.fuel_watch && summary.fuel_watch.items.length > 0) items.push({ kind: 'fuelWatch' });
  if (data.equipment) items.push({ kind: 'ownMachine' });
  return items;
}

export function bodyItemKey(item: BodyItem): string {
  return item.kind === 'site' ? `site-${item.row.id}` : item.kind;
}
