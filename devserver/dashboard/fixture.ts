// The day's work log of the dashboard's demo: at Kep Bridge Camp every machine
// is already logged today as not working (the river is in flood), so that the
// sites card shows each of its colours beside Port Road (some logged), Ring Road
// (none yet) and the finished Kampot Quarry (nothing to log).
import { today } from '../dates';
import type { Fixture, WorkLogRecord } from '../types';

const KEP = 5;
const SOLD = 6;

export function withDashboard(base: Fixture): Fixture {
  const date = today();
  const flooded: WorkLogRecord[] = base.machines
    .filter((m) => m.branch_id === KEP && m.condition_id !== SOLD)
    .filter((m) => !base.workLogs.some((l) => l.equipment_id === m.id && l.date === date))
    .map((m) => ({
      site_id: KEP,
      date,
      equipment_id: m.id,
      status: 'none',
      hours: 0,
      meter_reading: null,
      reason: 'weather',
      note: 'River in flood',
      by: 1,
      at: `${date}T01:30:00.000Z`,
    }));
  return { ...base, workLogs: [...base.workLogs, ...flooded] };
}
