/*
 * Runs each join date through both functions, so the month count and the text made from it are
 * checked against the same fixed day.
 */
import { tr } from '../../core/i18n';
import { monthsWorked, timeWorked } from './timeWorked';

/**
 * Takes the month as people write it, 1 to 12, while `Date` counts from 0.
 */
const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9, 30);

describe('time worked', () => {
  it.each([
    ['joined the 20th of May, on the 10th of March two years on', '2022-05-20', on(2024, 3, 10), 21, '1 yr 9 mo'],
    ['exactly twelve months', '2023-03-10', on(2024, 3, 10), 12, '1 yr 0 mo'],
    ['the day before twelve months', '2023-03-11', on(2024, 3, 10), 11, '11 mo'],
    ['less than a month ago', '2024-02-20', on(2024, 3, 10), 0, '0 mo'],
    ['today', '2024-03-10', on(2024, 3, 10), 0, '0 mo'],
    ['a date and time from the server', '2020-03-01 00:00:00', on(2024, 3, 10), 48, '4 yr 0 mo'],
    ['in the future', '2024-04-01', on(2024, 3, 10), null, ''],
    ['tomorrow', '2024-03-11', on(2024, 3, 10), null, ''],
    ['another form of date', '01-03-2020', on(2024, 3, 10), null, ''],
    ['no date', '', on(2024, 3, 10), null, ''],
  ])('%s', (_case, joined, now, months, text) => {
    // First case: 2 years give 24, March less May gives -2, and the 10th before the 20th takes 1
    // more: 21.
    expect(monthsWorked(joined, now)).toBe(months);
    expect(timeWorked(joined, now, tr)).toBe(text);
  });
});
