import type { ComponentType } from 'react';

import { DateEntry } from './DateEntry';

/** What AddonDate hands to the calendar it opens. */
export type CalendarProps = {
  /** The current date text; a value not of the form YYYY-MM-DD selects nothing. */
  value: string;
  lang: string;
  /** Earliest day that may be picked. */
  min?: string;
  /** Called with the picked day as YYYY-MM-DD; the caller closes the calendar. */
  onPick: (date: string) => void;
  onClose: () => void;
};

/**
 * The date picker that AddonDate opens. Until the month-grid calendar exists
 * this is a plain typed entry; replace it here and every date row follows.
 */
export const CalendarSlot: ComponentType<CalendarProps> = DateEntry;
