/*
 * Renders a warning card from rows and counts that are already worded and coloured. WarnCard
 * builds the style sheet once and hands it to each Line, which passes it on to Photo. A tap
 * travels the other way: Line adds its row's id and name and calls the `onOpen` shared by the
 * whole card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { ON_ACCENT, tint } from '../../ui/colors';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeDashboardStyles, type DashboardStyles } from './styles';
import type { HeadCount, WarnRow } from './warnCards';
import type { OpenItem } from './types';

/**
 * Sizes the placeholder glyph, 40 × 0.55 = 22; the box around it takes its size from the sheet.
 */
const PHOTO = 40;

const Photo = memo(function Photo({ uri, sheet }: { uri: string; sheet: DashboardStyles }) {
  const { colors } = usePrefs();
  // An empty address means no picture, so the glyph below is drawn in a box of the same style.
  if (uri !== '') return <Image source={{ uri }} style={sheet.photo} resizeMode="cover" />;
  return (
    <View style={sheet.photo} testID="warn-photo-none">
      <MaterialCommunityIcons name="excavator" size={PHOTO * 0.55} color={colors.muted} />
    </View>
  );
});

const Line = memo(function Line({
  row,
  first,
  onOpen,
  sheet,
}: {
  /**
   * An empty `sub` hides the whole second line, including the location icon, even when `located`
   * is true.
   */
  row: WarnRow;
  /**
   * The first row goes without the `rowLine` style that all later rows get.
   */
  first: boolean;
  onOpen: OpenItem;
  sheet: DashboardStyles;
}) {
  const { colors } = usePrefs();
  // The pill's text and its tinted background both derive from this one colour, so a row without
  // its own turns muted in both.
  const color = row.color ?? colors.muted;
  const open = useCallback(() => onOpen(row.id, row.name), [onOpen, row.id, row.name]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${row.name}, ${row.pill}`}
      onPress={open}
      style={({ pressed }) => [sheet.warnRow, !first && sheet.rowLine, pressed && sheet.pressed]}
    >
      <Photo uri={row.image_url} sheet={sheet} />
      <View style={sheet.warnBody}>
        <Text style={sheet.warnName} numberOfLines={1}>
          {row.name}
        </Text>
        {row.sub !== '' && (
          <View style={sheet.subLine}>
            {row.located && <Ionicons name="location-outline" size={12} color={colors.muted} />}
            <Text style={sheet.muted} numberOfLines={1}>
              {row.sub}
            </Text>
          </View>
        )}
      </View>
      <View style={[sheet.warnPill, { backgroundColor: tint(color, '1F') }]}>
        <Text style={[sheet.warnPillText, { color }]}>{row.pill}</Text>
      </View>
    </Pressable>
  );
});

export type WarnCardProps = {
  /** A glyph of the second icon set, white on its square. */
  icon: 'oil' | 'gas-station';
  tileColor: string;
  title: string;
  /**
   * Shown in the given order, with a dot before each but the first. The texts serve as React keys,
   * so they must differ from one another.
   */
  counts: readonly HeadCount[];
  /**
   * Ids are the React keys and must be unique. An empty list still draws the head, so a caller
   * that wants no card must not render one.
   */
  rows: readonly WarnRow[];
  /** The footer; '' for none. */
  more: string;
  /**
   * Called with the id and name of the pressed row.
   */
  onOpen: OpenItem;
  testID: string;
};

/** A list of machines that need a look, with their counts by severity. */
export function WarnCard({ icon, tileColor, title, counts, rows, more, onOpen, testID }: WarnCardProps) {
  const s = usePaletteStyles(makeDashboardStyles);
  return (
    <View style={s.card} testID={testID}>
      <View style={s.head}>
        <View style={[s.tile, { backgroundColor: tileColor }]}>
          <MaterialCommunityIcons name={icon} size={18} color={ON_ACCENT} />
        </View>
        <Text style={[s.title, s.headText]}>{title}</Text>
        {counts.length > 0 && (
          <Text style={s.warnCounts}>
            {counts.map((c, i) => (
              <Text key={c.text} style={{ color: c.color }}>
                {i > 0 ? ' · ' : ''}
                {c.text}
              </Text>
            ))}
          </Text>
        )}
      </View>
      {rows.map((row, i) => (
        <Line key={row.id} row={row} first={i === 0} onOpen={onOpen} sheet={s} />
      ))}
      {more !== '' && <Text style={s.more}>{more}</Text>}
    </View>
  );
}
