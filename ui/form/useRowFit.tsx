import { useState, type ReactNode } from 'react';
import { Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { usePaletteStyles } from '../usePaletteStyles';
import { useAddonGroup } from './AddonGroup';
import { makeFormStyles } from './formStyles';

/** The value's padding on both sides and the row's two borders. */
const VALUE_EXTRA = 24 + 2;
/** However short the value, it keeps this share of the row beside the label column. */
const MIN_VALUE_SHARE = 0.4;

export type RowFit = {
  /** The label stands above the value: beside it, one of the two would be cut. */
  stacked: boolean;
  onRowLayout: (event: LayoutChangeEvent) => void;
  /** An unseen copy of the value on one line, which gives its natural width. */
  measure: ReactNode;
};

/** Whether a row of a group has room for its label column and its value side by side. */
export function useRowFit(shown: string, valueStyle: StyleProp<TextStyle>): RowFit {
  const s = usePaletteStyles(makeFormStyles);
  const group = useAddonGroup();
  const [rowWidth, setRowWidth] = useState(0);
  const [valueWidth, setValueWidth] = useState(0);
  const labelWidth = group?.width ?? 0;
  const room = rowWidth - labelWidth;
  const needed = Math.max(valueWidth + VALUE_EXTRA, rowWidth * MIN_VALUE_SHARE);
  // both widths are measured apart from the row's own layout, so the choice cannot swing back and forth
  const stacked = rowWidth > 0 && labelWidth > 0 && room < needed;

  const measure = (
    <View style={s.measureBox} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Text
        style={[valueStyle, s.measureText]}
        numberOfLines={1}
        onLayout={(e) => setValueWidth(Math.ceil(e.nativeEvent.layout.width))}
      >
        {shown}
      </Text>
    </View>
  );
  return { stacked, onRowLayout: (e) => setRowWidth(Math.floor(e.nativeEvent.layout.width)), measure };
}
