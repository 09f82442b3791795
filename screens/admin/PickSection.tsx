import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import { ON_ACCENT } from '../../ui/colors';
import type { McIconName } from '../../ui/form';
import type { AdminStyles } from './adminStyles';
import type { PickItem } from './pickItems';

export type PickSectionProps = {
  st: AdminStyles;
  c: Palette;
  label: string;
  icon: McIconName;
  color: string;
  /** The number shown as chosen; the caller counts, also what a filter hides. */
  count: number;
  items: readonly PickItem[];
  selected: readonly number[];
  onToggle: (id: number) => void;
  onAll?: (on: boolean) => void;
  forceOpen?: boolean;
  testID?: string;
};

/** A folding list of check rows; the caller owns the choice. */
export function PickSection({
  st,
  c,
  label,
  icon,
  color,
  count,
  items,
  selected,
  onToggle,
  onAll,
  forceOpen = false,
  testID,
}: PickSectionProps) {
  const { t } = usePrefs();
  const [openFlag, setOpenFlag] = useState(false);
  const open = openFlag || forceOpen;
  const countText = t('selectedCount', { n: groupedCount(count) });

  return (
    <View style={st.pickSection} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${countText}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpenFlag((f) => !f)}
        style={st.pickHead}
      >
        <View style={[st.menuTile, { backgroundColor: color }]}>
          <MaterialCommunityIcons name={icon} size={18} color={ON_ACCENT} />
        </View>
        <Text style={st.pickLabel}>{label}</Text>
        <Text style={[st.pickCount, count > 0 && st.pickCountOn]}>{countText}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={c.muted} />
      </Pressable>
      {open && onAll && items.length > 0 && (
        <View style={st.pickAllRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('pickAll')}
            onPress={() => onAll(true)}
            style={st.pickAllButton}
          >
            <Ionicons name="checkbox" size={18} color={c.primary} />
            <Text style={st.pickAllText}>{t('pickAll')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('pickNone')}
            onPress={() => onAll(false)}
            style={st.pickAllButton}
          >
            <Ionicons name="square-outline" size={18} color={c.muted} />
            <Text style={st.pickAllText}>{t('pickNone')}</Text>
          </Pressable>
        </View>
      )}
      {open &&
        items.map((item) => {
          const on = selected.includes(item.id);
          const hasSub = item.sub !== undefined && item.sub !== '';
          return (
            <Pressable
              key={item.id}
              accessibilityRole="checkbox"
              accessibilityLabel={item.title}
              accessibilityState={{ checked: on }}
              onPress={() => onToggle(item.id)}
              style={({ pressed }) => [st.pickRow, pressed && st.pressed]}
            >
              <Ionicons name={on ? 'checkbox' : 'square-outline'} size={20} color={on ? c.primary : c.muted} />
              <View style={st.pickTexts}>
                <Text style={st.pickTitle}>{item.title}</Text>
                {hasSub && (
                  <Text style={st.pickSub} numberOfLines={2}>
                    {item.sub}
                  </Text>
                )}
              </View>
            </Pressable>
          );
        })}
    </View>
  );
}
