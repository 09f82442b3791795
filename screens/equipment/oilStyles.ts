/*
 * Builds the style sheet for the oil-change records from a palette, passing it through scaled
 * together with that palette. Backgrounds, lines and texts take their colours from the palette,
 * while the oil accents come from MACHINE_COLORS.oil and so stay the same in each palette.
 */
import type { Palette } from '../../core/palettes';
import { MACHINE_COLORS, tint } from '../../ui/colors';
import { scaled } from '../../ui/scaled';

/**
 * Colours are read when this is called, so a sheet belongs to the palette it was built with;
 * another palette needs another call.
 */
export function makeOilStyles(colors: Palette) {
  // The fill has the height and radius of the track but neither width nor colour, so its user must
  // add both; the track clips whatever reaches past its rounded ends.
  return scaled(colors, {
    belowButton: { height: 12 },
    card: {
      backgroundColor: colors.card,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.line,
      padding: 14,
      marginBottom: 10,
      gap: 5,
    },
    label: { fontSize: 12, color: colors.muted },
    lastLine: { fontSize: 16, fontWeight: '700', color: colors.text },
    dueBox: { marginTop: 6, gap: 6 },
    dueLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', columnGap: 10 },
    dueText: { fontSize: 17, fontWeight: '800' },
    track: { height: 8, borderRadius: 4, backgroundColor: colors.line, overflow: 'hidden' },
    fill: { height: 8, borderRadius: 4 },
    muted: { fontSize: 13, color: colors.muted },
    nextDue: { fontSize: 14, fontWeight: '700', color: MACHINE_COLORS.oil, marginTop: 4 },
    head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    date: { fontSize: 14, fontWeight: '800', color: colors.text },
    pill: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: tint(MACHINE_COLORS.oil, '1F') },
    pillText: { fontSize: 12, fontWeight: '700', color: MACHINE_COLORS.oil },
    litres: { marginLeft: 'auto', fontSize: 14, fontWeight: '700', color: colors.text },
    line: { fontSize: 13, color: colors.text },
    none: { color: colors.muted, textAlign: 'center', marginVertical: 28, fontSize: 14 },
    stock: { fontSize: 13, color: colors.muted, marginTop: 10, marginHorizontal: 4 },
    pairError: { fontSize: 13, color: colors.danger, marginTop: 4, marginHorizontal: 4 },
  } as const);
}

/**
 * Derived from the builder, so a style added or renamed above changes this type with it.
 */
export type OilStyles = ReturnType<typeof makeOilStyles>;
