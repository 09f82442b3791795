import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { Palette } from '../core/palettes';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;
export type StyleSheetInput<T> = { [P in keyof T]: AnyStyle };

/** Multiplies, then takes halves upward on the tenth: 13 × 1.15 gives 15. */
function scaleSize(value: number, scale: number): number {
  return Math.round(value * scale * 10) / 10;
}

/**
 * The sheet with every numeric font size and line height multiplied by the
 * palette's font scale, rounded to one decimal. At scale 1 the sheet itself
 * comes back, so screens pay nothing at the normal size.
 */
export function scaled<T extends StyleSheetInput<T>>(colors: Pick<Palette, 'fontScale'>, sheet: T): T {
  const scale = colors.fontScale;
  if (scale === 1) return sheet;
  const copy: Record<string, AnyStyle> = {};
  for (const [name, style] of Object.entries<AnyStyle>(sheet)) {
    const next: TextStyle = { ...(style as TextStyle) };
    if (typeof next.fontSize === 'number') next.fontSize = scaleSize(next.fontSize, scale);
    if (typeof next.lineHeight === 'number') next.lineHeight = scaleSize(next.lineHeight, scale);
    copy[name] = next;
  }
  return copy as T;
}
