import { ACCENT_COLORS } from '../colors';

/** The day kinds of a machine's work record; its grey of "not working" is lighter than the work log's. */
export const RECORD_STATUS_COLORS = Object.freeze({
  full: ACCENT_COLORS.green,
  half: ACCENT_COLORS.yellow,
  none: '#9CA3AF',
} as const);
