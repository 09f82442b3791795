/*
 * Shows the user list's filter tabs, each with a label and a count. The parent decides which tabs
 * appear and in what order, which one is chosen and what the counts are; a press only reports the
 * tab through onChoose.
 */
import { Pressable, Text, View } from 'react-native';

import type { TextKey } from '../../core/i18n';
import { usePrefs } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import type { AdminStyles } from './adminStyles';
import type { UserTab } from './userList';

/**
 * Typed over the whole UserTab union, so a tab added there fails to compile until it has a label
 * here.
 */
const LABELS: Readonly<Record<UserTab, TextKey>> = {
  all: 'usersAll',
  online: 'usersOnline',
  active: 'usersActive',
  off: 'usersOff',
};

export type UserTabsProps = {
  sheet: AdminStyles;
  tabs: readonly UserTab[];
  chosen: UserTab;
  counts: Readonly<Record<UserTab, number>>;
  onChoose: (tab: UserTab) => void;
};

export function UserTabs({ sheet, tabs, chosen, counts, onChoose }: UserTabsProps) {
  const { t } = usePrefs();
  return (
    <View style={sheet.tabs} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const on = tab === chosen;
        const label = t(LABELS[tab]);
        // Formatted once, so the visible count and the one in the accessibility label agree.
        const n = groupedCount(counts[tab]);
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={`${label} (${n})`}
            accessibilityState={{ selected: on }}
            // react-native-web does not carry accessibilityState.selected over to the page
            aria-selected={on}
            onPress={() => onChoose(tab)}
            style={[sheet.tab, on && sheet.tabOn]}
          >
            {tab === 'online' && <View style={sheet.onlineDot} />}
            <Text style={[sheet.tabLabel, on && sheet.tabLabelOn]}>{label}</Text>
            <Text style={[sheet.tabCount, on && sheet.tabCountOn]}>{n}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
