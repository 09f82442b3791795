import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import type { Palette } from '../core/palettes';
import { usePrefs } from '../core/prefs';
import { ON_ACCENT } from './colors';
import type { IoniconName } from './dialogs/types';
import type { McIconName } from './form/AddonTitle';
import { scaled } from './scaled';
import { usePaletteStyles } from './usePaletteStyles';

export type ButtonKind = 'filled' | 'outlined' | 'danger';

export type ButtonProps = {
  label: string;
  onPress: () => void;
  /** Filled in the primary colour unless told otherwise. */
  kind?: ButtonKind;
  /**
   * An accent colour in place of the primary one: 'filled' is filled with it (white ink), 'outlined' is outlined and
   * inked in it. Not used by 'danger'.
   */
  color?: string;
  /** A spinner in place of the label; not pressable meanwhile. */
  busy?: boolean;
  disabled?: boolean;
  icon?: IoniconName;
  /** A glyph of the second icon set, in place of `icon`. */
  mcIcon?: McIconName;
  testID?: string;
  /** What a screen reader says; the label when not given. */
  accessibilityLabel?: string;
};

function makeButtonStyles(colors: Palette) {
  return scaled(colors, {
    base: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      minHeight: 48,
      borderRadius: 12,
      borderWidth: 1.5,
      paddingHorizontal: 18,
      paddingVertical: 12,
    },
    filled: { backgroundColor: colors.primary, borderColor: colors.primary },
    outlined: { backgroundColor: 'transparent', borderColor: colors.primary },
    danger: { backgroundColor: colors.danger, borderColor: colors.danger },
    off: { opacity: 0.5 },
    pressed: { opacity: 0.6 },
    label: { flexShrink: 1, textAlign: 'center', fontSize: 16, fontWeight: '700' },
  } as const);
}

/** The one button of the app; dimmed and not pressable while disabled or busy. */
export function Button({
  label,
  onPress,
  kind = 'filled',
  color,
  busy = false,
  disabled = false,
  icon,
  mcIcon,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const { colors } = usePrefs();
  const s = usePaletteStyles(makeButtonStyles);
  const off = disabled || busy;
  const accent = kind === 'danger' ? undefined : color;
  const ink = kind === 'outlined' ? (accent ?? colors.primary) : accent !== undefined ? ON_ACCENT : colors.onPrimary;
  const tinted =
    accent === undefined ? undefined : { borderColor: accent, backgroundColor: kind === 'outlined' ? 'transparent' : accent };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      style={({ pressed }) => [s.base, s[kind], tinted, off ? s.off : pressed && s.pressed]}
    >
      {busy ? (
        <ActivityIndicator color={ink} testID={testID ? `${testID}-busy` : undefined} />
      ) : (
        <>
          {mcIcon !== undefined ? (
            <MaterialCommunityIcons name={mcIcon} size={18} color={ink} />
          ) : (
            icon !== undefined && <Ionicons name={icon} size={18} color={ink} />
          )}
          <Text style={[s.label, { color: ink }]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}
