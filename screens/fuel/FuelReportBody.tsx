/*
 * Draws a report that has already been read into a Report, without loading or keeping state
 * itself. The sides decide which tiles, bars and entries appear, and whether the stock line does.
 * A day reply becomes a list of single entries; other views become bar lines. Pressing a bar line
 * passes its shorter period to onOpen, and the owner of the period then loads the next report.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { useStyles } from '../../ui/useStyles';
import { tint } from '../../ui/colors';
import type { ReportPeriod } from './reportPeriod';
import {
  barPercent,
  isEmptyLine,
  keyText,
  lineLabel,
  lineTarget,
  scaleOf,
  shownEntries,
  shownLitres,
  type Report,
  type ReportSides,
  type ReportSum,
  type ReportTotal,
} from './reportRows';
import { makeEntryStyles } from './entryStyles';
import { makeReportStyles } from './reportStyles';
import { DASH } from '../../core/readers';

/**
 * onOpen reaches the bar lines alone, since a day has no shorter period to open.
 */
export type FuelReportBodyProps = {
  report: Report;
  sides: ReportSides;
  onOpen: (period: ReportPeriod) => void;
};

/**
 * A null slip count is shown as a dash, so an unknown count is not mistaken for zero. A long litre
 * figure shrinks to stay on one line instead of being cut off.
 */
function SumTile({ arrow, label, sum, color }: { arrow: string; label: string; sum: ReportSum; color: string }) {
  const { t } = usePrefs();
  const reportSheet = usePaletteStyles(makeReportStyles);
  return (
    <View style={[reportSheet.reportTile, { backgroundColor: tint(color, '12'), borderColor: tint(color, '55') }]}>
      <Text style={reportSheet.reportTileLabel} numberOfLines={1}>{`${arrow} ${label}`}</Text>
      <Text style={[reportSheet.reportTileFigure, { color }]} numberOfLines={1} adjustsFontSizeToFit>
        {shownLitres(sum.litres)}
      </Text>
      <Text style={reportSheet.reportTileSub}>{t('repSlips', { n: sum.slips === null ? DASH : groupedCount(sum.slips) })}</Text>
    </View>
  );
}

function StockLine({ opening, closing }: { opening: number | null; closing: number | null }) {
  const { colors, t } = usePrefs();
  const reportSheet = usePaletteStyles(makeReportStyles);
  // Only a known negative stock turns to the danger color: -35 does, while 0 and null keep the
  // normal one.
  const tone = (value: number | null) => [reportSheet.reportStockFigure, value !== null && value < 0 && { color: colors.danger }];
  return (
    <View style={reportSheet.reportStock} testID="report-stock">
      <Text style={reportSheet.reportStockText}>
        {`${t('repOpening')} `}
        <Text style={tone(opening)}>{shownLitres(opening)}</Text>
      </Text>
      <Ionicons name="arrow-forward" size={16} color={colors.muted} />
      <Text style={reportSheet.reportStockText}>
        {`${t('repClosing')} `}
        <Text style={tone(closing)}>{shownLitres(closing)}</Text>
      </Text>
    </View>
  );
}

/**
 * Lists the entries that shownEntries leaves for the chosen sides. The result can be empty
 * although the report has rows, for example a day with one receipt viewed for issues only, so the
 * empty text depends on the filtered list.
 */
