/*
 * Shows the notification list with pull to refresh, a button that marks everything read, and a tap
 * that opens what a row is about. The rows, the read marks and the loading state all live in
 * useNotificationList; the screen only draws them and passes taps back. A tap marks the row first
 * and then goes through openAlert, which gets a guarded navigate instead of the navigator's own.
 * Until a first list is there, a spinner or a full-page error takes the place of the list.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { NavigationState } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { tabIsShown } from '../../app/navigationRef';
import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { LoadError, scaled, usePaletteStyles, useStyles } from '../../ui';
import type { Notification } from './notification';
import { NotificationRow } from './NotificationRow';
import { openAlert, type AlertNavigate } from './openAlert';
import { useNotificationList } from './useNotificationList';

/**
 * flexGrow on the content lets a short or empty list fill the height of the screen.
 */
function makeListStyles(colors: Palette) {
  return scaled(colors, {
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg },
    content: { padding: 16, flexGrow: 1 },
    markAll: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-end', paddingVertical: 4, marginBottom: 8 },
    markAllText: { fontSize: 14, fontWeight: '700', color: colors.primary },
    empty: { alignItems: 'center', marginTop: 60, gap: 12 },
    emptyText: { fontSize: 15, color: colors.muted, textAlign: 'center' },
  } as const);
}

/**
 * The few navigator calls used here, with plain string names, because the target of an alert is
 * not known to the typed routes at compile time.
 */
type NavigationLike = {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  getState(): NavigationState;
};

/**
 * The screen's own navigate. It goes back to the tabs below this page rather
 * than stacking a second set of tabs over it, and drops a navigation into a
 * tab that the tab bar does not hold, so that it neither fails nor closes this page.
 */
function alertNavigate(navigation: NavigationLike): AlertNavigate {
  // The state is read at the tap and not when this function is made, so a change in the shown tabs
  // counts at once.
  return (name, params) => {
    // Only 'Tabs' with a string screen is checked. Any other route, or 'Tabs' without a screen,
    // goes straight to navigate.
    const tab = name === 'Tabs' ? (params as { screen?: unknown } | undefined)?.screen : undefined;
    if (typeof tab === 'string' && !tabIsShown(navigation.getState(), tab)) return;
    // With pop, a route of that name already in the stack is gone back to; without it a second one
    // would be pushed.
    navigation.navigate(name, params, { pop: true });
  };
}

/**
 * Ids that could not be read are all NaN and would share the key "NaN". The position stands in for
 * them: the third row gets "#2", which a numeric id cannot equal.
 */
const keyOf = (n: Notification, index: number): string => (Number.isNaN(n.id) ? `#${index}` : String(n.id));

/** The user's notifications; a tap marks one read and opens what it is about. */
export function NotificationsScreen({ navigation }: ScreenProps<'Notifications'>) {
  const { colors, t } = usePrefs();
  const shared = useStyles();
  const s = usePaletteStyles(makeListStyles);
  const { list, error, refreshing, reload, pull, markRead, markAllRead } = useNotificationList();

  // The double cast drops the typed route names. The memo keeps navigate, and with it open and
  // renderItem, the same between renders.
  const navigate = useMemo(() => alertNavigate(navigation as unknown as NavigationLike), [navigation]);

  const open = useCallback(
    (row: Notification) => {
      // Pass the very object from the list: the hook finds the row by identity, so a copy would
      // not be marked on screen.
      markRead(row);
      // A row without data still opens by its type alone, with an empty object.
      openAlert(navigate, row.type, row.data ?? {});
    },
    [markRead, navigate],
  );

  const renderItem = useCallback(({ item }: { item: Notification }) => <NotificationRow item={item} onPress={open} />, [open]);

  // Null means that no list has come yet, while an empty array is a real answer and gets the empty
  // view below. An error takes the page only while there is no list to show.
  if (list === null) {
    if (error !== null) return <LoadError message={error} onRetry={reload} fill />;
    return (
      <View style={s.center} testID="notifications-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  // Counts the marks made on screen too, so the button goes away right after it is pressed,
  // without waiting for the server.
  const anyUnread = list.some((n) => !n.read);

  return (
    <FlatList
      testID="notifications-list"
      style={shared.screen}
      contentContainerStyle={s.content}
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={pull} colors={[colors.primary]} tintColor={colors.primary} />
      }
      ListHeaderComponent={
        anyUnread ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('markAllRead')}
            onPress={markAllRead}
            hitSlop={8}
            style={s.markAll}
          >
            <MaterialCommunityIcons name="check-all" size={18} color={colors.primary} />
            <Text style={s.markAllText}>{t('markAllRead')}</Text>
          </Pressable>
        ) : null
      }
      ListEmptyComponent={
        <View style={s.empty}>
          <MaterialCommunityIcons name="bell-sleep-outline" size={48} color={colors.muted} />
          <Text style={s.emptyText}>{t('noNotifications')}</Text>
        </View>
      }
    />
  );
}
