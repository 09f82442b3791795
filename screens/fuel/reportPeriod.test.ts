/*
 * Checks how the report moves between days, months and years, covering the shared period helpers
 * together with the report's own choice of tab. A period is text whose length follows its view:
 * '2024', '2024-05' or '2024-05-17'. Today is passed in as text, so the results don't depend on
 * the clock.
 */
import { periodText, reachesToday, shiftPeriod } from '../../ui/period';
import { chooseTab, initialReport, type ReportPeriod, type ReportView } from './reportPeriod';

const TODAY = '2024-05-17';
const at = (view: ReportView, period: string): ReportPeriod => ({ view, period });

test('opens on the current month', () => {
  expect(initialReport(TODAY)).toEqual(at('month', '2024-05'));
});

describe('shift', () => {
  // Steps may be larger than one and must carry across years: 17 months back from May 2024 is
  // December 2022. The day rows cover leap years, including 2100, which has no 29 February, and
  // 2000, which has one.
  it.each([
    ['month', '2024-05', -1, '2024-04'],
    ['month', '2024-01', -1, '2023-12'],
    ['month', '2023-12', 1, '2024-01'],
    ['month', '2024-05', -17, '2022-12'],
    ['month', '2024-05', 24, '2026-05'],
    ['year', '2024', -1, '2023'],
    ['year', '2024', 1, '2025'],
    ['day', '2024-02-28', 1, '2024-02-29'],
    ['day', '2024-02-29', 1, '2024-03-01'],
    ['day', '2024-03-01', -1, '2024-02-29'],
    ['day', '2023-02-28', 1, '2023-03-01'],
    ['day', '2023-03-01', -1, '2023-02-28'],
    ['day', '2023-12-31', 1, '2024-01-01'],
    ['day', '2024-01-01', -1, '2023-12-31'],
    ['day', '2024-03-31', 1, '2024-04-01'],
    ['day', '2024-03-30', 40, '2024-05-09'],
    ['day', '2100-02-28', 1, '2100-03-01'],
    ['day', '2000-02-28', 1, '2000-02-29'],
  ] as const)('%s %s by %p is %s', (view, period, steps, to) => {
    expect(shiftPeriod(view, period, steps)).toBe(to);
  });
});

describe('next is disabled from the period that holds today on', () => {
  // Periods after today disable the button as well, not just the one that holds it.
  it.each([
    [at('month', '2024-05'), true],
    [at('month', '2024-04'), false],
    [at('month', '2024-06'), true],
    [at('month', '2023-12'), false],
    [at('day', TODAY), true],
    [at('day', '2024-05-16'), false],
    [at('day', '2024-05-18'), true],
    [at('year', '2024'), true],
    [at('year', '2023'), false],
  ])('%p: %p', (p, disabled) => {
    expect(reachesToday(p, TODAY)).toBe(disabled);
  });

  it('counts every month as ending on the 31st, so the last of a short month is enough', () => {
    // April is taken to end on '2024-04-31', yet 30 April already counts as reached. February's
    // '2024-02-31' still comes before 1 March, so the next month stays open.
    expect(reachesToday(at('month', '2024-04'), '2024-04-30')).toBe(true);
    expect(reachesToday(at('month', '2024-02'), '2024-03-01')).toBe(false);
  });
});

describe('a tab opens on its anchor', () => {
  // The tab is derived from the first day of the period shown. For the year 2024 that is
  // '2024-01-01', so Monthly gives January rather than the current month, while Daily makes an
  // exception and gives today. A month of this year other than the current one keeps its own first
  // day.
  it.each([
    ['Daily from the current month: today', at('month', '2024-05'), 'day', at('day', TODAY)],
    ['Daily from an earlier month of this year: its first day', at('month', '2024-03'), 'day', at('day', '2024-03-01')],
    ['Daily from a month of another year: its first day', at('month', '2023-11'), 'day', at('day', '2023-11-01')],
    ['Daily from this year: today', at('year', '2024'), 'day', at('day', TODAY)],
    ['Daily from another year: its 1st of January', at('year', '2022'), 'day', at('day', '2022-01-01')],
    ['Daily from a day: unchanged', at('day', '2024-02-10'), 'day', at('day', '2024-02-10')],
    ['Monthly from this year: January', at('year', '2024'), 'month', at('month', '2024-01')],
    ['Monthly from a day', at('day', TODAY), 'month', at('month', '2024-05')],
    ['Monthly again: unchanged', at('month', '2023-11'), 'month', at('month', '2023-11')],
    ['Yearly from a day', at('day', TODAY), 'year', at('year', '2024')],
    ['Yearly from a month', at('month', '2023-11'), 'year', at('year', '2023')],
  ] as const)('%s', (_, from, tab, to) => {
    expect(chooseTab(tab, from, TODAY)).toEqual(to);
  });
});

// Only the month label depends on the language; a day is turned to day-first order and a year
// stands as it is.
test.each([
  [at('month', '2024-12'), 'en', 'Dec 2024'],
  [at('month', '2024-03'), 'km', 'មីនា 2024'],
  [at('year', '2024'), 'en', '2024'],
  [at('day', '2024-05-07'), 'en', '07-05-2024'],
])('the label of %p in %s is %s', (p, lang, label) => {
  expect(periodText(p, lang)).toBe(label);
});
