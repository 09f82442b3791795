// Replies of the dashboard's four reads, as the server sends them, for its tests and benchmark.
const day = (n: number) => `2024-03-${String(n).padStart(2, '0')}`;

/** A week of trips ending on 11 March. */
export const tripWeek = (counts = [2, 0, 5, 3, 7, 4, 6]) => counts.map((trips, i) => ({ date: day(5 + i), trips }));

/** A week of fuel ending on 11 March. */
export const fuelWeek = () =>
  [0, 120, 0, 340, 80, 0, 210].map((company, i) => ({
    date: day(5 + i),
    company,
    outside: i % 2 ? 40 : 0,
    other: i === 3 ? 25 : 0,
  }));

/**
 * The 6 trips of today equal the last count of the default week, so the line and the tiles can
 * agree.
 */
export const tripSite = (id: number, name = `Site ${id}`) => ({ id, name, daily: tripWeek(), trips_today: 6 });

/**
 * The default balance carries the id, so site 1 holds 1001 and site 2 holds 1002, and the pages
 * can be told apart. The 210 issued today equals the last day of fuelWeek, where `company` is 210
 * and the other two parts are 0.
 */
export const fuelSite = (id: number, name = `Site ${id}`, balance = 1000 + id) => ({
  id,
  name,
  balance,
  received_today: 500,
  issued_today: 210,
  daily: fuelWeek(),
});

/**
 * Ids and names count from 1 as in fullSummary, so branches and summary entries can be matched by
 * id. Three branches get staff counts 10, 11, 12 and equipment counts 4, 5, 6.
 */
export const branches = (n = 3) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Site ${i + 1}`, staff_count: 10 + i, equipment_count: 4 + i }));

/** A summary with every member: `sites` pages of trips and of fuel. */
export function fullSummary(sites = 2) {
  // One id list feeds the trips, the fuel and the work log, so the three always cover the same
  // sites.
  const ids = Array.from({ length: sites }, (_, i) => i + 1);
  // The totals are fixed and fit the default of two sites: 6 + 6 gives both the 12 trips today and
  // the 12 machines of the work log, where site 1 alone has entries. Another `sites` value changes
  // the lists but leaves these totals as they are. The conditions add up to the equipment total:
  // 1200 + 30 + 4 = 1234.
  return {
    date: 'Monday, 11 March 2024',
    dump_truck: { sites: ids.map((id) => tripSite(id)), daily: tripWeek(), trips_today: 12 },
    fuel: {
      by_site: ids.map((id) => fuelSite(id)),
      daily: fuelWeek(),
      balance: 4000,
      received_today: 500,
      issued_today: 210,
      low_sites: 1,
    },
    equipment: {
      total: 1234,
      by_condition: [
        { id: 1, name: 'Usable', count: 1200 },
        { id: 2, name: 'Under repair', count: 30 },
        { id: 3, name: 'Broken', count: 4 },
      ],
    },
    work_log: {
      total: 12,
      logged: 3,
      full: 2,
      half: 0,
      none: 1,
      sites: ids.map((id) => ({ id, total: 6, logged: id === 1 ? 3 : 0, none: id === 1 ? 1 : 0 })),
    },
    my_sites: { followed: [], managed: [1], act: [1], view_only: false },
    oil_due: {
      items: [
        { id: 101, name: 'EX-07 Komatsu', image_url: '', site: 'Site 1', status: 'due', left: -12 },
        { id: 104, name: 'GR-01 CAT', image_url: '', status: 'soon', left: 30 },
      ],
      due: 1,
      soon: 1,
      more: 2,
    },
    fuel_watch: {
      items: [
        {
          id: 103,
          name: 'BD-03 CAT D6',
          image_url: '',
          site: 'North',
          date: '2024-03-07',
          level: 'red',
          kind: 'idle',
          litres: 140,
        },
      ],
      red: 1,
      orange: 0,
      more: 0,
    },
  };
}

export const ownMachine = { asset_id: 'EX-07', name: 'EX-07 Komatsu PC200', plate_num: '3A-1234' };

/**
 * One stock per balance, with ids by position: the default gives site 1 a balance of 800 and site
 * 2 one of 300.
 */
export const fuelStocks = (balances = [800, 300]) =>
  balances.map((balance, i) => ({ id: i + 1, name: `Site ${i + 1}`, balance }));
