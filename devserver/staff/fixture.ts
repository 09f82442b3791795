// The staff of the demo: 150 working and 20 who have left, over the running sites
// (the left ones also at the finished quarry), with loans, leave and the histories
// of position, site and machine. Dates count back from today.
import { addDays, localDate, today } from '../dates';
import type { Fixture, HistoryRecord, Leave, Loan, Machine, Person } from '../types';
import { FAMILY_NAMES, MEN, POSITIONS, WOMEN, type NamePart } from './names';
import { portrait } from './photos';

/**
 * Both totals include the people of the base data; newPeople only fills up the difference.
 */
export const ACTIVE_STAFF = 150;
export const RESIGNED_STAFF = 20;

/**
 * Must lie above the ids of the base people, or two people would share an id.
 */
const FIRST_ID = 9;
/**
 * Active new staff are spread over these in turn; the quarry is given only to people who have
 * left.
 */
const RUNNING_SITES = [1, 2, 3, 5];
const QUARRY = 4;

/** Machines given to drivers among the new staff (the fleet's own stay as they are). */
const MORE_MACHINES: Omit<Machine, 'driver_id'>[] = [
  {
    id: 191,
    name: 'LD-05 Volvo L120',
    asset_id: 'LD-05',
    plate_num: '',
    model: 'L120H',
    category_id: 1,
    condition_id: 1,
    branch_id: 1,
    fuel_truck: false,
    fuel_any_site: false,
    changed_by_other: false,
  },
  {
    id: 192,
    name: 'RL-02 Sakai SV512',
    asset_id: 'RL-02',
    plate_num: '',
    model: 'SV512',
    category_id: 1,
    condition_id: 1,
    branch_id: 3,
    fuel_truck: false,
    fuel_any_site: false,
    changed_by_other: false,
  },
  {
    id: 193,
    name: 'BD-06 Komatsu D65',
    asset_id: 'BD-06',
    plate_num: '',
    model: 'D65EX',
    category_id: 3,
    condition_id: 1,
    branch_id: 2,
    fuel_truck: false,
    fuel_any_site: false,
    changed_by_other: false,
  },
  {
    id: 194,
    name: 'EX-15 CAT 320',
    asset_id: 'EX-15',
    plate_num: '',
    model: '320GC',
    category_id: 2,
    condition_id: 1,
    branch_id: 5,
    fuel_truck: false,
    fuel_any_site: false,
    changed_by_other: false,
  },
];

/** A fixed sequence of numbers, so the demo is the same at every start. */
function sequence(seed: number): () => number {
  // Each result is at least 0 and below 1, so Math.floor(random() * n) is a valid index into n
  // items. Seed 17 gives 1579902326 as the first state, about 0.736. Large products are rounded,
  // but in the same way each time, so the sequence still repeats.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function yearAgo(): string {
  const [y, m, d] = today().split('-').map(Number);
  // Month numbers start at 0 here, hence m - 1. On 29 February the date rolls over to 1 March of
  // the year before.
  return localDate(new Date(y - 1, m - 1, d));
}

type Draft = { person: Person; position: NamePart; from: NamePart | null };

/**
 * Worked out from n alone, without drawing from the random sequence. Both groups stay between 100
 * and 999 and so keep three digits: n = 9 takes the second prefix with 433 and 588.
 */
function phoneOf(n: number): string {
  const prefixes = ['012', '017', '010', '096', '088', '092', '015', '099'];
  const a = String(100 + ((n * 37) % 900));
  const b = String(100 + ((n * 53 + 11) % 900));
  return `${prefixes[n % prefixes.length]} ${a} ${b}`;
}

