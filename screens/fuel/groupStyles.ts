/*
 * Turns a palette into the styles of the transport groups, their vehicle cards and the number
 * chips. A chip is drawn from a base style, with a variant laid over it that replaces only the
 * background and the border colour. The green of a new chip and of the confirmation is fixed,
 * while the selected chip follows the palette's primary colour.
 */
import type { Palette } from '../../core/palettes';
import { FUEL_COLORS, tint } from '../../ui/colors';
import { scaled } from '../../ui/scaled';
import { cardLook } from '../../ui/sharedStyles';

/** The transport groups and their vehicles; build it once per palette (`usePaletteStyles(makeGroupStyles)`). */
export function makeGroupStyles(colors: Palette) {
  // In a style array the later entry wins, so `chipNew` and `chipOn` must come after `chip` to
  // show. In `vehicleCard` the padding and margin stand after the spread for the same reason: they
  // override whatever `cardLook` sets for them. `vehicleCount` is at least 24 wide with a radius
  // of 12, so a short count keeps round ends and a longer one widens the pill.
  return scaled(colors, {
    groupBox: {
      borderWidth: 1.5,
      borderStyle: 'dashed',
      borderColor: colors.line,
      borderRadius: 12,
      padding: 12,
      marginBottom: 12,
    },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
    chip: {
      borderWidth: 1,
      borderColor: colors.line,
      borderRadius: 16,
      paddingHorizontal: 12,
      paddingVertical: 6,
      backgroundColor: colors.card,
    },
    chipNew: { backgroundColor: tint(FUEL_COLORS.green, '22'), borderColor: FUEL_COLORS.green },
    chipOn: { backgroundColor: tint(colors.primary, '22'), borderColor: colors.primary },
    chipText: { fontSize: 14, color: colors.text },
    confirmText: { color: FUEL_COLORS.green, fontSize: 14, fontWeight: '600', marginTop: 8 },

    groupHeading: { fontSize: 15, fontWeight: '700', color: colors.text, marginBottom: 8 },
    groupSavedLine: { marginTop: 0, marginBottom: 12 },
    vehicleCard: {
      ...cardLook(colors),
      padding: 12,
      marginTop: 12,
    },
    vehicleHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    vehicleTitle: { flex: 1, fontSize: 15, fontWeight: '600', color: colors.text },
    vehicleCount: {
      minWidth: 24,
      borderRadius: 12,
      paddingHorizontal: 8,
      paddingVertical: 2,
      backgroundColor: colors.line,
      alignItems: 'center',
    },
    vehicleCountText: { fontSize: 12, fontWeight: '700', color: colors.text },
    vehicleNone: { fontSize: 14, color: colors.muted, marginTop: 8 },
    chipLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    vehicleBar: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
    vehicleButton: { flex: 1 },
    vehicleSelected: { flex: 1, fontSize: 15, fontWeight: '700', color: colors.text },
    vehicleRename: { marginTop: 8 },
  } as const);
}
