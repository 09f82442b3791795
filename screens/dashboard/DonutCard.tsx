/*
 * Draws a card with a ring of coloured dashes, an icon and a value in its centre, and figures or a
 * legend beside it. The box around the ring has its full size from the first render; its first
 * layout event sets the card's only state, and the ring is then drawn into it without moving
 * anything. The same slices feed the arcs and, when no `stats` are given, the legend. The whole
 * card is one button, disabled when there is no `onPress`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { usePrefs } from '../../core/prefs';
import { donutColor } from '../../ui/colors';
import type { McIconName } from '../../ui/form/AddonTitle';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { donutArcs, ringSize, type DonutSlice } from './donut';
import { makeDashboardStyles } from './styles';

/**
 * The label doubles as the React key of its line, so two figures in one card must not share a
 * label.
 */
export type DonutStat = { label: string; value: string };

export type DonutCardProps = {
  /** A glyph of the second icon set, in the centre. */
  icon: McIconName;
  title: string;
  /**
   * Not drawn anywhere: it is only spoken, between the title and the value, in the card's
   * accessibility label.
   */
  centerLabel: string;
  /**
   * Already formatted text. It is held to one line and shrinks to fit the hole of the ring.
   */
  centerValue: string;
  /**
   * Order matters: a slice without a colour of its own takes its legend colour from its position.
   * A slice whose arc has no length is left out of the ring but keeps its legend line.
   */
  slices: readonly DonutSlice[];
  /** In place of the slice legend. */
  stats?: readonly DonutStat[];
  /**
   * Shown only together with `stats`; beside a slice legend it is ignored.
   */
  warn?: string;
  big: boolean;
  style?: StyleProp<ViewStyle>;
  /** Absent: the card leads nowhere. */
  onPress?: () => void;
};

/** The ring: its track, and each slice as a dash of the circle turned to start at twelve o'clock. */
const Ring = memo(function Ring({ slices, big }: { slices: readonly DonutSlice[]; big: boolean }) {
  const { colors } = usePrefs();
  const ring = ringSize(big);
  // Arc lengths and starts are measured along the circumference, as the dash pattern needs. The
  // gap after each dash is a whole circumference, so the dash can't repeat on the circle, and the
  // negative offset moves it forward. With a circumference of 200, a start of 50 and a length of
  // 100 run from three o'clock to nine.
  const arcs = useMemo(() => donutArcs(slices, ring.circumference), [slices, ring.circumference]);
  // The centre is also the origin of the quarter turn back, so the turn moves only where the arcs
  // begin, not the ring itself.
  const c = ring.size / 2;
  return (
    <Svg width={ring.size} height={ring.size}>
      <Circle cx={c} cy={c} r={ring.radius} stroke={colors.line} strokeWidth={ring.stroke} fill="none" />
      <G rotation={-90} origin={`${c}, ${c}`}>
        {arcs
          .filter((arc) => arc.length > 0)
          .map((arc) => (
            <Circle
              key={arc.key}
              cx={c}
              cy={c}
              r={ring.radius}
              stroke={arc.color}
              strokeWidth={ring.stroke}
              strokeDasharray={`${arc.length} ${ring.circumference}`}
              strokeDashoffset={-arc.start}
              fill="none"
              testID="ring-arc"
            />
          ))}
      </G>
    </Svg>
  );
});

/** A ring of slices with a value in its centre, and beside it the legend or a few figures. */
export const DonutCard = memo(function DonutCard({
  icon,
  title,
  centerLabel,
  centerValue,
  slices,
  stats,
  warn,
  big,
  style,
  onPress,
}: DonutCardProps) {
  const { colors } = usePrefs();
  const s = usePaletteStyles(makeDashboardStyles);
  // The same lookup as in the ring, so the space held before the drawing matches the drawing that
  // fills it.
  const ring = ringSize(big);
  // like the other charts, the ring is drawn once its place is laid out, after the dashboard's first drawing
  const [placed, setPlaced] = useState(false);
  // Goes one way only, and the box drops the handler once placed, so later layout changes don't
  // come through here.
  const onPlaced = useCallback(() => setPlaced(true), []);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${centerLabel} ${centerValue}`}
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [s.card, style, pressed && s.pressed]}
      testID={`ring-${icon}`}
    >
      <View style={s.ringRow}>
        <View style={{ width: ring.size, height: ring.size }} onLayout={placed ? undefined : onPlaced} testID="ring-box">
          {placed && <Ring slices={slices} big={big} />}
          <View style={s.ringCentre}>
            <MaterialCommunityIcons name={icon} size={big ? 26 : 18} color={colors.muted} />
            <Text style={[s.ringValue, big && s.ringValueBig]} numberOfLines={1} adjustsFontSizeToFit>
              {centerValue}
            </Text>
          </View>
        </View>
        <View style={s.legend}>
          {stats
            ? stats.map((stat) => (
                <View key={stat.label} style={s.legendLine}>
                  <Text style={s.statLabel} numberOfLines={1}>
                    {stat.label}
                  </Text>
                  <Text style={s.statValue}>{stat.value}</Text>
                </View>
              ))
            : slices.map((slice, i) => (
                <View key={slice.key} style={s.legendLine}>
                  <View style={[big ? s.legendSquareBig : s.legendSquare, { backgroundColor: slice.color ?? donutColor(i) }]} />
                  <Text style={s.legendName} numberOfLines={1}>
                    {slice.name}
                  </Text>
                  <Text style={[s.legendFigure, big && s.legendFigureBig]}>{slice.label}</Text>
                </View>
              ))}
          {stats && warn ? (
            <Text style={s.danger} numberOfLines={2}>
              {warn}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});
