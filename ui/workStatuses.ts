import type { TextKey } from '../core/i18n';
import { ACCENT_COLORS } from './colors';

/** The kinds of a machine's working day. */
export type WorkStatus = 'full' | 'half' | 'none';

export type WorkStatusLook = { status: WorkStatus; label: TextKey; color: string };

/** The three kinds of a machine's day with their labels and colours, in the order every screen shows them. */
export const WORK_STATUSES: readonly WorkStatusLook[] = Object.freeze([
  { status: 'full', label: 'workFull', color: ACCENT_COLORS.green },
  { status: 'half', label: 'workHalf', color: ACCENT_COLORS.yellow },
  { status: 'none', label: 'workNone', color: ACCENT_COLORS.grey },
]);
