import type { TextKey, Translate } from '../../core/i18n';
import type { WorkStatus } from './workLogTypes';

/** The label of each reason code; the day's `reasons` says which are offered. */
export const WORK_REASONS: Readonly<Record<string, TextKey>> = Object.freeze({
  project_delay: 'reasonProjectDelay',
  weather: 'reasonWeather',
  driver_absent: 'reasonDriverAbsent',
  broken: 'reasonBroken',
  no_demand: 'reasonNoDemand',
  other: 'reasonOther',
});

/** The label of a reason; a code the app does not know shows as the server sent it. */
export function reasonLabel(code: string, t: Translate): string {
  return Object.prototype.hasOwnProperty.call(WORK_REASONS, code) ? t(WORK_REASONS[code]) : code;
}

/** The standard hours of each kind of day. */
export const DEFAULT_HOURS: Readonly<Record<WorkStatus, number>> = Object.freeze({ full: 8, half: 4, none: 0 });

export const REASON_BROKEN = 'broken';
export const REASON_OTHER = 'other';
export const REASON_NO_DEMAND = 'no_demand';
/** Condition id of a broken machine. */
export const CONDITION_BROKEN = 3;
