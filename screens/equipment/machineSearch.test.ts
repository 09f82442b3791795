/*
 * Runs searchMachines over three machines built by readEquipmentList and compares the ids found,
 * in list order.
 */
import { readEquipmentList } from '../../ui/machine';
import { searchMachines } from './machineSearch';

const machines = readEquipmentList([
  { id: 1, name: 'Komatsu digger', asset_id: 'EX-07', model: 'PC200', driver: { name_en: 'Piseth Long', name_kh: 'ឡុង ពិសិដ្ឋ' } },
  { id: 2, name: 'Hino tipper', asset_id: 'DT-05', plate_num: '2A-4410', model: 'FM2P', driver: null },
  { id: 3, name: 'Grader', asset_id: 'GR-01', model: null, plate_num: 12 },
]);

const found = (text: string) => searchMachines(machines, text).map((m) => m.id);

describe('the machine search', () => {
  // Blank text returns the whole list. '12' finds machine 3 by its plate, sent as a number and
  // searchable because the reader made it text.
  it.each([
    ['', [1, 2, 3]],
    ['   ', [1, 2, 3]],
    ['  ex ', [1]],
    ['KOMATSU', [1]],
    ['2a-44', [2]],
    ['fm2p', [2]],
    ['piseth', [1]],
    ['ពិសិដ្ឋ', [1]],
    ['12', [3]],
    ['nothing', []],
  ])('"%s" finds %p', (text, ids) => {
    expect(found(text)).toEqual(ids);
  });
});