/** The people who join the eight of the base data; ids from 9 on. */
function newPeople(base: Person[], random: () => number): Draft[] {
  const activeBefore = base.filter((p) => p.is_active).length;
  const resignedBefore = base.length - activeBefore;
  // With a base of seven active people and one who left, this gives 143 + 19 = 162 drafts.
  const wanted = ACTIVE_STAFF - activeBefore + (RESIGNED_STAFF - resignedBefore);
  // Drafts below this index are active and the rest have left, so the order of the loop decides
  // who is who.
  const resignedFrom = ACTIVE_STAFF - activeBefore;
  const drafts: Draft[] = [];
  // Counts back from today; a negative number gives a day ahead, as d(-20) does for the person who
  // has not started yet.
  const d = (days: number) => addDays(today(), -days);
  for (let i = 0; i < wanted; i++) {
    const id = FIRST_ID + i;
    const woman = i % 4 === 1;
    const given = (woman ? WOMEN : MEN)[(i * 7) % (woman ? WOMEN.length : MEN.length)];
    // The added quotient shifts the family names by one after each pass through the list, so the
    // pairs of names vary.
    const family = FAMILY_NAMES[(i * 3 + Math.floor(i / FAMILY_NAMES.length)) % FAMILY_NAMES.length];
    // A random number is drawn only when i is not a multiple of 3. Adding or dropping a draw
    // shifts all later values, those of the loans and leaves included.
    const position = POSITIONS[i % 3 === 0 ? 0 : Math.floor(random() * POSITIONS.length)];
    const active = i < resignedFrom;
    const site = active ? RUNNING_SITES[i % RUNNING_SITES.length] : [QUARRY, 1, 2][i % 3];
    // one joins next month, one joined a year ago today, the rest over twelve years
    const joined = i === 5 ? d(-20) : i === 6 ? yearAgo() : d(30 + Math.floor(random() * 4300));
    // The remainders of i spread the gaps a screen must cope with: no phone, no email, no line
    // manager. Nobody loses both names: the English one is blank at 17, 58, 99 and 140, the Khmer
    // one at 11, 40, 69, 98, 127 and 156. The id within the email keeps it unique among the
    // drafts.
    drafts.push({
      person: {
        id,
        // a few have only one form of their name, as the office typed it
        name_en: i % 41 === 17 ? '' : `${given[0]} ${family[0]}`,
        name_kh: i % 29 === 11 ? '' : `${family[1]} ${given[1]}`,
        position: position[0],
        branch_id: site,
        phone_number: i % 7 === 3 ? '' : phoneOf(id),
        email: i % 5 === 0 ? `${given[0].toLowerCase()}.${family[0].toLowerCase()}${id}@vlq.demo` : '',
        gender: woman ? 'F' : 'M',
        join_date: joined,
        is_active: active,
        line_manager_id: i % 9 === 4 ? null : [1, 2, 7][i % 3],
        management_team: i % 6 === 0 ? null : i % 11 === 2,
        avatar_url: i % 3 === 1 ? portrait(i) : undefined,
      },
      position,
      from: i % 4 === 2 ? POSITIONS[0] : null,
    });
  }
  return drafts;
}

/**
 * An unknown site gives an empty name rather than an error.
 */
function siteName(fixture: Fixture, id: number): string {
  return fixture.branches.find((b) => b.id === id)?.name ?? '';
}

/** Position and site periods: the current one from the join date, some with an earlier one. */
function periodsOf(fixture: Fixture, draft: Draft, nextId: () => number): HistoryRecord[] {
  const p = draft.person;
  const rows: HistoryRecord[] = [];
  const siteNow = siteName(fixture, p.branch_id);
  // Null marks a period that still runs. For someone who left, the last position and site both end
  // on this same day, 40 to 239 days back; id 160 gives 200 days.
  const ended = p.is_active ? null : addDays(today(), -40 - (p.id % 200));
  if (draft.from) {
    // The earlier position ends the day before this one, so the two periods touch without sharing
    // a day.
    const promoted = addDays(p.join_date, 200);
    rows.push({
      id: nextId(),
      staff_id: p.id,
      kind: 'position',
      ref_id: null,
      name_en: draft.from[0],
      name_kh: draft.from[1],
      start_date: p.join_date,
      end_date: addDays(promoted, -1),
      note: null,
    });
    rows.push({
      id: nextId(),
      staff_id: p.id,
      kind: 'position',
      ref_id: null,
      name_en: draft.position[0],
      name_kh: draft.position[1],
      start_date: promoted,
      end_date: ended,
      note: 'Promoted',
    });
  } else {
    rows.push({
      id: nextId(),
      staff_id: p.id,
      kind: 'position',
      ref_id: null,
      name_en: draft.position[0],
      name_kh: draft.position[1],
      start_date: p.join_date,
      end_date: ended,
      note: null,
    });
  }
  // One person in five has moved. The earlier site is the first running one that is not the
  // current site: someone now at site 1 came from 2, anyone else from 1.
  if (p.id % 5 === 2) {
    const earlier = RUNNING_SITES.find((s) => s !== p.branch_id) ?? 1;
    // The first site period covers the 120 days up to the day before the move, and the second
    // starts on the move itself.
    const moved = addDays(p.join_date, 120);
    rows.push({
      id: nextId(),
      staff_id: p.id,
      kind: 'branch',
      ref_id: earlier,
      name_en: siteName(fixture, earlier),
      name_kh: siteName(fixture, earlier),
      start_date: p.join_date,
      end_date: addDays(moved, -1),
      note: null,
    });
    rows.push({
      id: nextId(),
      staff_id: p.id,
      kind: 'branch',
      ref_id: p.branch_id,
      name_en: siteNow,
      name_kh: siteNow,
      start_date: moved,
      end_date: ended,
      note: 'Moved with the crew',
    });
  } else {
    // Without a move, one period covers the whole time since the join date.
    rows.push({
      id: nextId(),
      staff_id: p.id,
      kind: 'branch',
      ref_id: p.branch_id,
      name_en: siteNow,
      name_kh: siteNow,
      start_date: p.join_date,
      end_date: ended,
      note: null,
    });
  }
  return rows;
}

