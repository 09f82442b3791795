/*
 * Offers a full-screen list of sites to filter by and reports the chosen id, with null standing
 * for no filter. The sheet holds no state: the mark follows `chosen`, and closing is up to the
 * owner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Modal, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePrefs } from '../../core/prefs';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import type { SiteOption } from './staffFilter';
import { makeStaffStyles } from './staffStyles';

export type SiteSheetProps = {
  options: readonly SiteOption[];
  /** Null: all sites. */
  chosen: number | null;
  /**
   * Called at every tap on an entry, even on the one already chosen. `onClose` is not called along
   * with it, so the owner must close the sheet here too.
   */
  onChoose: (site: number | null) => void;
  onClose: () => void;
};

/**
 * Widens the id by null so that the "all" entry can stand in the same list as the sites.
 */
type Entry = { id: number | null; name: string };

/** The sites to filter the list by, "All branches" first. */
export function SiteSheet({ options, chosen, onChoose, onClose }: SiteSheetProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeStaffStyles);
  const insets = useSafeAreaInsets();
  // Put together at each drawing, so the first name follows the language. Its key is the string
  // "null", which cannot clash with a numeric id.
  const entries: Entry[] = [{ id: null, name: t('allBranches') }, ...options];

  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={[s.sheet, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 12 }]} testID="site-sheet">
        <FlatList
          data={entries}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={({ item }) => {
            // Null equals null, so the first entry is marked while no site is chosen.
            const on = item.id === chosen;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => onChoose(item.id)}
                style={s.sheetItem}
              >
                <Text style={[s.sheetItemText, on && s.sheetItemOn]} numberOfLines={2}>
                  {item.name}
                </Text>
                {on && <Ionicons name="checkmark" size={20} color={colors.primary} />}
              </Pressable>
            );
          }}
        />
        <Pressable accessibilityRole="button" onPress={onClose} style={s.sheetCancel}>
          <Text style={s.sheetCancelText}>{t('cancel')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}
