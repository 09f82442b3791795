/*
 * Builds the approval list's styles from the palette it is given, so a change of palette needs a
 * new call to get matching colours. Sizes are written as plain numbers, and the whole object goes
 * through scaled along with the palette before a screen uses it.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../core/palettes';
import { scaled } from '../../ui/scaled';

/** The approval list's own sheet: groups, rows and the bar fixed at the bottom. */
export function makeApprovalStyles(colors: Palette) {
  // The closing "as const" keeps values such as 'row' and '800' as literal types; widened to
  // string they would no longer fit React Native's style types. In group, overflow 'hidden' clips
  // the content to the rounded corners. Each item draws only a top border, which parts the first
  // row from the head and leaves no extra line at the card's bottom edge. The bar sets no bottom
  // padding, so space below its buttons has to come from where it is drawn.
  return scaled(colors, {
    screen: { flex: 1, backgroundColor: colors.bg },
    list: { padding: 12, paddingBottom: 24 },
    pressed: { opacity: 0.7 },
    grow: { flex: 1, flexShrink: 1 },
    top: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
    topLabel: { fontSize: 13, color: colors.muted },
    topSum: { fontSize: 24, fontWeight: '800', color: colors.text, marginTop: 2 },
    selectAll: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6, paddingHorizontal: 4 },
    selectAllText: { fontSize: 14, fontWeight: '600', color: colors.text },
    group: {
      backgroundColor: colors.card,
      borderRadius: 12,
      borderWidth: 1.5,
      borderColor: colors.line,
      marginBottom: 12,
      overflow: 'hidden',
    },
    groupHead: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
    groupTitle: { fontSize: 15, fontWeight: '700', color: colors.text },
    groupLine: { fontSize: 12, color: colors.muted, marginTop: 2 },
    groupTotal: { fontSize: 15, fontWeight: '800', color: colors.text },
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.line,
    },
    itemTitle: { fontSize: 14, fontWeight: '600', color: colors.text },
    itemLine: { fontSize: 12, color: colors.muted, marginTop: 2 },
    itemAmount: { fontSize: 14, fontWeight: '700', color: colors.text },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 14,
      paddingTop: 10,
      backgroundColor: colors.card,
      borderTopWidth: 1,
      borderTopColor: colors.line,
    },
    barCount: { fontSize: 13, color: colors.muted },
    barTotal: { fontSize: 22, fontWeight: '800', color: colors.text },
    barButtons: { flexDirection: 'row', gap: 8 },
    nothing: { alignItems: 'center', marginTop: 60, gap: 12, paddingHorizontal: 24 },
    nothingText: { fontSize: 16, color: colors.muted, textAlign: 'center' },
  } as const);
}
