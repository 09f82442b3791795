/*
 * Draws the summary card of a day: the trip total, the trucks and entries, then the directions.
 * The sums arrive ready in totals and are just formatted here, so their meaning is set where
 * DayTotals is built. Trips and entries are different figures, as one entry can stand for several
 * trips: entries of 2, 1 and 3 trips show 6 trips and 3 entries.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import { ON_ACCENT } from '../../ui/colors';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import type { DayTotals } from './dayList';
import { makeStyles } from './styles';

/** The day's totals from the server's trips, with one chip per direction. */
export function DayHero({ totals }: { totals: DayTotals }) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  // The direction name is the React key of its chip, so byDirection must hold each name once. With
  // an empty byDirection the whole chip row is left out, so no empty strip remains.
  return (
    <View style={s.hero} testID="day-hero">
      <View style={s.heroTop}>
        <View>
          <Text style={s.heroLabel}>{t('tripsOfDay')}</Text>
          <Text style={s.heroTotal} testID="day-total">
            {t('tripsCount', { n: groupedCount(totals.trips) })}
          </Text>
        </View>
        <MaterialCommunityIcons name="dump-truck" size={40} color={ON_ACCENT} />
      </View>
      <View style={s.heroBoxes}>
        <View style={s.heroBox}>
          <Text style={s.heroBoxLabel}>{t('truck')}</Text>
          <Text style={s.heroBoxValue}>{groupedCount(totals.trucks)}</Text>
        </View>
        <View style={s.heroBox}>
          <Text style={s.heroBoxLabel}>{t('entriesShort')}</Text>
          <Text style={s.heroBoxValue}>{groupedCount(totals.entries)}</Text>
        </View>
      </View>
      {totals.byDirection.length > 0 && (
        <View style={s.heroChips}>
          {totals.byDirection.map((d) => (
            <View key={d.direction} style={s.heroChip} testID="direction-chip">
              <Text style={s.heroChipText} numberOfLines={1}>
                {d.direction}
              </Text>
              <Text style={s.heroChipSum}>{groupedCount(d.trips)}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}
