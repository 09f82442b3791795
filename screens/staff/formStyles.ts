// The look of the staff forms: the person's card, the notices, the leave chips.
import type { Palette } from '../../core/palettes';
import { scaled } from '../../ui/scaled';

/**
 * Takes its colours from the palette at the time of the call, so another palette needs another
 * call. The styles ending in `On` hold only what changes when something is selected: `chipOn` sets
 * two colours and relies on `chip` for padding and radius, so it has to come after the base style.
 * `overflow: 'hidden'` on `segments` clips the square corners of the filled segments to the
 * rounded border. `as const` keeps values such as 'row' and '700' as literal types, which React
 * Native's style types expect instead of plain strings.
 */
export function makeStaffFormStyles(colors: Palette) {
  return scaled(colors, {
    card: {
      backgroundColor: colors.card,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.line,
      padding: 14,
      marginBottom: 6,
      gap: 4,
    },
    cardTitle: { fontSize: 17, fontWeight: '700', color: colors.text },
    cardLine: { fontSize: 14, color: colors.muted },
    warn: { color: colors.warn, fontSize: 14, fontWeight: '600', marginTop: 10 },
    error: { color: colors.danger, textAlign: 'center', fontSize: 14, marginTop: 14 },
    label: { fontSize: 15, color: colors.text, marginTop: 16, marginBottom: 8 },
    star: { color: colors.danger },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chip: {
      paddingVertical: 8,
      paddingHorizontal: 14,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.card,
    },
    chipOn: { backgroundColor: colors.primary, borderColor: colors.primary },
    chipText: { fontSize: 14, color: colors.text },
    chipTextOn: { color: colors.onPrimary, fontWeight: '700' },
    count: { fontSize: 15, color: colors.text, marginTop: 12 },
    countValue: { color: colors.primary, fontWeight: '700' },
    countBad: { fontSize: 14, color: colors.danger, marginTop: 12 },
    segments: { flexDirection: 'row', borderRadius: 10, borderWidth: 1, borderColor: colors.line, overflow: 'hidden' },
    segment: { flex: 1, alignItems: 'center', paddingVertical: 10, backgroundColor: colors.card },
    segmentOn: { backgroundColor: colors.primary },
    segmentText: { fontSize: 15, fontWeight: '600', color: colors.text },
    segmentTextOn: { color: colors.onPrimary },
    buttons: { gap: 10 },
    spinner: { marginTop: 40 },
  } as const);
}
