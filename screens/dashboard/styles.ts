/*
 * Builds the dashboard's styles from one palette, so colours such as the card background and the
 * muted text follow the theme while sizes stay fixed here. Many entries are partial and are meant
 * to be laid over a base entry: bare, cardTop and cardBottom change only some edges of a card, and
 * dotOn only the width and colour of dot. In such a style array the later entry wins, so the base
 * has to come first. StyleSheet is needed just for hairlineWidth, the thinnest line the device can
 * draw.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../core/palettes';
import { ON_ACCENT } from '../../ui/colors';
import { scaled } from '../../ui/scaled';

/** The one style sheet of the dashboard's cards; build it once per palette (`usePaletteStyles(makeDashboardStyles)`). */
export function makeDashboardStyles(colors: Palette) {
  // The sites card is drawn in pieces that must look like one card. cardTop laid over card drops
  // the bottom border, corners and margin; siteRow repeats the card's side borders, background and
  // padding of 14; cardBottom closes the last piece with the same radius 14 and margin 12. Change
  // one of these values in card and the others must follow, or the joins show. cardBottom sets a
  // border width but no colour, so it relies on the borderColor of siteRow. Entries such as
  // figureText, pillTop, warnPillText, stripDot and legendSquare carry no colour, so whoever uses
  // them has to add it.
  return scaled(colors, {
    screen: { flex: 1, backgroundColor: colors.bg },
    date: { fontSize: 13, color: colors.muted, marginBottom: 10 },
    pair: { flexDirection: 'row', alignItems: 'stretch', gap: 12 },
    half: { flex: 1, minWidth: 0 },

    card: {
      backgroundColor: colors.card,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.line,
      padding: 14,
      marginBottom: 12,
    },
    // a page of a pager: the pager's own box gives the background and the edge
    bare: { backgroundColor: 'transparent', borderWidth: 0, borderRadius: 0, marginBottom: 0 },
    pressed: { opacity: 0.85 },

    head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    headText: { flex: 1, minWidth: 0 },
    title: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: colors.text },
    tile: { width: 32, height: 32, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
    muted: { fontSize: 12, color: colors.muted },
    strong: { fontSize: 13, fontWeight: '700', color: colors.text },

    // trip tiles
    tiles: { flexDirection: 'row', gap: 8, marginTop: 10 },
    // the label above its value, on as many lines as it needs: three tiles share 360 points
    dayTile: {
      flex: 1,
      minWidth: 0,
      justifyContent: 'space-between',
      gap: 2,
      borderRadius: 10,
      paddingHorizontal: 10,
      paddingVertical: 9,
    },
    dayLabel: { flexShrink: 1, fontSize: 12, color: ON_ACCENT, opacity: 0.85 },
    dayValue: { fontSize: 17, fontWeight: '800', color: ON_ACCENT },

    // fuel bars
    balance: { fontSize: 18, fontWeight: '800', color: colors.text, textAlign: 'right' },
    balanceLow: { color: colors.danger },
    balanceLabel: { fontSize: 11, color: colors.muted, textAlign: 'right' },
    todayLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 10 },
    todayText: { flexShrink: 1, fontSize: 13, color: colors.muted },
    footer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 6, marginTop: 4 },
    legendItem: { flexDirection: 'row', alignItems: 'center', gap: 5 },
    square: { width: 10, height: 10, borderRadius: 2 },
    pushRight: { marginLeft: 'auto' },
    danger: { fontSize: 12, fontWeight: '600', color: colors.danger },

    // pagers
    pagerBox: {
      backgroundColor: colors.card,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.line,
      overflow: 'hidden',
      marginBottom: 12,
    },
    dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 5 },
    dotsUnder: { marginTop: -4, marginBottom: 12 },
    dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: colors.line },
    dotOn: { width: 18, backgroundColor: colors.primary },

    // ring
    ringRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
    ringCentre: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
    ringValue: { fontSize: 18, fontWeight: '800', color: colors.text, paddingHorizontal: 14 },
    ringValueBig: { fontSize: 30, paddingHorizontal: 24 },
    legend: { flex: 1, minWidth: 0, gap: 6 },
    legendLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    legendSquare: { width: 12, height: 12, borderRadius: 3 },
    legendSquareBig: { width: 14, height: 14, borderRadius: 4 },
    legendName: { flex: 1, minWidth: 0, fontSize: 13, color: colors.text },
    legendFigure: { fontSize: 13, fontWeight: '700', color: colors.text },
    legendFigureBig: { fontSize: 16, fontWeight: '800' },
    statLabel: { flex: 1, minWidth: 0, fontSize: 13, color: colors.muted },
    statValue: { fontSize: 14, fontWeight: '700', color: colors.text },

    // sites card
    count: { borderRadius: 9, paddingHorizontal: 7, paddingVertical: 1 },
    countText: { fontSize: 12, fontWeight: '700', color: colors.primary },
    figure: { alignItems: 'flex-end' },
    figureText: { fontSize: 18, fontWeight: '800' },
    strip: { flexDirection: 'row', height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: colors.line, marginTop: 12 },
    stripLegend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 4, marginTop: 8 },
    stripDot: { width: 8, height: 8, borderRadius: 4 },
    // the card's pieces: its head, then one piece per site, the last closing it
    cardTop: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0, marginBottom: 0, paddingBottom: 4 },
    siteRow: {
      backgroundColor: colors.card,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderColor: colors.line,
      paddingHorizontal: 14,
    },
    cardBottom: {
      borderBottomWidth: 1,
      borderBottomLeftRadius: 14,
      borderBottomRightRadius: 14,
      marginBottom: 12,
      paddingBottom: 4,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingVertical: 10,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.line,
    },
    rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
    rowMain: { flex: 1, minWidth: 0, gap: 4 },
    nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    siteName: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: colors.text },
    figures: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    figureItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    thinBar: { height: 4, borderRadius: 2, backgroundColor: colors.line, overflow: 'hidden' },
    pill: { minWidth: 40, alignItems: 'center', borderRadius: 10, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 4 },
    pillDim: { opacity: 0.5, borderColor: colors.line },
    pillTop: { fontSize: 14, fontWeight: '800' },
    pillRule: { alignSelf: 'stretch', height: 1, marginVertical: 2 },
    pillBottom: { fontSize: 12, color: colors.muted },

    // warning cards
    warnCounts: { flexShrink: 1, fontSize: 12, fontWeight: '700', textAlign: 'right' },
    warnRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 9 },
    photo: { width: 40, height: 40, borderRadius: 8, backgroundColor: colors.bg, alignItems: 'center', justifyContent: 'center' },
    warnBody: { flex: 1, minWidth: 0, gap: 2 },
    warnName: { fontSize: 14, fontWeight: '600', color: colors.text },
    subLine: { flexDirection: 'row', alignItems: 'center', gap: 3 },
    warnPill: { maxWidth: '45%', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
    warnPillText: { fontSize: 12, fontWeight: '700', textAlign: 'center' },
    more: { fontSize: 13, color: colors.muted, marginTop: 6 },
    cardTitle: { fontSize: 16, fontWeight: '700', color: colors.text, marginBottom: 6 },
  } as const);
}

/**
 * Derived from the function, so a style added or renamed above reaches its users without a second
 * list to keep. The const assertion keeps values such as 'row' as literals, where plain strings
 * would not fit React Native's style types. On sizes: minWidth 0 beside flex 1 lets a long name
 * shrink instead of pushing its neighbours out. For the three day tiles in a card 360 points wide,
 * padding and borders take 30 and two gaps 16, which leaves about 104 for each tile and about 84
 * for its text after the tile's own padding.
 */
export type DashboardStyles = ReturnType<typeof makeDashboardStyles>;
