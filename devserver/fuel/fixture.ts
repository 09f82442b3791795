// The slips, counts and transport groups of the four fuel sites. Each site shows
// another state of the site list and ledger (see the README); dates count back from today.
import { addDays, today } from '../dates';
import type { Fixture, FuelIssue, FuelReceipt, StockCheck } from '../state';
import { HISTORY_DAYS, HISTORY_END_AGO, HISTORY_OPENING, HISTORY_SITE, yardHistory } from './history';

/**
 * Builds a new fixture around `base`: the slips, counts and groups are replaced, everything else
 * is passed through, and `base` itself is not changed. Dates are worked out during the call, so
 * the data is as old as the moment it was built. The hand-written slips come first, because the
 * yard's year of history is fitted to them afterwards.
 */
export function withFuel(base: Fixture): Fixture {
  // A larger number is an earlier day: `d(0)` is today and `d(10)` is ten days ago. The results
  // are year-month-day strings of fixed width, so comparing them as text below also compares them
  // in time.
  const d = (n: number): string => addDays(today(), -n);
  const at = (n: number, time: string): string => `${d(n)}T${time}:00.000Z`;
  // A receipt with a `delivery` is the far end of an issue below and must agree with it on slip
  // number, day and litres sent: 403 goes with 504, 405 with 507, 406 with 509. Once confirmed,
  // `liters` is what arrived, so 406 holds 600 sent - 12 lost = 588.
  const receipts: FuelReceipt[] = [
    { id: 401, site_id: 1, date: d(5), invoice_no: 'TT-5512', vendor: 'Tela Fuel', liters: 4000, receiver: 'Vannak Sok', note: '', by: 1, at: at(5, '02:15'), client_uuid: null, delivery: null },
    { id: 402, site_id: 2, date: d(2), invoice_no: 'PT-0931', vendor: 'PTT Station', liters: 2000, receiver: 'Dara Kim', note: '', by: 2, at: at(2, '03:40'), client_uuid: null, delivery: null },
    { id: 403, site_id: 2, date: d(0), invoice_no: 'I-0103', vendor: 'Phnom Penh Yard', liters: 500, receiver: '', note: '', by: 1, at: at(0, '01:00'), client_uuid: null, delivery: { pending: true, sent: 500, lost: 0 } },
    // Fuel sites: 1 counted 10 days ago (older slips locked), 2 never counted, 3 counted 31 days ago (stale),
    // 5 counted 30 days ago (not yet stale) and below zero. Deliveries at 1: one in full, one with a loss.
    { id: 404, site_id: 1, date: d(14), invoice_no: 'TT-5490', vendor: 'Tela Fuel', liters: 3000, receiver: 'Vannak Sok', note: 'Before the count: locked', by: 1, at: at(14, '02:00'), client_uuid: null, delivery: null },
    { id: 405, site_id: 1, date: d(6), invoice_no: 'S-0040', vendor: 'Sihanoukville Port Road', liters: 300, receiver: 'Vannak Sok', note: '', by: 1, at: at(6, '09:00'), client_uuid: null, delivery: { pending: false, sent: 300, lost: 0 } },
    { id: 406, site_id: 1, date: d(4), invoice_no: 'R-0012', vendor: 'Siem Reap Ring Road', liters: 588, receiver: 'Vannak Sok', note: 'Hose leaked on the way', by: 1, at: at(4, '10:00'), client_uuid: null, delivery: { pending: false, sent: 600, lost: 12 } },
    // Saved by the admin, so the site supervisor who records it again is asked about a duplicate.
    { id: 407, site_id: 2, date: d(1), invoice_no: 'PT-0950', vendor: 'PTT Station', liters: 1500, receiver: 'Dara Kim', note: '', by: 1, at: at(1, '02:30'), client_uuid: null, delivery: null },
    { id: 408, site_id: 3, date: d(35), invoice_no: 'CL-702', vendor: 'Caltex Siem Reap', liters: 800, receiver: 'Rithy Om', note: '', by: 1, at: at(35, '03:00'), client_uuid: null, delivery: null },
    { id: 409, site_id: 3, date: d(20), invoice_no: 'CL-771', vendor: 'Caltex Siem Reap', liters: 1500, receiver: 'Rithy Om', note: '', by: 1, at: at(20, '03:00'), client_uuid: null, delivery: null },
    { id: 410, site_id: 5, date: d(32), invoice_no: 'KB-01', vendor: 'Total Kampot', liters: 400, receiver: 'Sokha Chan', note: '', by: 1, at: at(32, '03:00'), client_uuid: null, delivery: null },
  ];
  // A company slip names a machine and leaves the group and vehicle number empty; an outside slip
  // does the reverse, with a vehicle listed in its group. `to_branch_id` is set only on the three
  // deliveries to another site. Site 5 falls below zero here: its count of 150 less 140 and 90.5
  // gives -80.5. The rows need no order by id or date, since the ledger sorts them.
  const issues: FuelIssue[] = [
    { id: 501, site_id: 1, date: d(3), invoice_no: 'I-0101', type: 'company', company_equip_id: 101, group_id: null, equip_number: '', to_branch_id: null, liters: 200, provider: 'Vannak Sok', receiver: 'Piseth Long', note: '', by: 1, at: at(3, '01:30'), client_uuid: null },
    { id: 502, site_id: 1, date: d(1), invoice_no: 'I-0102', type: 'other', company_equip_id: null, group_id: 601, equip_number: '2A-7788', to_branch_id: null, liters: 80, provider: 'Vannak Sok', receiver: 'Mr. Vuthy', note: 'Contractor truck', by: 1, at: at(1, '04:05'), client_uuid: null },
    { id: 504, site_id: 1, date: d(0), invoice_no: 'I-0103', type: 'company', company_equip_id: 105, group_id: null, equip_number: '', to_branch_id: 2, liters: 500, provider: 'Vannak Sok', receiver: 'FT-02 driver', note: 'Delivery to Port Road', by: 1, at: at(0, '01:00'), client_uuid: null },
    { id: 503, site_id: 2, date: d(1), invoice_no: 'S-0044', type: 'company', company_equip_id: 102, group_id: null, equip_number: '', to_branch_id: null, liters: 150, provider: 'Dara Kim', receiver: 'Sreymom Heng', note: '', by: 2, at: at(1, '00:50'), client_uuid: null },
    { id: 505, site_id: 1, date: d(12), invoice_no: 'I-0098', type: 'company', company_equip_id: 101, group_id: null, equip_number: '', to_branch_id: null, liters: 220, provider: 'Vannak Sok', receiver: 'Piseth Long', note: '', by: 1, at: at(12, '01:30'), client_uuid: null },
    { id: 506, site_id: 1, date: d(11), invoice_no: 'I-0099', type: 'other', company_equip_id: null, group_id: 601, equip_number: '2A-9901', to_branch_id: null, liters: 60, provider: 'Vannak Sok', receiver: 'Mr. Vuthy', note: '', by: 1, at: at(11, '04:00'), client_uuid: null },
    { id: 507, site_id: 2, date: d(6), invoice_no: 'S-0040', type: 'company', company_equip_id: 105, group_id: null, equip_number: '', to_branch_id: 1, liters: 300, provider: 'Dara Kim', receiver: 'FT-02 driver', note: 'Delivery to the yard', by: 2, at: at(6, '08:00'), client_uuid: null },
    { id: 508, site_id: 2, date: d(2), invoice_no: 'S-0042', type: 'other', company_equip_id: null, group_id: 602, equip_number: '3C-1120', to_branch_id: null, liters: 75.5, provider: 'Dara Kim', receiver: 'Ms. Lina', note: '', by: 2, at: at(2, '05:00'), client_uuid: null },
    { id: 509, site_id: 3, date: d(4), invoice_no: 'R-0012', type: 'company', company_equip_id: 105, group_id: null, equip_number: '', to_branch_id: 1, liters: 600, provider: 'Rithy Om', receiver: 'FT-02 driver', note: '', by: 1, at: at(4, '07:00'), client_uuid: null },
    { id: 510, site_id: 3, date: d(3), invoice_no: 'R-0013', type: 'company', company_equip_id: 104, group_id: null, equip_number: '', to_branch_id: null, liters: 180, provider: 'Rithy Om', receiver: 'Rithy Om', note: '', by: 1, at: at(3, '07:00'), client_uuid: null },
    { id: 511, site_id: 3, date: d(2), invoice_no: 'R-0014', type: 'other', company_equip_id: null, group_id: 603, equip_number: '2B-4410', to_branch_id: null, liters: 120, provider: 'Rithy Om', receiver: 'Mr. Dara', note: 'Hired roller', by: 1, at: at(2, '07:00'), client_uuid: null },
    { id: 512, site_id: 5, date: d(8), invoice_no: 'K-0007', type: 'company', company_equip_id: 103, group_id: null, equip_number: '', to_branch_id: null, liters: 140, provider: 'Sokha Chan', receiver: 'Piseth Long', note: '', by: 1, at: at(8, '06:00'), client_uuid: null },
    { id: 513, site_id: 5, date: d(3), invoice_no: 'K-0008', type: 'other', company_equip_id: null, group_id: 604, equip_number: '3D-2207', to_branch_id: null, liters: 90.5, provider: 'Sokha Chan', receiver: 'Mr. Samnang', note: 'Fuel received that day not recorded yet', by: 1, at: at(3, '06:00'), client_uuid: null },
  ];
  // `expected` is what the slips led to and `litres` is what was measured, so the yard's count is
  // 4800 - 4850 = -50 out, site 3 is 20 over and site 5 agrees exactly. The yard's count must stay
  // first, because the history is fitted to `checks[0]`.
  const checks: StockCheck[] = [
    { id: 701, site_id: 1, date: d(10), litres: 4800, expected: 4850, note: '', by: 1, at: at(10, '10:00') },
    { id: 702, site_id: 3, date: d(31), litres: 1200, expected: 1180, note: '', by: 1, at: at(31, '10:00') },
    { id: 703, site_id: 5, date: d(30), litres: 150, expected: 150, note: '', by: 1, at: at(30, '10:00') },
  ];
  // the yard's year of history ends where its recent slips lead to what its count expected
  const count = checks[0];
  // Picks the yard's slips between the end of the history and the count. The first bound is strict
  // because the history still fills day 31 itself; the second takes in the day of the count. Slips
  // after the count must stay out, as they had no part in what it expected.
  const inRun = (r: { site_id: number; date: string }) => r.site_id === HISTORY_SITE && r.date > d(HISTORY_END_AGO) && r.date <= count.date;
  // What those slips add to the tank: 3000 received less 220 and 60 issued, so 2720. A pending
  // delivery is left out because its litres are not in the stock until the site confirms them.
  const recentNet = receipts.filter((r) => inRun(r) && !r.delivery?.pending).reduce((sum, r) => sum + r.liters, 0) - issues.filter(inRun).reduce((sum, i) => sum + i.liters, 0);
  // The history has to end at 4850 - 2720 = 2130 litres, so that the hand-written slips then carry
  // the stock to exactly 4850 on the day of the count. Changing a yard slip inside that window
  // moves this target by itself. Ids are raised before use, so the first history slip gets 24001,
  // well clear of the ids written by hand.
  const history = yardHistory(24000, count.expected - recentNet);
  // The fields after the spread win over those of `base`. The yard's branch is copied rather than
  // altered, and its ledger opens 366 days ago, one day before the first possible history slip.
  // Group 601 must keep both its vehicles, since the history issues fuel to them as well.
  return {
    ...base,
    // the yard's ledger starts before its year of history
    branches: base.branches.map((b) => (b.id === HISTORY_SITE ? { ...b, since: d(HISTORY_DAYS + 1), opening: HISTORY_OPENING } : b)),
    receipts: [...receipts, ...history.receipts],
    issues: [...issues, ...history.issues],
    checks,
    groups: [
      { id: 601, site_id: 1, name: 'Sokimex Transport', code: 'SKX', contact_person: 'Mr. Vuthy', contact_number: '011 234 567', equipment: ['2A-7788', '2A-9901'] },
      { id: 602, site_id: 2, name: 'Mekong Haulage', code: 'MKH', contact_person: 'Ms. Lina', contact_number: '015 678 910', equipment: ['3C-1120'] },
      { id: 603, site_id: 3, name: 'Angkor Logistics', code: 'ANG', contact_person: 'Mr. Dara', contact_number: '012 555 010', equipment: ['2B-4410', '2B-4411'] },
      { id: 604, site_id: 5, name: 'Kep Stone Co.', code: 'KSC', contact_person: 'Mr. Samnang', contact_number: '016 300 400', equipment: ['3D-2207'] },
      // a group without vehicles yet
      { id: 605, site_id: 2, name: 'Sea Port Movers', code: 'SPM', contact_person: '', contact_number: '', equipment: [] },
    ],
  };
}
