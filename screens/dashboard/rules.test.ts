// The failure rules of the four reads, the readers of their replies, the tap
// gating and the warning cards' texts.
import { tr } from '../../core/i18n';
import type { Me } from '../../core/me';
import { ApiError } from '../../core/errors';
import { loadDashboard, type DashboardReads } from './load';
import { readBranches, readFuelStocks, readSummary } from './readers';
import { leadsToTab, type TabTap } from './taps';
import { fuelHead, fuelRow, moreLine, oilHead, oilRow } from './warnCards';

const offline = () => new ApiError('No connection to the server.', 'network');
const refused = () => new ApiError('Server error (500)', 'server_error', 500);

function reads(over: Partial<Record<keyof DashboardReads, () => Promise<unknown>>> = {}): DashboardReads {
  const fine = {
    equipment: async () => ({ asset_id: 'EX-07', name: 'Komatsu', plate_num: '' }),
    myBranches: async () => [{ id: 1, name: 'Yard', staff_count: 3, equipment_count: 4 }],
    dashboard: async () => ({ date: 'Friday', work_log: { total: 1 } }),
    fuelSites: async () => [{ id: 1, name: 'Yard', balance: 50 }],
  };
  return { ...fine, ...over } as unknown as DashboardReads;
}

describe('the load', () => {
  it('gives the four replies read', async () => {
    await expect(loadDashboard(reads())).resolves.toMatchObject({
      equipment: { asset_id: 'EX-07', name: 'Komatsu', plate_num: '' },
      branches: [{ id: 1, name: 'Yard', staff_count: 3, equipment_count: 4 }],
      summary: { date: 'Friday', work_log: { total: 1, logged: 0, sites: [] }, fuel: null },
      fuelSites: [{ id: 1, balance: 50 }],
    });
  });

  it.each([
    ['myBranches', { branches: [] }],
    ['dashboard', { summary: null }],
    ['fuelSites', { fuelSites: [] }],
  ] as const)('passes over a failed %s without a word', async (read, empty) => {
    for (const failure of [offline(), refused(), new TypeError('broken')]) {
      const data = await loadDashboard(reads({ [read]: () => Promise.reject(failure) }));
      expect(data).toMatchObject(empty);
      expect(data.equipment).not.toBeNull();
    }
  });

  it('fails as a whole with the own-machine read, once the others have ended', async () => {
    let othersEnded = 0;
    const late = (value: unknown) => () =>
      new Promise((done) => setTimeout(() => done(value), 5)).then((v) => {
        othersEnded += 1;
        return v;
      });
    const load = loadDashboard(
      reads({ equipment: () => Promise.reject(refused()), myBranches: late([]), dashboard: late({}), fuelSites: late([]) }),
    );
    await expect(load).rejects.toThrow('Server error (500)');
    expect(othersEnded).toBe(3);
  });

  it('reads a user without a machine of their own as none', async () => {
    await expect(loadDashboard(reads({ equipment: async () => null }))).resolves.toMatchObject({ equipment: null });
  });
});

describe('reading the replies', () => {
  it('turns missing and wrong-typed members into empty values', () => {
    expect(
      readSummary({
        date: 12,
        dump_truck: { sites: [{ name: 'no id' }, { id: '4', daily: [{ date: '2024-03-05', trips: 'x' }] }], daily: 'no' },
        fuel: { daily: [], low_sites: null },
        equipment: [],
        my_sites: { followed: [1, 'x', '3'], act: 'all' },
        oil_due: { items: [null, { id: 7, left: '3' }], more: '2' },
      }),
    ).toEqual({
      date: '12',
      dump_truck: {
        sites: [{ id: 4, name: '', daily: [{ date: '2024-03-05', trips: 0 }], trips_today: null }],
        daily: null,
        trips_today: null,
      },
      fuel: { by_site: [], daily: [], balance: null, received_today: null, issued_today: null, low_sites: 0 },
      equipment: null,
      work_log: null,
      my_sites: { followed: [1, 3], managed: [], act: null, view_only: false },
      oil_due: { items: [{ id: 7, name: '', image_url: '', site: '', status: '', left: null }], due: 0, soon: 0, more: 0 },
      fuel_watch: null,
    });
    expect(readSummary(null)).toBeNull();
    expect(readSummary({ date: '' })?.date).toBeNull();
  });

  it('keeps the sites in the server order and leaves out what has no id or stock', () => {
    expect(readBranches([{ id: 2, name: 'B', staff_count: null, equipment_count: '3' }, { name: 'x' }, 'y'])).toEqual([
      { id: 2, name: 'B', staff_count: null, equipment_count: null },
    ]);
    expect(readBranches({ data: [] })).toEqual([]);
    expect(readFuelStocks([{ id: 1, balance: -4 }, { id: 2 }, { id: 3, balance: '5' }])).toEqual([{ id: 1, balance: -4 }]);
  });
});

