/*
 * Renders a header with a count and, when open, a list of check rows with optional All and None
 * buttons. Only the folding flag lives here; the choice, the count and the filtered items come
 * from the caller. Taps report an id or an on/off wish, and the ticks change when the caller
 * passes a new selection.
 */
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
  sheet: AdminStyles;
  colors: Palette;
  label: string;
  icon: McIconName;
  color: string;
  /** The number shown as chosen; the caller counts, also what a filter hides. */
  count: number;
  /**
   * The rows to show, already filtered. When empty, an open section shows just its header, without
   * All and None.
   */
  items: readonly PickItem[];
  /**
   * May hold ids that are not among the items; these get no row and no tick.
   */
  selected: readonly number[];
  onToggle: (id: number) => void;
  /**
   * True for All, false for None. No ids are passed, so the caller must apply it to the same items
   * it gave. Without this callback both buttons are left out.
   */
  onAll?: (on: boolean) => void;
  /**
   * Holds the section open whatever the header taps do, for example while a search is active.
   */
  forceOpen?: boolean;
  testID?: string;
};

/** A folding list of check rows; the caller owns the choice. */
export function PickSection({
  sheet,
  colors,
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
  // Taps still flip this flag while the section is forced open, and the effect shows once the
  // force ends: after one tap from closed it stays open, after two it folds.
  const [openFlag, setOpenFlag] = useState(false);
  const open = openFlag || forceOpen;
  // Uses the caller's count and not the ticked rows. With 1 and 4 chosen and a filter showing only
  // 2 and 3, the header can say 2 while no row is ticked.
  const countText = t('selectedCount', { n: groupedCount(count) });

  return (
    <View style={sheet.pickSection} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${countText}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpenFlag((f) => !f)}
        style={sheet.pickHead}
      >
        <View style={[sheet.menuTile, { backgroundColor: color }]}>
          <MaterialCommunityIcons name={icon} size={18} color={ON_ACCENT} />
        </View>
        <Text style={sheet.pickLabel}>{label}</Text>
        <Text style={[sheet.pickCount, count > 0 && sheet.pickCountOn]}>{countText}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.muted} />
      </Pressable>
      {open && onAll && items.length > 0 && (
        <View style={sheet.pickAllRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('pickAll')}
            onPress={() => onAll(true)}
            style={sheet.pickAllButton}
          >
            <Ionicons name="checkbox" size={18} color={colors.primary} />
            <Text style={sheet.pickAllText}>{t('pickAll')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('pickNone')}
            onPress={() => onAll(false)}
            style={sheet.pickAllButton}
          >
            <Ionicons name="square-outline" size={18} color={colors.muted} />
            <Text style={sheet.pickAllText}>{t('pickNone')}</Text>
          </Pressable>
        </View>
      )}
      {open &&
        items.map((item) => {
          // Derived from the props on each render, so a tap changes the tick only if the caller
          // updates its selection.
          const on = selected.includes(item.id);
          // A missing and an empty subtitle are treated alike, so no blank line is drawn under the
          // title.
          const hasSub = item.sub !== undefined && item.sub !== '';
          return (
            <Pressable
              key={item.id}
              accessibilityRole="checkbox"
              accessibilityLabel={item.title}
              accessibilityState={{ checked: on }}
              onPress={() => onToggle(item.id)}
              style={({ pressed }) => [sheet.pickRow, pressed && sheet.pressed]}
            >
              <Ionicons name={on ? 'checkbox' : 'square-outline'} size={20} color={on ? colors.primary : colors.muted} />
              <View style={sheet.pickTexts}>
                <Text style={sheet.pickTitle}>{item.title}</Text>
                {hasSub && (
                  <Text style={sheet.pickSub} numberOfLines={2}>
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
