// The rules of the leave form: the day count, the coupling of the two days, the body, the slip.
import { localized, type Lang } from '../../core/i18n';
import { isJsonObject } from '../../core/json';
import { textOf } from '../../core/values';
import type { LeaveSlip } from './leaveSlip';
import type { LeaveTypeOption } from './types';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 86_400_000;

const utc = (date: string) => Date.UTC(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10)));

/** Both days counted, in whole UTC days so daylight-saving never shifts it; null when the days give none. */
export function leaveDayCount(from: string, to: string): number | null {
  if (!DAY.test(from) || !DAY.test(to)) return null;
  const count = Math.round((utc(to) - utc(from)) / DAY_MS) + 1;
  return count >= 1 ? count : null;
}

/** The two days after the first day is picked: a first day after the last one brings the last one with it. */
export function pickFirstDay(days: { from: string; to: string }, from: string): { from: string; to: string } {
  return { from, to: from > days.to ? from : days.to };
}

export type LeaveFields = { typeId: number | null; from: string; to: string; paid: boolean; note: string };

export function leaveReady(fields: LeaveFields, busy: boolean): boolean {
  return fields.typeId !== null && leaveDayCount(fields.from, fields.to) !== null && !busy;
}

export type LeaveBody = { leave_id: number; from_date: string; to_date: string; get_pay: 0 | 1; note?: string };

export function leaveBody(fields: LeaveFields & { typeId: number }): LeaveBody {
  const note = fields.note.trim();
  return {
    leave_id: fields.typeId,
    from_date: fields.from,
    to_date: fields.to,
    get_pay: fields.paid ? 1 : 0,
    ...(note === '' ? {} : { note }),
  };
}

export function leaveTypeOf(types: readonly LeaveTypeOption[], id: number | null): LeaveTypeOption | undefined {
  return types.find((type) => type.id === id);
}

/** A leave as it was sent: the form's fields at the tap, a kind chosen. */
export type SentLeave = LeaveFields & { typeId: number };

/**
 * The slip of a saved leave, built from what was sent (the form may have changed
 * while the answer was awaited) and the server's count of its days.
 */
export function leaveSlipOf(
  sent: SentLeave,
  types: readonly LeaveTypeOption[],
  lang: Lang,
  reply: unknown,
  recorded: { by: string; at: string },
): LeaveSlip {
  const type = leaveTypeOf(types, sent.typeId);
  return {
    type: localized(lang, type?.leave_en, type?.leave_kh),
    from: sent.from,
    to: sent.to,
    days: isJsonObject(reply) ? textOf(reply.number_day) : '',
    paid: sent.paid,
    note: sent.note.trim(),
    ...recorded,
  };
}
