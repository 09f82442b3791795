/*
 * Turns a palette into the styles of a ledger line, the buttons a swipe uncovers and the card
 * around a short list. The palette gives most colours, but the swipe labels are a fixed white. A
 * button's width comes from the constant in `rules`, so it must be changed there to stay equal for
 * whatever else uses it.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../core/palettes';
import { FUEL_COLORS } from '../../ui/colors';
import { scaled } from '../../ui/scaled';
import { cardLook } from '../../ui/sharedStyles';
import { SWIPE_BUTTON_WIDTH } from './rules';

/** One ledger line (the ledger and the report), its swipe row, and the card a short list of them sits in; build it once per palette (`usePaletteStyles(makeEntryStyles)`). */
export function makeEntryStyles(colors: Palette) {
  // `scaled` runs first and `StyleSheet.create` receives its result. `entryLitres` may shrink,
  // with `minWidth: 0`, so a long amount narrows instead of running out of the row beside the
  // title. `swipeSide` fills the row's height but names no edge, so it needs `swipeLeft` or
  // `swipeRight` with it. `entryLitres` and `entryBadge` leave their colour to the style combined
  // with them.
  return StyleSheet.create(
    scaled(colors, {
      pressed: { opacity: 0.8 },
      listCard: {
        ...cardLook(colors),
        overflow: 'hidden',
      },
      divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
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
      swipeRow: { backgroundColor: colors.card },
      swipeClip: { overflow: 'hidden' },
      swipeSide: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
      swipeLeft: { left: 0 },
      swipeRight: { right: 0 },
      swipeBtn: { width: SWIPE_BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
      swipeLabel: { color: FUEL_COLORS.white, fontSize: 12, fontWeight: '700', marginTop: 3, textAlign: 'center' },
      swipeContent: { backgroundColor: colors.card },
      swipeCover: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
    } as const),
  );
}
