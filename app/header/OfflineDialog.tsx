/*
 * Draws the modal that is shown while the phone is offline. It keeps no state: the caller decides
 * whether it is visible, passes the outbox figures in, and is told through two callbacks what the
 * user pressed. The texts come from the preferences' translator and the styles from the current
 * palette, so both follow the user's settings. The waiting line and the outbox button depend on
 * separate props and can appear independently.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { scaled } from '../../ui/scaled';
import { BACKDROP_BLACK, SHEET_DISC, sheetBackdrop, sheetCard } from '../../ui/sheetStyles';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { ACCENT_COLORS, MARK_COLORS, ON_ACCENT } from '../../ui/colors';

/**
 * Empty on purpose. The card's own Pressable takes the touch, so a tap there does not count as a
 * press on the backdrop around it.
 */
function stayOpen(): void {}
/**
 * Most colours come from the palette, but the disc's red and the amber waiting line are fixed and
 * look the same in every palette.
 */
function makeOfflineStyles(colors: Palette) {
  return scaled(colors, {
    backdrop: sheetBackdrop(BACKDROP_BLACK),
    card: { ...sheetCard(colors, 380), alignItems: 'center' },
    disc: { ...SHEET_DISC, backgroundColor: ACCENT_COLORS.red },
    title: { fontSize: 18, fontWeight: '700', color: colors.text, marginBottom: 8, textAlign: 'center' },
    text: { fontSize: 14, lineHeight: 20, color: colors.muted, textAlign: 'center' },
    waiting: { fontSize: 14, fontWeight: '700', color: MARK_COLORS.waitingAmber, marginTop: 12, textAlign: 'center' },
    buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 18, gap: 10 },
    outlined: {
      flex: 1,
      borderWidth: 1.5,
      borderColor: colors.primary,
      borderRadius: 10,
      paddingVertical: 11,
      alignItems: 'center',
    },
    outlinedText: { fontSize: 15, fontWeight: '600', color: colors.primary },
    filled: { flex: 1, backgroundColor: colors.primary, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
    filledText: { fontSize: 15, fontWeight: '600', color: colors.onPrimary },
  } as const);
}

/**
 * The two outbox figures are not interchangeable. With one failed entry, waiting is 0 and hasItems
 * is true: no waiting line is drawn, yet the outbox button is.
 */
export type OfflineDialogProps = {
  visible: boolean;
  /** Entries that wait to be sent. */
  waiting: number;
  /** Whether the outbox holds any entry, of any status. */
  hasItems: boolean;
  /**
   * Called by the Close button, by a press on the backdrop and by the system's back action.
   */
  onClose: () => void;
  /**
   * The dialog calls only this when the outbox button is pressed, not onClose as well, so the
   * caller's handler must also hide the dialog.
   */
  onOpenOutbox: () => void;
};

/** Explains offline work while the phone has no connection, and leads to the outbox. */
export const OfflineDialog = memo(function OfflineDialog({
  visible,
  waiting,
  hasItems,
  onClose,
  onOpenOutbox,
}: OfflineDialogProps) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeOfflineStyles);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <Pressable style={s.backdrop} onPress={onClose} testID="offline-backdrop">
        {/* a tap on the card itself stays on the card */}
        <Pressable style={s.card} onPress={stayOpen} accessible={false}>
          <View style={s.disc}>
            <MaterialCommunityIcons name="wifi-off" size={28} color={ON_ACCENT} />
          </View>
          <Text style={s.title}>{t('offlineTitle')}</Text>
          <Text style={s.text}>{t('offlineBanner')}</Text>
          {waiting > 0 ? <Text style={s.waiting}>{`⏳ ${t('outboxCount', { n: waiting })}`}</Text> : null}
          <View style={s.buttons}>
            {hasItems ? (
              <Pressable style={s.outlined} onPress={onOpenOutbox} accessibilityRole="button">
                <Text style={s.outlinedText}>{t('outbox')}</Text>
              </Pressable>
            ) : null}
            <Pressable style={s.filled} onPress={onClose} accessibilityRole="button">
              <Text style={s.filledText}>{t('close')}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
});
