/*
 * Builds the report's styles from a palette: the sum tiles, the stock line and the lines with
 * their bars. Text and track colours come from the palette, so a new palette needs a new build.
 */
import type { Palette } from '../../core/palettes';
import { scaled } from '../../ui/scaled';
import { cardLook } from '../../ui/sharedStyles';

/** The fuel report; build it once per palette (`usePaletteStyles(makeReportStyles)`). */
export function makeReportStyles(colors: Palette) {
  // The key, value and chevron have fixed widths so that the flexible tracks get equal length and
  // bars can be compared between lines. Track and fill share height and radius, so change them
  // together. In the stock line the paddings follow the card look so that they override any it
  // sets.
  return scaled(colors, {
    reportBody: { gap: 12 },
    reportTiles: { flexDirection: 'row', gap: 10 },
    reportTile: { flex: 1, borderRadius: 12, borderWidth: 1, padding: 12, gap: 2 },
    reportTileLabel: { fontSize: 13, color: colors.muted },
    reportTileFigure: { fontSize: 22, fontWeight: '800' },
    reportTileSub: { fontSize: 12, color: colors.muted },
    reportStock: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 10,
      ...cardLook(colors),
      paddingVertical: 10,
      paddingHorizontal: 12,
    },
    reportStockText: { fontSize: 14, color: colors.muted },
    reportStockFigure: { fontWeight: '700', color: colors.text },
    reportLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 10 },
    reportFuture: { opacity: 0.3 },
    reportEmpty: { opacity: 0.55 },
    reportKey: { width: 44, fontSize: 14, fontWeight: '600', color: colors.text },
    reportBars: { flex: 1, gap: 4 },
    reportBarLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    reportTrack: { flex: 1, height: 6, borderRadius: 3, backgroundColor: colors.line, overflow: 'hidden' },
    reportFill: { height: 6, borderRadius: 3 },
    reportBarValue: { width: 92, fontSize: 12, fontWeight: '600', textAlign: 'right' },
    reportChevron: { width: 16, alignItems: 'flex-end' },
  } as const);
}
