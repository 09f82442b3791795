/*
 * Draws a modal card with a lock, a notice, an optional email chip and two buttons, and keeps no
 * state of its own. The message, the email and the copied flag come in as props, while each press
 * goes out through onClose or onShare. The owner therefore decides when the box disappears and
 * whether the copied line shows. Titles and button labels are translated here, but the message is
 * shown exactly as received.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { MARK_COLORS, ON_ACCENT } from '../../ui/colors';
import { scaled } from '../../ui/scaled';
import {
  BACKDROP_SLATE,
  SHEET_DISC,
  SHEET_ROW_BUTTON,
  sheetBackdrop,
  sheetCard,
  sheetMessage,
  sheetOutline,
  sheetTitle,
} from '../../ui/sheetStyles';
import { usePaletteStyles } from '../../ui/usePaletteStyles';

export type InactiveBoxProps = {
  /** The server's notice. */
  message: string;
  /** Shown on a chip when not empty. */
  email: string;
  /**
   * Runs for the Close button and for the system back action alike. It has to make the owner stop
   * rendering the box, because the modal inside is permanently visible while mounted.
   */
  onClose: () => void;
  /**
   * Pressing Share does not close the box, which leaves room for the copied line to appear under
   * the buttons afterwards.
   */
  onShare: () => void;
  /** The text went to the clipboard for want of a share sheet. */
  copied?: boolean;
};

/**
 * Taken from the fixed mark colours rather than the palette, so the disc behind the lock looks the
 * same under every palette.
 */
const LOCK_GREY = MARK_COLORS.lockGrey;

/** Tells the user that the account is turned off; only Close or the back action dismiss it. */
export function InactiveBox({ message, email, onClose, onShare, copied = false }: InactiveBoxProps) {
  const { colors, t } = usePrefs();
  // The builder is declared at module level, so the hook gets the same function on every render;
  // an inline one would be new each time.
  const s = usePaletteStyles(makeInactiveStyles);

  // The backdrop is a plain View without a press handler, so a tap beside the card does nothing.
  // An empty email leaves out the whole chip, and a long one is cut to a single line, since the
  // chip may not grow wider than the card's content.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={s.backdrop}>
        <View style={s.card} accessibilityRole="alert" accessibilityLiveRegion="assertive" accessibilityViewIsModal>
          <View style={s.disc}>
            <Ionicons name="lock-closed" size={30} color={ON_ACCENT} />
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
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              onPress={onClose}
              style={[s.button, s.closeButton]}
            >
              <Text style={s.closeText}>{t('close')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('share')}
              onPress={onShare}
              style={[s.button, s.shareButton]}
            >
              <Ionicons name="share-social" size={18} color={colors.onPrimary} />
              <Text style={s.shareText}>{t('share')}</Text>
            </Pressable>
          </View>
          {copied && <Text style={s.copied}>{t('sharedCopied')}</Text>}
        </View>
      </View>
    </Modal>
  );
}

function makeInactiveStyles(colors: Palette) {
  // In card and disc the shared style is spread first so that the local key after it wins. Because
  // the card centres its children, the button row needs alignSelf 'stretch' to take the full
  // width; without it the row would shrink to its content. The radius of 999 is larger than half
  // the chip's height, which gives it fully round ends.
  return scaled(colors, {
    backdrop: sheetBackdrop(BACKDROP_SLATE),
    card: { ...sheetCard(colors, 420), alignItems: 'center' },
    disc: { ...SHEET_DISC, backgroundColor: LOCK_GREY },
    title: sheetTitle(colors),
    message: sheetMessage(colors),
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
    button: SHEET_ROW_BUTTON,
    closeButton: sheetOutline(colors),
    shareButton: { backgroundColor: colors.primary },
    closeText: { fontSize: 15, fontWeight: '600', color: colors.text },
    shareText: { fontSize: 15, fontWeight: '700', color: colors.onPrimary },
    copied: { fontSize: 13, color: colors.ok, textAlign: 'center', marginTop: 12 },
  } as const);
}
