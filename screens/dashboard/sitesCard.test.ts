/*
 * Runs the sites card's pure functions on small hand-made data, with no rendering. Site lists go
 * through siteRows, whose rows then feed rowEnd; the other functions are called directly with
 * counts or summaries. The fixtures are read but never changed, so the cases can run in any order.
 */
import { LIGHT_COLORS } from '../../core/palettes';
import { headFigure, rowEnd, siteMark, siteRows, siteShare, stripParts, workLogColor } from './sitesCard';
import type { BranchSummary, MySites, WorkLogSummary } from './types';

const C = LIGHT_COLORS;
/**
 * Written out instead of imported, so a change of the green accent makes these tests fail.
 */
const GREEN = '#30B158';

/**
 * Ids 1 to 4 in order; the row tests compare ids by position, so they rely on it.
 */
const branches: BranchSummary[] = [1, 2, 3, 4].map((id) => ({ id, name: `Site ${id}`, staff_count: id, equipment_count: null }));
const mine = (over: Partial<MySites> = {}): MySites => ({ followed: [], managed: [], act: null, view_only: false, ...over });
/**
 * The defaults agree: 2 full + 1 half + 0 none = 3 logged of 12. Overrides are not recomputed, so
 * a case must set every count it depends on.
 */
const work = (over: Partial<WorkLogSummary> = {}): WorkLogSummary => ({
  total: 12,
  logged: 3,
  full: 2,
  half: 1,
  none: 0,
  sites: [],
  ...over,
});

describe('sites card rows', () => {
  // Managed sites narrow the list only once something is followed; managed [2] alone still gives
  // all four.
  it.each([
    ['nothing followed: every site, whatever is managed', mine({ managed: [2] }), [1, 2, 3, 4]],
    ['followed and managed sites only', mine({ followed: [3], managed: [1] }), [1, 3]],
    ['a followed id without a site gives no row', mine({ followed: [9] }), []],
    ['no summary: every site', null, [1, 2, 3, 4]],
  ])('%s', (_name, mySites, ids) => {
    expect(siteRows(branches, null, mySites).map((r) => r.id)).toEqual(ids);
  });

  it('joins each site to its own work-log entry', () => {
    const w = work({ sites: [{ id: 2, total: 5, logged: 3, none: 0 }] });
    const rows = siteRows(branches, w, null);
    expect(rows.map((r) => r.work)).toEqual([null, { id: 2, total: 5, logged: 3, none: 0 }, null, null]);
    // A dash needs a work log that lacks the site; with no work log at all the row ends in a
    // chevron.
    expect(rows.map((r) => rowEnd(r, w).kind)).toEqual(['dash', 'pill', 'dash', 'dash']);
    expect(rowEnd(rows[1], w)).toEqual({ kind: 'pill', logged: 3, total: 5 });
    expect(siteRows(branches, null, null).map((r) => rowEnd(r, null).kind)).toEqual(['chevron', 'chevron', 'chevron', 'chevron']);
  });
});

describe('work-log colour', () => {
  // The count of not working matters only once logging is complete: 3 of 12 with 3 not working
  // stays at the warning colour.
  it.each([
    // logged, total, none
    [5, 5, 5, C.danger, 'every machine logged, none working'],
    [5, 5, 1, GREEN, 'every machine logged'],
    [0, 0, 0, GREEN, 'nothing to log'],
    [6, 5, 0, GREEN, 'more logged than counted'],
    [3, 12, 3, C.warn, 'some logged'],
    [0, 12, 0, C.muted, 'none logged'],
  ])('%p of %p with %p not working: %s', (logged, total, none, color) => {
    expect(workLogColor(logged, total, none, C)).toBe(color);
  });
});

describe('marks', () => {
  // A null act falls back to managed and view_only, while an empty act is an answer and gives view
  // only even for a managed site.
  it.each([
    ['act present, site in it', mine({ act: [1] }), 1, 'checkmark-circle'],
    ['act present, site not in it', mine({ act: [1], managed: [2] }), 2, 'eye-outline'],
    ['act present but empty', mine({ act: [], managed: [1] }), 1, 'eye-outline'],
    ['no act, managed', mine({ managed: [1], view_only: true }), 1, 'checkmark-circle'],
    ['no act, view only', mine({ view_only: true }), 1, 'eye-outline'],
    ['no act, neither', mine(), 1, null],
    ['no summary', null, 1, null],
  ])('%s', (_name, mySites, id, glyph) => {
    // Optional chaining yields undefined for a missing mark, which toBe(null) would reject, hence
    // the fallback.
    expect(siteMark(id, mySites)?.glyph ?? null).toBe(glyph);
  });

  it('names the marks for a screen reader', () => {
    expect(siteMark(1, mine({ act: [1] }))?.label).toBe('canUseSite');
    expect(siteMark(2, mine({ act: [1] }))?.label).toBe('viewOnly');
  });
});

describe('head figure and strip', () => {
  it.each([
    ['three of twelve', work(), { text: '3 / 12', note: 'workLog' }],
    ['all recorded', work({ logged: 12 }), { text: '✓', note: 'workLogAllDone' }],
    ['nothing to log', work({ total: 0, logged: 0 }), null],
    ['no work log', null, null],
  ])('%s', (_name, w, figure) => {
    expect(headFigure(w)).toEqual(figure);
  });

  it('shares the strip among full, half and not working, then what is still open', () => {
    // Half has no share and drops out; 10 - 6 leaves 4 open, so the shares add up to 10. The order
    // is checked too.
    expect(stripParts(work({ total: 10, logged: 6, full: 3, half: 0, none: 3 }))).toEqual([
      { key: 'full', color: GREEN, share: 3 },
      { key: 'none', color: '#8E8E93', share: 3 },
      { key: 'open', color: null, share: 4 },
    ]);
    expect(stripParts(work({ total: 2, logged: 2, full: 1, half: 1, none: 0 })).map((p) => p.key)).toEqual(['full', 'half']);
  });

  it('fills a site bar by its share logged, never past the whole, empty with nothing to log', () => {
    expect(siteShare({ id: 1, total: 4, logged: 1, none: 0 })).toBe(0.25);
    // 9 / 4 is 2.25, capped at 1.
    expect(siteShare({ id: 1, total: 4, logged: 9, none: 0 })).toBe(1);
    // Without the check on total, 0 / 0 would give NaN.
    expect(siteShare({ id: 1, total: 0, logged: 0, none: 0 })).toBe(0);
  });
});
