/*
 * Builds one style sheet shared by the work and fuel records, with tiles, a legend of small
 * squares, cards of rows and a bar track. Surfaces and texts follow the given palette; only the
 * text inside the coloured box uses the fixed ON_ACCENT. Several entries are partial and expect
 * their user to add a colour.
 */
import type { Palette } from '../../core/palettes';
import { ON_ACCENT } from '../../ui/colors';
import { scaled } from '../../ui/scaled';

/** The look of the work and fuel records. */
export function makeRecordStyles(colors: Palette) {
  // The square, the box and the warning set no colour of their own, so each must be combined with
  // one where it is used. The card has no padding, which lets a row's hairline run from edge to
  // edge; rows and titles therefore bring their own 14 at the sides. In a row, the body's flex
  // with minWidth 0 lets long text shrink instead of pushing the end figure out.
  return scaled(colors, {
    tiles: { flexDirection: 'row', gap: 10, marginBottom: 12 },
    split: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, marginBottom: 12, paddingHorizontal: 2 },
    splitItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    square: { width: 10, height: 10, borderRadius: 2 },
    splitText: { fontSize: 13, color: colors.muted },
    splitCount: { fontSize: 13, fontWeight: '700', color: colors.text },
    card: {
      backgroundColor: colors.card,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.line,
      marginBottom: 12,
      overflow: 'hidden',
    },
    cardTitle: { fontSize: 14, fontWeight: '700', color: colors.text, paddingHorizontal: 14, paddingTop: 12, paddingBottom: 4 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 10 },
    hairline: { borderTopWidth: 0.5, borderTopColor: colors.line },
    box: { width: 36, height: 36, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
    boxText: { color: ON_ACCENT, fontSize: 14, fontWeight: '800' },
    body: { flex: 1, minWidth: 0, gap: 2 },
    title: { fontSize: 14, fontWeight: '600', color: colors.text },
    sub: { fontSize: 12.5, color: colors.muted },
    warning: { fontSize: 12.5, fontWeight: '700' },
    end: { fontSize: 14, fontWeight: '700', color: colors.text },
    month: { width: 44, fontSize: 14, fontWeight: '600', color: colors.text },
    track: { flexDirection: 'row', height: 8, borderRadius: 4, backgroundColor: colors.line, overflow: 'hidden' },
    future: { opacity: 0.4 },
    empty: { color: colors.muted, textAlign: 'center', marginVertical: 28, fontSize: 14 },
    reason: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 8 },
    reasonName: { flexShrink: 1, fontSize: 14, color: colors.text },
    reasonDays: { fontSize: 14, fontWeight: '600', color: colors.muted, marginLeft: 12 },
  } as const);
}
