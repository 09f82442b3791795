/*
 * Checks the calendar arithmetic with tables of cases: the shape of the month grid, the reading of
 * date texts with the fallback month, and steps across a year boundary. Month values are
 * zero-based indexes throughout, so 2 in a table means March.
 */
import { addMonths, monthGrid, openingMonth, parseDate, validMin } from './monthGrid';

const blanks = (cells: readonly (number | null)[]) => cells.filter((c) => c === null).length;

describe('monthGrid', () => {
  // `before` and `after` count the blank cells around the days. March 2026 starts on a Sunday, so
  // 6 blanks, 31 days and 5 blanks make 42 cells, or 6 rows.
  it.each`
    name                                    | year    | month | rows | before | after | last
    ${'28-day February from a Monday'}      | ${2027} | ${1}  | ${4} | ${0}   | ${0}  | ${28}
    ${'31-day month from a Sunday'}         | ${2026} | ${2}  | ${6} | ${6}   | ${5}  | ${31}
    ${'leap February'}                      | ${2024} | ${1}  | ${5} | ${3}   | ${3}  | ${29}
    ${'century February, not leap'}         | ${1900} | ${1}  | ${5} | ${3}   | ${4}  | ${28}
    ${'400-year February, leap'}            | ${2000} | ${1}  | ${5} | ${1}   | ${5}  | ${29}
    ${'30-day month from a Saturday'}       | ${2025} | ${10} | ${5} | ${5}   | ${0}  | ${30}
    ${'year below 100 is not read as 19xx'} | ${24}   | ${0}  | ${5} | ${0}   | ${4}  | ${31}
  `('$name', ({ year, month, rows, before, after, last }) => {
    const weeks = monthGrid(year, month);
    const cells = weeks.flat();
    expect(weeks).toHaveLength(rows);
    weeks.forEach((week) => expect(week).toHaveLength(7));
    // The slice takes in the expected blanks and the cell after them; with the next check, this
    // proves that day 1 directly follows the blanks.
    expect(blanks(cells.slice(0, before + 1))).toBe(before);
    expect(cells[before]).toBe(1);
    expect(cells[cells.length - after - 1]).toBe(last);
    // With the first and last day already placed, this total leaves no room for a gap among the
    // days.
    expect(blanks(cells)).toBe(before + after);
  });
});

describe('dates and the opening month', () => {
  // Built from local parts, as openingMonth reads local parts, so the fallback is May 2026 in any
  // time zone.
  const now = new Date(2026, 4, 20);
  it.each`
    text             | date                                 | opens
    ${'2024-03-07'}  | ${{ year: 2024, month: 2, day: 7 }}  | ${{ year: 2024, month: 2 }}
    ${'2024-02-29'}  | ${{ year: 2024, month: 1, day: 29 }} | ${{ year: 2024, month: 1 }}
    ${'2023-02-29'}  | ${null}                              | ${{ year: 2026, month: 4 }}
    ${'2024-02-30'}  | ${null}                              | ${{ year: 2026, month: 4 }}
    ${'2024-13-01'}  | ${null}                              | ${{ year: 2026, month: 4 }}
    ${'2024-00-10'}  | ${null}                              | ${{ year: 2026, month: 4 }}
    ${'2024-04-00'}  | ${null}                              | ${{ year: 2026, month: 4 }}
    ${'2024-3-7'}    | ${null}                              | ${{ year: 2026, month: 4 }}
    ${' 2024-03-07'} | ${null}                              | ${{ year: 2026, month: 4 }}
    ${''}            | ${null}                              | ${{ year: 2026, month: 4 }}
  `('"$text"', ({ text, date, opens }) => {
    expect(parseDate(text)).toEqual(date);
    expect(openingMonth(text, now)).toEqual(opens);
    // A valid minimum comes back as the same text, not as parsed parts.
    expect(validMin(text)).toBe(date ? text : undefined);
  });

  // In the last row, 2024 * 12 + 5 - 18 = 24275, which is 2022 * 12 + 11: December 2022.
  it.each`
    from                         | delta  | to
    ${{ year: 2024, month: 0 }}  | ${-1}  | ${{ year: 2023, month: 11 }}
    ${{ year: 2024, month: 11 }} | ${1}   | ${{ year: 2025, month: 0 }}
    ${{ year: 2024, month: 5 }}  | ${-18} | ${{ year: 2022, month: 11 }}
  `('moves $delta month(s) across the turn of the year', ({ from, delta, to }) => {
    expect(addMonths(from, delta)).toEqual(to);
  });
});
