import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useId, type ComponentProps } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { usePaletteStyles } from '../usePaletteStyles';
import { useAddonGroup } from './AddonGroup';
import { makeFormStyles } from './formStyles';

export type McIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type AddonTitleProps = {
  label: string;
  required?: boolean;
  /** Shown in place of the label text; the cell then takes no part in the common width. */
  icon?: McIconName;
  /** Above the value across the whole row, where the label may wrap. */
  stacked?: boolean;
};

/** The label cell of a row inside an AddonGroup. */
export function AddonTitle({ label, required = false, icon, stacked = false }: AddonTitleProps) {
  const { colors } = usePrefs();
  const s = usePaletteStyles(makeFormStyles);
  const group = useAddonGroup();
  const cellId = useId();
  const report = group?.report;

  useEffect(() => {
    if (!report) return;
    if (icon) report(cellId, null);
    return () => report(cellId, null);
  }, [report, cellId, icon]);

  const width = group && group.width > 0 && !stacked ? group.width : undefined;
  const cell = [s.addonCell, { width }, stacked && s.addonCellStacked];

  if (icon) {
    return (
      <View style={cell} testID="addon-title" accessible accessibilityLabel={label}>
        <MaterialCommunityIcons name={icon} size={22} color={colors.primary} />
      </View>
    );
  }

  const text = (
    <>
      {label}
      {required && <Text style={s.required}> *</Text>}
    </>
  );
  const measure = (event: LayoutChangeEvent) => report?.(cellId, event.nativeEvent.layout.width);

  return (
    <View style={cell} testID="addon-title">
      {/* an unclipped copy on one line gives the label's natural width */}
      <View style={s.measureBox} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text style={s.addonLabel} numberOfLines={1} onLayout={measure} testID="addon-title-measure">
          {text}
        </Text>
      </View>
      <Text style={s.addonLabel} numberOfLines={stacked ? undefined : 1}>
        {text}
      </Text>
    </View>
  );
}
