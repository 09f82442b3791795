import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Palette } from '../core/palettes';
import { scaled } from './scaled';
import { usePaletteStyles } from './usePaletteStyles';

export type TabStripOption<K extends string> = {
  key: K;
  label: string;
  /** What a screen reader says; the label when not given. */
  accessibilityLabel?: string;
};

/**
 * 'track': tabs on a track of the line colour, the chosen one on the card colour in the text colour.
 * 'trackPrimary': the same, the chosen one's label bold in the primary colour.
 * 'filled': tabs on a bordered card, the chosen one filled with the primary colour.
 */
export type TabStripLook = 'track' | 'trackPrimary' | 'filled';

export type TabStripProps<K extends string> = {
  tabs: readonly TabStripOption<K>[];
  selected: K;
  onSelect: (key: K) => void;
  look?: TabStripLook;
  /** The strip's place on the screen (margins). */
  style?: StyleProp<ViewStyle>;
};

function makeTabStyles(colors: Palette) {
  return scaled(colors, {
    track: { flexDirection: 'row', backgroundColor: colors.line, borderRadius: 10, padding: 3, marginBottom: 12 },
    tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
    tabOn: { backgroundColor: colors.card },
    text: { fontSize: 14, color: colors.muted, fontWeight: '600' },
    textOn: { color: colors.text },
    textOnPrimary: { color: colors.primary, fontWeight: '700' },
    filledTrack: {
      flexDirection: 'row',
      backgroundColor: colors.card,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.line,
      padding: 3,
      marginBottom: 14,
    },
    filledTab: { flex: 1, alignItems: 'center', borderRadius: 9, paddingVertical: 9 },
    filledTabOn: { backgroundColor: colors.primary },
    filledTextOn: { color: colors.onPrimary },
  } as const);
}

/** Two or more tabs side by side, announced as tabs with the chosen one selected (on the web too). */
export function TabStrip<K extends string>({ tabs, selected, onSelect, look = 'track', style }: TabStripProps<K>) {
  const s = usePaletteStyles(makeTabStyles);
  const filled = look === 'filled';
  const textOn = filled ? s.filledTextOn : look === 'trackPrimary' ? s.textOnPrimary : s.textOn;
  return (
    <View style={[filled ? s.filledTrack : s.track, style]} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const on = tab.key === selected;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.accessibilityLabel}
            accessibilityState={{ selected: on }}
            // react-native-web does not carry accessibilityState.selected over to the page
            aria-selected={on}
            onPress={() => onSelect(tab.key)}
            style={filled ? [s.filledTab, on && s.filledTabOn] : [s.tab, on && s.tabOn]}
          >
            <Text style={[s.text, on && textOn]} numberOfLines={1}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
