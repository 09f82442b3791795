/*
 * Shows one photo in a transparent modal over the whole screen and passes the touches on its
 * backdrop to the zoom hook. The hook gives back handlers for the backdrop and an animated
 * transform for the picture, so a pinch or drag changes the picture without drawing this component
 * again. The close button and the system's back request share one closing path, which resets the
 * zoom before it tells the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { ON_ACCENT, SHADES } from '../colors';
import { useZoomGesture } from './zoomGesture';

export type ImagePreviewProps = {
  uri: string;
  visible: boolean;
  onClose: () => void;
};

/** The photo over the whole screen, zoomed with two fingers, moved while zoomed, double tap to zoom. */
export function ImagePreview({ uri, visible, onClose }: ImagePreviewProps) {
  const { t } = usePrefs();
  const { width, height } = useWindowDimensions();
  const { handlers, pictureStyle, reset } = useZoomGesture({ width, height });

  // The hook's zoom outlives a closed modal while this component stays mounted, so without the
  // reset the next opening would show the old zoom.
  const close = () => {
    reset();
    onClose();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.fill} testID="photo-backdrop" {...handlers}>
          <Animated.Image
            source={{ uri }}
            resizeMode="contain"
            style={[{ width, height }, pictureStyle]}
            accessibilityIgnoresInvertColors
            testID="photo-picture"
          />
        </View>
        <Pressable onPress={close} hitSlop={10} style={styles.close} accessibilityRole="button" accessibilityLabel={t('close')}>
          <Ionicons name="close" size={24} color={ON_ACCENT} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: SHADES.photoBackdrop },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  close: {
    position: 'absolute',
    top: 48,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: SHADES.photoButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
