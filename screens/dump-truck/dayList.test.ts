/*
 * Checks the plain functions behind the dump-truck screens without rendering anything: filtering
 * and totalling a day, choosing the pending entries, building a trip's slip and reading server
 * replies. The first three groups start from ready-made records with a few members overridden, so
 * an expected value not set in a test comes from those defaults. The last group feeds raw replies
 * to the readers, including malformed ones.
 */
import { setCurrentLang, tr } from '../../core/i18n';
import { dayTotals, pendingTrips, tripsOfDay } from './dayList';
import { readSites, readTrips, readTrucks } from './readers';
import { tripShareRows, tripShareText } from './tripShareSlip';
import { queued, trip } from './__testing__/trucks';

// The slip tests compare English labels, so the language is set before each test.
beforeEach(() => setCurrentLang('en'));

describe('the trips of a day', () => {
  it("keeps the day's trips and those without a date", () => {
    // Trip 1 has the default date, 2024-03-06, which is the day asked for. Trip 2 is a day earlier
    // and drops out, and trip 3 has no date and stays.
    const trips = [trip({ id: '1' }), trip({ id: '2', date: '2024-03-05' }), trip({ id: '3', date: '' })];
    expect(tripsOfDay(trips, '2024-03-06').map((t) => t.id)).toEqual(['1', '3']);
  });

  it('totals: trips, different trucks, entries, and the directions largest first', () => {
    // X sums to 2 + 3 = 5 and Y to 1, which makes 6 trips. Truck A occurs twice but counts once,
    // so there are 2 trucks in 3 entries.
    const totals = dayTotals([
      trip({ truck: 'A', tripCount: 2, direction: 'X' }),
      trip({ truck: 'A', tripCount: 1, direction: 'Y' }),
      trip({ truck: 'B', tripCount: 3, direction: 'X' }),
    ]);
    expect(totals).toEqual({
      trips: 6,
      trucks: 2,
      entries: 3,
      byDirection: [
        { direction: 'X', trips: 5 },
        { direction: 'Y', trips: 1 },
      ],
    });
  });

  it('equal sums keep the order of first occurrence; no direction counts under —', () => {
    // Z leads with 3. The other three tie at 2 and keep their input order, with the empty
    // direction listed as a dash between Y and X.
    const totals = dayTotals([
      trip({ direction: 'Y', tripCount: 2 }),
      trip({ direction: '', tripCount: 2 }),
      trip({ direction: 'X', tripCount: 2 }),
      trip({ direction: 'Z', tripCount: 3 }),
    ]);
    expect(totals.byDirection.map((d) => d.direction)).toEqual(['Z', 'Y', '—', 'X']);
  });

  it('an empty day has no direction chips', () => {
    expect(dayTotals([])).toEqual({ trips: 0, trucks: 0, entries: 0, byDirection: [] });
  });
});

describe('pending trips', () => {
  // Entry a was queued a day earlier and b has failed, yet both belong to site 2 and count as
  // pending. Entry c is of site 3 and d is of another kind, so both drop out.
  const items = [
    queued({ id: 'a', createdAt: '2024-03-05T10:00:00.000Z' }),
    queued({ id: 'b', status: 'failed', error: 'Refused' }),
    queued({ id: 'c', branchId: 3 }),
    queued({ id: 'd', kind: 'fuel_export' }),
  ];

  it('on today, every trip of the site whatever its status and day; none on other days', () => {
    expect(pendingTrips(items, 2, true).map((i) => i.id)).toEqual(['a', 'b']);
    expect(pendingTrips(items, 2, false)).toEqual([]);
  });
});

