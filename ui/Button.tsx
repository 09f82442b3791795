import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import type { Palette } from '../core/palettes';
import { usePrefs } from '../core/prefs';
import type { IoniconName } from './dialogs/types';
import { scaled } from './scaled';
import { usePaletteStyles } from './usePaletteStyles';

export type ButtonKind = 'filled' | 'outlined' | 'danger';

export type ButtonProps = {
  label: string;
  onPress: () => void;
  /** Filled in the primary colour unless told otherwise. */
  kind?: ButtonKind;
  /** A spinner in place of the label; not pressable meanwhile. */
  busy?: boolean;
  disabled?: boolean;
  icon?: IoniconName;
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
export function Button({ label, onPress, kind = 'filled', busy = false, disabled = false, icon, testID, accessibilityLabel }: ButtonProps) {
  const { colors } = usePrefs();
  const s = usePaletteStyles(makeButtonStyles);
  const off = disabled || busy;
  const ink = kind === 'outlined' ? colors.primary : colors.onPrimary;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      style={({ pressed }) => [s.base, s[kind], off ? s.off : pressed && s.pressed]}
    >
      {busy ? (
        <ActivityIndicator color={ink} testID={testID ? `${testID}-busy` : undefined} />
      ) : (
        <>
          {icon !== undefined && <Ionicons name={icon} size={18} color={ink} />}
          <Text style={[s.label, { color: ink }]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}
