import { StyleSheet } from 'react-native';

import type { Palette } from '../../core/palettes';
import { FUEL_COLORS } from '../../ui/colors';
import { scaled } from '../../ui/scaled';
import { cardLook } from '../../ui/sharedStyles';

/** The site list's cards, and the site tile the ledger's count section shows too; build it once per palette (`usePaletteStyles(makeSiteListStyles)`). */
export function makeSiteListStyles(colors: Palette) {
  return scaled(colors, {
    // site tile: 34 px rounded square with a white glyph
    tile: {
      width: 34,
      height: 34,
      borderRadius: 9,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: FUEL_COLORS.green,
    },
    siteCard: {
      ...cardLook(colors),
      marginBottom: 12,
      padding: 14,
    },
    pressed: { opacity: 0.8 },
    siteHead: { flexDirection: 'row', alignItems: 'center' },
    siteHeadText: { flex: 1, marginHorizontal: 10 },
    siteName: { fontSize: 16, fontWeight: '700', color: colors.text },
    countLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
    countText: { fontSize: 12, color: colors.muted, marginLeft: 4, flexShrink: 1 },
    countTextStale: { color: colors.danger, fontWeight: '700' },
    figureLine: {
      flexDirection: 'row',
      marginTop: 12,
      paddingTop: 10,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.line,
    },
    figureCol: { flex: 1 },
    figureColRight: { flex: 1, alignItems: 'flex-end' },
    figureLabel: { fontSize: 12, color: colors.muted },
    figure: { fontSize: 15, fontWeight: '600', color: colors.text, marginTop: 2 },
    // a figure of any size wraps inside its column rather than running off the card
    figureBig: { flexShrink: 1, minWidth: 0, fontSize: 18, fontWeight: '800', color: colors.text, textAlign: 'right' },
    figureRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2, gap: 4, maxWidth: '100%' },
  } as const);
}
