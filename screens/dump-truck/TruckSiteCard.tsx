/*
 * Draws one site as a pressable card: name and today's trips on top, chips with trucks, directions
 * and last time below. The counts go through groupedCount, both on screen and in the spoken label.
 * The component is memoised, so it skips a render when its parent passes the same site object and
 * the same onOpen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import { ON_ACCENT } from '../../ui/colors';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { Chip } from './Chip';
import { makeStyles } from './styles';
import type { TruckSiteSummary } from './types';

/**
 * onOpen receives the site, so one function can serve all the cards; a new closure per card would
 * defeat the memo.
 */
export type TruckSiteCardProps = { site: TruckSiteSummary; onOpen: (site: TruckSiteSummary) => void };

/** One dump-truck site with today's figures; a tap opens its day list. */
export const TruckSiteCard = memo(function TruckSiteCard({ site, onOpen }: TruckSiteCardProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  // A site with todayTrips 0 still shows its figure, but in the muted colour. An empty lastAt
  // drops the clock chip, while the other two chips stay even at zero.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${site.name}, ${t('todayTrips')} ${groupedCount(site.todayTrips)}`}
      onPress={() => onOpen(site)}
      style={({ pressed }) => [s.siteCard, pressed && s.pressed]}
    >
      <View style={s.siteTop}>
        <View style={s.tile}>
          <MaterialCommunityIcons name="dump-truck" size={20} color={ON_ACCENT} />
        </View>
        <Text style={s.siteName} numberOfLines={2}>
          {site.name}
        </Text>
        <View style={s.siteFigure}>
          <Text style={[s.siteTrips, site.todayTrips === 0 && { color: colors.muted }]}>{groupedCount(site.todayTrips)}</Text>
          <Text style={s.siteTripsLabel}>{t('todayTrips')}</Text>
        </View>
      </View>
      <View style={s.chips}>
        <Chip icon="truck-outline" text={t('trucksShort', { n: groupedCount(site.todayTrucks) })} />
        <Chip icon="sign-direction" text={t('directionsShort', { n: groupedCount(site.directions) })} />
        {site.lastAt !== '' && <Chip icon="clock-outline" text={site.lastAt} />}
      </View>
    </Pressable>
  );
});
