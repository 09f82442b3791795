/*
 * Checks the date helpers against tables of inputs and expected texts: which texts name a real
 * day, how days and moments are written, and how calendar steps count. Helpers that read local
 * time run under fake timers with Date's local getters replaced, and both are put back afterwards.
 * The daylight-saving case needs a real zone instead, so it loads the module in a child Node
 * process and compares the JSON printed there.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { addDays, daysBetween, dm, dmy, enGbDateTime, hhmm, isDate, shownDate, stamp, today, yesterday, ymd } from './dates';

describe('isDate', () => {
  it.each(['2024-02-29', '2023-12-31', '2024-01-01', '0001-01-01', '2000-02-29'])('%p is a date', (text) => {
    expect(isDate(text)).toBe(true);
  });

  // The rows cover values that are no string, texts that miss the exact form (one-digit parts, a
  // leading space, a time behind the date) and well-formed texts whose day does not exist. 1900 is
  // a century year not divisible by 400, so its 29 February is refused while that of 2000 passes.
  it.each([
    '2024-02-30',
    '2023-02-29',
    '1900-02-29',
    '2024-13-45',
    '2024-04-31',
    '2024-00-10',
    '2024-05-00',
    '0000-00-00',
    '0000-01-01',
    '2024-5-1',
    '2024-05-01T10:00',
    ' 2024-05-01',
    '',
    null,
    undefined,
    20240501,
  ])('%p is not a date', (value) => {
    expect(isDate(value)).toBe(false);
  });
});

describe('dmy and dm', () => {
  // Only the first ten characters are read, so a time behind the date changes nothing, while
  // "2024-03" is too short to match.
  it.each([
    ['2024-03-05', '05-03-2024', '05-03'],
    // the day as written, never shifted to another time zone
    ['2024-03-05T23:30:00Z', '05-03-2024', '05-03'],
    ['2024-03-05 08:15:00', '05-03-2024', '05-03'],
    ['2024-02-30', '', ''],
    ['2024-13-45', '', ''],
    ['0000-00-00', '', ''],
    ['2024-03', '', ''],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
    [20240305, '', ''],
    [{}, '', ''],
  ])('%p → %p and %p, never a throw', (value, full, short) => {
    expect(dmy(value)).toBe(full);
    expect(dm(value)).toBe(short);
  });
});

describe('shownDate', () => {
  // Unlike with `dmy`, a date followed by a time comes back whole, because only the exact form is
  // rewritten.
  it.each([
    ['2024-03-05', '05-03-2024'],
    ['', ''],
    ['soon', 'soon'],
    ['2024-03-05T10:00', '2024-03-05T10:00'],
    // the form of a date, but no day: not shown as if real
    ['2024-13-45', ''],
    ['2024-02-30', ''],
    ['0000-00-00', ''],
  ])('%p shows as %p', (value, shown) => {
    expect(shownDate(value)).toBe(shown);
  });
});

describe('in the phone’s local time', () => {
  // Jest cannot switch the process's time zone, so the phone's zone is played by
  // the local getters: UTC+7, where just after midnight it is still yesterday in UTC.
  const PHNOM_PENH_MS = 7 * 3600 * 1000;
  // Moving the moment seven hours on and reading it with UTC getters yields UTC+7 fields: 17:30Z
  // becomes 00:30 of the next day. The UTC getters stay real, so the spies never call themselves.
  const local = (d: Date) => new Date(d.getTime() + PHNOM_PENH_MS);
  const localGetters = {
    getFullYear: 'getUTCFullYear',
    getMonth: 'getUTCMonth',
    getDate: 'getUTCDate',
    getHours: 'getUTCHours',
    getMinutes: 'getUTCMinutes',
    getSeconds: 'getUTCSeconds',
  } as const;

  beforeAll(() => {
    jest.useFakeTimers();
    for (const [getter, utc] of Object.entries(localGetters)) {
      jest.spyOn(Date.prototype, getter as keyof typeof localGetters).mockImplementation(function (this: Date) {
        return local(this)[utc]();
      });
    }
  });
  afterAll(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // In the last row 18:00Z is 01:00 on 1 March; day 1 minus 1 is day 0, which Date rolls back to
  // 29 February.
  it.each([
    ['00:30 local gives the local date, not the UTC one', '2024-03-06T17:30:00Z', '2024-03-07', '2024-03-06'],
    ['23:59 local', '2024-03-07T16:59:00Z', '2024-03-07', '2024-03-06'],
    ['month and day are zero-padded', '2025-01-04T12:00:00Z', '2025-01-04', '2025-01-03'],
    ['yesterday crosses a year', '2025-01-01T01:00:00Z', '2025-01-01', '2024-12-31'],
    ['yesterday of 1 March in a leap year', '2024-02-29T18:00:00Z', '2024-03-01', '2024-02-29'],
  ])('today and yesterday: %s', (_, utc, day, dayBefore) => {
    jest.setSystemTime(new Date(utc));
    expect(today()).toBe(day);
    expect(yesterday()).toBe(dayBefore);
  });

  it('reads the clock at each call', () => {
    jest.setSystemTime(new Date('2024-12-31T10:00:00Z'));
    expect(today()).toBe('2024-12-31');
    // 17:00Z is exactly local midnight, so a date kept from the first call would fail here.
    jest.setSystemTime(new Date('2024-12-31T17:00:00Z'));
    expect(today()).toBe('2025-01-01');
  });

  it.each([
    ['2024-03-06T17:05:09Z', '2024-03-07', '00:05', '07-03-2024 00:05', '07/03/2024, 00:05:09'],
    ['2024-11-30T15:59:00.000Z', '2024-11-30', '22:59', '30-11-2024 22:59', '30/11/2024, 22:59:00'],
  ])('the moment %s shows in local time', (iso, day, time, shown, enGb) => {
    const at = new Date(iso);
    expect(ymd(at)).toBe(day);
    expect(hhmm(at)).toBe(time);
    expect(hhmm(iso)).toBe(time);
    expect(stamp(iso)).toBe(shown);
    expect(enGbDateTime(at)).toBe(enGb);
  });

  it('leaves an unreadable moment without a time', () => {
    expect(hhmm('soon')).toBe('');
    expect(hhmm(new Date(NaN))).toBe('');
    expect(stamp('soon')).toBe('soon');
  });
});

describe('calendar days', () => {
  it.each([
    ['2024-03-01', -1, '2024-02-29'],
    ['2023-03-01', -1, '2023-02-28'],
    ['2024-01-01', -1, '2023-12-31'],
    ['2023-12-31', 1, '2024-01-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-03-30', 1, '2024-03-31'],
    ['2024-03-10', 1, '2024-03-11'],
    ['not a day', 1, 'not a day'],
  ])('%s moved by %p is %s', (date, n, moved) => {
    expect(addDays(date, n)).toBe(moved);
  });

  it('counts the days between two dates, none when either is no date', () => {
    expect(daysBetween('2024-02-28', '2024-03-01')).toBe(2);
    expect(daysBetween('2024-03-01', '2024-02-28')).toBe(-2);
    expect(daysBetween('2024-03-01', 'later')).toBeNull();
  });

  // the phone's zone is fixed when the process starts, so the steps run in one of its own
  it('are counted and stepped across a daylight-saving change of the phone’s zone', () => {
    // The exports may arrive directly or under `default`, depending on how the loader treats the
    // module, so both are tried. `shifts` compares the offsets at noon on 9 and 10 March: true
    // proves that the zone took effect, without which the other results would show nothing about
    // daylight saving.
    const script = `import(${JSON.stringify(path.join(__dirname, 'dates.ts'))}).then((m) => {
      const { addDays, daysBetween } = m.daysBetween ? m : m.default;
      const shifts = new Date(2024, 2, 10, 12).getTimezoneOffset() !== new Date(2024, 2, 9, 12).getTimezoneOffset();
      console.log(JSON.stringify([shifts, daysBetween('2024-03-09', '2024-03-11'), daysBetween('2024-11-02', '2024-11-04'), daysBetween('2024-03-12', '2024-03-10'), addDays('2024-03-10', 1), addDays('2024-11-04', -1)]));
    })`;
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: 'America/New_York' },
      encoding: 'utf8',
    });
    // Local midnights of 9 and 11 March lie 47 hours apart in this zone, yet two calendar days
    // must be counted.
    expect(JSON.parse(out)).toEqual([true, 2, 2, -2, '2024-03-11', '2024-11-03']);
  });
});
