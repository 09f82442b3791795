/*
 * Builds the style sheet the equipment screens share: page spacing, grouped rows, glyph tiles,
 * badges and the head card of a form. It also passes on the tile glyph colour and the tint helper,
 * so a screen can take its styles and accent colours from one module. Colours are read from the
 * palette at build time, so a sheet fits only the palette it was built with.
 */
import type { Palette } from '../../core/palettes';
import { ON_ACCENT, tint } from '../../ui/colors';
import { scaled } from '../../ui/scaled';

/** The style sheet of the equipment screens; build it once per palette (`usePaletteStyles(makeStyles)`). */
export function makeStyles(colors: Palette) {
  // Badge, pill and glyph tile carry no accent colour; the user adds it, for instance as a tint. A
  // badge has flexShrink 0 and a row title flexShrink 1, so in a narrow row the title gives way
  // and the badge stays whole.
  return scaled(colors, {
    content: { padding: 16, paddingBottom: 32 },
    empty: { color: colors.muted, textAlign: 'center', marginTop: 40, fontSize: 15 },
    muted: { color: colors.muted, fontSize: 13 },
    formError: { color: colors.danger, textAlign: 'center', marginVertical: 8, fontSize: 14 },
    gap: { height: 12 },

    // a card of rows
    group: {
      backgroundColor: colors.card,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.line,
      marginBottom: 14,
      overflow: 'hidden',
    },
    groupRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 12 },
    divided: { borderTopWidth: 1, borderTopColor: colors.line },
    rowBody: { flex: 1, minWidth: 0 },
    rowLabel: { fontSize: 12, color: colors.muted },
    rowValue: { fontSize: 15, fontWeight: '600', color: colors.text },
    rowTitle: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: colors.text },
    pressed: { opacity: 0.6 },

    // a white glyph on a coloured rounded square
    glyphTile: { width: 32, height: 32, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
    heading: { fontSize: 12, fontWeight: '700', color: colors.muted, letterSpacing: 0.8, marginBottom: 8, marginLeft: 4 },

    badge: { flexShrink: 0, fontSize: 12.5, fontWeight: '700' },
    pill: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
    pillText: { fontSize: 12, fontWeight: '700' },

    // a small machine card at the top of a form
    headCard: {
      backgroundColor: colors.card,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.line,
      padding: 14,
      marginBottom: 14,
    },
    headTitle: { fontSize: 17, fontWeight: '700', color: colors.text },
    headSub: { fontSize: 13, color: colors.muted, marginTop: 2 },
  } as const);
}

/**
 * Follows the builder's result, so helpers typed with it notice a removed or renamed style.
 */
export type EquipmentStyles = ReturnType<typeof makeStyles>;

/** Glyph colour on an accent tile. */
export const ON_TILE = ON_ACCENT;

export { tint };
