import { REASON_NO_DEMAND } from './workStatuses';
import type { MachineForm } from './workLogTypes';

/** "All full day": hours, meter, note and marks stay. */
export function allFull(d: MachineForm): MachineForm {
  return { ...d, status: 'full', reason: null, suggested: false };
}

/** "All not working": a chosen reason stays, others get "no demand". */
export function allNone(d: MachineForm): MachineForm {
  return { ...d, status: 'none', reason: d.reason ?? REASON_NO_DEMAND, suggested: false };
}
