/*
 * Draws the bar at the top of a screen from two sources: the title, route and back action given by
 * the screen, and the app-wide state read through hooks. Back, tile and title need no user; the
 * offline, outbox, bell and gear buttons wait until the profile is loaded. routeName selects the
 * tile and also marks the button whose page is already open, which is then coloured and disabled.
 * The offline button opens a dialog kept in this header's own state, while the others navigate.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMe } from '../../core/me';
import { useNotify } from '../../core/notify';
import { useOutboxCount } from '../../core/outbox';
import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import { scaled } from '../../ui/scaled';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { useScreenFocused } from '../../ui/useScreenFocused';
import { ACCENT_COLORS, ON_ACCENT } from '../../ui/colors';
import type { AppStackParamList } from '../../core/routes';
import { BADGE_AMBER, BADGE_RED, Badge } from './Badge';
import { OfflineDialog } from './OfflineDialog';
import { pageIconOf } from './pageIcons';

const OFFLINE_RED = ACCENT_COLORS.red;
const WHITE = ON_ACCENT;
const ICON_SIZE = 24;

/** One of the header's right-hand buttons: pressed within 8 of its edges, idle on its own page. */
function HeaderButton(props: {
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  /**
   * True on the button's own page, where a press would only lead to the page already shown.
   */
  disabled: boolean;
  label: string;
  /**
   * The icon, followed by a badge if there is one; the badge is positioned absolutely, so it does
   * not widen the button.
   */
  children: ReactNode;
}) {
  return (
    <Pressable
      style={props.style}
      onPress={props.onPress}
      disabled={props.disabled}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={props.label}
    >
      {props.children}
    </Pressable>
  );
}

/**
 * titleBox takes all the free width, which pushes the buttons to the right edge. Inside it the
 * title may shrink, so a long one is cut with an ellipsis and the offline button beside it keeps
 * its place.
 */
function makeHeaderStyles(colors: Palette) {
  return scaled(colors, {
    bar: {
      backgroundColor: colors.card,
      borderBottomWidth: 0.5,
      borderBottomColor: colors.line,
    },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 10, gap: 10 },
    tile: { width: 30, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
    titleBox: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
    title: { flexShrink: 1, fontSize: 17, fontWeight: '700', color: colors.text },
    offline: {
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: OFFLINE_RED,
      alignItems: 'center',
      justifyContent: 'center',
    },
    button: { padding: 2 },
  } as const);
}

export type AppHeaderProps = {
  title: string;
  /** Absent on the first screen of a stack. */
  onBack?: () => void;
  /**
   * Compared with the names Outbox, Notifications and Settings below, so it must be the route's
   * name and not a translated title.
   */
  routeName: string;
};

