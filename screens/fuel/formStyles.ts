/*
 * Turns a palette into the styles the fuel forms share. Errors, notices and the line about lost
 * litres all take the palette's danger colour, so changing that colour changes them together.
 */
import type { Palette } from '../../core/palettes';
import { scaled } from '../../ui/scaled';

/** The fuel forms: the save gap, errors and notices, links and the delivery row; build it once per palette (`usePaletteStyles(makeFormStyles)`). */
export function makeFormStyles(colors: Palette) {
  // `alignSelf: 'flex-start'` keeps `linkRow` as wide as its content instead of the whole form.
  // `deliveryLabel` takes the free width, which pushes what follows it to the end of the row.
  return scaled(colors, {
    pressed: { opacity: 0.8 },
    saveGap: { marginTop: 16 },
    formError: { color: colors.danger, textAlign: 'center', marginTop: 12, fontSize: 14 },
    notice: { color: colors.danger, fontSize: 14, marginVertical: 8 },
    link: { color: colors.primary, fontSize: 14, fontWeight: '600', paddingVertical: 8 },
    linkRow: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
    deliveryRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 10,
      paddingHorizontal: 12,
      paddingVertical: 8,
      backgroundColor: colors.card,
      borderWidth: 1,
      borderColor: colors.line,
      borderRadius: 10,
    },
    deliveryLabel: { flex: 1, fontSize: 15, color: colors.text },
    lostLine: { color: colors.danger, fontWeight: '700', textAlign: 'center', marginTop: 12, fontSize: 14 },
  } as const);
}
