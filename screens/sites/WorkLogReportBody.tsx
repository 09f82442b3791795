/*
 * Lays out a finished day report: a panel of totals, one section for each status that has entries,
 * and last the machines without an entry. Figures in the panel come mostly from report.totals,
 * while the sections count the rows they list, so the two agree only as far as the report does.
 * WORK_STATUSES sets the order, colour and label of both the tiles and the sections. Nothing is
 * fetched or kept here.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import { ACCENT_COLORS, ON_ACCENT, SHADES } from '../../ui/colors';
import { scaled } from '../../ui/scaled';
import { cardLook } from '../../ui/sharedStyles';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { EntryRow } from './EntryRow';
import { FuelLine } from './FuelLine';
import { reportNumber } from './reportNumber';
import type { WorkLogDayReport } from './reportTypes';
import { WORK_STATUSES } from '../../ui/workStatuses';
import { MachineNameLine } from './MachineNameLine';

/**
 * The tile basis decides the wrapping. At 40% two tiles take 80% of the width and a third would
 * pass 100%, so it moves to the next line; at 0 all tiles fit one line and share it by growing.
 */
function makeReportStyles(colors: Palette) {
  return scaled(colors, {
    hero: { backgroundColor: colors.hero, borderRadius: 16, padding: 16, marginBottom: 16, gap: 14 },
    heroTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
    heroLabel: { fontSize: 13, color: colors.heroSub },
    heroFigure: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
    total: { fontSize: 32, fontWeight: '700', color: ON_ACCENT },
    unit: { fontSize: 15, color: colors.heroSub },
    badge: { backgroundColor: SHADES.heroBadge, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
    badgeText: { fontSize: 13, fontWeight: '600', color: ON_ACCENT },
    // four in a row at the smaller text sizes, two by two at the larger ones, so each label shows whole
    tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
    tile: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: colors.fontScale > 1 ? '40%' : 0,
      backgroundColor: SHADES.heroTile,
      borderRadius: 10,
      padding: 8,
      gap: 4,
    },
    tileHead: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    tileLabel: { flex: 1, fontSize: 11, color: colors.heroSub },
    tileCount: { fontSize: 18, fontWeight: '700', color: ON_ACCENT },
    dot: { width: 8, height: 8, borderRadius: 4 },
    empty: { textAlign: 'center', color: colors.muted, marginVertical: 24, fontSize: 14 },
    section: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8, marginBottom: 8 },
    sectionTitle: { flex: 1, fontSize: 15, fontWeight: '700', color: colors.text },
    sectionCount: { fontSize: 14, fontWeight: '700', color: colors.muted },
    missingCard: { ...cardLook(colors), paddingHorizontal: 12 },
    missingRow: { paddingVertical: 10 },
    line: { borderTopWidth: 1, borderTopColor: colors.line },
  } as const);
}

/**
 * Lets SectionHead share the sheet made by the body, with its keys checked.
 */
type Styles = ReturnType<typeof makeReportStyles>;

/**
 * Heading used for the status sections and for the missing machines; the count is the number of
 * rows beneath it, not a figure from totals.
 */
function SectionHead({ color, title, count, sheet }: { color: string; title: string; count: number; sheet: Styles }) {
  return (
    <View style={sheet.section}>
      <View style={[sheet.dot, { backgroundColor: color }]} />
      <Text style={sheet.sectionTitle}>{title}</Text>
      <Text style={sheet.sectionCount}>{groupedCount(count)}</Text>
    </View>
  );
}

/** The day report: totals, the machines by status, the machines without an entry. */
export function WorkLogReportBody({ report }: { report: WorkLogDayReport }) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeReportStyles);
  // The date is that of the report, and is passed on to each entry and fuel line so that they are
  // read against the reported day rather than today.
  const { totals, entries, missing, date } = report;
  // The missing tile is added by hand because it is not a work status, only the absence of an
  // entry. A zero count still gets its tile, unlike the sections below, which vanish when empty.
  const tiles = [
    ...WORK_STATUSES.map((look) => ({ key: look.status, color: look.color, label: t(look.label), count: totals[look.status] })),
    { key: 'missing', color: ACCENT_COLORS.red, label: t('workMissing'), count: totals.missing },
  ];

  // The badge adds entries.length and totals.missing for its total: 3 entries and 3 missing read
  // as 3 of 6, even if the missing list itself is shorter. The text for a day without entries does
  // not depend on that list, so it can stand right above the section of missing machines.
  return (
    <View>
      <View style={s.hero}>
        <View style={s.heroTop}>
          <View>
            <Text style={s.heroLabel}>{t('workTotalHours')}</Text>
            <View style={s.heroFigure}>
              <Text style={s.total} testID="report-hours">
                {reportNumber(totals.hours)}
              </Text>
              <Text style={s.unit}>{t('workHoursUnit')}</Text>
            </View>
          </View>
          <View style={s.badge}>
            <Text style={s.badgeText}>
              {t('workRecorded', { n: groupedCount(entries.length), total: groupedCount(entries.length + totals.missing) })}
            </Text>
          </View>
        </View>
        <View style={s.tiles}>
          {tiles.map((tile) => (
            <View key={tile.key} style={s.tile}>
              <View style={s.tileHead}>
                <View style={[s.dot, { backgroundColor: tile.color }]} />
                <Text style={s.tileLabel}>{tile.label}</Text>
              </View>
              <Text style={s.tileCount}>{groupedCount(tile.count)}</Text>
            </View>
          ))}
        </View>
      </View>

      {entries.length === 0 && <Text style={s.empty}>{t('workNoEntries')}</Text>}

      {WORK_STATUSES.map((look) => {
        // Entries are grouped by status here and keep the report's order within a group, so the
        // report need not arrive sorted: none, half, full is still drawn in the order of
        // WORK_STATUSES. The index in the row key keeps keys distinct if a machine has two
        // entries.
        const of = entries.filter((e) => e.status === look.status);
        // A status without entries gets no heading.
        if (of.length === 0) return null;
        return (
          <Fragment key={look.status}>
            <SectionHead color={look.color} title={t(look.label)} count={of.length} sheet={s} />
            {of.map((entry, i) => (
              <EntryRow key={`${entry.equipment_id}-${i}`} entry={entry} color={look.color} date={date} />
            ))}
          </Fragment>
        );
      })}

      {missing.length > 0 && (
        <>
          <SectionHead color={ACCENT_COLORS.red} title={t('workMissing')} count={missing.length} sheet={s} />
          <View style={s.missingCard}>
            {missing.map((m, i) => (
              <View key={`${m.id}-${i}`} style={[s.missingRow, i > 0 && s.line]} testID={`missing-${m.id}`}>
                <MachineNameLine name={m.name} driver={m.driver} />
                <FuelLine fuel={m.last_fuel} date={date} />
              </View>
            ))}
          </View>
        </>
      )}
    </View>
  );
}
