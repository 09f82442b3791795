/*
 * Builds the dialog's styles from a palette: the frame, the texts and the cancel outline come from
 * the shared sheet styles, and the details block and buttons are defined here.
 */
import type { Palette } from '../../core/palettes';
import { scaled } from '../scaled';
import { BACKDROP_BLACK, SHEET_DISC, sheetBackdrop, sheetCard, sheetMessage, sheetOutline, sheetTitle } from '../sheetStyles';

/**
 * Spread order matters: in card, alignItems follows the spread and wins over a value from
 * sheetCard, while in tile SHEET_DISC comes last and would win.
 */
export function makeDialogStyles(colors: Palette) {
  // The closing as const keeps values such as 'row' as literals; widened to string they would not
  // fit the style types.
  return scaled(colors, {
    backdrop: sheetBackdrop(BACKDROP_BLACK),
    card: { ...sheetCard(colors, 420), alignItems: 'stretch' },
    tile: { alignSelf: 'center', ...SHEET_DISC },
    title: sheetTitle(colors),
    message: sheetMessage(colors),
    details: { backgroundColor: colors.bg, borderRadius: 10, paddingHorizontal: 12, marginTop: 14 },
    detail: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
    detailRule: { borderTopWidth: 1, borderTopColor: colors.line },
    detailLabel: { fontSize: 14, color: colors.muted, flexShrink: 1 },
    // a long unbroken value (a slip number) wraps inside the dialog
    detailValue: { flex: 1, minWidth: 0, fontSize: 14, fontWeight: '700', color: colors.text, textAlign: 'right' },
    buttonsRow: { flexDirection: 'row', gap: 10, marginTop: 20 },
    buttonsColumn: { flexDirection: 'column', gap: 10, marginTop: 20 },
    buttonInRow: { flex: 1 },
    button: {
      minHeight: 46,
      borderRadius: 12,
      paddingHorizontal: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.bg,
    },
    cancelButton: sheetOutline(colors),
    buttonText: { fontSize: 15, fontWeight: '600', color: colors.text },
  } as const);
}
