/*
 * Shows a fuel balance, the day's received and issued amounts, and a chart of daily bars with its
 * legend in the footer. The chart measures its own width first, then turns the days into geometry
 * and the geometry into a few SVG paths, with the axis texts laid over them as separate labels.
 * Chart and legend read their colours from the same table for the current scheme, so a bar and its
 * legend square match. The card itself keeps no state: figures, tap handler and pager dots all
 * come in as props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useMemo } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { usePrefs } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import { ACCENT_COLORS, FUEL_SERIES_COLORS, ON_ACCENT } from '../../ui/colors';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { ChartLabel } from './ChartLabel';
import { linesPath, roundedRectsPath } from './chartPaths';
import { litresText } from './figures';
import { FUEL_CHART, FUEL_SERIES, fuelChartLabel, fuelGeometry } from './fuelChart';
import { PageDots } from './PageDots';
import { makeDashboardStyles } from './styles';
import type { FuelDay } from './types';
import { useWidth } from './useWidth';

/** The stacked daily bars of the three series; drawn once its width is known. */
const FuelChart = memo(function FuelChart({ days }: { days: readonly FuelDay[] }) {
  const { colors, scheme } = usePrefs();
  const series = FUEL_SERIES_COLORS[scheme];
  const [width, onLayout] = useWidth();
  // Colours are left out on purpose of the dependencies: they are applied to the finished paths
  // below, so a change of scheme recolours the chart without computing the geometry again.
  const drawing = useMemo(() => {
    // Before the first measurement there is nothing to scale to. The outer box already has its
    // fixed height, so the card doesn't jump when the chart appears.
    if (width <= 0) return null;
    // Each grid line's `y` also serves as the React key of its label, so two lines of one chart
    // must not share a height.
    const g = fuelGeometry(days, width);
    // The parts of all days are pooled and then split by series, so each series becomes a single
    // path: thirty rectangles of one series cost one element instead of thirty. A series whose
    // path comes out empty is dropped.
    const parts = g.bars.flatMap((bar) => bar.parts);
    return {
      g,
      baseline: linesPath(g.grid.filter((l) => !l.dashed)),
      dashed: linesPath(g.grid.filter((l) => l.dashed)),
      bars: FUEL_SERIES.map((s) => ({ key: s.key, d: roundedRectsPath(parts.filter((p) => p.key === s.key)) })).filter(
        (b) => b.d !== '',
      ),
    };
  }, [days, width]);
  // The chart is one accessible element, and this text stands for its bars. It depends on the days
  // alone, so it is there even before the width is known.
  const label = useMemo(() => fuelChartLabel(days), [days]);
  return (
    <View style={{ height: FUEL_CHART.height }} onLayout={onLayout} accessible accessibilityLabel={label} testID="fuel-chart">
      {drawing && (
        <>
          <Svg width={width} height={FUEL_CHART.height}>
            <Path d={drawing.baseline} stroke={colors.line} strokeWidth={1} />
            <Path d={drawing.dashed} stroke={colors.line} strokeWidth={1} strokeDasharray="4 4" />
            {drawing.bars.map((bar) => (
              <Path key={bar.key} d={bar.d} fill={series[bar.key]} testID={`fuel-bars-${bar.key}`} />
            ))}
          </Svg>
          {drawing.g.grid.map((line) => (
            <ChartLabel key={`l${line.y}`} x={FUEL_CHART.labelX} y={line.y + 4} anchor="end" size={10} color={colors.muted}>
              {line.label}
            </ChartLabel>
          ))}
          {drawing.g.bars.map((bar, i) => (
            <ChartLabel
              key={`d${i}`}
              x={bar.cx}
              y={FUEL_CHART.dayY}
              anchor="middle"
              size={11}
              color={bar.last ? colors.text : colors.muted}
              bold={bar.last}
            >
              {bar.day}
            </ChartLabel>
          ))}
        </>
      )}
    </View>
  );
});

/**
 * Serves both the card over all sites and a single site's page in the pager; the optional props
 * make the difference.
 */
export type FuelBarsCardProps = {
  /** A fuel site's name; the card over all sites has none and is titled "Fuel". */
  title?: string;
  /**
   * Only a value below zero gets the low style: 0 and null keep the normal one. Null is still
   * passed to the formatter, so the line stays in place.
   */
  balance: number | null;
  /**
   * Null goes through the same formatter as the balance; the line is not hidden.
   */
  receivedToday: number | null;
  issuedToday: number | null;
  /** Fuel sites below zero: a warning in the footer when above 0. */
  lowSites: number;
  /**
   * Pass the same array while the data is unchanged: the chart's memo and its geometry compare it
   * by reference, so a fresh copy on each render would redraw everything.
   */
  days: readonly FuelDay[];
  /** Drops the card's own background and margin, or lets it share a row. */
  style?: StyleProp<ViewStyle>;
  /** Absent: the card leads nowhere. */
  onPress?: () => void;
  /** The pager's dots in the footer. */
  pager?: { count: number; current: number };
};

/** The fuel stock, today's movements and the stacked daily fuel of one site or of all. */
export const FuelBarsCard = memo(function FuelBarsCard({
  title,
  balance,
  receivedToday,
  issuedToday,
  lowSites,
  days,
  style,
  onPress,
  pager,
}: FuelBarsCardProps) {
  const { scheme, t } = usePrefs();
  const s = usePaletteStyles(makeDashboardStyles);
  // The table the chart also uses; taking the legend's squares from elsewhere would let the two
  // drift apart.
  const series = FUEL_SERIES_COLORS[scheme];
  const name = title ?? t('fuel');
  // Formatted once, because the visible balance and the spoken label must say the same.
  const shown = litresText(balance);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}: ${t('balance')} ${shown}`}
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [s.card, style, pressed && s.pressed]}
      testID="fuel-card"
    >
      <View style={s.head}>
        <View style={[s.tile, { backgroundColor: ACCENT_COLORS.green }]}>
          <MaterialCommunityIcons name="gas-station" size={18} color={ON_ACCENT} />
        </View>
        <Text style={[s.title, s.headText]} numberOfLines={1}>
          {name}
        </Text>
        <View>
          <Text style={[s.balance, balance !== null && balance < 0 && s.balanceLow]} testID="fuel-balance">
            {shown}
          </Text>
          <Text style={s.balanceLabel}>{t('balance')}</Text>
        </View>
      </View>
      <View style={s.todayLine}>
        <Text style={s.todayText} numberOfLines={1}>
          {t('receivedToday')} <Text style={s.strong}>{litresText(receivedToday)}</Text>
        </Text>
        <Text style={s.todayText} numberOfLines={1}>
          {t('issuedToday')} <Text style={s.strong}>{litresText(issuedToday)}</Text>
        </Text>
      </View>
      <FuelChart days={days} />
      <View style={s.footer}>
        {FUEL_SERIES.map((part) => (
          <View key={part.key} style={s.legendItem}>
            <View style={[s.square, { backgroundColor: series[part.key] }]} />
            <Text style={s.muted}>{t(part.label)}</Text>
          </View>
        ))}
        {lowSites > 0 && <Text style={[s.danger, s.pushRight]}>{t('negativeSites', { n: groupedCount(lowSites) })}</Text>}
        {pager && pager.count > 1 && <PageDots count={pager.count} current={pager.current} style={s.pushRight} />}
      </View>
    </Pressable>
  );
});
