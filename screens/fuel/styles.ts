/*
 * Turns a palette into one flat set of named styles for the fuel screens. Colours come from two
 * places: those read from the palette argument follow the chosen palette, while those from
 * FUEL_COLORS and SHADES are the same for every palette. The finished object goes through scaled
 * together with the palette, and the type at the end is derived from that result, so the keys are
 * written down once. The swipe button width is shared with the drag arithmetic through
 * SWIPE_BUTTON_WIDTH, which ties the drawn buttons to the distance a row slides.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../core/palettes';
import { FUEL_COLORS, SHADES } from '../../ui/colors';
import { scaled } from '../../ui/scaled';
import { SWIPE_BUTTON_WIDTH } from './rules';

/** The sheet the fuel screens share (lists, ledger, forms, the count); the transport groups and the report have their own. Build it once per palette (`usePaletteStyles(makeStyles)`). */
export function makeStyles(colors: Palette) {
  // Some styles work only in combination. The cardLine pieces make one card out of separate lines:
  // each line draws the side borders, the first adds the top edge and corners, the last the bottom
  // ones, and a list of a single line needs both. In a swipe row, swipeSide is taken out of the
  // layout and lies behind swipeContent, whose opaque background hides the buttons until the
  // content slides; swipeRow clips what slides out. Figures with flexShrink 1 and minWidth 0 may
  // become narrower than their text, so long numbers wrap instead of pushing out their neighbours.
  return scaled(colors, {
    content: { padding: 12, paddingBottom: 32 },
    spinner: { marginTop: 40 },

    // site tile: 34 px rounded square with a white glyph
    tile: {
      width: 34,
      height: 34,
      borderRadius: 9,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: FUEL_COLORS.green,
    },

    // site list cards
    siteCard: {
      backgroundColor: colors.card,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.line,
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

    // ledger hero card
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

    // ledger count section
    countCard: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.card,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.line,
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

    // ledger list
    listCard: {
      backgroundColor: colors.card,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.line,
      overflow: 'hidden',
    },
    divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
    // a virtualised list draws its card one line at a time
    cardLine: { backgroundColor: colors.card, borderLeftWidth: 1, borderRightWidth: 1, borderColor: colors.line },
    cardLineFirst: { borderTopWidth: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
    cardLineLast: { borderBottomWidth: 1, borderBottomLeftRadius: 12, borderBottomRightRadius: 12, overflow: 'hidden' },
    slipHeader: { fontSize: 15, fontWeight: '600', color: colors.text, marginVertical: 8 },
    empty: { color: colors.muted, textAlign: 'center', marginTop: 24 },

    // one ledger line (Entry, PendingEntry)
    entry: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 10 },
    entryDot: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
    entryBody: { flex: 1, marginLeft: 10 },
    entryTop: { flexDirection: 'row', alignItems: 'center' },
    entryTitle: { flex: 1, fontSize: 15, fontWeight: '600', color: colors.text, marginRight: 8 },
    entryLitres: { flexShrink: 1, minWidth: 0, fontSize: 15, fontWeight: '800', textAlign: 'right' },
    entrySub: { fontSize: 12, color: colors.muted, marginTop: 2 },
    entryBadge: { fontSize: 12, fontWeight: '700', marginTop: 3 },
    pendingLitres: { flexShrink: 1, minWidth: 0, fontSize: 15, fontWeight: '600', color: colors.muted, textAlign: 'right' },

    // swipe row
    swipeRow: { overflow: 'hidden', backgroundColor: colors.card },
    swipeSide: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
    swipeBtn: { width: SWIPE_BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
    swipeLabel: { color: FUEL_COLORS.white, fontSize: 12, fontWeight: '700', marginTop: 3, textAlign: 'center' },
    swipeContent: { backgroundColor: colors.card },
    swipeCover: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },

    // below-zero notice
    noticeBtn: { alignItems: 'center', justifyContent: 'center' },
    backdrop: { flex: 1, backgroundColor: SHADES.backdrop, alignItems: 'center', justifyContent: 'center', padding: 28 },
    noticeCard: {
      backgroundColor: colors.card,
      borderRadius: 16,
      padding: 20,
      alignItems: 'center',
      width: '100%',
      maxWidth: 380,
    },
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

    // forms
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

    // stock count comparison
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

    // delivery confirmation
    lostLine: { color: colors.danger, fontWeight: '700', textAlign: 'center', marginTop: 12, fontSize: 14 },

    // stock count form and its question
    countHintText: { fontSize: 13, color: colors.muted, marginTop: 4 },
    countClosed: { fontSize: 13, color: colors.text, marginTop: 6 },
    compareError: { fontSize: 12, color: colors.danger, textAlign: 'center', marginTop: 2 },
    diffState: { fontSize: 13, fontWeight: '600', textAlign: 'center', marginTop: 2 },
    sheetHead: { alignItems: 'center', gap: 6 },
    sheetTitle: { fontSize: 17, fontWeight: '700', color: colors.text, textAlign: 'center' },
    sheetLine: { fontSize: 14, color: colors.muted, textAlign: 'center' },
    sheetDiff: { fontWeight: '800' },
    sheetNote: { fontSize: 13, color: colors.muted, textAlign: 'center', marginTop: 12, lineHeight: 18 },
    sheetButtons: { flexDirection: 'row', gap: 10, marginTop: 16 },
    sheetButton: { flex: 1 },
  } as const);
}

/**
 * Derived from makeStyles rather than written by hand, so a component that takes the sheet as a
 * prop follows a renamed or removed key at compile time. The literal is passed as const because
 * values such as 'row' or 'center' would otherwise risk widening to plain strings, which React
 * Native's style types do not accept.
 */
export type FuelStyles = ReturnType<typeof makeStyles>;
