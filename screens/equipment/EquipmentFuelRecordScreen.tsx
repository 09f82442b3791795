/*
 * Reads the fuel issued to one machine and draws two tiles of totals, then a row per issue for a
 * month or a bar per month for a year. PeriodRecord calls read with a view and its value, and
 * hands the record back to body together with openMonth. The layout follows the view named in the
 * record itself, which also tells whether it holds rows or months.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { ACCENT_COLORS } from '../../ui/colors';
import { Tile, type PeriodView } from '../../ui/period';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import {
  dayOfMonth,
  fuelBarPercent,
  fuelRowSub,
  fuelRowTitle,
  fuelWarning,
  litresText,
  oneDecimalGrouped,
  readFuelRecord,
  shortMonth,
  type MachineFuelRecord,
} from './machineRecords';
import { PeriodRecord } from './PeriodRecord';
import { DayRow, RecordCard, YearRow } from './RecordParts';
import { makeRecordStyles } from './recordStyles';

const FUEL = ACCENT_COLORS.orange;

/** The fuel issued to a machine over a month or a year, with its work hours beside it. */
export function EquipmentFuelRecordScreen({ route }: ScreenProps<'EquipmentFuelRecord'>) {
  const { lang, t } = usePrefs();
  const s = usePaletteStyles(makeRecordStyles);
  const { id } = route.params;

  // Keeps its identity until the machine changes; the period comes in as arguments, so it is no
  // dependency.
  const read = useCallback(
    async (view: PeriodView, value: string) => readFuelRecord(await api.equipmentFuelRecord(id, view, value)),
    [id],
  );

  // In a year, fuelBarPercent gets the whole list of months beside the month's own litres, so each
  // bar is sized in relation to the others. The row key joins month and index, which keeps keys
  // distinct even if a reply repeats a month. Pressing a month hands its number to openMonth.
  const body = (r: MachineFuelRecord, openMonth: (month: number) => void) => (
    <>
      <View style={s.tiles}>
        <Tile
          icon="gas-station"
          color={FUEL}
          label={t('recLitres')}
          value={litresText(r.total.litres)}
          sub={t('recIssues', { n: r.total.issues })}
        />
        <Tile
          icon="timer-outline"
          color={ACCENT_COLORS.green}
          label={t('recHours')}
          value={oneDecimalGrouped(r.total.hours)}
          sub={t('recHoursHint')}
        />
      </View>
      {r.view === 'month' ? (
        r.rows.length === 0 ? (
          <Text style={s.empty}>{t('recNoFuel')}</Text>
        ) : (
          <RecordCard testID="fuel-rows">
            {r.rows.map((row) => {
              // A flag may give no warning, and the note is then left out. With one, text and
              // colour come as a pair: "idle" reads "not working" in red, "nolog" reads "no work
              // record" in orange.
              const warning = fuelWarning(row.flag, t);
              return (
                <DayRow
                  key={row.id}
                  day={dayOfMonth(row.date)}
                  color={FUEL}
                  title={fuelRowTitle(row)}
                  sub={fuelRowSub(row, t)}
                  note={warning && <Text style={[s.warning, { color: warning.color }]}>{warning.text}</Text>}
                  end={litresText(row.litres)}
                />
              );
            })}
          </RecordCard>
        )
      ) : (
        <RecordCard testID="fuel-months">
          {r.months.map((m, i) => (
            <YearRow
              key={`${m.month}-${i}`}
              label={shortMonth(lang, m.month)}
              future={m.future}
              end={litresText(m.litres)}
              onPress={() => openMonth(m.month)}
            >
              <View style={s.track}>
                <View style={{ width: `${fuelBarPercent(m.litres, r.months)}%`, backgroundColor: FUEL }} />
              </View>
              <Text style={s.sub}>{t('recIssues', { n: m.issues })}</Text>
            </YearRow>
          ))}
        </RecordCard>
      )}
    </>
  );

  // The body is passed as a function, so it runs once there is a record to draw; the period bar
  // lies outside it and stays usable after a failed read.
  return <PeriodRecord read={read}>{body}</PeriodRecord>;
}
