/*
 * Draws one pressable row of the user list. The parent hands in the user, the shared style sheet
 * and the palette, and the helpers of userList turn the record into display values: initials,
 * access icons, presence text and the channel icon. A press passes the same record back through
 * onOpen, so the card itself neither navigates nor changes anything.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { avatarColor, tint } from '../../ui/colors';
import type { AdminStyles } from './adminStyles';
import { accessMarks, avatarLetters, channelMark, presenceText, type UserRow } from './userList';

export type UserCardProps = {
  sheet: AdminStyles;
  colors: Palette;
  /**
   * The id may be absent: the card then falls back to an empty suffix in its testID.
   */
  user: UserRow;
  /** Any row of the list carries presence. */
  known: boolean;
  /**
   * Keep this function and the other props stable between renders of the list. memo compares them
   * by identity, so an inline arrow would make each card render again with its parent.
   */
  onOpen: (user: UserRow) => void;
};

/** One user of the list: avatar, name with its marks, presence, role chips. */
export const UserCard = memo(function UserCard({ sheet, colors, user, known, onOpen }: UserCardProps) {
  const { t } = usePrefs();
  const color = avatarColor(user.id);
  // The clock is read while rendering and no timer runs here, so a relative text moves on only
  // when something makes the card render again.
  const presence = presenceText(user, known, Date.now(), t);
  const channel = channelMark(user);

  // Role keys carry the index as well, so a name listed twice still gives two distinct keys.
  // Access icons are keyed by the mark alone, which relies on accessMarks giving each mark once.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`user-${user.id ?? ''}`}
      onPress={() => onOpen(user)}
      style={({ pressed }) => [sheet.userCard, pressed && sheet.pressed]}
    >
      <View>
        <View style={[sheet.avatar, { backgroundColor: tint(color, '1F') }, user.off && sheet.avatarOff]} testID="user-avatar">
          <Text style={[sheet.avatarText, { color }]}>{avatarLetters(user.initials)}</Text>
        </View>
        {user.online && <View style={sheet.avatarDot} testID="online-dot" />}
      </View>
      <View style={sheet.userMain}>
        <View style={sheet.userTop}>
          <Text style={[sheet.userName, user.off && sheet.userNameOff]} numberOfLines={1}>
            {user.name}
          </Text>
          {known &&
            accessMarks(user.access).map((mark) => (
              <Ionicons key={mark} name={mark} size={13} color={colors.muted} testID={`access-${mark}`} />
            ))}
          {user.off && (
            <View style={sheet.badge}>
              <Text style={sheet.badgeText}>{t('userInactive')}</Text>
            </View>
          )}
          <Text style={[sheet.presence, presence.online && sheet.presenceOnline]}>{presence.text}</Text>
          {channel !== null && <Ionicons name={channel} size={12} color={colors.muted} testID={`seen-${channel}`} />}
        </View>
        {user.roles.length > 0 && (
          <View style={sheet.chips}>
            {user.roles.map((role, i) => (
              <View key={`${role}-${i}`} style={sheet.chip}>
                <Text style={sheet.chipText}>{role}</Text>
              </View>
            ))}
          </View>
        )}
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.muted} />
    </Pressable>
  );
});
