// Long lists for the scrolling benchmark, put straight into the stand-in server's live data.
import type { DevState } from '../devserver/types';

export const STAFF_COUNT = 5000;
export const LEDGER_ISSUES = 2000;

/** The working staff grow to `STAFF_COUNT`; the first fuel site's ledger gets `LEDGER_ISSUES` more slips. */
export function seedLongLists(state: DevState): { fuelSite: string } {
  const people = state.people.filter((p) => p.is_active);
  const model = people[0];
  let id = Math.max(...state.people.map((p) => p.id));
  for (let i = people.length; i < STAFF_COUNT; i += 1) {
    id += 1;
    const n = String(i).padStart(4, '0');
    state.people.push({
      ...model,
      id,
      name_en: `Worker ${n}`,
      name_kh: `កម្មករ ${n}`,
      email: `worker${n}@vlq.demo`,
      phone_number: `012${n}00`,
      avatar_url: undefined,
    });
  }

  const issue = state.issues[0];
  const site = state.branches.find((b) => b.id === issue.site_id);
  let issueId = Math.max(...state.issues.map((x) => x.id));
  for (let i = 0; i < LEDGER_ISSUES; i += 1) {
    issueId += 1;
    state.issues.push({ ...issue, id: issueId, invoice_no: `B-${i}`, liters: 20 + (i % 180), client_uuid: null });
  }
  return { fuelSite: site?.name ?? '' };
}
