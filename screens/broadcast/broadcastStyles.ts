/*
 * Builds the styles shared by the broadcast form, its audience choice and its preview from a
 * palette. Base styles such as `segment` and `chip` have a "Chosen" partner that the components
 * put after them in a style array. The later entry wins, so a partner holds just the properties
 * that change.
 */
import type { Palette } from '../../core/palettes';
import { scaled } from '../../ui/scaled';
import { textInputLook } from '../../ui/sharedStyles';
import { ACCENT_COLORS, tint } from '../../ui/colors';

/**
 * Taken from the accent colours and not from the palette, so the preview's tile looks the same
 * under every palette.
 */
export const BROADCAST_CORAL = ACCENT_COLORS.coral;

/**
 * Components pass this function itself to usePaletteStyles, so colours that follow the palette
 * must come from the argument. Background and text change together: a chosen segment has a tint of
 * the primary colour under primary text, a chosen chip the full primary colour under `onPrimary`.
 * Changing one half alone can make the label hard to read.
 */
export function makeBroadcastStyles(colors: Palette) {
  // The const assertion keeps values such as 'row' and '700' as literal types instead of widening
  // them to string.
  return scaled(colors, {
    content: { padding: 16, paddingBottom: 32 },
    label: { fontSize: 13, color: colors.muted, marginTop: 16, marginBottom: 6 },
    input: textInputLook(colors),
    message: { minHeight: 120, textAlignVertical: 'top' },
    counter: { alignSelf: 'flex-end', fontSize: 12, color: colors.muted, marginTop: 4 },
    segments: {
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: colors.line,
      borderRadius: 10,
      backgroundColor: colors.card,
      padding: 3,
      gap: 3,
    },
    segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 9, borderRadius: 8 },
    segmentChosen: { backgroundColor: tint(colors.primary, '1F') },
    segmentText: { fontSize: 14, color: colors.text },
    segmentTextChosen: { color: colors.primary, fontWeight: '700' },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 12,
      paddingVertical: 7,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.card,
    },
    chipChosen: { backgroundColor: colors.primary, borderColor: colors.primary },
    chipText: { fontSize: 14, color: colors.text },
    chipTextChosen: { color: colors.onPrimary },
    preview: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 12,
      padding: 12,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.card,
    },
    tile: {
      width: 38,
      height: 38,
      borderRadius: 11,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: BROADCAST_CORAL,
    },
    previewTexts: { flex: 1 },
    previewTitle: { fontSize: 15, fontWeight: '800', color: colors.text },
    previewBody: { fontSize: 14, lineHeight: 19, color: colors.muted, marginTop: 2 },
    error: { marginTop: 16 },
    send: { marginTop: 20 },
  } as const);
}
