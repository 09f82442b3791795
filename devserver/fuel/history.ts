// A year of the yard's fuel before the demo's recent slips, for the report:
// company machines most days, outside trucks every few days, and a tanker
// delivery whenever the tank runs low. The same every start; all of it lies
// before the yard's last count, so it is locked.
import { addDays, today } from '../dates';
import type { FuelIssue, FuelReceipt } from '../types';

export const HISTORY_SITE = 1;
/** The history runs from this many days ago up to HISTORY_END_AGO days ago. */
export const HISTORY_DAYS = 365;
export const HISTORY_END_AGO = 31;
/** The yard's stock when its ledger started, the day before the history. */
export const HISTORY_OPENING = 6000;

const COMPANY_MACHINES = [105, 103];
const OUTSIDE_GROUP = 601;
const OUTSIDE_VEHICLES = ['2A-7788', '2A-9901'];
const SUPPLIERS = ['Tela Fuel', 'PTT Station'];
const KEEPER = 'Vannak Sok';

/** A fixed sequence of numbers from 0 to 1. */
function sequence(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/** The history, ending with the stock `endStock` in the tank on its last day. */
export function yardHistory(firstId: number, endStock: number): { receipts: FuelReceipt[]; issues: FuelIssue[] } {
  const random = sequence(2024);
  const receipts: FuelReceipt[] = [];
  const issues: FuelIssue[] = [];
  let id = firstId;
  let stock = HISTORY_OPENING;
  const at = (date: string, time: string) => `${date}T${time}:00.000Z`;

  for (let ago = HISTORY_DAYS; ago >= HISTORY_END_AGO; ago -= 1) {
    const date = addDays(today(), -ago);
    // about one day in eight nothing moves
    if (random() < 0.12) continue;
    if (stock < 2500) {
      const liters = 4000 + Math.round(random() * 15) * 100;
      receipts.push({
        id: ++id,
        site_id: HISTORY_SITE,
        date,
        invoice_no: `HT-${4000 + receipts.length}`,
        vendor: SUPPLIERS[receipts.length % 2],
        liters,
        receiver: KEEPER,
        note: '',
        by: 1,
        at: at(date, '01:30'),
        client_uuid: null,
        delivery: null,
      });
      stock += liters;
    }
    const fuellings = random() < 0.35 ? 2 : 1;
    for (let n = 0; n < fuellings; n += 1) {
      const liters = 120 + Math.round(random() * 140) + (random() < 0.2 ? 0.5 : 0);
      issues.push({
        id: ++id,
        site_id: HISTORY_SITE,
        date,
        invoice_no: `H-${5000 + issues.length}`,
        type: 'company',
        company_equip_id: COMPANY_MACHINES[n],
        group_id: null,
        equip_number: '',
        to_branch_id: null,
        liters,
        provider: KEEPER,
        receiver: '',
        note: '',
        by: 1,
        at: at(date, '03:00'),
        client_uuid: null,
      });
      stock -= liters;
    }
    if (random() < 0.3) {
      const liters = 40 + Math.round(random() * 80);
      issues.push({
        id: ++id,
        site_id: HISTORY_SITE,
        date,
        invoice_no: `H-${5000 + issues.length}`,
        type: 'other',
        company_equip_id: null,
        group_id: OUTSIDE_GROUP,
        equip_number: OUTSIDE_VEHICLES[issues.length % 2],
        to_branch_id: null,
        liters,
        provider: KEEPER,
        receiver: 'Mr. Vuthy',
        note: '',
        by: 1,
        at: at(date, '05:00'),
        client_uuid: null,
      });
      stock -= liters;
    }
  }
  // the last day brings the tank to where the slips after the history begin
  const last = addDays(today(), -HISTORY_END_AGO);
  const rest = Math.round((stock - endStock) * 100) / 100;
  if (rest > 0) {
    issues.push({
      id: ++id,
      site_id: HISTORY_SITE,
      date: last,
      invoice_no: `H-${5000 + issues.length}`,
      type: 'company',
      company_equip_id: COMPANY_MACHINES[0],
      group_id: null,
      equip_number: '',
      to_branch_id: null,
      liters: rest,
      provider: KEEPER,
      receiver: '',
      note: 'Loaded for the camps',
      by: 1,
      at: at(last, '07:00'),
      client_uuid: null,
    });
  } else if (rest < 0) {
    receipts.push({
      id: ++id,
      site_id: HISTORY_SITE,
      date: last,
      invoice_no: `HT-${4000 + receipts.length}`,
      vendor: SUPPLIERS[0],
      liters: -rest,
      receiver: KEEPER,
      note: '',
      by: 1,
      at: at(last, '07:00'),
      client_uuid: null,
      delivery: null,
    });
  }
  return { receipts, issues };
}
