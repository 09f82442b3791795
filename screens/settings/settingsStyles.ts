/*
 * Turns a palette into the styles of the settings screen: profile card, appearance settings,
 * outbox badge, sign-out button and footer. The looks shared with other screens come in as spreads
 * from `menuLooks` and `cardLook`, and the whole set passes through `scaled` together with the
 * palette. Colours are read when the function runs, so a change of palette needs a new call.
 */
import type { Palette } from '../../core/palettes';
import { menuLooks } from '../../ui/menu';
import { tint } from '../../ui/colors';
import { scaled } from '../../ui/scaled';
import { cardLook } from '../../ui/sharedStyles';

/** The settings screen's look; its menu rows are the administration's. */
export function makeSettingsStyles(colors: Palette) {
  // Spread first into `profileCard`, `card` and `signOut`, so that the keys written after it win
  // over the shared ones.
  const boxed = cardLook(colors);
  // The menu looks come first, so a style below with the same name would replace one of them.
  // `photo` and `initialsCircle` share a side of 64 and a radius of 32, half the side, which makes
  // both round; change them together. `segmentOn` and `segmentLabelOn` hold only what differs and
  // belong on top of `segment` and `segmentLabel`. The badge is a circle of 24 while its text is
  // short and widens into a pill for longer numbers.
  return scaled(colors, {
    ...menuLooks(colors),
    content: { padding: 16, paddingBottom: 32 },
    // profile card
    profileCard: { ...boxed, padding: 14, marginBottom: 16 },
    profileHead: { flexDirection: 'row', alignItems: 'center', gap: 14 },
    photo: { width: 64, height: 64, borderRadius: 32 },
    initialsCircle: {
      width: 64,
      height: 64,
      borderRadius: 32,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    initials: { color: colors.onPrimary, fontSize: 22, fontWeight: '700' },
    profileTexts: { flex: 1, minWidth: 0, gap: 6 },
    profileName: { color: colors.text, fontSize: 18, fontWeight: '700' },
    chip: {
      alignSelf: 'flex-start',
      maxWidth: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 5,
      backgroundColor: tint(colors.primary, '1A'),
      borderRadius: 10,
      paddingHorizontal: 8,
      paddingVertical: 3,
    },
    chipText: { flexShrink: 1, color: colors.primary, fontSize: 13, fontWeight: '600' },
    detailsToggle: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 12,
      paddingTop: 10,
      borderTopWidth: 1,
      borderTopColor: colors.line,
    },
    detailsLabel: { color: colors.primary, fontSize: 14, fontWeight: '600' },
    detailRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 7 },
    detailLabel: { color: colors.muted, fontSize: 14 },
    detailValue: { flex: 1, textAlign: 'right', color: colors.text, fontSize: 14 },
    // appearance
    card: { ...boxed, paddingHorizontal: 14, marginBottom: 16 },
    setting: { paddingVertical: 12 },
    settingLine: { borderTopWidth: 1, borderTopColor: colors.line },
    settingHead: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
    settingTitle: { flex: 1, color: colors.text, fontSize: 16, fontWeight: '600' },
    settingValue: { color: colors.muted, fontSize: 14 },
    segmented: { flexDirection: 'row', gap: 4, padding: 3, borderRadius: 10, backgroundColor: colors.bg },
    segment: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 5,
      paddingVertical: 8,
      borderRadius: 8,
    },
    segmentOn: {
      backgroundColor: colors.card,
      shadowColor: colors.text,
      shadowOpacity: 0.12,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    segmentLabel: { flexShrink: 1, textAlign: 'center', color: colors.text, fontSize: 14, fontWeight: '600' },
    segmentLabelOn: { color: colors.primary },
    preview: { color: colors.muted, marginTop: 10 },
    // the outbox row
    badge: { minWidth: 24, height: 24, borderRadius: 12, paddingHorizontal: 7, alignItems: 'center', justifyContent: 'center' },
    badgeText: { fontSize: 13, fontWeight: '700' },
    // sign-out
    signOut: {
      ...boxed,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 14,
      marginTop: 8,
      marginBottom: 16,
    },
    signOutText: { color: colors.danger, fontSize: 16, fontWeight: '700' },
    footer: { color: colors.muted, fontSize: 12, textAlign: 'center' },
  } as const);
}

/**
 * Taken from the function's result, so a style added or removed above changes this type without a
 * second list to maintain.
 */
export type SettingsStyles = ReturnType<typeof makeSettingsStyles>;
