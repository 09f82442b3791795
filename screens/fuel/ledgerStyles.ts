/*
 * Turns a palette into the style sheet of one site's ledger screen. Most colours are read from the
 * palette passed in, so a sheet belongs to that palette and a different one needs a new call.
 * Whites, hero shades and the backdrop come from shared constants and stay the same whatever
 * palette is given. The whole plain object goes through scaled first and only the result reaches
 * StyleSheet.create, so a style added outside that object would miss the scaling step. Shared card
 * and sheet looks are spread in, which lets this screen adjust them locally.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../core/palettes';
import { FUEL_COLORS, SHADES } from '../../ui/colors';
import { scaled } from '../../ui/scaled';
import { cardLook } from '../../ui/sharedStyles';
import { BACKDROP_BLACK, sheetBackdrop, sheetCard } from '../../ui/sheetStyles';

/** One site's ledger: its hero card, actions, count section, the card its list draws line by line, and the below-zero notice; build it once per palette (`usePaletteStyles(makeLedgerStyles)`). */
export function makeLedgerStyles(colors: Palette) {
  // Order matters where a shared look is spread: padding and marginBottom follow cardLook, and
  // alignItems follows sheetCard, so the local values win. The list card is layered from parts:
  // cardLine gives the background and side borders, and the first and last variants add only their
  // edge and 12-point corners, so a list with a single line needs all three to look closed. The
  // zero minWidth beside flexShrink lets a long balance give way to its neighbours instead of
  // pushing them out. The const assertion keeps values such as 'row' as literals, which the style
  // types require.
  return StyleSheet.create(
    scaled(colors, {
      pressed: { opacity: 0.8 },
      hero: { backgroundColor: colors.hero, borderRadius: 16, padding: 16, marginBottom: 12 },
      heroTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
      heroLabel: { fontSize: 13, color: colors.heroSub },
      heroBalanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 6 },
      heroLead: { flexShrink: 1, minWidth: 0 },
      heroBalance: { flexShrink: 1, minWidth: 0, fontSize: 30, fontWeight: '800', color: colors.onPrimary },
      heroChip: { backgroundColor: FUEL_COLORS.white, borderRadius: 10, padding: 3 },
      heroReport: {
        alignItems: 'center',
        paddingHorizontal: 10,
        paddingVertical: 6,
        borderRadius: 10,
        backgroundColor: SHADES.heroTile,
      },
      heroReportText: { fontSize: 11, color: colors.onPrimary, marginTop: 2, fontWeight: '600' },
      heroBoxes: { flexDirection: 'row', marginTop: 14, gap: 8 },
      heroBox: {
        flex: 1,
        borderWidth: 1,
        borderColor: SHADES.heroEdge,
        borderRadius: 10,
        paddingVertical: 8,
        paddingHorizontal: 8,
      },
      heroBoxLabel: { fontSize: 11, color: colors.heroSub },
      heroBoxFigure: { fontSize: 15, fontWeight: '700', color: colors.onPrimary, marginTop: 2 },
      heroSince: { fontSize: 12, color: colors.heroSub, marginTop: 10 },
      // action buttons: white heavy text on the colour the screen gives
      actions: { flexDirection: 'row', gap: 10, marginBottom: 12 },
      actionBtn: {
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        borderRadius: 12,
        paddingVertical: 13,
      },
      actionText: { color: FUEL_COLORS.white, fontSize: 16, fontWeight: '800' },
      countCard: {
        flexDirection: 'row',
        alignItems: 'center',
        ...cardLook(colors),
        padding: 12,
        marginBottom: 12,
      },
      countBody: { flex: 1, marginHorizontal: 10 },
      countLabel: { fontSize: 13, color: colors.muted },
      countValue: { fontSize: 14, color: colors.text, marginTop: 2 },
      countWarn: { fontSize: 13, color: colors.danger, fontWeight: '700', marginTop: 2 },
      countBtn: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: 2,
        borderWidth: 1,
        borderColor: colors.primary,
        borderRadius: 8,
        paddingHorizontal: 10,
        paddingVertical: 6,
      },
      countBtnText: { color: colors.primary, fontSize: 13, fontWeight: '700' },
      // a virtualised list draws its card one line at a time
      cardLine: { backgroundColor: colors.card, borderLeftWidth: 1, borderRightWidth: 1, borderColor: colors.line },
      cardLineFirst: { borderTopWidth: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
      cardLineLast: { borderBottomWidth: 1, borderBottomLeftRadius: 12, borderBottomRightRadius: 12, overflow: 'hidden' },
      slipHeader: { fontSize: 15, fontWeight: '600', color: colors.text, marginVertical: 8 },
      empty: { color: colors.muted, textAlign: 'center', marginTop: 24 },
      noticeBtn: { alignItems: 'center', justifyContent: 'center' },
      backdrop: sheetBackdrop(BACKDROP_BLACK, 28),
      noticeCard: { ...sheetCard(colors, 380), alignItems: 'center' },
      noticeText: { color: colors.danger, fontSize: 15, textAlign: 'center', marginTop: 10, lineHeight: 21 },
      noticeClose: {
        alignSelf: 'stretch',
        backgroundColor: colors.danger,
        borderRadius: 10,
        paddingVertical: 12,
        marginTop: 16,
        alignItems: 'center',
      },
      noticeCloseText: { color: FUEL_COLORS.white, fontSize: 15, fontWeight: '700' },
    } as const),
  );
}
