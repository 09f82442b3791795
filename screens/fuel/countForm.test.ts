/*
 * Checks the stock count's rules as plain functions, with no screen rendered. The cases follow a
 * count from start to end: its date is judged, the typed text becomes a number, the number is
 * compared with the expected litres, and the request body and outbox entry are built. The current
 * language is shared state, so it is set to English before each test for the expected texts to
 * hold.
 */
import { setCurrentLang, tr } from '../../core/i18n';
import {
  closedDay,
  countBody,
  countDateRule,
  countedOf,
  countOutboxEntry,
  countReady,
  differenceOf,
  differenceState,
  signedLitres,
} from './countForm';
import { hundredths } from './formValues';

beforeEach(() => setCurrentLang('en'));

/**
 * Handed to `countDateRule` as its today, so the results do not depend on the clock.
 */
const TODAY = '2024-05-17';

describe('count date', () => {
  // The form of the date is judged first, then the future, then the last count. Texts in
  // YYYY-MM-DD order sort like days, and the last count's own day is refused too: '2024-05-10' <=
  // '2024-05-10' gives 'afterLast', while '2024-05-11' passes.
  it.each([
    ['today, never counted', TODAY, null, 'allowed'],
    ['tomorrow', '2024-05-18', null, 'future'],
    ['the day of the last count', '2024-05-10', '2024-05-10', 'afterLast'],
    ['before the last count', '2024-05-01', '2024-05-10', 'afterLast'],
    ['the day after the last count', '2024-05-11', '2024-05-10', 'allowed'],
    ['today, counted today: no day is left', TODAY, TODAY, 'afterLast'],
    ['a day that does not exist', '2024-02-30', null, 'unformed'],
    ['no date', '', null, 'unformed'],
  ])('%s', (_, date, closed, rule) => {
    expect(countDateRule(date, closed, TODAY)).toBe(rule);
  });

  // Only the first ten characters are read, so a time behind the day does no harm. The number
  // 20240510 gives null because only a text is cut.
  it.each([
    ['2024-05-10', '2024-05-10'],
    ['2024-05-10 18:00:00', '2024-05-10'],
    [null, null],
    ['', null],
    ['soon', null],
    [20240510, null],
  ])('the last count %p is the day %p', (closed, day) => {
    expect(closedDay(closed)).toBe(day);
  });
});

describe('counted litres', () => {
  // Blank text gives null and not 0, so an untouched field cannot be saved as an empty tank, while
  // a typed '0' can. '-1' is still read as a number; it is `countReady` that refuses it, and NaN
  // fails the same `>= 0` test.
  it.each([
    ['', null, false],
    ['  ', null, false],
    ['0', 0, true],
    [' 500.4 ', 500.4, true],
    ['-1', -1, false],
    ['12,5', NaN, false],
    ['Infinity', NaN, false],
    ['0x10', NaN, false],
    ['1e3', NaN, false],
  ])('%j reads as %p (saveable: %p)', (text, value, ready) => {
    // `toBe` compares with Object.is, so an expected NaN matches a NaN result.
    expect(countedOf(text)).toBe(value);
    expect(countReady('allowed', countedOf(text))).toBe(ready);
  });

  it('no save on a date that is not allowed', () => {
    expect(countReady('future', 10)).toBe(false);
    expect(countReady('afterLast', 10)).toBe(false);
  });
});

describe('difference against 500 L expected', () => {
  // Half a litre itself is no longer a match: 0.4 is 'match' and 0.5 is 'more'. The sign comes
  // from the difference before rounding, hence '+0 L' for 0.4.
  it.each([
    ['500.4', 0.4, 'match', '+0 L'],
    ['499.6', -0.4, 'match', '0 L'],
    ['500.5', 0.5, 'more', '+1 L'],
    ['499.5', -0.5, 'lost', '0 L'],
    ['510', 10, 'more', '+10 L'],
    ['488', -12, 'lost', '-12 L'],
    ['500', 0, 'match', '0 L'],
    ['1500', 1000, 'more', '+1,000 L'],
  ])('counted %s: %p, %s, %s', (text, difference, state, shown) => {
    const d = differenceOf(countedOf(text), 500);
    expect(d).toBe(difference);
    expect(differenceState(d)).toBe(state);
    expect(signedLitres(d as number)).toBe(shown);
  });

  // A missing difference shares the state 'match' with a real one, so a caller that must tell them
  // apart has to test for null itself.
  it('is unknown without a figure on either side, and then no state but a match', () => {
    expect(differenceOf(null, 500)).toBeNull();
    expect(differenceOf(NaN, 500)).toBeNull();
    expect(differenceOf(10, null)).toBeNull();
    expect(differenceState(null)).toBe('match');
  });

  it('counts against a negative expectation as well', () => {
    expect(differenceOf(10, -35.2)).toBe(45.2);
  });

  // In binary, 1000 - 999.995 lands just under 0.005 and would round to 0; cut to 12 digits it is
  // 0.5 hundredths again and rounds up to 0.01. Halves go upward, so -12.5 hundredths become -12.
  it('rounds to the hundredth without the noise of the subtraction', () => {
    expect(hundredths(1000 - 999.995)).toBe(0.01);
    expect(hundredths(0.125)).toBe(0.13);
    expect(hundredths(-0.125)).toBe(-0.12);
  });
});

test('the body and the queued copy', () => {
  const body = countBody('2024-05-17', 4800.5, '  ', 'uuid-9');
  expect(body).toEqual({ check_date: '2024-05-17', litres: 4800.5, client_uuid: 'uuid-9' });
  // `toEqual` ignores the order of keys, so the order is checked through `Object.keys`. A count of
  // 0 is kept, while a blank note leaves no key at all.
  expect(Object.keys(countBody('2024-05-17', 0, ' dip stick ', 'u'))).toEqual(['check_date', 'litres', 'note', 'client_uuid']);
  // The entry takes its id from the body's `client_uuid`, so both carry one identity. Only the
  // line shown is rounded: 4800.5 reads '4,801 L' and stays 4800.5 in the body.
  expect(countOutboxEntry({ id: 2, name: 'Port Road' }, body, tr)).toEqual({
    id: 'uuid-9',
    kind: 'fuel_check',
    branchId: 2,
    title: 'Stock count · Port Road',
    sub: '17-05-2024 · 4,801 L',
    body,
  });
});
