import type { Me } from '../../core/me';
import { FONT_SCALES, type FontSize } from '../../core/palettes';
import type { TextKey } from '../../core/i18n';

export type AdminRows = { admin: boolean; broadcast: boolean };

/** The administration card's rows: "Send alert" needs both flags, and neither shows without `can_admin`. */
export function adminRows(me: Pick<Me, 'can_admin' | 'can_broadcast'> | null): AdminRows {
  const admin = me?.can_admin === true;
  return { admin, broadcast: admin && me?.can_broadcast === true };
}

export const SIZE_NAMES: Readonly<Record<FontSize, TextKey>> = {
  small: 'textSmall',
  normal: 'textNormal',
  large: 'textLarge',
  xlarge: 'textXLarge',
};

/** The four text sizes in order, each "A" drawn at 15 points times its own scale. */
export const SIZE_OPTIONS: readonly { value: FontSize; size: number }[] = (Object.keys(FONT_SCALES) as FontSize[]).map(
  (value) => ({ value, size: 15 * FONT_SCALES[value] }),
);
