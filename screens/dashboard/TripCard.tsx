/*
 * Draws the trips of one site or of all sites as a card: an optional title row, a line chart and a
 * row of tiles. TripCard passes `days` to both the chart and tripTiles, while `today` reaches just
 * the tiles and the spoken label. TripChart measures itself through onLayout, so it first renders
 * an empty box of fixed height and draws once the width is above 0. Its SVG shapes and text labels
 * read positions from the same tripGeometry result, which keeps them aligned.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { usePrefs } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import { DASH } from '../../core/readers';
import { ACCENT_COLORS, TRIP_LINE_COLOR, TRIP_TILE_COLORS } from '../../ui/colors';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { ChartLabel } from './ChartLabel';
import { circlesPath, linesPath } from './chartPaths';
import { makeDashboardStyles } from './styles';
import { TRIP_CHART, tripGeometry, tripTiles } from './tripChart';
import type { TripDay } from './types';
import { useWidth } from './useWidth';

/**
 * Radius shared by the open dots and the filled peak, so the peak takes the place of its dot at
 * the same size.
 */
const DOT = 4.5;

/** The smooth line of the daily trips; drawn once its width is known. */
const TripChart = memo(function TripChart({ days }: { days: readonly TripDay[] }) {
  const { colors } = usePrefs();
  const [width, onLayout] = useWidth();
  // Colours stay out of this step, so a palette change redraws the chart without computing the
  // geometry again. A new `days` array does recompute it, even with equal contents.
  const drawing = useMemo(() => {
    if (width <= 0) return null;
    const g = tripGeometry(days, width);
    // The peak is drawn filled on its own, so its open dot is left out: seven points with a peak
    // at index 2 leave six. With a null peak no index matches and every point stays open.
    const open = g.points.filter((_, i) => i !== g.peak);
    // Grid lines and dots are each joined into one path string, so their number of SVG elements
    // does not grow with the days.
    return { g, grid: linesPath(g.grid), dots: circlesPath(open, DOT) };
  }, [days, width]);
  // Compared with null rather than tested for truth, because index 0 is a valid peak when the
  // first day is the highest.
  const peak = drawing && drawing.g.peak !== null ? drawing.g.points[drawing.g.peak] : null;
  return (
    <View style={{ height: TRIP_CHART.height }} onLayout={onLayout} testID="trip-chart">
      {drawing && (
        <>
          <Svg width={width} height={TRIP_CHART.height}>
            <Path d={drawing.grid} stroke={colors.line} strokeWidth={1} />
            {drawing.g.line !== '' && <Path d={drawing.g.line} stroke={TRIP_LINE_COLOR} strokeWidth={2.5} fill="none" />}
            {drawing.dots !== '' && <Path d={drawing.dots} fill={colors.card} stroke={colors.text} strokeWidth={2} />}
            {peak && <Circle cx={peak.x} cy={peak.y} r={DOT} fill={colors.text} testID="trip-peak" />}
          </Svg>
          {drawing.g.grid.map((line) => (
            <ChartLabel key={`l${line.y}`} x={TRIP_CHART.labelX} y={line.y + 4} anchor="end" size={11} color={colors.muted}>
              {line.label}
            </ChartLabel>
          ))}
          {peak && (
            <ChartLabel x={peak.x} y={peak.y - 12} anchor="middle" size={13} color={colors.text} bold>
              {groupedCount(peak.trips)}
            </ChartLabel>
          )}
          {drawing.g.points.map((p, i) => (
            <ChartLabel key={`d${i}`} x={p.x} y={TRIP_CHART.dayY} anchor="middle" size={11} color={colors.muted}>
              {p.day}
            </ChartLabel>
          ))}
        </>
      )}
    </View>
  );
});

export type TripCardProps = {
  /** A site's name; the card over all sites has none. */
  title?: string;
  /**
   * An empty list drops the chart; the tiles are still asked for.
   */
  days: readonly TripDay[];
  /** Trips recorded today. */
  today: number | null;
  /** Absent: the card leads nowhere. */
  onPress?: () => void;
};

/** The daily trips of one site, or of all of them, with the last three days as tiles. */
export const TripCard = memo(function TripCard({ title, days, today, onPress }: TripCardProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeDashboardStyles);
  const tiles = useMemo(() => tripTiles(days, today), [days, today]);
  // A count of 0 is read out as a number, and just null becomes the dash. Without a title the
  // general dump truck text names the card.
  const label = `${title ?? t('dumpTruck')}: ${t('today')} ${today !== null ? groupedCount(today) : DASH}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [s.card, pressed && s.pressed]}
      testID="trip-card"
    >
      {title !== undefined && (
        <View style={s.head}>
          <MaterialCommunityIcons name="dump-truck" size={22} color={ACCENT_COLORS.orange} />
          <Text style={s.title} numberOfLines={1}>
            {title}
          </Text>
          <View style={s.pushRight}>
            <Ionicons name="chevron-forward" size={18} color={colors.muted} />
          </View>
        </View>
      )}
      {days.length > 0 && <TripChart days={days} />}
      <View style={s.tiles}>
        {tiles.map((tile, i) => (
          <View key={tile.label} style={[s.dayTile, { backgroundColor: TRIP_TILE_COLORS[i] }]}>
            <Text style={s.dayLabel}>{t(tile.label)}</Text>
            <Text style={s.dayValue}>{tile.value}</Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
});
