import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useMemo } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { usePrefs } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import { ACCENT_COLORS, FUEL_SERIES_COLORS, ON_ACCENT } from '../../ui/colors';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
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
  const g = useMemo(() => (width > 0 ? fuelGeometry(days, width) : null), [days, width]);
  const label = useMemo(() => fuelChartLabel(days), [days]);
  return (
    <View style={{ height: FUEL_CHART.height }} onLayout={onLayout} accessible accessibilityLabel={label} testID="fuel-chart">
      {g && (
        <Svg width={width} height={FUEL_CHART.height}>
          {g.grid.map((line) => (
            <Line
              key={`g${line.y}`}
              x1={line.x1}
              x2={line.x2}
              y1={line.y}
              y2={line.y}
              stroke={colors.line}
              strokeWidth={1}
              strokeDasharray={line.dashed ? '4 4' : undefined}
            />
          ))}
          {g.grid.map((line) => (
            <SvgText key={`l${line.y}`} x={FUEL_CHART.labelX} y={line.y + 4} fontSize={10} fill={colors.muted} textAnchor="end">
              {line.label}
            </SvgText>
          ))}
          {g.bars.map((bar, i) =>
            bar.parts.map((part) => (
              <Rect
                key={`b${i}${part.key}`}
                x={part.x}
                y={part.y}
                width={part.width}
                height={part.height}
                rx={part.radius}
                ry={part.radius}
                fill={series[part.key]}
              />
            )),
          )}
          {g.bars.map((bar, i) => (
            <SvgText
              key={`d${i}`}
              x={bar.cx}
              y={FUEL_CHART.dayY}
              fontSize={11}
              textAnchor="middle"
              fill={bar.last ? colors.text : colors.muted}
              fontWeight={bar.last ? 'bold' : 'normal'}
            >
              {bar.day}
            </SvgText>
          ))}
        </Svg>
      )}
    </View>
  );
});

export type FuelBarsCardProps = {
  /** A fuel site's name; the card over all sites has none and is titled "Fuel". */
  title?: string;
  balance: number | null;
  receivedToday: number | null;
  issuedToday: number | null;
  /** Fuel sites below zero: a warning in the footer when above 0. */
  lowSites: number;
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
  const series = FUEL_SERIES_COLORS[scheme];
  const name = title ?? t('fuel');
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
