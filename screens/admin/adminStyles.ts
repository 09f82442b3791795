/*
 * Builds the one style sheet that the administration's components receive as a prop. The palette
 * supplies text, surface and line colours, while ADMIN_COLORS supplies fixed accents such as the
 * online and off colours. Many entries come in pairs, a base and a state variant like tab and
 * tabOn. A variant holds only what differs, so it must stand after its base in a style array,
 * where the later entry wins. The sheet depends on its colors argument alone and has to be built
 * again when the palette changes.
 */
import type { Palette } from '../../core/palettes';
import { menuLooks } from '../../ui/menu';
import { ADMIN_COLORS, ON_ACCENT, tint } from '../../ui/colors';
import { scaled } from '../../ui/scaled';
import { cardLook, textInputLook } from '../../ui/sharedStyles';

/** The administration's style sheet, shared with the settings screen's menu rows. */
export function makeAdminStyles(colors: Palette) {
  // The common card look, spread first into tab, userCard, stateCard and pickSection so that the
  // keys written after it win. The tab, for instance, sets its own borderRadius of 16 after the
  // spread; moving the spread to the end would let any radius in the card look replace it. A
  // change to cardLook therefore reaches all four.
  const boxed = cardLook(colors);
  // The menu looks come first, so an entry below with the same name would replace the menu's.
  // Round shapes keep their radius at half the side or just above: the avatar is 44 wide with
  // radius 22, its dot 13 with radius 7. Change both numbers together or the circle turns into a
  // rounded square. faded and readOnly share the opacity 0.45, but only readOnly also blocks
  // touches. The closing const assertion keeps values such as 'row' as literal types; otherwise
  // they could widen to plain strings, which React Native's style types reject.
  return scaled(colors, {
    ...menuLooks(colors),
    // search row
    searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
    searchBox: { ...textInputLook(colors), flex: 1, paddingVertical: 10 },
    addButton: {
      width: 46,
      height: 46,
      borderRadius: 10,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // user tabs
    tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 12 },
    tab: {
      ...boxed,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      borderRadius: 16,
      paddingHorizontal: 12,
      paddingVertical: 7,
    },
    tabOn: { backgroundColor: colors.primary, borderColor: colors.primary },
    tabLabel: { color: colors.text, fontSize: 14, fontWeight: '600' },
    tabLabelOn: { color: colors.onPrimary },
    tabCount: { color: colors.muted, fontSize: 13 },
    tabCountOn: { color: colors.onPrimary },
    onlineDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ADMIN_COLORS.online },
    // user cards
    userCard: { ...boxed, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, marginBottom: 8 },
    avatar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
    avatarOff: { opacity: 0.5 },
    avatarText: { fontSize: 16, fontWeight: '700' },
    avatarDot: {
      position: 'absolute',
      right: -1,
      bottom: -1,
      width: 13,
      height: 13,
      borderRadius: 7,
      borderWidth: 2,
      borderColor: colors.card,
      backgroundColor: ADMIN_COLORS.online,
    },
    userMain: { flex: 1, minWidth: 0 },
    // the presence goes under the name when the two do not fit on one line
    userTop: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 5 },
    userName: { flexShrink: 1, color: colors.text, fontSize: 16, fontWeight: '600' },
    userNameOff: { color: colors.muted },
    // a state, never cut: it wraps rather than ending in an ellipsis
    presence: { flexShrink: 1, marginLeft: 'auto', textAlign: 'right', color: colors.muted, fontSize: 12 },
    presenceOnline: { color: ADMIN_COLORS.online, fontWeight: '700' },
    badge: { backgroundColor: ADMIN_COLORS.off, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 1 },
    badgeText: { color: ON_ACCENT, fontSize: 11, fontWeight: '700' },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 6 },
    chip: { backgroundColor: tint(colors.primary, '1A'), borderRadius: 8, paddingHorizontal: 7, paddingVertical: 2 },
    chipText: { color: colors.primary, fontSize: 12, fontWeight: '600' },
    // the active and login-access cards
    stateCard: { ...boxed, padding: 14, marginBottom: 12 },
    stateCardOff: { borderColor: ADMIN_COLORS.off, backgroundColor: tint(ADMIN_COLORS.off, '14') },
    stateHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    stateTitle: { flex: 1, color: colors.text, fontSize: 16, fontWeight: '600' },
    accessRow: { flexDirection: 'row', gap: 8, marginTop: 10 },
    accessButton: {
      flex: 1,
      alignItems: 'center',
      gap: 4,
      paddingVertical: 9,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.bg,
    },
    accessOn: { backgroundColor: colors.primary, borderColor: colors.primary },
    accessLabel: { color: colors.text, fontSize: 13, fontWeight: '600' },
    accessLabelOn: { color: colors.onPrimary },
    faded: { opacity: 0.45 },
    readOnly: { opacity: 0.45, pointerEvents: 'none' },
    // role chips of the user editor
    roleChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
    roleChip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.card,
    },
    roleChipOn: { backgroundColor: colors.primary, borderColor: colors.primary },
    roleChipText: { color: colors.text, fontSize: 14, fontWeight: '600' },
    roleChipTextOn: { color: colors.onPrimary },
    // pick sections
    pickSection: { ...boxed, marginBottom: 10, overflow: 'hidden' },
    pickHead: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
    pickLabel: { flex: 1, color: colors.text, fontSize: 15, fontWeight: '600' },
    pickCount: { color: colors.muted, fontSize: 13 },
    pickCountOn: { color: colors.primary, fontWeight: '600' },
    pickAllRow: { flexDirection: 'row', gap: 16, paddingHorizontal: 12, paddingBottom: 8 },
    pickAllButton: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
    pickAllText: { color: colors.text, fontSize: 14 },
    pickRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 12,
      paddingVertical: 9,
      borderTopWidth: 1,
      borderTopColor: colors.line,
    },
    pickTexts: { flex: 1 },
    pickTitle: { color: colors.text, fontSize: 15 },
    pickSub: { color: colors.muted, fontSize: 12, marginTop: 1 },
    // texts
    notice: {
      color: colors.warn,
      backgroundColor: tint(colors.warn, '1A'),
      borderRadius: 10,
      padding: 12,
      marginBottom: 12,
      fontSize: 14,
    },
    warning: {
      color: colors.warn,
      backgroundColor: tint(colors.warn, '1A'),
      borderRadius: 8,
      padding: 8,
      marginBottom: 10,
      fontSize: 13,
    },
    hint: { color: colors.muted, fontSize: 13, marginTop: 4 },
    ownRolesHint: { color: colors.muted, fontSize: 13, marginBottom: 8 },
    roleHint: { marginTop: 0, marginBottom: 12 },
    siteSearch: { ...textInputLook(colors), paddingVertical: 10, marginBottom: 10 },
    formError: { color: colors.danger, fontSize: 14, marginTop: 4, marginBottom: 8 },
    empty: { color: colors.muted, fontSize: 14, textAlign: 'center', marginVertical: 24 },
    gap: { marginTop: 12 },
  } as const);
}

/**
 * Derived from the function, so it follows the sheet without a second list to maintain. Renaming
 * or removing an entry shows up as a type error wherever a component typed with AdminStyles still
 * uses the old name.
 */
export type AdminStyles = ReturnType<typeof makeAdminStyles>;
