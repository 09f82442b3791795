import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import { ON_ACCENT, tint } from '../../ui/colors';
import type { McIconName } from '../../ui/form';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { badgeText } from './card';
import { makeStyles } from './styles';

export type IconBtnProps = {
  icon: McIconName;
  color: string;
  /** Filled with the colour, glyph and text white; otherwise drawn in the colour on a faint tint of it. */
  solid?: boolean;
  /** What a screen reader says. */
  label: string;
  short: string;
  /** A number in a small badge at the top right; nothing for 0. */
  badge?: number;
  onPress: () => void;
};

const SLOP = { top: 6, bottom: 6, left: 4, right: 4 };

/** One of the card's buttons: a glyph and a short text, whole at any text size. */
export function IconBtn({ icon, color, solid = false, label, short, badge, onPress }: IconBtnProps) {
  const s = usePaletteStyles(makeStyles);
  const ink = solid ? ON_ACCENT : color;
  const count = badgeText(badge);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={SLOP}
      style={({ pressed }) => [
        s.iconBtn,
        { borderColor: color, backgroundColor: solid ? color : tint(color, '14') },
        pressed && s.pressed,
      ]}
    >
      <MaterialCommunityIcons name={icon} size={14} color={ink} />
      <Text style={[s.iconBtnText, { color: ink }]}>{short}</Text>
      {count !== '' && (
        <View style={s.badge} testID="badge">
          <Text style={s.badgeText}>{count}</Text>
        </View>
      )}
    </Pressable>
  );
}
