import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { avatarColor, tint } from '../../ui/colors';
import type { AdminStyles } from './adminStyles';
import { accessMarks, avatarLetters, channelMark, presenceText, type UserRow } from './userList';

export type UserCardProps = {
  st: AdminStyles;
  c: Palette;
  user: UserRow;
  /** Any row of the list carries presence. */
  known: boolean;
  onOpen: (user: UserRow) => void;
};

/** One user of the list: avatar, name with its marks, presence, role chips. */
export const UserCard = memo(function UserCard({ st, c, user, known, onOpen }: UserCardProps) {
  const { t } = usePrefs();
  const color = avatarColor(user.id);
  const presence = presenceText(user, known, Date.now(), t);
  const channel = channelMark(user);

  return (
    <Pressable
      accessibilityRole="button"
      testID={`user-${user.id ?? ''}`}
      onPress={() => onOpen(user)}
      style={({ pressed }) => [st.userCard, pressed && st.pressed]}
    >
      <View>
        <View style={[st.avatar, { backgroundColor: tint(color, '1F') }, user.off && st.avatarOff]} testID="user-avatar">
          <Text style={[st.avatarText, { color }]}>{avatarLetters(user.initials)}</Text>
        </View>
        {user.online && <View style={st.avatarDot} testID="online-dot" />}
      </View>
      <View style={st.userMain}>
        <View style={st.userTop}>
          <Text style={[st.userName, user.off && st.userNameOff]} numberOfLines={1}>
            {user.name}
          </Text>
          {known &&
            accessMarks(user.access).map((mark) => (
              <Ionicons key={mark} name={mark} size={13} color={c.muted} testID={`access-${mark}`} />
            ))}
          {user.off && (
            <View style={st.badge}>
              <Text style={st.badgeText}>{t('userInactive')}</Text>
            </View>
          )}
          <Text style={[st.presence, presence.online && st.presenceOnline]}>{presence.text}</Text>
          {channel !== null && <Ionicons name={channel} size={12} color={c.muted} testID={`seen-${channel}`} />}
        </View>
        {user.roles.length > 0 && (
          <View style={st.chips}>
            {user.roles.map((role, i) => (
              <View key={`${role}-${i}`} style={st.chip}>
                <Text style={st.chipText}>{role}</Text>
              </View>
            ))}
          </View>
        )}
      </View>
      <Ionicons name="chevron-forward" size={18} color={c.muted} />
    </Pressable>
  );
});
