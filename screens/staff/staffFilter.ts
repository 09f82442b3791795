import type { StaffSummary } from './types';

export type SiteOption = { id: number; name: string };

/**
 * One option per site among the rows that name both its id and its name (the last
 * row's name wins), sorted by name as the phone's language compares texts.
 */
export function siteOptions(rows: readonly StaffSummary[]): SiteOption[] {
  const names = new Map<number, string>();
  for (const row of rows) {
    if (row.branch_id !== null && row.branch !== '') names.set(row.branch_id, row.branch);
  }
  return [...names].map(([id, name]) => ({ id, name })).sort((a, b) => a.name.localeCompare(b.name));
}

const SEARCHED = ['name_en', 'name_kh', 'position', 'phone_number'] as const;

/**
 * The rows of the chosen site (all sites for null) whose name in either language,
 * position or phone number holds the trimmed search text, ignoring case; in the
 * server's order. The site's name is not searched.
 */
export function shownStaff(rows: readonly StaffSummary[], search: string, site: number | null): StaffSummary[] {
  const wanted = search.trim().toLowerCase();
  return rows.filter(
    (row) =>
      (site === null || row.branch_id === site) &&
      (wanted === '' || SEARCHED.some((field) => row[field].toLowerCase().includes(wanted))),
  );
}
