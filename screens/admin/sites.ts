import { dmy } from '../../core/dates';
import type { Translate } from '../../core/i18n';
import { finiteOrZero, flagOf, recordOrEmpty, recordsOf } from '../../core/readers';
import { groupedCount, idOf, textOf } from '../../core/values';

export type SiteRow = {
  id: number | null;
  name: string;
  description: string;
  staff: number;
  machines: number;
  active: boolean;
  start: string;
  end: string;
};

export function readSites(raw: unknown): SiteRow[] {
  return recordsOf(raw).map((b) => ({
    id: idOf(b.id),
    name: textOf(b.name),
    description: textOf(b.description),
    staff: finiteOrZero(b.staff_count),
    machines: finiteOrZero(b.equipment_count),
    active: flagOf(b.active),
    start: textOf(b.start_date),
    end: textOf(b.end_date),
  }));
}

/** Running states the server confirmed since the last load, by site id. */
export type Confirmed = ReadonlyMap<number, boolean>;

/** The running state the server stored, from the reply of a switch; the asked one when the reply has none. */
export function storedActive(reply: unknown, asked: boolean): boolean {
  const { active } = recordOrEmpty(reply);
  return typeof active === 'boolean' ? active : asked;
}

export const isRunning = (site: SiteRow, confirmed: Confirmed): boolean =>
  (site.id === null ? undefined : confirmed.get(site.id)) ?? site.active;

export function siteMatches(site: SiteRow, search: string): boolean {
  const query = search.trim().toLowerCase();
  return query === '' || `${site.name} ${site.description}`.toLowerCase().includes(query);
}

/** The matching sites, running and finished, each in the server's order. */
export function splitSites(sites: readonly SiteRow[], confirmed: Confirmed, search: string) {
  const shown = sites.filter((s) => siteMatches(s, search));
  return { running: shown.filter((s) => isRunning(s, confirmed)), finished: shown.filter((s) => !isRunning(s, confirmed)) };
}

const dayOf = (text: string) => dmy(text.slice(0, 10)) || '…';

/** "12 staff · 4 machines", then " · start → end" when the site has either date. */
export function siteLine(site: SiteRow, t: Translate): string {
  const counts = t('siteCounts', { staff: groupedCount(site.staff), eq: groupedCount(site.machines) });
  if (site.start === '' && site.end === '') return counts;
  return `${counts} · ${dayOf(site.start)} → ${dayOf(site.end)}`;
}
