/*
 * Turns a colour palette into the styles shared by trip entry, its confirmation sheet, the site
 * list and the day's figures and rows. Text, lines and card surfaces take their colours from the
 * palette argument, while the orange mark, the text on accents and the hero's tile and badge
 * shades come from fixed imports and stay the same whichever palette is passed. Card and sheet
 * looks come from shared UI helpers, so a change there shows here too. Nothing is cached here:
 * each call builds a new object and passes it through `scaled` with the same palette.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../core/palettes';
import { ACCENT_COLORS, ON_ACCENT, SHADES } from '../../ui/colors';
import { scaled } from '../../ui/scaled';
import { cardLook } from '../../ui/sharedStyles';
import { sheetBackdrop, sheetCard } from '../../ui/sheetStyles';

/** The dump-truck mark: tiles, circles and the slip's glyph. */
export const TRUCK_ORANGE = ACCENT_COLORS.orange;

/** The one style sheet of the dump-truck screens; build it once per palette (`usePaletteStyles(makeStyles)`). */
export function makeStyles(colors: Palette) {
  // Some entries work only in combination. `row` draws just its side borders; `rowFirst` adds the
  // top edge and `rowLast` the bottom, so a lone row needs both to look closed. `rowFirst` and
  // `rowDivider` both set `borderTopWidth`, so the later one in a style array wins. `circle` and
  // `pill` have no background and `rowStatus` no colour; the place of use has to give them. In
  // `siteCard` the spread comes first so that its own margin and padding override the shared look.
  // `as const` keeps values such as 'row' as literal types instead of plain strings.
  return scaled(colors, {
    spinner: { marginTop: 40 },

    // trip entry
    dimmed: { opacity: 0.6 },
    hint: { fontSize: 14, color: colors.muted, paddingVertical: 10 },
    noDirections: { fontSize: 14, color: colors.danger, paddingVertical: 10 },
    closedNote: { fontSize: 13, color: colors.muted, marginTop: 4, marginBottom: 4 },
    formError: { fontSize: 14, color: colors.danger, textAlign: 'center', marginBottom: 10 },
    buttonRow: { flexDirection: 'row', gap: 10 },
    buttonCell: { flex: 1 },

    // confirmation sheet
    backdrop: sheetBackdrop(SHADES.backdropDeep),
    sheet: sheetCard(colors, 400),
    sheetTitle: { fontSize: 17, fontWeight: '700', color: colors.text, textAlign: 'center' },
    bigCode: { fontSize: 56, fontWeight: '900', color: colors.text, textAlign: 'center', marginTop: 12 },
    subCode: { fontSize: 20, fontWeight: '700', color: colors.muted, textAlign: 'center' },
    sheetDivider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginVertical: 14 },
    sheetDirection: { fontSize: 17, fontWeight: '600', color: colors.text, textAlign: 'center' },
    sheetTrips: { fontSize: 16, fontWeight: '700', color: colors.primary, textAlign: 'center', marginTop: 4 },
    sheetButtons: { flexDirection: 'row', gap: 10, marginTop: 18 },

    // site list
    siteCard: {
      ...cardLook(colors),
      marginBottom: 12,
      padding: 14,
    },
    pressed: { opacity: 0.8 },
    siteTop: { flexDirection: 'row', alignItems: 'center' },
    tile: {
      width: 36,
      height: 36,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: TRUCK_ORANGE,
    },
    siteName: { flex: 1, fontSize: 16, fontWeight: '700', color: colors.text, marginHorizontal: 10 },
    siteFigure: { alignItems: 'flex-end' },
    siteTrips: { fontSize: 24, fontWeight: '800', color: colors.primary },
    siteTripsLabel: { fontSize: 11, color: colors.muted },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      backgroundColor: colors.bg,
      borderRadius: 10,
      paddingHorizontal: 8,
      paddingVertical: 3,
    },
    chipText: { fontSize: 12, fontWeight: '700', color: colors.muted },

    // hero of the day
    hero: { backgroundColor: colors.hero, borderRadius: 16, padding: 16, marginBottom: 12 },
    heroTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    heroLabel: { fontSize: 13, color: colors.heroSub },
    heroTotal: { fontSize: 30, fontWeight: '800', color: ON_ACCENT, marginTop: 2 },
    heroBoxes: { flexDirection: 'row', gap: 10, marginTop: 12 },
    heroBox: { flex: 1, backgroundColor: SHADES.heroTile, borderRadius: 10, padding: 10 },
    heroBoxLabel: { fontSize: 12, color: colors.heroSub },
    heroBoxValue: { fontSize: 18, fontWeight: '800', color: ON_ACCENT, marginTop: 2 },
    heroChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 12 },
    heroChip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      maxWidth: '100%',
      backgroundColor: SHADES.heroBadge,
      borderRadius: 10,
      paddingHorizontal: 8,
      paddingVertical: 4,
    },
    heroChipText: { flexShrink: 1, fontSize: 12, color: colors.heroSub },
    heroChipSum: { fontSize: 12, fontWeight: '800', color: ON_ACCENT },

    // record button
    recordButton: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      minHeight: 48,
      borderRadius: 12,
      backgroundColor: colors.ok,
      marginBottom: 12,
    },
    recordText: { fontSize: 16, fontWeight: '700', color: ON_ACCENT },

    // rows of the day, drawn as one card
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 12,
      paddingVertical: 10,
      backgroundColor: colors.card,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderColor: colors.line,
    },
    rowFirst: { borderTopWidth: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
    rowLast: { borderBottomWidth: 1, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
    rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
    circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
    rowBody: { flex: 1 },
    rowTitle: { fontSize: 15, fontWeight: '600', color: colors.text },
    rowSub: { fontSize: 13, color: colors.muted, marginTop: 1 },
    rowStatus: { fontSize: 13, fontWeight: '700', marginTop: 2 },
    pill: { minWidth: 30, alignItems: 'center', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
    pillText: { fontSize: 14, fontWeight: '800', color: colors.primary },
    shareButton: { padding: 6 },
    slipSite: { fontSize: 15, fontWeight: '600', color: colors.text },
  } as const);
}
