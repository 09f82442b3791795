import { tr } from '../../core/i18n';

/** The label line of a stacked row: its mark says whether the row must be filled. */
export function stackedLabel(label: string, optional: boolean, readOnly = false): string {
  if (readOnly) return label;
  return optional ? `${label} (${tr('optional')})` : `${label} *`;
}