/** The page header of every screen: back, area tile, title and the app-wide signals. */
export const AppHeader = memo(function AppHeader({ title, onBack, routeName }: AppHeaderProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeHeaderStyles);
  const insets = useSafeAreaInsets();
  // Typed with the app stack's routes, so a misspelt page name in the navigate calls below fails
  // to compile.
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // Empty until the profile has loaded; each button on the right checks it, so none of them shows
  // before then.
  const me = useMe();
  // count decides whether the outbox button exists and what its badge says, attention picks the
  // badge colour, and waiting goes only to the dialog. online and deviceOffline are separate: the
  // first chooses the cloud icon, the second shows the offline button. With a reachable network
  // and an unreachable server, only the cloud changes.
  const { count, waiting, attention, online, deviceOffline } = useOutboxCount();
  // May be null or an odd number. The check below turns null, 2.5, -3 and NaN into 0, which hides
  // the badge and leaves the label without a number; 7 gives the label a "(7)" and a badge.
  const { unread } = useNotify();
  // Records that the user asked for the dialog and decides whether it is mounted. Whether it is
  // visible also depends on deviceOffline and focused, so it does not stay up once the phone is
  // back online or another screen is in front.
  const [offlineOpen, setOfflineOpen] = useState(false);
  // each screen has its own header: its dialog shows only while that screen is the one shown
  const focused = useScreenFocused();

  // Not every route has an icon; without one the tile is left out and the title moves to the left.
  const icon = pageIconOf(routeName);
  // a count is a whole number; anything else the server sent is no count
  const unreadCount = typeof unread === 'number' && Number.isSafeInteger(unread) && unread > 0 ? unread : 0;
  // One entry that needs attention makes the whole badge red, however many others are merely
  // waiting.
  const outboxColor = attention ? BADGE_RED : BADGE_AMBER;

  const openOffline = useCallback(() => setOfflineOpen(true), []);
  const closeOffline = useCallback(() => setOfflineOpen(false), []);
  const openOutbox = useCallback(() => navigation.navigate('Outbox'), [navigation]);
  // The dialog is closed before leaving because this header can stay mounted beneath the Outbox
  // page. If offlineOpen stayed true, the dialog would be back on return while the phone is still
  // offline.
  const openOutboxFromDialog = useCallback(() => {
    setOfflineOpen(false);
    navigation.navigate('Outbox');
  }, [navigation]);
  const openNotifications = useCallback(() => navigation.navigate('Notifications'), [navigation]);
  const openSettings = useCallback(() => navigation.navigate('Settings'), [navigation]);

  // These three flags drive the filled icon, the primary colour and the disabled state together,
  // so a button cannot look active and still be pressed.
  const onOutbox = routeName === 'Outbox';
  const onNotifications = routeName === 'Notifications';
  const onSettings = routeName === 'Settings';

  // The top inset is padding on the bar itself, so the card colour also fills the area behind the
  // status bar while the row stays below it.
  return (
    <View style={[s.bar, { paddingTop: insets.top }]}>
      <View style={s.row}>
        {onBack ? (
          <Pressable onPress={onBack} hitSlop={10} accessibilityRole="button" accessibilityLabel={t('back')}>
            <Ionicons name="chevron-back" size={26} color={colors.primary} />
          </Pressable>
        ) : null}
        {icon ? (
          <View style={[s.tile, { backgroundColor: icon.color }]} testID="page-tile">
            <MaterialCommunityIcons name={icon.glyph} size={18} color={WHITE} />
          </View>
        ) : null}
        <View style={s.titleBox}>
          <Text style={s.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
            {title}
          </Text>
          {me && deviceOffline ? (
            <Pressable
              style={s.offline}
              onPress={openOffline}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={t('offlineTitle')}
            >
              <MaterialCommunityIcons name="wifi-off" size={14} color={WHITE} />
            </Pressable>
          ) : null}
        </View>
        {me && count > 0 ? (
          <HeaderButton style={s.button} onPress={openOutbox} disabled={onOutbox} label={t('outboxCount', { n: count })}>
            <MaterialCommunityIcons
              name={online ? 'cloud-upload-outline' : 'cloud-off-outline'}
              size={ICON_SIZE}
              color={onOutbox ? colors.primary : colors.text}
            />
            <Badge count={count} color={outboxColor} />
          </HeaderButton>
        ) : null}
        {me ? (
          <HeaderButton
            style={s.button}
            onPress={openNotifications}
            disabled={onNotifications}
            label={unreadCount > 0 ? `${t('notifications')} (${groupedCount(unreadCount)})` : t('notifications')}
          >
            <Ionicons
              name={onNotifications ? 'notifications' : 'notifications-outline'}
              size={ICON_SIZE}
              color={onNotifications ? colors.primary : colors.text}
            />
            {unreadCount > 0 ? <Badge count={unreadCount} color={BADGE_RED} /> : null}
          </HeaderButton>
        ) : null}
        {me ? (
          <HeaderButton style={s.button} onPress={openSettings} disabled={onSettings} label={t('settings')}>
            <Ionicons
              name={onSettings ? 'settings' : 'settings-outline'}
              size={ICON_SIZE}
              color={onSettings ? colors.primary : colors.muted}
            />
          </HeaderButton>
        ) : null}
      </View>
      {offlineOpen ? (
        <OfflineDialog
          visible={deviceOffline && focused}
          waiting={waiting}
          hasItems={count > 0}
          onClose={closeOffline}
          onOpenOutbox={openOutboxFromDialog}
        />
      ) : null}
    </View>
  );
});
