/*
 * Draws the top card of a staff profile from the loaded data alone, with no state or actions.
 * Whether the person is active decides the colours and the status word; empty texts leave out
 * their element instead of taking up a blank line.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import { namePair } from '../../core/i18n';
import { usePrefs } from '../../core/prefs';
import { tint } from '../../ui/colors';
import { Avatar } from '../../ui/person';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeStaffStyles } from './staffStyles';
import type { StaffProfile } from './types';

/** The person: band, photo with the status dot, names, position, status and site. */
export function ProfileHeader({ profile }: { profile: StaffProfile }) {
  const { colors, t, lang } = usePrefs();
  const s = usePaletteStyles(makeStaffStyles);
  // The language decides which name is the large one. `second` is empty when there is no other
  // name to add.
  const [main, second] = namePair(lang, profile.name_en, profile.name_kh);
  // Shared by the dot and the status chip so that the two agree. The band above has its own pair:
  // an active person gets ok with a primary band, a resigned one danger with a muted band.
  const status = profile.is_active ? colors.ok : colors.danger;
  return (
    <View style={s.card} testID="profile-header">
      <View style={[s.band, { backgroundColor: profile.is_active ? colors.primary : colors.muted }]} />
      <View style={s.head}>
        <View style={s.avatarRing}>
          <Avatar uri={profile.avatar_url} initials={profile.initials} size={92} />
          <View style={[s.dot, { backgroundColor: status }]} testID="status-dot" />
        </View>
        <Text style={s.name}>{main}</Text>
        {second !== '' && <Text style={s.second}>{second}</Text>}
        {profile.position !== '' && <Text style={s.position}>{profile.position}</Text>}
        <View style={s.chips}>
          <View style={[s.chip, { backgroundColor: tint(status, '1F') }]}>
            <Text style={[s.chipText, { color: status }]}>{profile.is_active ? t('staffActive') : t('staffResigned')}</Text>
          </View>
          {profile.branch !== '' && (
            <View style={[s.chip, { backgroundColor: tint(colors.primary, '1F') }]}>
              <Ionicons name="business-outline" size={14} color={colors.primary} />
              <Text style={[s.chipText, { color: colors.primary }]} numberOfLines={1}>
                {profile.branch}
              </Text>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}
