/*
 * Warns of a balance below zero and explains it on request. The component decides for itself
 * whether to appear, so callers may render it for any balance. Its only state is whether the
 * notice is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeLedgerStyles } from './ledgerStyles';

export type NegativeNoticeProps = { balance: number; size?: number };

/**
 * Widens the touch area by 10 on each side, as the glyph alone is a small target.
 */
const REACH = { top: 10, bottom: 10, left: 10, right: 10 };

/** A warning glyph beside a balance below zero; a tap explains what that means. */
export function NegativeNotice({ balance, size = 20 }: NegativeNoticeProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeLedgerStyles);
  const [shown, setShown] = useState(false);
  // Written as a negation so that NaN, which is not below zero, also draws nothing. It must stay
  // after the hooks, which have to run in the same order on every render.
  if (!(balance < 0)) return null;
  // Shared by the back action, backdrop, card and Close button. A nested Pressable takes the touch
  // itself, so each one needs this handler.
  const close = () => setShown(false);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('negativeFuel')}
        hitSlop={REACH}
        onPress={() => setShown(true)}
        style={s.noticeBtn}
      >
        <Ionicons name="warning" size={size} color={colors.danger} />
      </Pressable>
      <Modal visible={shown} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={s.backdrop} onPress={close} testID="negative-backdrop">
          <Pressable style={s.noticeCard} onPress={close}>
            <Ionicons name="warning" size={36} color={colors.danger} />
            <Text style={s.noticeText}>{t('negativeFuel')}</Text>
            <Pressable accessibilityRole="button" onPress={close} style={({ pressed }) => [s.noticeClose, pressed && s.pressed]}>
              <Text style={s.noticeCloseText}>{t('close')}</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}
