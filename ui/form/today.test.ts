import { today } from './today';

// Jest cannot switch the process's time zone, so the phone's zone is played by
// the local getters: UTC+7, where just after midnight it is still yesterday in UTC.
const PHNOM_PENH_MS = 7 * 3600 * 1000;
const local = (d: Date) => new Date(d.getTime() + PHNOM_PENH_MS);

beforeAll(() => {
  jest.useFakeTimers();
  jest.spyOn(Date.prototype, 'getFullYear').mockImplementation(function (this: Date) {
    return local(this).getUTCFullYear();
  });
  jest.spyOn(Date.prototype, 'getMonth').mockImplementation(function (this: Date) {
    return local(this).getUTCMonth();
  });
  jest.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
    return local(this).getUTCDate();
  });
});
afterAll(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('today', () => {
  it.each([
    ['00:30 local gives the local date, not the UTC one', '2024-03-06T17:30:00Z', '2024-03-07'],
    ['23:59 local', '2024-03-07T16:59:00Z', '2024-03-07'],
    ['month and day are zero-padded', '2025-01-04T12:00:00Z', '2025-01-04'],
    ['the clock is read at each call', '2024-12-31T10:00:00Z', '2024-12-31'],
  ])('%s', (_, utc, expected) => {
    jest.setSystemTime(new Date(utc));
    expect(today()).toBe(expected);
  });
});
