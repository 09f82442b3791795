/*
 * Fetches a machine's work record for a month or a year and draws its totals, its status split and
 * then one row per day or per month. The screen keeps no period of its own: it hands PeriodRecord
 * a `read` function, which calls the API and parses the reply, and a `body` function, which turns
 * the parsed record into rows. PeriodRecord holds the chosen period and passes `openMonth` back
 * in, so a tap on a month row switches the same screen to that month.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { ACCENT_COLORS, RECORD_STATUS_COLORS } from '../../ui/colors';
import { Tile, type PeriodView } from '../../ui/period';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import {
  dayOfMonth,
  countText,
  monthLine,
  monthSegments,
  oneDecimalGrouped,
  readWorkRecord,
  rowHours,
  shortMonth,
  statusOf,
  workRowSub,
  workRowTitle,
  type MachineWorkRecord,
} from './machineRecords';
import { PeriodRecord } from './PeriodRecord';
import { DayRow, ReasonsCard, RecordCard, StatusSplit, YearRow } from './RecordParts';
import { makeRecordStyles } from './recordStyles';

/** A machine's days over a month or a year: days recorded, hours, statuses and the reasons for short days. */
export function EquipmentWorkRecordScreen({ route }: ScreenProps<'EquipmentWorkRecord'>) {
  const { lang, t } = usePrefs();
  const s = usePaletteStyles(makeRecordStyles);
  const { id } = route.params;

  // Memoised on `id` because PeriodRecord builds its `load` callback from this function. A new
  // function on each drawing would give Loader a new `load` each time as well.
  const read = useCallback(
    async (view: PeriodView, value: string) => readWorkRecord(await api.equipmentWorkRecord(id, view, value)),
    [id],
  );

  // The rows follow `r.view` from the loaded record, so they match the data being drawn. Keys join
  // the index to the date or month, which keeps them distinct when a day has two entries. Segment
  // widths are shares of the track: two segments of 20 and 10 days take two thirds and one third.
  const body = (r: MachineWorkRecord, openMonth: (month: number) => void) => (
    <>
      <View style={s.tiles}>
        <Tile
          icon="calendar-check"
          color={ACCENT_COLORS.blue}
          label={t('recDaysLogged')}
          value={`${countText(r.total.logged)} / ${countText(r.total.expected)}`}
        />
        <Tile
          icon="timer-outline"
          color={ACCENT_COLORS.green}
          label={t('recHours')}
          value={oneDecimalGrouped(r.total.hours)}
          sub={r.total.usage !== null ? t('recUsage', { n: r.total.usage }) : undefined}
        />
      </View>
      <StatusSplit total={r.total} />
      {r.view === 'month' ? (
        r.days.length === 0 ? (
          <Text style={s.empty}>{t('recNoWork')}</Text>
        ) : (
          <RecordCard testID="work-days">
            {r.days.map((d, i) => (
              <DayRow
                key={`${d.date}-${i}`}
                day={dayOfMonth(d.date)}
                color={RECORD_STATUS_COLORS[statusOf(d.status)]}
                title={workRowTitle(d, t)}
                sub={workRowSub(d, t)}
                end={rowHours(d.hours)}
              />
            ))}
          </RecordCard>
        )
      ) : (
        <RecordCard testID="work-months">
          {r.months.map((m, i) => (
            <YearRow
              key={`${m.month}-${i}`}
              label={shortMonth(lang, m.month)}
              future={m.future}
              end={rowHours(m.hours)}
              onPress={() => openMonth(m.month)}
            >
              <View style={s.track}>
                {monthSegments(m).map((segment) => (
                  <View key={segment.key} style={{ flex: segment.days, backgroundColor: segment.color ?? undefined }} />
                ))}
              </View>
              <Text style={s.sub}>{monthLine(m)}</Text>
            </YearRow>
          ))}
        </RecordCard>
      )}
      {r.reasons.length > 0 && <ReasonsCard reasons={r.reasons} />}
    </>
  );

  return <PeriodRecord read={read}>{body}</PeriodRecord>;
}
