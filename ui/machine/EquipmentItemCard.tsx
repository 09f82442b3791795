/*
 * Draws one machine as a tappable list card. `cardLook` turns the machine, the language and the
 * translator into ready texts, pill colours and the alarm state; the component only lays them out,
 * with styles built from the current palette. The photo tile takes its own taps, and the rest of
 * the card calls `onPress`. Oil and fuel warnings share one small pill component that is handed
 * the card's styles.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { ACCENT_COLORS, conditionColor, tint } from '../colors';
import { scaled } from '../scaled';
import { usePaletteStyles } from '../usePaletteStyles';
import { cardLook, type Pill } from './cardLook';
import { Thumb } from './Thumb';
import type { EquipmentSummary } from './readers';

export type EquipmentItemCardProps = {
  /**
   * `memo` compares this by reference: a machine changed in place does not redraw the card, so
   * pass a new object, as `readEquipmentSummary` builds on each read.
   */
  machine: EquipmentSummary;
  /**
   * Also compared by reference; a function created anew on each render of the list makes `memo`
   * useless.
   */
  onPress: () => void;
};

/**
 * Some entries are meant to be laid over others and must come later in a style array: `alarm` over
 * `card` replaces the border's width and colour, and `noDriver` over `driver` lifts the 50% width
 * limit. The dot's border has the card's colour, which sets it off from the photo it overlaps; of
 * its 12 units, 2 on each side go to that border, leaving a coloured disc of 8.
 */
function makeCardStyles(colors: Palette) {
  return scaled(colors, {
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      backgroundColor: colors.card,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.line,
      padding: 12,
      marginBottom: 10,
    },
    alarm: { borderWidth: 1.5, borderColor: ACCENT_COLORS.red },
    dot: {
      position: 'absolute',
      right: -3,
      bottom: -3,
      width: 12,
      height: 12,
      borderRadius: 6,
      borderWidth: 2,
      borderColor: colors.card,
    },
    body: { flex: 1, minWidth: 0, gap: 4 },
    // what does not fit beside the name goes under it: the name, then the state, each readable
    line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6, rowGap: 2 },
    name: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: colors.text },
    pill: { maxWidth: '100%', borderRadius: 8, paddingHorizontal: 7, paddingVertical: 2 },
    pillText: { fontSize: 11.5, fontWeight: '700', textAlign: 'center' },
    plate: {
      alignSelf: 'flex-start',
      borderWidth: 1,
      borderColor: colors.muted,
      borderRadius: 5,
      paddingHorizontal: 5,
      paddingVertical: 1,
    },
    plateText: { fontSize: 11.5, fontWeight: '700', color: colors.text, letterSpacing: 0.5 },
    driver: { maxWidth: '50%', fontSize: 13, color: colors.muted },
    // a state, not a name: it is never shortened, the site beside it gives way
    noDriver: { maxWidth: '100%', flexShrink: 0, fontStyle: 'italic' },
    where: { flexShrink: 1, fontSize: 13, color: colors.muted },
    warnings: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 2 },
    warning: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      maxWidth: '100%',
      borderRadius: 8,
      paddingHorizontal: 7,
      paddingVertical: 3,
    },
    warningText: { flexShrink: 1, fontSize: 12, fontWeight: '600' },
  } as const);
}

/**
 * Derived from the maker, so a style renamed there shows up as a type error in `WarningPill`.
 */
type CardStyles = ReturnType<typeof makeCardStyles>;

/**
 * One colour serves the whole pill: full for glyph and text, through `tint` for the background.
 * The text has no line limit and may shrink, so a very long litre figure wraps inside the card
 * instead of being cut.
 */
function WarningPill({ pill, glyph, sheet }: { pill: Pill; glyph: 'oil' | 'gas-station'; sheet: CardStyles }) {
  return (
    <View style={[sheet.warning, { backgroundColor: tint(pill.color, '1F') }]}>
      <MaterialCommunityIcons name={glyph} size={13} color={pill.color} />
      <Text style={[sheet.warningText, { color: pill.color }]}>{pill.text}</Text>
    </View>
  );
}

/** One machine in a list: photo, condition, plate, driver and site, oil and fuel warnings. */
export const EquipmentItemCard = memo(function EquipmentItemCard({ machine, onPress }: EquipmentItemCardProps) {
  const { colors, lang, t } = usePrefs();
  const s = usePaletteStyles(makeCardStyles);
  // With status "due" and -3 hours left this gives `alarm` true and an oil pill; with "due" and
  // null hours it gives neither.
  const look = cardLook(machine, lang, t);
  // Taken from the id, not the text, so the dot keeps its colour when the condition text is empty
  // and the pill is left out.
  const condition = conditionColor(colors, machine.condition_id);

  // The label gives screen readers name, condition and site as one phrase. Texts are compared with
  // '' so that the conditions yield booleans: a bare string directly inside a `View` is an error
  // in React Native. The pills are objects or null, so plain truthiness does for them, and the
  // warnings row is left out when both are null, since an empty one would still add its gap and
  // margin. In the style array the alarm follows the base card, and the pressed opacity comes
  // last.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={look.label}
      onPress={onPress}
      style={({ pressed }) => [s.card, look.alarm && s.alarm, pressed && { opacity: 0.7 }]}
      testID={`machine-${machine.id}`}
    >
      <View>
        <Thumb uri={machine.image_url} size={56} colors={colors} />
        <View style={[s.dot, { backgroundColor: condition }]} testID="condition-dot" />
      </View>
      <View style={s.body}>
        <View style={s.line}>
          <Text style={s.name} numberOfLines={1}>
            {machine.name}
          </Text>
          {look.conditionPill !== '' && (
            <View style={[s.pill, { backgroundColor: tint(condition, '1F') }]}>
              <Text style={[s.pillText, { color: condition }]}>{look.conditionPill}</Text>
            </View>
          )}
        </View>
        {machine.plate_num !== '' && (
          <View style={s.plate}>
            <Text style={s.plateText}>{machine.plate_num}</Text>
          </View>
        )}
        <View style={s.line}>
          <Ionicons name="person-outline" size={13} color={colors.muted} />
          {look.driver !== '' ? (
            <Text style={s.driver} numberOfLines={1}>
              {look.driver}
            </Text>
          ) : (
            <Text style={[s.driver, s.noDriver]}>{t('noDriver')}</Text>
          )}
          {machine.location !== '' && (
            <>
              <Ionicons name="location-outline" size={13} color={colors.muted} testID="location-glyph" />
              <Text style={s.where} numberOfLines={1}>
                {machine.location}
              </Text>
            </>
          )}
        </View>
        {(look.oilPill || look.fuelPill) && (
          <View style={s.warnings}>
            {look.oilPill && <WarningPill pill={look.oilPill} glyph="oil" sheet={s} />}
            {look.fuelPill && <WarningPill pill={look.fuelPill} glyph="gas-station" sheet={s} />}
          </View>
        )}
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.line} />
    </Pressable>
  );
});
