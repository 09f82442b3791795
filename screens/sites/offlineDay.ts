import { addDays, ymd } from '../../core/dates';
import type { WorkLogDay } from './workLogTypes';

/** Yesterday may still be changed until this local hour. */
const YESTERDAY_UNTIL_HOUR = 12;

/**
 * Whether a stored copy's day may be changed on this phone now. The server
 * checks again when the day is sent.
 */
function editableOnPhone(copy: WorkLogDay, day: string, now: Date): boolean {
  if (!copy.can_edit_site) return false;
  const today = ymd(now);
  if (copy.is_admin) return day <= today;
  const yesterday = addDays(today, -1);
  return day === today || (day === yesterday && now.getHours() < YESTERDAY_UNTIL_HOUR);
}

/**
 * The day to show for a copy kept on the phone: its edit window worked out
 * on the phone's clock, and, when the copy is of another day, moved to the
 * asked day without the copy's answers.
 */
export function offlineDay(copy: WorkLogDay, date?: string, now: Date = new Date()): WorkLogDay {
  const day = date ?? ymd(now);
  const shown = { ...copy, today: ymd(now), editable: editableOnPhone(copy, day, now) };
  if (copy.date === day) return shown;
  const copyIsEarlier = copy.date < day;
  return {
    ...shown,
    date: day,
    machines: copy.machines.map((m) => {
      const moved = { ...m, log: null };
      if (copyIsEarlier && m.log) return { ...moved, previous: m.log, previous_date: copy.date };
      // a copy of a later day may hold suggestions from after the asked day
      if (!copyIsEarlier && m.previous_date !== undefined && m.previous_date >= day) {
        const { previous_date: _dropped, ...rest } = moved;
        return { ...rest, previous: null };
      }
      return moved;
    }),
  };
}
