// The look of the record histories.
import type { Palette } from '../../core/palettes';
import { scaled } from '../../ui/scaled';

/**
 * Builds the styles from the palette passed in, so another palette needs another call. `button`,
 * `buttonText`, `summaryNote` and `pill` set no colour of their own; whoever uses them adds it,
 * for a pill the one that comes with its `RecordPill`.
 */
export function makeRecordStyles(colors: Palette) {
  // In the head line `span` may shrink when space is short, and the automatic left margin pushes
  // `right` to the far end with or without a pill between them. `as const` keeps values such as
  // 'row' and '700' as literal types instead of plain strings.
  return scaled(colors, {
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 13,
      borderRadius: 12,
      marginBottom: 12,
    },
    buttonText: { fontSize: 16, fontWeight: '700' },
    pressed: { opacity: 0.8 },
    summary: {
      backgroundColor: colors.card,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.line,
      padding: 16,
      marginBottom: 12,
    },
    summaryLabel: { fontSize: 13, color: colors.muted },
    summaryValue: { fontSize: 24, fontWeight: '800', color: colors.text, marginTop: 4 },
    summaryNote: { fontSize: 13, fontWeight: '600', marginTop: 6 },
    empty: { color: colors.muted, textAlign: 'center', marginTop: 40, fontSize: 15 },
    card: {
      backgroundColor: colors.card,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.line,
      padding: 14,
      marginBottom: 10,
      gap: 6,
    },
    head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    span: { fontSize: 13, fontWeight: '600', color: colors.muted, flexShrink: 1 },
    pill: { paddingVertical: 2, paddingHorizontal: 8, borderRadius: 8, overflow: 'hidden', fontSize: 11, fontWeight: '700' },
    right: { marginLeft: 'auto', fontSize: 14, fontWeight: '700', color: colors.text },
    title: { fontSize: 15, fontWeight: '600', color: colors.text },
    note: { fontSize: 13, color: colors.muted },
  } as const);
}
