/*
 * Turns a palette into the styles of the stock count: a row of comparison boxes, the difference
 * below it and the sheet that asks before saving. Nothing is kept between calls, so each call
 * builds a new set. The backdrop's colour is a fixed shade and stays the same when the palette
 * changes.
 */
import type { Palette } from '../../core/palettes';
import { SHADES } from '../../ui/colors';
import { scaled } from '../../ui/scaled';
import { sheetTitle } from '../../ui/sheetStyles';

/** The stock count: its comparison boxes and the question sheet; build it once per palette (`usePaletteStyles(makeCountStyles)`). */
export function makeCountStyles(colors: Palette) {
  // `compareBox` and `sheetButton` have `flex: 1`, so neighbours in a row share its width equally.
  // `diffState` and `sheetDiff` set no colour; it has to come from a style combined with them. `as
  // const` keeps values such as 'row' as literal types, which React Native's style types ask for
  // instead of a plain string.
  return scaled(colors, {
    compare: { flexDirection: 'row', gap: 8, marginTop: 12 },
    compareBox: {
      flex: 1,
      backgroundColor: colors.card,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.line,
      padding: 10,
      alignItems: 'center',
    },
    compareLabel: { fontSize: 12, color: colors.muted },
    compareFigure: { fontSize: 16, fontWeight: '700', color: colors.text, marginTop: 2 },
    diffBox: {
      marginTop: 8,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.line,
      padding: 12,
      alignItems: 'center',
    },
    diffFigure: { fontSize: 24, fontWeight: '900', color: colors.text },
    sheetBackdrop: { flex: 1, backgroundColor: SHADES.backdropDeep, justifyContent: 'center', padding: 24 },
    sheet: { backgroundColor: colors.card, borderRadius: 16, padding: 20 },
    sheetFigure: { fontSize: 34, fontWeight: '800', color: colors.primary, textAlign: 'center', marginVertical: 12 },
    countHintText: { fontSize: 13, color: colors.muted, marginTop: 4 },
    countClosed: { fontSize: 13, color: colors.text, marginTop: 6 },
    compareError: { fontSize: 12, color: colors.danger, textAlign: 'center', marginTop: 2 },
    diffState: { fontSize: 13, fontWeight: '600', textAlign: 'center', marginTop: 2 },
    sheetHead: { alignItems: 'center', gap: 6 },
    sheetTitle: sheetTitle(colors),
    sheetLine: { fontSize: 14, color: colors.muted, textAlign: 'center' },
    sheetDiff: { fontWeight: '800' },
    sheetNote: { fontSize: 13, color: colors.muted, textAlign: 'center', marginTop: 12, lineHeight: 18 },
    sheetButtons: { flexDirection: 'row', gap: 10, marginTop: 16 },
    sheetButton: { flex: 1 },
  } as const);
}
