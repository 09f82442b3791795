/*
 * Checks the site list and the new-site form through their plain functions, without rendering a
 * screen. One raw reply is read into SITES, which the list tests split, search and format; the
 * form tests spread their changes over one set of starting fields. Those shared values are copied,
 * not edited, so the order of the tests does not matter.
 */
import { tr } from '../../core/i18n';
import { newSiteBody, newSiteFields, newSiteReady } from './newSite';
import { readSites, siteLine, splitSites } from './sites';

/**
 * Positions matter: ids 1, 2, 4 and 6 sit at indexes 0 to 3, and the counts-line cases pick rows
 * by index. The records differ in which dates they have, so each form of the line has a row.
 */
const SITES = readSites([
  {
    id: 1,
    name: 'Phnom Penh Yard',
    description: 'Main workshop',
    staff_count: 1200,
    equipment_count: 4,
    active: true,
    start_date: '2021-03-01',
  },
  { id: 2, name: 'Port Road', staff_count: 3, equipment_count: 0, active: true },
  {
    id: 4,
    name: 'Kampot Quarry',
    description: 'Finished',
    active: false,
    start_date: '2019-05-01 00:00:00',
    end_date: '2023-12-31',
  },
  { id: 6, name: 'Depot', active: false, end_date: '2020-01-31' },
]);
const ids = (rows: { id: number | null }[]) => rows.map((r) => r.id);

describe('the site list', () => {
  it('splits the sites into running and finished, in the server order', () => {
    const { running, finished } = splitSites(SITES, new Map(), '');
    expect([ids(running), ids(finished)]).toEqual([
      [1, 2],
      [4, 6],
    ]);
  });

  it('moves a site whose change the server confirmed', () => {
    // A confirmed state outranks the loaded one; sites 2 and 4 have no entry and keep theirs. Site
    // 1 lands before 4 because splitSites filters the list in place order instead of appending
    // what moved.
    const { running, finished } = splitSites(
      SITES,
      new Map([
        [1, false],
        [6, true],
      ]),
      '',
    );
    expect([ids(running), ids(finished)]).toEqual([
      [2, 6],
      [1, 4],
    ]);
  });

  // "yard main" matches only because name and description are joined with one blank before the
  // search: "phnom penh yard main workshop".
  it.each([
    ['the name', 'quarry', [[], [4]]],
    ['the description, with capitals and blanks', '  WORKSHOP ', [[1], []]],
    ['name and description together', 'yard main', [[1], []]],
    ['nothing', 'nowhere', [[], []]],
  ])('searches %s', (_case, search, found) => {
    const { running, finished } = splitSites(SITES, new Map(), search as string);
    expect([ids(running), ids(finished)]).toEqual(found);
  });

  // The stored start "2019-05-01 00:00:00" is cut to its first ten characters before formatting.
  // Missing counts print as 0, and a missing date prints as "…" only when the other one exists.
  it.each([
    ['both dates, one with a time', 2, '0 staff · 0 machines · 01-05-2019 → 31-12-2023'],
    ['only a start', 0, '1,200 staff · 4 machines · 01-03-2021 → …'],
    ['only an end', 3, '0 staff · 0 machines · … → 31-01-2020'],
    ['no dates', 1, '3 staff · 0 machines'],
  ])('the counts line with %s', (_case, at, line) => {
    expect(siteLine(SITES[at], tr)).toBe(line);
  });

  it('reads a reply with missing members', () => {
    // Values of the wrong type are not converted: "yes" does not count as true, nor "3" as a
    // number.
    expect(readSites([{ name: 'X', active: 'yes', staff_count: '3' }])).toEqual([
      { id: null, name: 'X', description: '', staff: 0, machines: 0, active: false, start: '', end: '' },
    ]);
    expect(readSites(null)).toEqual([]);
  });
});

describe('the new-site form', () => {
  const start = newSiteFields('2026-03-15');

  it('starts today, running, without an end date', () => {
    expect(start).toEqual({ name: '', description: '', start: '2026-03-15', hasEnd: false, end: '2026-03-15', running: true });
  });

  // The end date counts only while hasEnd is on, and the start day itself is still allowed as the
  // end.
  it.each([
    ['no name', {}, false],
    ['a blank name', { name: '   ' }, false],
    ['a name', { name: 'Kep Jetty' }, true],
    ['an end before the start', { name: 'Kep Jetty', hasEnd: true, end: '2026-03-14' }, false],
    ['an end on the start day', { name: 'Kep Jetty', hasEnd: true, end: '2026-03-15' }, true],
    ['an end before the start, switched off', { name: 'Kep Jetty', hasEnd: false, end: '2026-03-14' }, true],
  ])('%s', (_case, over, ready) => {
    expect(newSiteReady({ ...start, ...over })).toBe(ready);
  });

  it('sends the trimmed texts, and no description or end date where there is none', () => {
    // An end date is filled in here while hasEnd stays false, so it must not reach the body.
    expect(newSiteBody({ ...start, name: ' Kep Jetty ', description: '   ', end: '2026-04-01' })).toEqual({
      name: 'Kep Jetty',
      active: true,
      start_date: '2026-03-15',
    });
    expect(
      newSiteBody({ ...start, name: 'Kep', description: ' Pier ', hasEnd: true, end: '2026-04-01', running: false }),
    ).toEqual({
      name: 'Kep',
      active: false,
      start_date: '2026-03-15',
      description: 'Pier',
      end_date: '2026-04-01',
    });
  });
});
