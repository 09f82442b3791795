import { Image, StyleSheet, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { EQUIPMENT_ICON } from '../../ui/machine';
import { PreviewableImage } from '../../ui/photo';

export type MachinePhotoProps = {
  uri: string;
  size: number;
  /** Side of the placeholder picture of a machine without a photo. */
  iconSize: number;
  /** What a screen reader says for the photo. */
  label: string;
};

/** A machine's photo, opened full screen by a tap; the placeholder picture without one. */
export function MachinePhoto({ uri, size, iconSize, label }: MachinePhotoProps) {
  const { colors } = usePrefs();
  const box = { width: size, height: size, backgroundColor: colors.bg };
  if (uri) {
    return (
      <PreviewableImage uri={uri} label={label} style={[styles.box, box]}>
        <Image source={{ uri }} style={{ width: size, height: size }} resizeMode="cover" />
      </PreviewableImage>
    );
  }
  return (
    <View style={[styles.box, styles.center, box]}>
      <Image source={EQUIPMENT_ICON} style={[styles.icon, { width: iconSize, height: iconSize }]} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  icon: { opacity: 0.6 },
});
