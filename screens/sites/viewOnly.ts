import type { WorkLogDay } from './workLogTypes';

/** The day as a user who may only read sees it: nothing to change, nothing to save. */
export function viewOnly(day: WorkLogDay): WorkLogDay {
  return day.editable ? { ...day, editable: false } : day;
}
