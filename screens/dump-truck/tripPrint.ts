// What the trip entry prints for the trip it has just saved or queued.
import type { Translate } from '../../core/i18n';
import { groupedCount, messageOf } from '../../core/values';
import type { TripSlipInput } from './tripSlipPage';
import type { SavedTrip, TripDirection } from './types';

export type SlipLine = readonly [string, string];

/** The detail lines, taken when the save starts: the number, the trimmed note, who records it. */
export function tripSlipLines(count: number, note: string, recorder: string, t: Translate): SlipLine[] {
  return [
    [t('tripCount'), groupedCount(count)],
    [t('note'), note.trim()],
    [t('recordedBy'), recorder],
  ];
}

export type PrintedTrip = {
  direction: TripDirection;
  codes: { big: string; sub: string };
  saved: SavedTrip;
  lines: readonly SlipLine[];
};

export function tripSlipInput({ direction, codes, saved, lines }: PrintedTrip, t: Translate): TripSlipInput {
  return {
    title: direction.name !== '' ? direction.name : t('tripSlip'),
    topLabel: direction.branch,
    id: saved.id,
    bigCode: codes.big,
    subCode: codes.sub,
    highlight: { label: saved.date, value: saved.time },
    rows: lines,
  };
}

/** The user left the print dialog: nothing to tell. */
export function isPrintCancelled(error: unknown): boolean {
  return /cancel/i.test(messageOf(error));
}
