import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { usePaletteStyles } from '../usePaletteStyles';
import { useAddonGroup } from './AddonGroup';
import { AddonTitle, type McIconName } from './AddonTitle';
import { makeFormStyles } from './formStyles';
import { stackedLabel } from './stackedLabel';

export type FieldProps = TextInputProps & {
  label: string;
  optional?: boolean;
  /** In a group, a glyph of the second icon set shown in place of the label. */
  icon?: McIconName;
};

/** A labelled text input; it neither checks nor trims what is typed. */
export function Field({ label, optional = false, icon, style, ...input }: FieldProps) {
  const { colors } = usePrefs();
  const s = usePaletteStyles(makeFormStyles);
  const group = useAddonGroup();
  const readOnly = input.editable === false;

  if (!group) {
    return (
      <View>
        <Text style={s.stackedLabel}>{stackedLabel(label, optional, readOnly)}</Text>
        <TextInput
          placeholderTextColor={colors.muted}
          accessibilityLabel={label}
          {...input}
          style={[s.stackedBox, s.valueText, style]}
        />
      </View>
    );
  }

  return (
    <View style={s.addonRow}>
      <AddonTitle label={label} required={!optional && !readOnly} icon={icon} />
      {readOnly ? (
        <Text style={[s.addonValue, style]} numberOfLines={1} accessibilityLabel={label}>
          {input.value}
        </Text>
      ) : (
        <TextInput placeholderTextColor={colors.muted} accessibilityLabel={label} {...input} style={[s.addonInput, style]} />
      )}
    </View>
  );
}
