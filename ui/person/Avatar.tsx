import { Image, StyleSheet, Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { PreviewableImage } from '../photo';

export type AvatarProps = {
  /** The photo's address; empty or absent: the initials. */
  uri?: string | null;
  initials?: string | null;
  /** The circle's width in points. */
  size: number;
};

/** A person's round photo, which opens full screen when tapped, or their initials on the primary colour. */
export function Avatar({ uri, initials, size }: AvatarProps) {
  const { colors } = usePrefs();
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (uri) {
    return (
      <PreviewableImage uri={uri} style={[styles.clip, circle]}>
        <Image source={{ uri }} style={circle} resizeMode="cover" testID="avatar-photo" />
      </PreviewableImage>
    );
  }
  return (
    <View style={[styles.center, circle, { backgroundColor: colors.primary }]} testID="avatar-initials">
      <Text
        numberOfLines={1}
        style={{ color: colors.onPrimary, fontWeight: '700', fontSize: Math.round(size * 0.36 * colors.fontScale * 10) / 10 }}
      >
        {initials ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
