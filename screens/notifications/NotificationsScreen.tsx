/*
 * Joins the notification hook to a list loader. The loader calls `load`, and each answer goes
 * through `rowsOf`, which lays the read marks made on screen over it before the rows and the
 * header are drawn. A tapped row comes back to `open`, which marks it and then looks for a screen
 * to go to. The marks live in the hook and not in the answer, so a new mark gives a new `rowsOf`,
 * and the list and header change without another load.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationState } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { type ScreenProps, tabIsShown } from '../../core/routes';
import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { ListLoader } from '../../ui/ListLoader';
import { scaled } from '../../ui/scaled';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import type { Notification } from './notification';
import { NotificationRow } from './NotificationRow';
import { openAlert, type AlertNavigate } from './openAlert';
import { useNotificationList, type LoadedNotifications } from './useNotificationList';

function makeListStyles(colors: Palette) {
  return scaled(colors, {
    markAll: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-end', paddingVertical: 4, marginBottom: 8 },
    markAllText: { fontSize: 14, fontWeight: '700', color: colors.primary },
    empty: { alignItems: 'center', marginTop: 60, gap: 12 },
    emptyText: { fontSize: 15, color: colors.muted, textAlign: 'center' },
  } as const);
}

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
  return (name, params) => {
    // For a `staff_leave` alert the name is `Tabs` and the tab read here is `Staff`. A call with
    // another route name, or without a text `screen`, leaves it undefined and goes through
    // unchecked.
    const tab = name === 'Tabs' ? (params as { screen?: unknown } | undefined)?.screen : undefined;
    // The state is read at the tap and not when the function was built, so the tabs as they are
    // now decide.
    if (typeof tab === 'string' && !tabIsShown(navigation.getState(), tab)) return;
    navigation.navigate(name, params, { pop: true });
  };
}

/**
 * Rows whose id was no number all hold NaN and would share one key, so their position stands in:
 * the third row becomes `#2`, and the `#` keeps it apart from a row with id 2.
 */
const keyOf = (n: Notification, index: number): string => (Number.isNaN(n.id) ? `#${index}` : String(n.id));

/** The user's notifications; a tap marks one read and opens what it is about. */
export function NotificationsScreen({ navigation }: ScreenProps<'Notifications'>) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeListStyles);
  const { load, rowsOf, markRead, markAllRead } = useNotificationList();

  const navigate = useMemo(() => alertNavigate(navigation as unknown as NavigationLike), [navigation]);

  const open = useCallback(
    (row: Notification) => {
      // The mark does not depend on the navigation: a broadcast opens nothing but is still marked
      // read.
      markRead(row);
      openAlert(navigate, row.type, row.data ?? {});
    },
    [markRead, navigate],
  );

  const renderItem = useCallback((item: Notification) => <NotificationRow item={item} onPress={open} />, [open]);

  // The check sees the rows with their marks, so the button goes once the last unread row is
  // tapped. `markAllRead` gets the loaded answer itself, because marks are matched by its row
  // objects and `rowsOf` returns copies of marked ones.
  const header = useCallback(
    (loaded: LoadedNotifications) =>
      rowsOf(loaded).some((n) => !n.read) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('markAllRead')}
          onPress={() => markAllRead(loaded)}
          hitSlop={8}
          style={s.markAll}
        >
          <MaterialCommunityIcons name="check-all" size={18} color={colors.primary} />
          <Text style={s.markAllText}>{t('markAllRead')}</Text>
        </Pressable>
      ) : null,
    [rowsOf, markAllRead, s, colors, t],
  );

  const empty = useCallback(
    () => (
      <View style={s.empty}>
        <MaterialCommunityIcons name="bell-sleep-outline" size={48} color={colors.muted} />
        <Text style={s.emptyText}>{t('noNotifications')}</Text>
      </View>
    ),
    [s, colors, t],
  );

  return (
    <ListLoader
      testID="notifications-list"
      load={load}
      keepOnReloadError
      items={rowsOf}
      keyOf={keyOf}
      renderItem={renderItem}
      header={header}
      empty={empty}
    />
  );
}
