/*
 * Draws one machine's entry in the day report as a card: photo, name and hours, then the driver
 * and who recorded it, the meter reading and reason, the note and the last fuel. It works from its
 * props and the user's preferences alone and changes nothing. Lines without content are left out,
 * so the card's height follows what the entry holds.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { localized } from '../../core/i18n';
import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { scaled } from '../../ui/scaled';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { FuelLine } from './FuelLine';
import { MachinePhoto } from './MachinePhoto';
import { reportNumber } from './reportNumber';
import type { ReportEntry } from './reportTypes';
import { reasonLabel } from './workStatuses';

export type EntryRowProps = {
  entry: ReportEntry;
  /**
   * Used for both the strip on the left edge and the hours, so the two match.
   */
  color: string;
  /** The report's day. */
  date: string;
};

function makeEntryStyles(colors: Palette) {
  // `edge` lies over the card's left side, outside the row's layout. The left padding of 16 is the
  // usual 12 plus the strip's 4, which keeps the photo clear of it, and `overflow: 'hidden'` cuts
  // the strip to the rounded corners.
  return scaled(colors, {
    card: {
      flexDirection: 'row',
      gap: 12,
      backgroundColor: colors.card,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.line,
      padding: 12,
      paddingLeft: 16,
      marginBottom: 8,
      overflow: 'hidden',
    },
    edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
    body: { flex: 1, gap: 3 },
    first: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    name: { flex: 1, fontSize: 15, fontWeight: '700', color: colors.text },
    hours: { fontSize: 15, fontWeight: '700' },
    people: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    driver: { flex: 1, fontSize: 13, color: colors.primary },
    by: { flexDirection: 'row', alignItems: 'center', gap: 3, flexShrink: 1 },
    small: { fontSize: 12, color: colors.muted },
    note: { fontSize: 13, fontStyle: 'italic', color: colors.text },
  } as const);
}

/** One machine with an entry of the day report. */
export function EntryRow({ entry, color, date }: EntryRowProps) {
  const { colors, lang, t } = usePrefs();
  const s = usePaletteStyles(makeEntryStyles);
  // Empty without a driver, which the people line below uses to decide whether it is needed.
  const driver = entry.driver ? localized(lang, entry.driver.name_en, entry.driver.name_kh) : '';
  // The meter is compared with null, so a reading of 0 still shows. A reason left on a full day is
  // not shown. Absent parts become '' and are filtered out, so the separator stands only between
  // two real parts.
  const details = [
    entry.meter_reading !== null ? `${t('workMeter')} ${reportNumber(entry.meter_reading)}` : '',
    entry.status !== 'full' && entry.reason ? reasonLabel(entry.reason, t) : '',
  ].filter((part) => part !== '');

  // In the people line the driver's text is drawn even when empty, because its `flex: 1` takes up
  // the free width and keeps the recorder on the right. The recorder's time is added only where
  // the entry has one.
  return (
    <View style={s.card} testID={`entry-${entry.equipment_id}`}>
      <View style={[s.edge, { backgroundColor: color }]} />
      <MachinePhoto uri={entry.image_url} size={52} iconSize={34} label={entry.name} />
      <View style={s.body}>
        <View style={s.first}>
          <Text style={s.name} numberOfLines={1}>
            {entry.name}
          </Text>
          <Text style={[s.hours, { color }]}>{`${reportNumber(entry.hours)} ${t('workHoursUnit')}`}</Text>
        </View>
        {(driver !== '' || entry.recorded_by) && (
          <View style={s.people}>
            <Text style={s.driver} numberOfLines={1}>
              {driver}
            </Text>
            {entry.recorded_by && (
              <View style={s.by}>
                <MaterialCommunityIcons name="account-edit-outline" size={13} color={colors.muted} />
                <Text style={s.small} numberOfLines={1}>
                  {entry.recorded_at ? `${entry.recorded_by} · ${entry.recorded_at}` : entry.recorded_by}
                </Text>
              </View>
            )}
          </View>
        )}
        {details.length > 0 && (
          <Text style={s.small} numberOfLines={2}>
            {details.join(' · ')}
          </Text>
        )}
        {entry.note && (
          <Text style={s.note} numberOfLines={3}>
            {`“${entry.note}”`}
          </Text>
        )}
        <FuelLine fuel={entry.last_fuel} date={date} />
      </View>
    </View>
  );
}
