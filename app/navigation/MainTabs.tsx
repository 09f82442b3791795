/*
 * Draws the bottom tab bar and registers the phone for push. The user's permissions select which
 * entries of TABS become screens, and each screen is the stack that TAB_STACKS names for it.
 * Titles depend on the language, while bar colours and height depend on the palette and the bottom
 * inset, so each set of options is memoised on its own inputs. The tab navigator's header is
 * switched off, as the stacks draw theirs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, type ComponentType } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../../core/i18n';
import { useMe } from '../../core/me';
import { usePrefs } from '../../core/prefs';
import { registerForPush } from '../../core/push';
import { tabHeader } from '../header/stackHeader';
import type { MainTabParamList, TabName } from '../../core/routes';
import { AccountStack, DashboardStack, DumpTruckStack, EquipmentStack, FuelStack, StaffStack } from './stacks';
import { TABS, visibleTabs, type TabSpec } from './tabs';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * The record type demands a stack for each tab name, so a tab added without one does not compile.
 */
const TAB_STACKS: Readonly<Record<TabName, ComponentType>> = {
  Dashboard: DashboardStack,
  Staff: StaffStack,
  Accounts: AccountStack,
  Equipment: EquipmentStack,
  Fuel: FuelStack,
  DumpTruck: DumpTruckStack,
};

const ICON_BOX = { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * Ionicons tabs swap between two glyphs when focused; the others have one glyph and show focus by
 * colour alone.
 */
function TabIcon({ tab, focused, color }: { tab: TabSpec; focused: boolean; color: string }) {
  const { icon, iconSize } = tab;
  return (
    <View style={ICON_BOX}>
      {icon.set === 'ionicons' ? (
        <Ionicons name={focused ? icon.focused : icon.idle} size={iconSize} color={color} />
      ) : (
        <MaterialCommunityIcons name={icon.glyph} size={iconSize} color={color} />
      )}
    </View>
  );
}

/**
 * The bar shows no text labels, so the accessibility label is the only name a screen reader gets
 * for a tab.
 */
function tabOptions(tab: TabSpec): BottomTabNavigationOptions {
  const title = tr(tab.titleKey);
  return {
    title,
    tabBarAccessibilityLabel: title,
    tabBarIcon: ({ focused, color }) => <TabIcon tab={tab} focused={focused} color={color} />,
  };
}

/**
 * Takes the failure of a push registration; without a handler it would surface as an unhandled
 * promise rejection.
 */
function ignore(): void {}

/** The bottom tabs the user's permissions allow, each holding its stack. */
export function MainTabs() {
  const me = useMe();
  const { lang, colors } = usePrefs();
  const { bottom } = useSafeAreaInsets();

  // Registered on every appearance of the tabs and in each new language; it never holds the tabs up.
  useEffect(() => {
    registerForPush(lang).catch(ignore);
  }, [lang]);

  // A tab the user may not open is not registered at all, rather than hidden, so its routes cannot
  // be reached through the bar's navigator.
  const tabs = useMemo(() => visibleTabs(me), [me]);

  // Built for all of TABS, not only the visible ones, so a change of permissions needs no rebuild
  // and each visible tab finds its entry.
  const options = useMemo(
    () => Object.fromEntries(TABS.map((tab) => [tab.name, tabOptions(tab)])) as Record<TabName, BottomTabNavigationOptions>,
    // the titles are read in the current language
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [lang],
  );

  // The inset is added to the height and taken again as padding, which keeps 54 for the icons:
  // with an inset of 34 the bar is 88 high, and 88 - 34 = 54.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      header: tabHeader,
      headerShown: false,
      tabBarShowLabel: false,
      tabBarActiveTintColor: colors.primary,
      tabBarInactiveTintColor: colors.muted,
      tabBarStyle: {
        backgroundColor: colors.card,
        borderTopColor: colors.line,
        height: 54 + bottom,
        paddingTop: 0,
        paddingBottom: bottom,
      },
      tabBarItemStyle: { paddingTop: 0, paddingBottom: 0 },
      tabBarIconStyle: { width: 36, height: 36 },
    }),
    [colors, bottom],
  );

  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {tabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={TAB_STACKS[tab.name]} options={options[tab.name]} />
      ))}
    </Tab.Navigator>
  );
}
