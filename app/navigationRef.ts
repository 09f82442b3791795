import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { tabIsShown, type AppStackParamList, type MainTabParamList, type TabName } from '../core/routes';

/** The one handle on the navigation container, made when the app loads. */
export const navigationRef = createNavigationContainerRef<AppStackParamList>();

const TAB_NAMES: ReadonlySet<string> = new Set<TabName>(['Dashboard', 'Staff', 'Accounts', 'Equipment', 'Fuel', 'DumpTruck']);

/** The tab a navigation by name and params aims at, if any. */
function targetTab(name: string, params: object | undefined): string | undefined {
  if (TAB_NAMES.has(name)) return name;
  if (name !== 'Tabs') return undefined;
  const screen = (params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? screen : undefined;
}

/**
 * Navigates the container by route name. A route already in the app stack is
 * gone back to (so `Tabs` closes the pages over the tabs, not opens a second
 * tab bar). A navigation towards a tab that the tab bar does not hold is
 * dropped before it starts, so that it does not close the open page either.
 */
export function guardedNavigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const tab = targetTab(name, params);
  if (tab !== undefined && !tabIsShown(navigationRef.getRootState(), tab)) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/**
 * Switches to a tab, optionally opening a route of its stack; does nothing for a tab the user lacks.
 * A tab not opened yet keeps its first route beneath the one opened, so Back leads to it.
 */
export function openTab<T extends TabName>(tab: T, nested?: MainTabParamList[T]): void {
  guardedNavigate('Tabs', { screen: tab, params: nested ? { ...nested, initial: false } : undefined });
}
