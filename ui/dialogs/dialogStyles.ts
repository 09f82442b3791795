import type { Palette } from '../../core/palettes';
import { scaled } from '../scaled';

export function makeDialogStyles(colors: Palette) {
  return scaled(colors, {
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.45)',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
    },
    card: {
      width: '100%',
      maxWidth: 420,
      backgroundColor: colors.card,
      borderRadius: 16,
      padding: 20,
      alignItems: 'stretch',
    },
    tile: {
      alignSelf: 'center',
      width: 56,
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 12,
    },
    title: { fontSize: 17, fontWeight: '700', color: colors.text, textAlign: 'center' },
    message: { fontSize: 15, lineHeight: 21, color: colors.muted, textAlign: 'center', marginTop: 8 },
    details: { backgroundColor: colors.bg, borderRadius: 10, paddingHorizontal: 12, marginTop: 14 },
    detail: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
    detailRule: { borderTopWidth: 1, borderTopColor: colors.line },
    detailLabel: { fontSize: 14, color: colors.muted, flexShrink: 1 },
    detailValue: { flex: 1, fontSize: 14, fontWeight: '700', color: colors.text, textAlign: 'right' },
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
    cancelButton: { borderWidth: 1, borderColor: colors.line },
    buttonText: { fontSize: 15, fontWeight: '600', color: colors.text },
  } as const);
}
