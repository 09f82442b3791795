import type { Palette } from '../../core/palettes';
import { scaled } from '../../ui/scaled';

/** The role editor's groups and rows. */
export function makeRoleStyles(c: Palette) {
  return scaled(c, {
    group: {
      backgroundColor: c.card,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: c.line,
      marginBottom: 12,
      overflow: 'hidden',
    },
    groupHead: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 14,
      paddingVertical: 10,
      backgroundColor: c.bg,
    },
    groupTitle: { flex: 1, color: c.text, fontSize: 15, fontWeight: '700' },
    allLabel: { color: c.muted, fontSize: 13 },
    permission: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 14,
      paddingVertical: 10,
      borderTopWidth: 1,
      borderTopColor: c.line,
    },
    locked: { opacity: 0.5 },
    permissionTexts: { flex: 1 },
    permissionTitle: { color: c.text, fontSize: 15 },
    permissionName: { color: c.muted, fontSize: 12, marginTop: 2 },
  } as const);
}

export type RoleStyles = ReturnType<typeof makeRoleStyles>;
