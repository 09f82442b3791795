import { useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { ImagePreview } from './ImagePreview';

export type PreviewableImageProps = {
  /** Address of the photo shown full screen. */
  uri: string;
  /** The thumbnail, drawn by the caller. */
  children: ReactNode;
  /** Spoken label; "View photo" when none is given. */
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/** A thumbnail that opens its photo in the full-screen viewer when tapped. */
export function PreviewableImage({ uri, children, label, style }: PreviewableImageProps) {
  const { t } = usePrefs();
  const [open, setOpen] = useState(false);
  // lists hold many thumbnails: the viewer is built at the first tap only, then kept
  const [built, setBuilt] = useState(false);

  return (
    <>
      <Pressable
        onPress={() => {
          setBuilt(true);
          setOpen(true);
        }}
        hitSlop={4}
        style={style}
        accessibilityRole="imagebutton"
        accessibilityLabel={label ?? t('viewPhoto')}
      >
        {children}
      </Pressable>
      {built && <ImagePreview uri={uri} visible={open} onClose={() => setOpen(false)} />}
    </>
  );
}