/**
 * Every fourth id has one to three loans: 12 gets one, 16 two and 20 three. Title, amount and
 * cleared move on with k, so the loans of id 20 have the cleared values 2, 0 and 1.
 */
function loansOf(p: Person, random: () => number, nextId: () => number): Loan[] {
  if (p.id % 4 !== 0) return [];
  const titles = ['Salary advance', 'Motorbike repair', 'Boots and gloves', 'School fees', 'Medicine'];
  // Each loan draws one random number, which puts its date 10 to 309 days back.
  return Array.from({ length: 1 + (p.id % 3) }, (_, k) => ({
    id: nextId(),
    staff_id: p.id,
    date: addDays(today(), -10 - Math.floor(random() * 300)),
    title: titles[(p.id + k) % titles.length],
    amount: [20, 50, 75.5, 100, 150, 12.25][(p.id + k) % 6],
    note: k === 1 ? 'Paid in cash' : null,
    cleared: [0, 1, 2][(p.id + k) % 3],
  }));
}

function leavesOf(p: Person, random: () => number, nextId: () => number): Leave[] {
  // Returns before drawing, so people without leave use up neither a random number nor an id.
  if (p.id % 3 !== 0) return [];
  // The leave starts between 5 and 504 days before today.
  const from = addDays(today(), -5 - Math.floor(random() * 500));
  const days = 1 + (p.id % 3);
  return [
    {
      id: nextId(),
      staff_id: p.id,
      leave_id: 1 + (p.id % 3),
      from_date: from,
      to_date: addDays(from, days - 1),
      number_day: days,
      paid: p.id % 2 === 0,
      note: null,
      recorded_by: 'Sokha Chan',
      recorded_at: `${addDays(from, -2)} 08:30`,
    },
  ];
}

/** Piseth Long (4) shows every case of the records on one profile. */
function pisethRecords(nextId: () => number): { loans: Loan[]; leaves: Leave[]; histories: HistoryRecord[] } {
  // the last new year that lies wholly in the past
  const year = Number(today().slice(0, 4)) - (today().slice(5) <= '01-02' ? 1 : 0);
  const d = (days: number) => addDays(today(), -days);
  // On 1 and 2 January year is still last year, so the leave ending on 2 January has passed; from
  // 3 January on it is the current year. The third loan has cleared 3, a value loansOf does not
  // give.
  return {
    loans: [
      { id: nextId(), staff_id: 4, date: d(90), title: 'Salary advance', amount: 100, note: null, cleared: 1 },
      { id: nextId(), staff_id: 4, date: d(30), title: 'Boots and gloves', amount: 20, note: 'Safety boots', cleared: 0 },
      { id: nextId(), staff_id: 4, date: d(12), title: 'Phone', amount: 35.5, note: null, cleared: 3 },
    ],
    leaves: [
      // across the new year: it counts in the year it began
      {
        id: nextId(),
        staff_id: 4,
        leave_id: 1,
        from_date: `${year - 1}-12-30`,
        to_date: `${year}-01-02`,
        number_day: 3,
        paid: true,
        note: 'New year at home',
        recorded_by: 'Sokha Chan',
        recorded_at: `${year - 1}-12-20 16:05`,
      },
      // the office counts half days; this one came back as text
      {
        id: nextId(),
        staff_id: 4,
        leave_id: 2,
        from_date: d(20),
        to_date: d(19),
        number_day: '1.5',
        paid: false,
        note: null,
        recorded_by: 'Dara Kim',
        recorded_at: `${d(21)} 07:45`,
      },
    ],
    histories: [
      // an old period that the office entered without its first day
      {
        id: nextId(),
        staff_id: 4,
        kind: 'position',
        ref_id: null,
        name_en: 'Labourer',
        name_kh: 'កម្មករ',
        start_date: '',
        end_date: '2019-08-31',
        note: 'Before the records began',
      },
      {
        id: nextId(),
        staff_id: 4,
        kind: 'branch',
        ref_id: QUARRY,
        name_en: 'Kampot Quarry',
        name_kh: 'Kampot Quarry',
        start_date: '2018-11-05',
        end_date: '2019-08-31',
        note: null,
      },
      {
        id: nextId(),
        staff_id: 4,
        kind: 'equipment',
        ref_id: 102,
        name_en: 'EX-12 Hitachi ZX210',
        name_kh: 'EX-12 Hitachi ZX210',
        start_date: '2019-09-01',
        end_date: '2020-01-31',
        note: null,
      },
    ],
  };
}

