// Entries and sign-in for the outbox tests against the stand-in server; not imported by the app.
import type { DevServer } from '../../devserver/server';
import { api } from '../api';
import { getServer, saveToken, setServer } from '../client';
import { workLogOutboxId } from '../outbox/store';
import type { OutboxItem, OutboxKind } from '../outbox/types';

export const EMAIL = 'admin@vlq.demo';
export const KINDS: OutboxKind[] = ['fuel_import', 'fuel_export', 'dump_trip', 'worklog', 'fuel_check'];

const DAY_MS = 86_400_000;

function localDay(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Points the client at the stand-in and signs in with a fresh token. */
export async function connect(dev: DevServer): Promise<void> {
  await setServer(dev.url);
  const reply = await api.login<{ token: string }>(EMAIL, 'demo1234');
  await saveToken(reply.token);
  // the entries were queued over the past days, while signed in
  dev.controls.signedInSince(EMAIL, Date.now() - 6 * DAY_MS);
}

/**
 * The i-th of n entries, kinds in turn, each a write the stand-in accepts and
 * none a possible duplicate of another; createdAt rises with i.
 */
export function serverEntry(i: number, n: number): OutboxItem {
  const now = Date.now();
  const kind = KINDS[i % KINDS.length];
  const createdAt = new Date(now - (n - i) * 60_000).toISOString();
  const today = localDay(now);
  const common = {
    kind,
    title: `${kind} ${i}`,
    sub: '',
    createdAt,
    status: 'waiting' as const,
    owner: EMAIL,
    server: getServer(),
  };
  switch (kind) {
    case 'fuel_import':
      return {
        ...common,
        id: `imp-${i}`,
        branchId: 1,
        body: { import_date: today, import_fuel_amount: 100 + i, vender: `V${i}`, invoice_no: `I${i}` },
      };
    case 'fuel_export':
      return {
        ...common,
        id: `exp-${i}`,
        branchId: 1,
        body: { export_date: today, export_fuel_amount: 100 + i, type: 'company', company_equip_id: 105 },
      };
    case 'dump_trip':
      // Trips of one truck less than ten minutes apart count as possible duplicates.
      return {
        ...common,
        id: `trip-${i}`,
        branchId: 3,
        body: {
          dump_truck_id: 202,
          team_direction_id: 303,
          trip_count: 1,
          offline_at: new Date(now - (n - i) * 15 * 60_000).toISOString(),
        },
      };
    case 'fuel_check':
      // Each count must come after the last one and not in the future.
      return { ...common, id: `chk-${i}`, branchId: 2, body: { check_date: localDay(now - (n - i) * DAY_MS), litres: 2000 + i } };
    default: {
      const date = localDay(now - (n - i + 1) * DAY_MS);
      return {
        ...common,
        id: workLogOutboxId(2, date),
        branchId: 2,
        body: { date, entries: [{ equipment_id: 102, status: 'half', hours: i % 9, reason: null }] },
      };
    }
  }
}

/** How often the stand-in stored the entry's write. */
export function timesSaved(dev: DevServer, item: OutboxItem): number {
  if (item.kind !== 'worklog') return dev.controls.saved(item.kind).filter((s) => s.client_uuid === item.id).length;
  // Work logs carry no client_uuid: a repeat replaces the machine's record of that day.
  const date = item.body.date;
  return dev.state.workLogs.filter((r) => r.site_id === 2 && r.date === date && r.equipment_id === 102).length;
}

/** Which entry each stored write came from, in the order the writes arrived, first arrivals only. */
export function arrivalOrder(dev: DevServer, items: OutboxItem[]): number[] {
  const order: number[] = [];
  for (const s of dev.controls.saved()) {
    const at = items.findIndex((item) =>
      item.kind === 'worklog' ? s.kind === 'worklog' && s.body.date === item.body.date : s.client_uuid === item.id,
    );
    if (at >= 0 && !order.includes(at)) order.push(at);
  }
  return order;
}
