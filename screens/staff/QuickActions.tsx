/*
 * Maps a list of action names to a row of icon buttons and reports the pressed name back. It
 * neither decides which actions a person has nor carries them out; both belong to the caller. The
 * buttons appear in the order of the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import type { TextKey } from '../../core/i18n';
import { usePrefs } from '../../core/prefs';
import { ACCENT_COLORS, ON_ACCENT } from '../../ui/colors';
import type { IoniconName } from '../../ui/dialogs';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import type { QuickAction } from './profileView';
import { makeStaffStyles } from './staffStyles';

/**
 * The `Record` type demands an entry for each `QuickAction`, so a newly added action does not
 * compile until it has a look here.
 */
const LOOKS: Record<QuickAction, { icon: IoniconName; color: string | null; label: TextKey }> = {
  call: { icon: 'call', color: ACCENT_COLORS.green, label: 'callPhone' },
  leave: { icon: 'calendar', color: ACCENT_COLORS.orange, label: 'takeLeave' },
  loan: { icon: 'cash', color: ACCENT_COLORS.purple, label: 'addLoan' },
  // null: the palette's primary
  branch: { icon: 'swap-horizontal', color: null, label: 'changeBranch' },
};

/**
 * Names must not repeat in `actions`, as each one serves as the React key of its button.
 */
export type QuickActionsProps = { actions: readonly QuickAction[]; onPress: (action: QuickAction) => void };

/** The row of equal buttons under the header; nothing when no action applies. */
export function QuickActions({ actions, onPress }: QuickActionsProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeStaffStyles);
  // Comes after the hooks, which have to run at every drawing, whether or not there are buttons.
  if (actions.length === 0) return null;
  return (
    <View style={s.actions}>
      {actions.map((action) => {
        // A null colour falls back to the palette's primary at drawing time, because `LOOKS` is
        // built once, before any palette is known.
        const look = LOOKS[action];
        return (
          <Pressable
            key={action}
            accessibilityRole="button"
            accessibilityLabel={t(look.label)}
            onPress={() => onPress(action)}
            style={({ pressed }) => [s.action, pressed && s.pressed]}
          >
            <View style={[s.actionTile, { backgroundColor: look.color ?? colors.primary }]}>
              <Ionicons name={look.icon} size={20} color={ON_ACCENT} />
            </View>
            <Text style={s.actionText} numberOfLines={2}>
              {t(look.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
