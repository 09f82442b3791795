import { Image, StyleSheet, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { PreviewableImage } from '../photo';
import { EQUIPMENT_ICON } from './categoryIcon';

export type ThumbProps = {
  /** The photo's address; empty or absent: the placeholder picture. */
  uri?: string | null;
  size: number;
  colors: Palette;
};

/** A square photo tile; a tap on a photo opens it full screen, the placeholder is no button. */
export function Thumb({ uri, size, colors }: ThumbProps) {
  const tile = { width: size, height: size, backgroundColor: colors.bg };
  if (uri) {
    return (
      <PreviewableImage uri={uri} style={[styles.tile, tile]}>
        <Image source={{ uri }} style={[styles.photo, { width: size, height: size }]} resizeMode="cover" />
      </PreviewableImage>
    );
  }
  const icon = Math.round(size * 0.6);
  return (
    <View style={[styles.tile, styles.center, tile]} testID="thumb-placeholder">
      <Image source={EQUIPMENT_ICON} style={[styles.placeholder, { width: icon, height: icon }]} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 10, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  photo: { borderRadius: 10 },
  placeholder: { opacity: 0.6 },
});
