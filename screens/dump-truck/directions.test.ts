/*
 * Checks how directions are judged open, filtered by site and written as text, calling the
 * functions directly with no screen rendered. Each case hands in its own moment, so results never
 * depend on the real clock. The builders supply whatever fields a case leaves unset, and several
 * expectations rely on those defaults, such as the name "Quarry → Port".
 */
import { closedList, directionLabel, tripTrucks, windowOpen } from './directions';
import { direction, truck } from './__testing__/trucks';

/**
 * The month index 2 is March. The date is built in local time, and its day plays no part in the
 * window cases.
 */
const at = (time: string, seconds = 0) => {
  const [h, m] = time.split(':').map(Number);
  return new Date(2024, 2, 6, h, m, seconds);
};

describe('windowOpen', () => {
  // In 22:00-06:00 the start is later than the end, so passing either bound is enough: 23:30
  // passes the start, 06:00 the end, 12:00 neither. Equal ends leave one open minute. "6:00-18:00"
  // has a one-digit hour, does not match the pattern and so counts as open.
  it.each([
    ['22:00-06:00', '23:30', true],
    ['22:00-06:00', '06:00', true],
    ['22:00-06:00', '00:00', true],
    ['22:00-06:00', '22:00', true],
    ['22:00-06:00', '12:00', false],
    ['22:00-06:00', '21:59', false],
    ['22:00-06:00', '06:01', false],
    ['06:00-18:00', '06:00', true],
    ['06:00-18:00', '18:00', true],
    ['06:00-18:00', '05:59', false],
    ['06:00-18:00', '18:01', false],
    ['06:00-06:00', '06:00', true],
    ['06:00-06:00', '06:01', false],
    ['06:00-06:00', '05:59', false],
    ['', '03:00', true],
    ['6:00-18:00', '03:00', true],
    ['all day', '03:00', true],
    ['06:00 - 18:00', '19:00', false],
    ['06:00  -18:00', '19:00', false],
    ['Day shift 06:00-18:00 only', '19:00', false],
    ['Day shift 06:00-18:00 only', '07:00', true],
  ])('window "%s" at %s: %s', (window, time, open) => {
    expect(windowOpen({ window }, at(time))).toBe(open);
  });

  it('counts whole minutes: open through 18:00:59, closed from 18:01', () => {
    expect(windowOpen({ window: '06:00-18:00' }, at('18:00', 59))).toBe(true);
    expect(windowOpen({ window: '06:00-18:00' }, at('18:01', 0))).toBe(false);
  });

  it('reads only the first window of the text', () => {
    // 17:00 lies inside the second range, yet only 06:00-08:00 is matched and compared.
    expect(windowOpen({ window: '06:00-08:00, 16:00-18:00' }, at('17:00'))).toBe(false);
  });
});

describe('tripTrucks', () => {
  // At noon both `open` flags contradict their windows, so the result shows which source was used.
  const night = direction({ id: 1, window: '22:00-06:00', open: true });
  const day = direction({ id: 2, window: '06:00-18:00', open: false });

  it("a fresh answer keeps the server's open; a stored copy works it out from the windows", () => {
    const trucks = [truck({ directions: [night, day] })];
    const noon = at('12:00');
    expect(tripTrucks(trucks, { stored: false, now: noon })[0].directions.map((d) => d.open)).toEqual([true, false]);
    expect(tripTrucks(trucks, { stored: true, now: noon })[0].directions.map((d) => d.open)).toEqual([false, true]);
    // the list itself is left as loaded
    expect(trucks[0].directions[0].open).toBe(true);
  });

  it.each([
    ['absent', undefined, true],
    ['null', null, false],
    ['the site', 7, true],
    ['another site', 9, false],
  ])('with a site, a direction whose branch_id is %s (%p) is offered: %p', (_, branchId, offered) => {
    // Direction 6 belongs to the site and keeps the truck in the result; without it, rows that
    // filter out direction 5 would leave no element at index 0.
    const trucks = [truck({ directions: [direction({ id: 5, branchId }), direction({ id: 6, branchId: 7 })] })];
    const ids = tripTrucks(trucks, { stored: false, branchId: 7, now: at('12:00') })[0].directions.map((d) => d.id);
    expect(ids.includes(5)).toBe(offered);
    expect(ids).toContain(6);
  });

  it('drops the trucks left without a direction for the site; without a site every truck stays', () => {
    const trucks = [
      truck({ id: 1, directions: [direction({ branchId: 9 })] }),
      truck({ id: 2, directions: [direction({ branchId: 7 })] }),
      truck({ id: 3, directions: [] }),
    ];
    expect(tripTrucks(trucks, { stored: false, branchId: 7, now: at('12:00') }).map((t) => t.id)).toEqual([2]);
    // Without a site the function returns before its length filter, so truck 3 stays although it
    // has no directions.
    expect(tripTrucks(trucks, { stored: false, now: at('12:00') }).map((t) => t.id)).toEqual([1, 2, 3]);
  });
});

describe('names of directions', () => {
  it.each([
    [{}, 'Quarry → Port'],
    [{ resource: 'Sand' }, 'Quarry → Port · Sand'],
    [{ window: '06:00-18:00' }, 'Quarry → Port [06:00-18:00]'],
    [{ resource: 'Sand', window: '22:00-06:00' }, 'Quarry → Port · Sand [22:00-06:00]'],
  ])('picker label of %j', (over, label) => {
    expect(directionLabel(direction(over))).toBe(label);
  });

  it('the closed note names the closed ones, with their window when they have one', () => {
    const list = [
      direction({ name: 'A', open: false, window: '06:00-18:00' }),
      direction({ name: 'B', open: true }),
      direction({ name: 'C', open: false }),
    ];
    // B is open and skipped, the list order is kept, and C has no window and so no brackets.
    expect(closedList(list)).toBe('A (06:00-18:00), C');
    expect(closedList([direction({ open: true })])).toBe('');
  });
});