describe('taps into other tabs', () => {
  const TAPS: TabTap[] = ['tripPage', 'tripCard', 'fuelPage', 'fuelCard', 'machines'];
  const FLAGS = {
    tripPage: 'can_dump_truck',
    tripCard: 'can_dump_truck',
    fuelPage: 'can_fuel',
    fuelCard: 'can_fuel',
    machines: 'can_equipment',
  } as const;
  const me = (flags: Partial<Me>): Me => ({
    email: 'a@b',
    name_en: 'A',
    name_kh: '',
    position: '',
    branch: '',
    phone_number: '',
    join_date: '',
    avatar_url: null,
    initials: 'A',
    ...flags,
  });

  it.each(TAPS)('%s leads into its tab only while the tab is there', (tap) => {
    const flag = FLAGS[tap];
    expect(leadsToTab(tap, me({ [flag]: true }))).toBe(true);
    expect(leadsToTab(tap, me({ [flag]: false }))).toBe(false);
    // the flag absent or the user not loaded: the tab does not exist
    expect(leadsToTab(tap, me({}))).toBe(false);
    expect(leadsToTab(tap, null)).toBe(false);
  });

  it('reads only its own tab flag', () => {
    const allButTrucks = me({ can_fuel: true, can_equipment: true, can_dump_truck: false });
    expect(TAPS.filter((tap) => leadsToTab(tap, allButTrucks))).toEqual(['fuelPage', 'fuelCard', 'machines']);
  });
});

describe('warning cards', () => {
  const oil = { items: [], due: 2, soon: 0, more: 0 };

  it('counts over and soon in their colours, leaving out a zero', () => {
    expect(oilHead(oil, tr)).toEqual([{ text: '2 over', color: '#E5484D' }]);
    expect(oilHead({ ...oil, due: 0, soon: 1200 }, tr)).toEqual([{ text: '1,200 soon', color: '#F5A623' }]);
    expect(fuelHead({ items: [], red: 1, orange: 3, more: 0 }, tr)).toEqual([
      { text: '1 not working', color: '#E5484D' },
      { text: '3 to check', color: '#F5A623' },
    ]);
  });

  it('writes the oil row with its site and the overdue text in the colour of its status', () => {
    const row = oilRow({ id: 4, name: 'EX-07', image_url: '', site: 'Yard', status: 'soon', left: -12 }, tr);
    expect(row).toMatchObject({ sub: 'Yard', located: true, pill: '12 h over', color: '#F5A623' });
    expect(oilRow({ id: 4, name: 'EX-07', image_url: '', site: '', status: 'ok', left: 3 }, tr)).toMatchObject({
      sub: '',
      located: false,
      color: null,
    });
  });

  it.each([
    ['North', '07-03 · North'],
    ['', '07-03'],
  ])('writes the fuelling day and site %p as %p', (site, sub) => {
    const item = {
      id: 5,
      name: 'BD-03',
      image_url: '',
      site,
      date: '2024-03-07',
      level: 'red',
      kind: 'idle',
      litres: 140,
      hours: 0,
      missing: 0,
    };
    expect(fuelRow(item, tr)).toMatchObject({ sub, pill: 'Filled 140 L · not working', color: '#E5484D' });
  });

  it('has a footer only for machines left out', () => {
    expect(moreLine(3, tr)).toBe('+3 more');
    expect(moreLine(0, tr)).toBe('');
  });
});
