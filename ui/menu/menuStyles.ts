/*
 * Supplies the looks of menu rows in two forms: plain values from the palette, and the same values
 * passed through `scaled` as a finished sheet. A screen that merges in its own looks starts from
 * the plain form and scales the result once.
 */
import type { Palette } from '../../core/palettes';
import { scaled } from '../scaled';
import { cardLook } from '../sharedStyles';

/** The menu row, its card and divider, and the section heading: unscaled, for sheets that add their own looks. */
export function menuLooks(colors: Palette) {
  // The card look is spread first so that the padding and margin written after it win.
  return {
    menuCard: { ...cardLook(colors), paddingHorizontal: 14, marginBottom: 16 },
    menuRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
    menuTile: { width: 30, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
    menuText: { flex: 1 },
    menuLabel: { color: colors.text, fontSize: 16, fontWeight: '600' },
    menuSub: { color: colors.muted, fontSize: 13, marginTop: 2 },
    pressed: { opacity: 0.6 },
    divider: { height: 1, backgroundColor: colors.line },
    sectionHead: {
      color: colors.muted,
      fontSize: 13,
      fontWeight: '600',
      textTransform: 'uppercase',
      letterSpacing: 0.5,
      marginTop: 8,
      marginBottom: 8,
      marginLeft: 4,
    },
  } as const;
}

export function makeMenuStyles(colors: Palette) {
  return scaled(colors, menuLooks(colors));
}

/**
 * Derived from the function, so a key added to or removed from `menuLooks` reaches the `sheet`
 * prop of `MenuRow` without a second edit.
 */
export type MenuStyles = ReturnType<typeof makeMenuStyles>;
