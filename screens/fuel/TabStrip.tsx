/*
 * Draws one pressable tab per option and passes the key of a pressed one to the owner. It keeps no
 * selection of its own, so the highlight moves only when the owner hands in a new selected key.
 */
import { Pressable, Text, View } from 'react-native';

import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeStyles } from './styles';

/**
 * K carries the owner's own union of keys through to onSelect, so no cast is needed there.
 */
export type TabStripOption<K extends string> = { key: K; label: string };

export type TabStripProps<K extends string> = {
  tabs: readonly TabStripOption<K>[];
  selected: K;
  onSelect: (key: K) => void;
};

/** Two or more tabs side by side; the selected one stands on the card colour. */
export function TabStrip<K extends string>({ tabs, selected, onSelect }: TabStripProps<K>) {
  const s = usePaletteStyles(makeStyles);
  return (
    <View style={s.tabs} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // A selected key that matches no tab leaves them all unlit.
        const on = tab.key === selected;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(tab.key)}
            style={[s.tab, on && s.tabOn]}
          >
            <Text style={[s.tabText, on && s.tabTextOn]} numberOfLines={1}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
