/*
 * Draws one notification as a pressable card. The item's type selects the tile's colour and glyph,
 * the language selects the texts, and `read` decides tint, title weight and dot together. The row
 * holds no state: a press hands the item to the parent, and a changed mark comes back as a new
 * prop.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { scaled } from '../../ui/scaled';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { ACCENT_COLORS, ON_ACCENT, tint } from '../../ui/colors';
import { notificationTexts, type Notification } from './notification';
import { lookOf } from './notificationLooks';

const WHITE = ON_ACCENT;
/**
 * Comes from the fixed accent colours and not from the palette passed to `makeRowStyles`.
 */
const UNREAD_RED = ACCENT_COLORS.red;

/**
 * `unread` holds only the two colours that differ and is listed after `card` in the row's style
 * array, so it overrides them. The alpha bytes are hexadecimal: '12' is 18 of 255, '55' is 85 of
 * 255.
 */
function makeRowStyles(colors: Palette) {
  return scaled(colors, {
    card: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 12,
      padding: 12,
      marginBottom: 10,
      borderRadius: 14,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.line,
      backgroundColor: colors.card,
    },
    // alpha bytes: about 7 % behind, about 33 % around
    unread: { backgroundColor: tint(colors.primary, '12'), borderColor: tint(colors.primary, '55') },
    tile: { width: 38, height: 38, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
    texts: { flex: 1 },
    title: { fontSize: 15, fontWeight: '600', color: colors.text },
    titleUnread: { fontWeight: '800' },
    body: { fontSize: 14, lineHeight: 19, color: colors.muted, marginTop: 2 },
    from: { fontSize: 13, color: colors.muted, marginTop: 4 },
    at: { fontSize: 12, color: colors.muted, marginTop: 6 },
    dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: UNREAD_RED, marginTop: 4 },
  } as const);
}

/**
 * The row is memoised and compares these props by identity. Marking an item as read therefore
 * needs a new item object, as a change inside the old one would not redraw the row, and `onPress`
 * should keep its identity between renders. It receives the item, so one function can serve the
 * whole list.
 */
export type NotificationRowProps = {
  item: Notification;
  onPress: (item: Notification) => void;
};

/** One notification: type tile, title, text, time, and a red dot while unread. */
export const NotificationRow = memo(function NotificationRow({ item, onPress }: NotificationRowProps) {
  const { lang } = usePrefs();
  const s = usePaletteStyles(makeRowStyles);
  const look = lookOf(item.type);
  const { title, body } = notificationTexts(item, lang);
  const broadcast = item.type === 'broadcast';
  // `data` may be null and its values are unchecked, so only a non-empty string on a broadcast
  // counts as a sender. { from: 'Sokha Chan' } gives "— Sokha Chan"; a missing, empty or numeric
  // `from` gives no line.
  const from = broadcast && typeof item.data?.from === 'string' && item.data.from !== '' ? item.data.from : null;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [s.card, !item.read && s.unread, pressed && styles.pressed]}
      testID={`notification-${item.id}`}
    >
      <View style={[s.tile, { backgroundColor: look.color }]} testID="notification-tile">
        <MaterialCommunityIcons name={look.glyph} size={20} color={WHITE} />
      </View>
      <View style={s.texts}>
        <Text style={[s.title, !item.read && s.titleUnread]} numberOfLines={1}>
          {title}
        </Text>
        {/* a broadcast is the whole message; other texts are cut at three lines */}
        <Text style={s.body} numberOfLines={broadcast ? undefined : 3} ellipsizeMode="tail">
          {body}
        </Text>
        {from !== null ? <Text style={s.from}>{`— ${from}`}</Text> : null}
        <Text style={s.at}>{item.at}</Text>
      </View>
      {!item.read ? <View style={s.dot} testID="unread-dot" /> : null}
    </Pressable>
  );
});

/**
 * Does not depend on the palette, so it is created once here instead of in `makeRowStyles`.
 */
const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });
