import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text } from 'react-native';

import { ON_ACCENT } from '../../ui/colors';
import type { McIconName } from '../../ui/form';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeStyles } from './styles';

export type ActionButtonProps = {
  label: string;
  color: string;
  /** Filled with the colour and written in white; otherwise outlined in it. */
  filled?: boolean;
  icon?: McIconName;
  disabled?: boolean;
  /** As wide as its text, instead of sharing the row's width. */
  fit?: boolean;
  onPress: () => void;
  testID?: string;
};

/** A button in one of the palette's colours (the shared button knows only the primary one and danger). */
export function ActionButton({
  label,
  color,
  filled = false,
  icon,
  disabled = false,
  fit = false,
  onPress,
  testID,
}: ActionButtonProps) {
  const s = usePaletteStyles(makeStyles);
  const ink = filled ? ON_ACCENT : color;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        s.actionButton,
        fit && s.actionFit,
        { borderColor: color, backgroundColor: filled ? color : 'transparent' },
        disabled ? s.off : pressed && s.pressed,
      ]}
    >
      {icon !== undefined && <MaterialCommunityIcons name={icon} size={18} color={ink} />}
      <Text style={[s.actionText, { color: ink }]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
        {label}
      </Text>
    </Pressable>
  );
}
