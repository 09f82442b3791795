import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

import { usePrefs } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import { ACCENT_COLORS, TRIP_LINE_COLOR, TRIP_TILE_COLORS } from '../../ui/colors';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeDashboardStyles } from './styles';
import { TRIP_CHART, tripGeometry, tripTiles } from './tripChart';
import type { TripDay } from './types';
import { useWidth } from './useWidth';

const DOT = 4.5;

/** The smooth line of the daily trips; drawn once its width is known. */
const TripChart = memo(function TripChart({ days }: { days: readonly TripDay[] }) {
  const { colors } = usePrefs();
  const [width, onLayout] = useWidth();
  const g = useMemo(() => (width > 0 ? tripGeometry(days, width) : null), [days, width]);
  return (
    <View style={{ height: TRIP_CHART.height }} onLayout={onLayout} testID="trip-chart">
      {g && (
        <Svg width={width} height={TRIP_CHART.height}>
          {g.grid.map((line) => (
            <Line key={`g${line.y}`} x1={line.x1} x2={line.x2} y1={line.y} y2={line.y} stroke={colors.line} strokeWidth={1} />
          ))}
          {g.grid.map((line) => (
            <SvgText key={`l${line.y}`} x={TRIP_CHART.labelX} y={line.y + 4} fontSize={11} fill={colors.muted} textAnchor="end">
              {line.label}
            </SvgText>
          ))}
          {g.line !== '' && <Path d={g.line} stroke={TRIP_LINE_COLOR} strokeWidth={2.5} fill="none" />}
          {g.points.map((p, i) =>
            i === g.peak ? (
              <Circle key={`p${i}`} cx={p.x} cy={p.y} r={DOT} fill={colors.text} testID="trip-peak" />
            ) : (
              <Circle key={`p${i}`} cx={p.x} cy={p.y} r={DOT} fill={colors.card} stroke={colors.text} strokeWidth={2} />
            ),
          )}
          {g.peak !== null && (
            <SvgText x={g.points[g.peak].x} y={g.points[g.peak].y - 12} fontSize={13} fontWeight="bold" fill={colors.text} textAnchor="middle">
              {groupedCount(g.points[g.peak].trips)}
            </SvgText>
          )}
          {g.points.map((p, i) => (
            <SvgText key={`d${i}`} x={p.x} y={TRIP_CHART.dayY} fontSize={11} fill={colors.muted} textAnchor="middle">
              {p.day}
            </SvgText>
          ))}
        </Svg>
      )}
    </View>
  );
});

export type TripCardProps = {
  /** A site's name; the card over all sites has none. */
  title?: string;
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
  const label = `${title ?? t('dumpTruck')}: ${t('today')} ${today !== null ? groupedCount(today) : '–'}`;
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
            <Text style={s.dayLabel} numberOfLines={1} adjustsFontSizeToFit>
              {t(tile.label)}
            </Text>
            <Text style={s.dayValue}>{tile.value}</Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
});
