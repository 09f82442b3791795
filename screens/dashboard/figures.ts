import { groupedCount, litres } from '../../core/values';
import { DASH } from '../../core/readers';

/** Whole litres with digit grouping ("1,235 L", "-80 L"); "—" when the reply has no figure. */
export function litresText(value: number | null): string {
  return value === null ? DASH : litres(value);
}

/** A count with digit grouping; "—" when the reply has no figure. */
export function countText(value: number | null): string {
  return value === null ? DASH : groupedCount(value);
}
