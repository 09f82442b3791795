import { usePrefs } from '../core/prefs';
import type { Palette } from '../core/palettes';

const sheets = new Map<unknown, WeakMap<Palette, unknown>>();

/**
 * A sheet built by `make` once per published palette and shared by every
 * component that asks for it; `make` must be a module-level function.
 */
export function usePaletteStyles<S>(make: (colors: Palette) => S): S {
  const { colors } = usePrefs();
  let byPalette = sheets.get(make) as WeakMap<Palette, S> | undefined;
  if (!byPalette) {
    byPalette = new WeakMap<Palette, S>();
    sheets.set(make, byPalette);
  }
  let sheet = byPalette.get(colors);
  if (sheet === undefined) {
    sheet = make(colors);
    byPalette.set(colors, sheet);
  }
  return sheet;
}
