/*
 * Turns a palette into the styles shared by the site list and the new-site form. The entries pass
 * through `scaled` with the colours, and SiteStyles follows from the result, so the type needs no
 * upkeep of its own.
 */
import { ADMIN_COLORS } from '../../ui/colors';
import type { Palette } from '../../core/palettes';
import { scaled } from '../../ui/scaled';
import { cardLook } from '../../ui/sharedStyles';

/** The rows and fold of the site list, and the new-site form's switch rows. */
export function makeSiteStyles(colors: Palette) {
  // In `texts`, minWidth 0 lets the column shrink below its content's width, which leaves the
  // switch its room beside a long name. `stateRunning` sets only colour and weight, so size and
  // margin have to come from `state`; its colour is from ADMIN_COLORS and does not vary with the
  // palette passed in.
  return scaled(colors, {
    heading: { color: colors.muted, fontSize: 13, fontWeight: '600', textTransform: 'uppercase', marginBottom: 8, marginLeft: 4 },
    card: { ...cardLook(colors), paddingHorizontal: 12, marginBottom: 14 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
    finished: { opacity: 0.6 },
    tile: { width: 34, height: 34, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
    texts: { flex: 1, minWidth: 0 },
    name: { color: colors.text, fontSize: 16, fontWeight: '600' },
    description: { color: colors.muted, fontSize: 13, marginTop: 1 },
    line: { color: colors.muted, fontSize: 12, marginTop: 2 },
    switchBox: { alignItems: 'center', minWidth: 64 },
    state: { color: colors.muted, fontSize: 11, marginTop: 2 },
    stateRunning: { color: ADMIN_COLORS.runningText, fontWeight: '600' },
    none: { color: colors.muted, fontSize: 14, textAlign: 'center', marginBottom: 14 },
    fold: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10, marginBottom: 4 },
    foldText: { color: colors.text, fontSize: 15, fontWeight: '600' },
    switchRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 12 },
    error: { color: colors.danger, fontSize: 14, marginTop: 12 },
    saveGap: { marginTop: 16 },
  } as const);
}

export type SiteStyles = ReturnType<typeof makeSiteStyles>;
