/*
 * Draws a dialog over the whole window, with a locked-account notice and two buttons. It holds no
 * state and makes no request: the parent passes in the message and the email, and hears of a press
 * through the two callbacks. The modal is visible for as long as it is mounted, so the parent
 * takes it off the screen by no longer rendering it. Text and colours come from the user's
 * preferences, through the translator and the palette styles.
 */
import { Ionicons } from '@expo/vector-icons';
import { Modal, Pressable, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { scaled, usePaletteStyles } from '../../ui';

export type InactiveBoxProps = {
  /** The server's notice. */
  message: string;
  /** Shown on a chip when not empty. */
  email: string;
  /**
   * Called by the Close button and by Android's back action alike. It has to unmount the box,
   * since nothing in here hides it.
   */
  onClose: () => void;
  /**
   * The box stays open after this call unless the parent removes it.
   */
  onShare: () => void;
};

/**
 * A fixed colour outside the palette, so the disc and its white lock keep the same contrast under
 * every palette.
 */
const LOCK_GREY = '#6B7280';

/** Tells the user that the account is turned off; only Close or the back action dismiss it. */
export function InactiveBox({ message, email, onClose, onShare }: InactiveBoxProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeInactiveStyles);

  // onRequestClose is what the Android back button reaches, so back does the same as Close. A
  // press on the backdrop does nothing, as it is a plain View. An empty email leaves out the whole
  // chip with its margin, so no gap stays above the buttons.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={s.backdrop}>
        <View style={s.card} accessibilityRole="alert" accessibilityLiveRegion="assertive" accessibilityViewIsModal>
          <View style={s.disc}>
            <Ionicons name="lock-closed" size={30} color="#FFFFFF" />
          </View>
          <Text style={s.title}>{t('accountInactive')}</Text>
          <Text style={s.message}>{message}</Text>
          {email !== '' && (
            <View style={s.chip}>
              <Text style={s.chipText} numberOfLines={1}>
                {email}
              </Text>
            </View>
          )}
          <View style={s.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel={t('close')} onPress={onClose} style={[s.button, s.closeButton]}>
              <Text style={s.closeText}>{t('close')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={t('share')} onPress={onShare} style={[s.button, s.shareButton]}>
              <Ionicons name="share-social" size={18} color={colors.onPrimary} />
              <Text style={s.shareText}>{t('share')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Kept at module level so that usePaletteStyles is handed the same function on each render. The
 * disc's radius of 28 is half its side of 56, which makes it a circle; change the two together.
 * Both buttons have flex 1 and so share the row equally, whatever the length of their translated
 * labels.
 */
function makeInactiveStyles(colors: Palette) {
  return scaled(colors, {
    // slate at 55 %
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(15,23,42,0.55)',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
    },
    card: {
      width: '100%',
      maxWidth: 420,
      backgroundColor: colors.card,
      borderRadius: 16,
      padding: 20,
      alignItems: 'center',
    },
    disc: {
      width: 56,
      height: 56,
      borderRadius: 28,
      backgroundColor: LOCK_GREY,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 12,
    },
    title: { fontSize: 17, fontWeight: '700', color: colors.text, textAlign: 'center' },
    message: { fontSize: 15, lineHeight: 21, color: colors.muted, textAlign: 'center', marginTop: 8 },
    chip: {
      marginTop: 12,
      maxWidth: '100%',
      backgroundColor: colors.bg,
      borderRadius: 999,
      paddingHorizontal: 12,
      paddingVertical: 4,
    },
    chipText: { fontSize: 13, fontWeight: '600', color: colors.text },
    buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 10, marginTop: 20 },
    button: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      borderRadius: 10,
      paddingVertical: 12,
    },
    closeButton: { borderWidth: 1, borderColor: colors.line },
    shareButton: { backgroundColor: colors.primary },
    closeText: { fontSize: 15, fontWeight: '600', color: colors.text },
    shareText: { fontSize: 15, fontWeight: '700', color: colors.onPrimary },
  } as const);
}