/** The base data with the whole staff added; the base records stay as they are. */
export function withStaff(base: Fixture): Fixture {
  // One sequence and one id counter serve the whole fixture, so the order of the calls below
  // decides the values. The ids start at 20001 and run on across loans, leaves and histories, so
  // none is given out twice.
  const random = sequence(17);
  let id = 20000;
  const nextId = () => ++id;
  const drafts = newPeople(base.people, random);
  // People 4 and 7 are copied before they get a portrait, which leaves the base objects unchanged;
  // the others are passed on as they are.
  const people = [
    ...base.people.map((p) => (p.id === 4 || p.id === 7 ? { ...p, avatar_url: portrait(p.id + 50) } : p)),
    ...drafts.map((d) => d.person),
  ];

  // The first four active drafts with a driver's or operator's position, in draft order; the site
  // of the machine plays no part.
  const drivers = drafts
    .filter((d) => d.person.is_active && /Driver|Operator/.test(d.person.position))
    .slice(0, MORE_MACHINES.length);
  // Drivers and machines are paired by position in their lists. Should there be fewer drivers than
  // machines, the remaining machines get null and no history row.
  const machines = [...base.machines, ...MORE_MACHINES.map((m, k) => ({ ...m, driver_id: drivers[k]?.person.id ?? null }))];
  // Gives an open period to each driven machine that has no equipment row in the base histories,
  // so the driver shown on the machine also appears in that person's history. The start depends on
  // the id: machine 191 began 291 days ago.
  const machineRows: HistoryRecord[] = machines
    .filter((m) => m.driver_id !== null && !base.histories.some((h) => h.kind === 'equipment' && h.ref_id === m.id))
    .map((m) => ({
      id: nextId(),
      staff_id: m.driver_id as number,
      kind: 'equipment',
      ref_id: m.id,
      name_en: m.name,
      name_kh: m.name,
      start_date: addDays(today(), -100 - m.id),
      end_date: null,
      note: null,
    }));

  const piseth = pisethRecords(nextId);
  // The fields below replace those of the base with new arrays, so the arrays of the base are not
  // added to. Loans are built before leaves, and both draw from the random sequence, so swapping
  // them would change the dates.
  return {
    ...base,
    people,
    machines,
    leaveTypes: [
      ...base.leaveTypes,
      { id: 4, leave_en: 'Maternity leave', leave_kh: 'ច្បាប់សម្រាលកូន' },
      { id: 5, leave_en: 'Special leave', leave_kh: 'ច្បាប់ពិសេស' },
    ],
    loans: [...base.loans, ...piseth.loans, ...drafts.flatMap((d) => loansOf(d.person, random, nextId))],
    leaves: [...base.leaves, ...piseth.leaves, ...drafts.flatMap((d) => leavesOf(d.person, random, nextId))],
    histories: [...base.histories, ...piseth.histories, ...machineRows, ...drafts.flatMap((d) => periodsOf(base, d, nextId))],
  };
}
