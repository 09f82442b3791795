/*
 * Draws a save button from its props alone. Form validity and saving progress are both decided by
 * the parent.
 */
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { usePaletteStyles } from '../../ui';
import { makeStyles } from './styles';

export type SaveButtonProps = {
  label: string;
  /** Every required field is valid. */
  ready: boolean;
  busy: boolean;
  onPress: () => void;
};

/** Dimmed and disabled until the form is complete; a spinner while it saves. */
export function SaveButton({ label, ready, busy, onPress }: SaveButtonProps) {
  const { colors } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  // Both conditions matter: a complete form stays pressable only until saving starts, which stops
  // a second press from sending it twice. With ready true and busy true the button is disabled and
  // shows the spinner.
  const enabled = ready && !busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled}
      onPress={onPress}
      style={[s.saveBtn, !enabled && s.saveBtnOff]}
    >
      {busy ? <ActivityIndicator color={colors.onPrimary} /> : <Text style={s.saveText}>{label}</Text>}
    </Pressable>
  );
}
