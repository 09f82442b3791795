/*
 * Draws a labelled input in one of two forms: alone, with the label above a box, or as a row of
 * the surrounding AddonGroup, where the label sits in the common column and the value moves below
 * it when the row is too narrow.
 */
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { usePaletteStyles } from '../usePaletteStyles';
import { useAddonGroup } from './AddonGroup';
import { AddonTitle, type McIconName } from './AddonTitle';
import { makeFormStyles } from './formStyles';
import { stackedLabel } from './stackedLabel';
import { useRowFit } from './useRowFit';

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
  // Only an explicit false counts; with editable left out the field can be typed in.
  const readOnly = input.editable === false;
  // Measures what will be seen, the value or else the placeholder, in the style it is drawn with.
  // The hook stands before the group check because hooks must run in the same order on every
  // render.
  const fit = useRowFit(String(input.value || input.placeholder || ''), readOnly ? s.addonValue : s.addonInput);

  // The caller's props follow the defaults and can override them; style is taken out beforehand,
  // so it adds to the box style instead of replacing it.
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
    <View style={[s.addonRow, fit.stacked && s.addonRowStacked]} onLayout={fit.onRowLayout}>
      <AddonTitle label={label} required={!optional && !readOnly} icon={icon} stacked={fit.stacked} />
      {readOnly ? (
        <Text
          style={[s.addonValue, fit.stacked && s.addonValueStacked, style]}
          numberOfLines={fit.stacked ? undefined : 1}
          accessibilityLabel={label}
        >
          {input.value}
        </Text>
      ) : (
        <TextInput
          placeholderTextColor={colors.muted}
          accessibilityLabel={label}
          {...input}
          style={[s.addonInput, fit.stacked && s.addonValueStacked, style]}
        />
      )}
      {fit.measure}
    </View>
  );
}
