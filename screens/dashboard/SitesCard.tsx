// The "My sites" card, drawn in pieces so that the dashboard's list can draw
// only the rows in view: the head, then one piece per site, the last closing the card.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { DASH } from '../../core/readers';
import { ACCENT_COLORS, tint } from '../../ui/colors';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { WORK_STATUSES } from '../../ui/workStatuses';
import { headFigure, rowEnd, siteMark, siteShare, stripParts, workLogColor, type SiteRow } from './sitesCard';
import { makeDashboardStyles } from './styles';
import type { MySites, OpenItem, WorkLogSummary } from './types';

/**
 * A null `workLog` leaves just the title and the number of sites.
 */
export type SitesHeadProps = { count: number; workLog: WorkLogSummary | null };

/** The card's head: title and number of sites, and today's work log over all of them. */
export const SitesHead = memo(function SitesHead({ count, workLog }: SitesHeadProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeDashboardStyles);
  // Decides more than the text at the right: without a figure the strip and its legend are left
  // out too, even when a work log is present.
  const figure = headFigure(workLog);
  // Coloured by the totals over all sites, with the same function that colours each single row.
  // The muted fallback is never seen, because the text that uses it is skipped when there is no
  // figure.
  const color = workLog && figure ? workLogColor(workLog.logged, workLog.total, workLog.none, colors) : colors.muted;
  return (
    <View style={[s.card, s.cardTop]} testID="sites-card">
      <View style={s.head}>
        <View style={[s.tile, { backgroundColor: tint(colors.primary, '1F') }]}>
          <Ionicons name="business" size={18} color={colors.primary} />
        </View>
        <View style={[s.head, s.headText]}>
          <Text style={s.title}>{t('mySites')}</Text>
          <View style={[s.count, { backgroundColor: tint(colors.primary, '1F') }]}>
            <Text style={s.countText}>{count}</Text>
          </View>
        </View>
        {figure && (
          <View style={s.figure} testID="sites-figure">
            <Text style={[s.figureText, { color }]}>{figure.text}</Text>
            <Text style={s.muted}>{t(figure.note)}</Text>
          </View>
        )}
      </View>
      {workLog && figure && (
        <>
          <View style={s.strip} testID="sites-strip">
            {stripParts(workLog).map((part) => (
              <View key={part.key} style={{ flex: part.share, backgroundColor: part.color ?? colors.line }} />
            ))}
          </View>
          <View style={s.stripLegend}>
            {WORK_STATUSES.map((look) => (
              <View key={look.status} style={s.legendItem}>
                <View style={[s.stripDot, { backgroundColor: look.color }]} />
                <Text style={s.muted}>
                  {t(look.label)} {workLog[look.status]}
                </Text>
              </View>
            ))}
          </View>
        </>
      )}
    </View>
  );
});

export type SiteLineProps = {
  /**
   * The two counts are hidden only when null; a count of 0 is shown. Without `work` the row has no
   * bar.
   */
  row: SiteRow;
  /**
   * Used here only to choose the row's end; the bar and its colour come from the row's own `work`.
   */
  workLog: WorkLogSummary | null;
  /**
   * Needed just for the mark beside the name.
   */
  mySites: MySites | null;
  /** The last row closes the card. */
  last: boolean;
  /**
   * Called with the site's id and name by a tap on the main part of the row.
   */
  onSite: OpenItem;
  /**
   * Reached only through the pill, so a row that ends in a dash or a chevron never calls it.
   */
  onWorkLog: OpenItem;
};

/** One site: name and mark, staff and machines, the thin work-log bar, and the row's end. */
export const SiteLine = memo(function SiteLine({ row, workLog, mySites, last, onSite, onWorkLog }: SiteLineProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeDashboardStyles);
  // May be absent, and then the name stands alone. The glyph also decides the colour: the filled
  // check mark is green, others are muted.
  const mark = siteMark(row.id, mySites);
  // Selects one of three ends: a pill with logged over total, a dimmed dash, or a chevron. The
  // pill is a button of its own beside the main one, not inside it, so a tap on it opens the
  // report and not the site.
  const end = rowEnd(row, workLog);
  // Shared by the bar's fill and the pill, so both tell the same state. The pill adds it again as
  // a fainter border and background. The bar's width comes from the site's share as a fraction:
  // 0.25 becomes 25%, so a share above 1 would run past the track.
  const color = row.work ? workLogColor(row.work.logged, row.work.total, row.work.none, colors) : colors.muted;
  // Bound to the id and name rather than to the row object, so new counts for the same site keep
  // the same handler.
  const open = useCallback(() => onSite(row.id, row.name), [onSite, row.id, row.name]);
  // The counterpart for the pill: same arguments, other destination.
  const report = useCallback(() => onWorkLog(row.id, row.name), [onWorkLog, row.id, row.name]);
  return (
    <View style={[s.siteRow, last && s.cardBottom]} testID={`site-${row.id}`}>
      <View style={s.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={row.name}
          onPress={open}
          style={({ pressed }) => [s.rowMain, pressed && s.pressed]}
        >
          <View style={s.nameLine}>
            <Text style={s.siteName} numberOfLines={1}>
              {row.name}
            </Text>
            {mark && (
              <Ionicons
                name={mark.glyph}
                size={15}
                color={mark.glyph === 'checkmark-circle' ? ACCENT_COLORS.green : colors.muted}
                accessibilityLabel={t(mark.label)}
                testID="site-mark"
              />
            )}
          </View>
          {(row.staff_count !== null || row.equipment_count !== null) && (
            <View style={s.figures}>
              {row.staff_count !== null && (
                <View style={s.figureItem} accessible accessibilityLabel={`${t('staff')} ${row.staff_count}`}>
                  <Ionicons name="people-outline" size={14} color={colors.muted} />
                  <Text style={s.muted}>{row.staff_count}</Text>
                </View>
              )}
              {row.equipment_count !== null && (
                <View style={s.figureItem} accessible accessibilityLabel={`${t('equipment')} ${row.equipment_count}`}>
                  <MaterialCommunityIcons name="bulldozer" size={14} color={colors.muted} />
                  <Text style={s.muted}>{row.equipment_count}</Text>
                </View>
              )}
            </View>
          )}
          {row.work && (
            <View style={s.thinBar} testID="site-bar">
              <View
                style={{ width: `${siteShare(row.work) * 100}%`, height: '100%', backgroundColor: color }}
                testID="site-bar-fill"
              />
            </View>
          )}
        </Pressable>
        {end.kind === 'pill' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('workLog')} ${end.logged}/${end.total}`}
            onPress={report}
            style={({ pressed }) => [
              s.pill,
              { borderColor: tint(color, '55'), backgroundColor: tint(color, '1F') },
              pressed && s.pressed,
            ]}
            testID="site-pill"
          >
            <Text style={[s.pillTop, { color }]}>{end.logged}</Text>
            <View style={[s.pillRule, { backgroundColor: color }]} />
            <Text style={s.pillBottom}>{end.total}</Text>
          </Pressable>
        )}
        {end.kind === 'dash' && (
          <View accessible accessibilityLabel={`${t('workLog')} ${DASH}`} style={[s.pill, s.pillDim]}>
            <Text style={[s.pillTop, { color: colors.muted }]}>{DASH}</Text>
          </View>
        )}
        {end.kind === 'chevron' && <Ionicons name="chevron-forward" size={18} color={colors.muted} testID="site-chevron" />}
      </View>
    </View>
  );
});
