import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import type { IoniconName } from '../../ui/dialogs';
import type { SettingsStyles } from './settingsStyles';

export type SegmentOption<V extends string> = {
  value: V;
  label: string;
  icon?: IoniconName;
  size?: number;
  /** What a screen reader says, where the label alone says too little. */
  spoken?: string;
};

export type SegmentedProps<V extends string> = {
  options: readonly SegmentOption<V>[];
  value: V;
  onChange: (value: V) => void;
  sheet: SettingsStyles;
  colors: Palette;
  /** What a screen reader calls the group. */
  label?: string;
};

/** A row of equal buttons of which one is chosen. A tap on the chosen one chooses it again. */
export function Segmented<V extends string>({ options, value, onChange, sheet, colors, label }: SegmentedProps<V>) {
  return (
    <View style={sheet.segmented} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map((option) => {
        const on = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.spoken ?? option.label}
            accessibilityState={{ checked: on }}
            onPress={() => onChange(option.value)}
            style={[sheet.segment, on && sheet.segmentOn]}
            testID={`segment-${option.value}`}
          >
            {option.icon !== undefined && <Ionicons name={option.icon} size={16} color={on ? colors.primary : colors.muted} />}
            <Text
              style={[sheet.segmentLabel, option.size !== undefined && { fontSize: option.size }, on && sheet.segmentLabelOn]}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
