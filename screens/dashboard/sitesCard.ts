// What the "My sites" card shows: which sites, their marks, the work-log colour
// and figures of the totals and of each site, and what ends each row.
import type { TextKey } from '../../core/i18n';
import type { Palette } from '../../core/palettes';
import { ACCENT_COLORS } from '../../ui/colors';
import { WORK_STATUSES } from '../../ui/workStatuses';
import type { BranchSummary, MySites, WorkLogSite, WorkLogSummary } from './types';

export type SiteRow = BranchSummary & { work: WorkLogSite | null };

/** The sites to list: all of them, or when the user follows any, the followed and managed ones. */
export function siteRows(branches: readonly BranchSummary[], w: WorkLogSummary | null, mySites: MySites | null): SiteRow[] {
  const followed = mySites?.followed ?? [];
  const managed = mySites?.managed ?? [];
  const kept = followed.length > 0 ? branches.filter((b) => followed.includes(b.id) || managed.includes(b.id)) : branches;
  return kept.map((b) => ({ ...b, work: w?.sites.find((s) => s.id === b.id) ?? null }));
}

/** The colour of a work-log figure: all logged as not working, all logged, some logged, none logged. */
export function workLogColor(logged: number, total: number, none: number, colors: Palette): string {
  if (logged >= total) return total > 0 && none >= total ? colors.danger : ACCENT_COLORS.green;
  return logged > 0 ? colors.warn : colors.muted;
}

export type SiteMark = { glyph: 'checkmark-circle' | 'eye-outline'; label: TextKey } | null;

const CAN_USE: SiteMark = { glyph: 'checkmark-circle', label: 'canUseSite' };
const VIEW_ONLY: SiteMark = { glyph: 'eye-outline', label: 'viewOnly' };

/** The mark after a site's name: where the user may enter data, or where they only look. */
export function siteMark(id: number, mySites: MySites | null): SiteMark {
  if (!mySites) return null;
  if (mySites.act !== null) return mySites.act.includes(id) ? CAN_USE : VIEW_ONLY;
  if (mySites.managed.includes(id)) return CAN_USE;
  return mySites.view_only ? VIEW_ONLY : null;
}

/** The head's figure ("✓" or "7 / 12") and the line under it; null when there is nothing to log. */
export function headFigure(w: WorkLogSummary | null): { text: string; note: TextKey } | null {
  if (!w || w.total <= 0) return null;
  const done = w.logged >= w.total;
  return { text: done ? '✓' : `${w.logged} / ${w.total}`, note: done ? 'workLogAllDone' : 'workLog' };
}

export type StripPart = { key: string; color: string | null; share: number };

/** The progress strip: full, half and not working by their share, then what is still to log (track colour, null). */
export function stripParts(w: WorkLogSummary): StripPart[] {
  const parts: StripPart[] = WORK_STATUSES.map((look) => ({
    key: look.status,
    color: look.color,
    share: Math.max(0, w[look.status]),
  })).filter((p) => p.share > 0);
  if (w.total > w.logged) parts.push({ key: 'open', color: null, share: w.total - w.logged });
  return parts;
}

/** How far a site's thin bar is filled, 0 to 1. */
export function siteShare(work: WorkLogSite): number {
  return work.total > 0 ? Math.min(1, Math.max(0, work.logged / work.total)) : 0;
}

export type RowEnd = { kind: 'pill'; logged: number; total: number } | { kind: 'dash' } | { kind: 'chevron' };

/** What ends a row: the site's work-log pill, a dimmed dash when the site has no entry, or a chevron without a work log. */
export function rowEnd(row: SiteRow, w: WorkLogSummary | null): RowEnd {
  if (row.work) return { kind: 'pill', logged: row.work.logged, total: row.work.total };
  return w ? { kind: 'dash' } : { kind: 'chevron' };
}
