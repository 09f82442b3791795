import { Text } from 'react-native';

import type { Palette } from '../../core/palettes';
import { scaled } from '../scaled';
import { usePaletteStyles } from '../usePaletteStyles';

function makeHeadStyles(colors: Palette) {
  return scaled(colors, {
    title: {
      fontSize: 12,
      fontWeight: '700',
      letterSpacing: 0.6,
      textTransform: 'uppercase',
      color: colors.muted,
      marginTop: 8,
      marginBottom: 8,
      marginHorizontal: 4,
    },
  } as const);
}

/** The heading above a group of cards. */
export function SectionHead({ title }: { title: string }) {
  const s = usePaletteStyles(makeHeadStyles);
  return (
    // a level below the page title, which is the screen's one first-level heading
    <Text style={s.title} numberOfLines={1} accessibilityRole="header" aria-level={2}>
      {title}
    </Text>
  );
}
