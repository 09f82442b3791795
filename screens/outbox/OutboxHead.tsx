/*
 * Draws the top of the outbox page from its props alone. It keeps no state of its own and leaves
 * the sending to `onSend`; `sending` only turns the button into a busy, disabled one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { scaled } from '../../ui/scaled';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { ON_ACCENT } from '../../ui/colors';
import { groupedCount } from '../../core/values';

const WHITE = ON_ACCENT;

export type OutboxHeadProps = {
  /**
   * At 0 both the button and the offline line are left out, even when `online` is false.
   */
  waiting: number;
  online: boolean;
  sending: boolean;
  onSend: () => void;
};

/** The hint, the send button while anything waits, and the offline line. */
export function OutboxHead({ waiting, online, sending, onSend }: OutboxHeadProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeHeadStyles);
  // Used as the visible text and as the accessibility label, so the two cannot differ. With two
  // entries waiting it reads `Send now (2)`; during a pass the count is dropped.
  const label = sending ? t('outboxSending') : `${t('outboxSendNow')} (${groupedCount(waiting)})`;

  return (
    <View style={s.head}>
      <Text style={s.hint}>{t('outboxHint')}</Text>
      {waiting > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: sending, busy: sending }}
          disabled={sending}
          onPress={onSend}
          style={({ pressed }) => [s.send, { backgroundColor: colors.primary, opacity: sending || pressed ? 0.6 : 1 }]}
        >
          {sending ? (
            <ActivityIndicator size="small" color={WHITE} />
          ) : (
            <MaterialCommunityIcons name="cloud-upload" size={20} color={WHITE} />
          )}
          <Text style={s.sendText}>{label}</Text>
        </Pressable>
      ) : null}
      {!online && waiting > 0 ? <Text style={s.offline}>{`📵 ${t('outboxWaiting')}`}</Text> : null}
    </View>
  );
}

/**
 * The button's background and opacity are not set here but inline, since the opacity changes with
 * `pressed` and `sending`.
 */
function makeHeadStyles(colors: Palette) {
  return scaled(colors, {
    head: { gap: 12, marginBottom: 12 },
    hint: { fontSize: 14, lineHeight: 20, color: colors.muted },
    send: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 13,
      borderRadius: 12,
    },
    sendText: { fontSize: 16, fontWeight: '700', color: WHITE },
    offline: { fontSize: 14, fontWeight: '600', color: colors.danger, textAlign: 'center' },
  } as const);
}
