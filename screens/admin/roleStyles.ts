/*
 * Turns a palette into the role editor's style sheet: the entries go through `scaled` together
 * with the colours, and RoleStyles is derived from what comes back, so a key added or renamed
 * below reaches the type without a second edit.
 */
import type { Palette } from '../../core/palettes';
import { scaled } from '../../ui/scaled';
import { cardLook } from '../../ui/sharedStyles';

/** The role editor's groups and rows. */
export function makeRoleStyles(colors: Palette) {
  // cardLook is spread first so that the margin and overflow after it win. Hidden overflow clips
  // the head's background to the group's outline.
  return scaled(colors, {
    group: { ...cardLook(colors), marginBottom: 12, overflow: 'hidden' },
    groupHead: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 14,
      paddingVertical: 10,
      backgroundColor: colors.bg,
    },
    groupTitle: { flex: 1, color: colors.text, fontSize: 15, fontWeight: '700' },
    allLabel: { color: colors.muted, fontSize: 13 },
    permission: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 14,
      paddingVertical: 10,
      borderTopWidth: 1,
      borderTopColor: colors.line,
    },
    locked: { opacity: 0.5 },
    permissionTexts: { flex: 1 },
    permissionTitle: { color: colors.text, fontSize: 15 },
    permissionName: { color: colors.muted, fontSize: 12, marginTop: 2 },
  } as const);
}

export type RoleStyles = ReturnType<typeof makeRoleStyles>;