function DayEntries({ report, sides }: { report: Report; sides: ReportSides }) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeEntryStyles);
  const shared = useStyles();
  const entries = shownEntries(report, sides);
  if (entries.length === 0) return <Text style={shared.empty}>{t('noEntries')}</Text>;
  return (
    <View style={s.listCard}>
      {entries.map((entry, i) => {
        // Receipts and issues use the same two colors as their tiles and bars, so a direction
        // reads alike in every view.
        const color = entry.dir === 'in' ? colors.ok : colors.primary;
        // The index in the key keeps it unique even if two entries share entry.key. An empty
        // subtitle is drawn as a space so that its text line keeps its height and rows stay even.
        return (
          <View key={`${entry.key}:${i}`} style={[s.entry, i > 0 && s.divider]}>
            <View style={[s.entryDot, { backgroundColor: tint(color, '22') }]}>
              <Ionicons name={entry.dir === 'in' ? 'arrow-down' : 'arrow-up'} size={16} color={color} />
            </View>
            <View style={s.entryBody}>
              <Text style={s.entryTitle} numberOfLines={1}>
                {entry.name === '' ? DASH : entry.name}
              </Text>
              <Text style={s.entrySub}>{entry.sub === '' ? ' ' : entry.sub}</Text>
            </View>
            <Text style={[s.entryLitres, { color }]}>{shownLitres(entry.litres)}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The width is the value's percentage of a scale set by the caller. A zero is written as a muted
 * dash without an arrow, so an empty side does not look like a measured amount.
 */
function Bar({ value, scale, color, arrow }: { value: number; scale: number; color: string; arrow: string }) {
  const { colors } = usePrefs();
  const reportSheet = usePaletteStyles(makeReportStyles);
  return (
    <View style={reportSheet.reportBarLine}>
      <View style={reportSheet.reportTrack}>
        <View style={[reportSheet.reportFill, { width: `${barPercent(value, scale)}%`, backgroundColor: color }]} />
      </View>
      <Text style={[reportSheet.reportBarValue, { color: value === 0 ? colors.muted : color }]} numberOfLines={1}>
        {value === 0 ? DASH : `${arrow} ${shownLitres(value)}`}
      </Text>
    </View>
  );
}

function TotalLines({ report, sides, onOpen }: FuelReportBodyProps) {
  const { colors, lang, t } = usePrefs();
  const s = usePaletteStyles(makeEntryStyles);
  const reportSheet = usePaletteStyles(makeReportStyles);
  // One scale serves all rows and both directions. Computing it per row would make bars of
  // different days impossible to compare.
  const scale = scaleOf(report.totals, sides);
  return (
    <View style={s.listCard}>
      {report.totals.map((row: ReportTotal, i) => {
        // The label is the short part of the key: 2024-05-01 in a month reads 01, and 2024-03 in
        // an English year reads Mar.
        const column = keyText(report.view, row.key, lang);
        // A null target means the line opens nothing. It then drives three things together: the
        // press is disabled, screen readers hear so, and the chevron is left out while its box
        // keeps the columns aligned.
        const target = lineTarget(report.view, row, sides);
        // Future is tested first because a coming day usually has no litres either and would
        // otherwise take the style of an empty past one.
        const dim = row.future ? reportSheet.reportFuture : isEmptyLine(row, sides) ? reportSheet.reportEmpty : null;
        // The spoken label gives both figures even when one side is hidden, as lineLabel is not
        // told the sides.
        return (
          <Pressable
            key={`${row.key}:${i}`}
            accessibilityRole="button"
            accessibilityLabel={lineLabel(column, row, t)}
            accessibilityState={{ disabled: target === null }}
            disabled={target === null}
            onPress={() => target && onOpen(target)}
            style={({ pressed }) => [reportSheet.reportLine, i > 0 && s.divider, dim, pressed && s.pressed]}
          >
            <Text style={reportSheet.reportKey}>{column}</Text>
            <View style={reportSheet.reportBars}>
              {sides.received && <Bar value={row.in} scale={scale} color={colors.ok} arrow="↓" />}
              {sides.issued && <Bar value={row.out} scale={scale} color={colors.primary} arrow="↑" />}
            </View>
            <View style={reportSheet.reportChevron}>
              {target !== null && <Ionicons name="chevron-forward" size={16} color={colors.muted} />}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** One reply of the report: its tiles, its stock line, and its day entries or bar lines. */
export function FuelReportBody({ report, sides, onOpen }: FuelReportBodyProps) {
  // The branch below follows the view stored in the report, so the layout matches the rows that
  // came with it.
  const { colors, t } = usePrefs();
  const reportSheet = usePaletteStyles(makeReportStyles);
  return (
    <View style={reportSheet.reportBody}>
      <View style={reportSheet.reportTiles}>
        {sides.received && <SumTile arrow="↓" label={t('fuelIn')} sum={report.received} color={colors.ok} />}
        {sides.issued && <SumTile arrow="↑" label={t(sides.issuedLabel)} sum={report.issued} color={colors.primary} />}
      </View>
      {sides.stock && <StockLine opening={report.opening} closing={report.closing} />}
      {report.view === 'day' ? (
        <DayEntries report={report} sides={sides} />
      ) : (
        <TotalLines report={report} sides={sides} onOpen={onOpen} />
      )}
    </View>
  );
}
