/*
 * Checks the pure helpers behind the forms that change a site, machine or driver. The first group
 * covers the pick lists: which options remain once the value in force is left out, and how each is
 * labelled in either language. The second covers the request bodies, where a null id and a missing
 * note key each carry a meaning.
 */
import {
  branchBody,
  driverBody,
  driverChoices,
  holderOf,
  machineBody,
  machineChoices,
  offeredDrivers,
  offeredMachines,
  offeredSites,
} from './changeForms';
import type { DriverOption, MachineOption } from './types';

const sites = [
  { id: 1, name: 'Yard' },
  { id: 2, name: 'Port Road' },
];
/**
 * One machine with both driver names, one without a driver and one whose driver has only a Khmer
 * name, which together reach the branches of holderOf and the name fallback.
 */
const machines: MachineOption[] = [
  { id: 101, name: 'EX-07 Komatsu', driver_id: 4, driver_en: 'Piseth Long', driver_kh: 'ឡុង ពិសិដ្ឋ' },
  { id: 102, name: 'EX-12 Hitachi', driver_id: null, driver_en: '', driver_kh: '' },
  { id: 103, name: 'BD-03 CAT', driver_id: 6, driver_en: '', driver_kh: 'អ៊ុំ ឫទ្ធី' },
];
const people: DriverOption[] = [
  { id: 4, name_en: 'Piseth Long', name_kh: 'ឡុង ពិសិដ្ឋ', machine: 'EX-07 Komatsu' },
  { id: 5, name_en: 'Sreymom Heng', name_kh: '', machine: '' },
];

describe('the pick lists leave out the value in force', () => {
  it.each([
    ['the present site', 2, [1]],
    ['every site without a present one', null, [1, 2]],
    ['every site when the param is missing', undefined, [1, 2]],
  ])('sites: %s', (_case, present, ids) => {
    // Null and undefined both mean that no site is in force, so nothing is left out; only a real
    // id such as 2 removes an entry.
    expect(offeredSites(sites, present).map((s) => s.id)).toEqual(ids);
  });

  it('machines: the present one left out; each with its driver in the phone’s language', () => {
    expect(offeredMachines(machines, 101).map((m) => m.id)).toEqual([102, 103]);
    expect(offeredMachines(machines, null).map((m) => m.id)).toEqual([101, 102, 103]);
    // In English the third machine still shows a name: its English one is empty, so the Khmer one
    // takes its place. The machine without a driver gets no separator.
    expect(machineChoices(machines, 'en').map((c) => c.name)).toEqual([
      'EX-07 Komatsu  ·  Piseth Long',
      'EX-12 Hitachi',
      'BD-03 CAT  ·  អ៊ុំ ឫទ្ធី',
    ]);
    expect(machineChoices(machines, 'km')[0].name).toBe('EX-07 Komatsu  ·  ឡុង ពិសិដ្ឋ');
    // No driver and no machine at all both give an empty text, so callers need no check of their
    // own.
    expect([holderOf(machines[0], 'en'), holderOf(machines[1], 'en'), holderOf(undefined, 'en')]).toEqual([
      'Piseth Long',
      '',
      '',
    ]);
  });

  it('drivers: the present driver left out; both names, each as sent, and the machine they drive', () => {
    // The person left out is the one whose id equals the machine's driver_id; with null everybody
    // stays.
    expect(offeredDrivers(people, { driver_id: 4 }).map((p) => p.id)).toEqual([5]);
    expect(offeredDrivers(people, { driver_id: null }).map((p) => p.id)).toEqual([4, 5]);
    // Unlike the machine labels there is no fallback here: a missing Khmer name leaves empty
    // brackets.
    expect(driverChoices(people, 'en').map((c) => c.name)).toEqual([
      'Piseth Long (ឡុង ពិសិដ្ឋ)  ·  EX-07 Komatsu',
      'Sreymom Heng ()',
    ]);
    // With Khmer first, the same missing name leaves the label starting with a blank before the
    // brackets.
    expect(driverChoices(people, 'km').map((c) => c.name)).toEqual([
      'ឡុង ពិសិដ្ឋ (Piseth Long)  ·  EX-07 Komatsu',
      ' (Sreymom Heng)',
    ]);
  });
});

describe('the bodies of the changes', () => {
  // The bodies are built while the table is read, so each row pairs a finished result with what it
  // should equal. Notes are trimmed, and one made of blanks leaves no key.
  it.each([
    ['a change of site', branchBody(3, '2024-03-10', ' moved '), { branch_id: 3, start_date: '2024-03-10', note: 'moved' }],
    ['a change of site, a note of blanks', branchBody(3, '2024-03-10', '   '), { branch_id: 3, start_date: '2024-03-10' }],
    ['a machine given', machineBody(102, '2024-03-10', ''), { equipment_id: 102, start_date: '2024-03-10' }],
    [
      'a machine taken away sends a null id',
      machineBody(null, '2024-03-10', ' sold '),
      { equipment_id: null, start_date: '2024-03-10', note: 'sold' },
    ],
    ['a new driver', driverBody(5, '2024-03-10', ''), { staff_id: 5, start_date: '2024-03-10' }],
    [
      'no driver from that day sends a null id',
      driverBody(null, '2024-03-10', 'x'),
      { staff_id: null, start_date: '2024-03-10', note: 'x' },
    ],
  ])('%s', (_case, body, expected) => {
    // Strict, because toEqual would let a note key holding undefined pass as if the key were
    // absent.
    expect(body).toStrictEqual(expected);
  });
});