describe("the listed trip's slip", () => {
  it('shows every row it has, the count bold in the given colour', () => {
    const rows = tripShareRows(
      trip({ id: '801', truck: 'DT-21', tripCount: 1200, direction: 'X', time: '07:40', recordedBy: 'Dara', note: 'Wet' }),
      tr,
      '#123',
    );
    expect(rows).toEqual([
      { label: 'Trip no.', value: '#801' },
      { label: 'Truck', value: 'DT-21' },
      { label: 'Number of trips', value: '1,200 trips', color: '#123', bold: true },
      { label: 'Direction', value: 'X' },
      { label: 'Date', value: '2024-03-06' },
      { label: 'Time', value: '07:40' },
      { label: 'Recorded by', value: 'Dara' },
      { label: 'Note', value: 'Wet' },
    ]);
    // Two rows are enough to fix the layout: the title, the site, then one "label: value" line per
    // row.
    expect(tripShareText('Port Road', rows.slice(0, 2), tr)).toBe(
      '🚚 Dump truck trip slip\n🏗 Port Road\nTrip no.: #801\nTruck: DT-21',
    );
  });

  it('leaves out the empty optional rows; a missing truck or date reads —', () => {
    // Direction, time, recorder and note are empty here and give no row, while truck and date keep
    // theirs with a dash. The number and count come from the defaults.
    const rows = tripShareRows(trip({ truck: '', direction: '', date: '', time: '' }), tr, '#123');
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['Trip no.', '#801'],
      ['Truck', '—'],
      ['Number of trips', '1 trips'],
      ['Date', '—'],
    ]);
  });
});

describe('reading the replies', () => {
  it('trucks: absent, null and set members kept apart; unusable records dropped', () => {
    const trucks = readTrucks({
      trucks: [
        {
          id: 1,
          name: 'A B',
          directions: [{ id: 5, name: 'X', open: true, branch_id: null, min_interval: 15 }, { id: 6 }, { name: 'no id' }],
        },
        { id: 2, name: 'C', truck_no: null, plate_no: null, directions: null },
        { name: 'no id' },
        'junk',
      ],
    });
    // The first truck has neither member, yet truckNo reads undefined and plateNo null. The
    // difference matters to subCode, which shows the plate unless truckNo is undefined.
    expect(trucks.map((t) => [t.id, t.truckNo, t.plateNo])).toEqual([
      [1, undefined, null],
      [2, null, null],
    ]);
    // A branch_id of null stays null and an absent one stays undefined. An absent open reads as
    // false, so such a direction is not offered in the entry form.
    expect(trucks[0].directions).toEqual([
      {
        id: 5,
        name: 'X',
        resource: '',
        window: '',
        open: true,
        minInterval: 15,
        canChangeCount: false,
        branchId: null,
        branch: '',
      },
      {
        id: 6,
        name: '',
        resource: '',
        window: '',
        open: false,
        minInterval: 0,
        canChangeCount: false,
        branchId: undefined,
        branch: '',
      },
    ]);
    expect(trucks[1].directions).toEqual([]);
  });

  // Each inner array is the argument list of one run, so the last case passes an empty array as
  // the reply.
  it.each([[null], [{}], [{ trucks: 'x' }], [[]]])('trucks of %p: none', (reply) => {
    expect(readTrucks(reply)).toEqual([]);
  });

  it('sites and trips: missing members are empty, can_record counts as allowed unless false', () => {
    // The text '4' is read as the number 4, a null last_at becomes an empty string, and the record
    // without an id is dropped.
    expect(
      readSites([{ id: 2, name: 'Port' }, { id: 3, can_record: false, today_trips: '4', last_at: null }, { name: 'no id' }]),
    ).toEqual([
      { id: 2, name: 'Port', todayTrips: 0, todayTrucks: 0, directions: 0, lastAt: '', canRecord: true },
      { id: 3, name: '', todayTrips: 4, todayTrucks: 0, directions: 0, lastAt: '', canRecord: false },
    ]);
    // The numeric id 9 becomes the string '9', and a null date becomes empty, which tripsOfDay
    // then keeps on any day.
    expect(readTrips([{ id: 9, trip_count: 2, date: null }])).toEqual([
      { id: '9', truck: '', tripCount: 2, direction: '', date: '', time: '', note: '', recordedBy: '' },
    ]);
    expect(readSites(null)).toEqual([]);
    // An object wrapped around a list is not unpacked; it reads as no trips.
    expect(readTrips({ data: [] })).toEqual([]);
  });
});
