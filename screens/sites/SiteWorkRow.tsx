/*
 * Draws the buttons that lead from a site to its work log and its day report. The component does
 * not navigate; it calls the handlers it is given. readOnly decides both which buttons exist and
 * how wide the report button is.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { ACCENT_COLORS, ON_ACCENT } from '../../ui/colors';
import { scaled } from '../../ui/scaled';
import { usePaletteStyles } from '../../ui/usePaletteStyles';

export type SiteWorkRowProps = {
  /** The user may only read work logs: the report alone, across the row. */
  readOnly: boolean;
  onWorkLog: () => void;
  onReport: () => void;
};

/**
 * The text may shrink and wrap inside its button, and minHeight rather than a fixed height lets
 * the button grow with it.
 */
function makeWorkStyles(colors: Palette) {
  return scaled(colors, {
    row: { flexDirection: 'row', gap: 8, marginBottom: 12 },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      minHeight: 48,
      borderRadius: 12,
      paddingHorizontal: 14,
      paddingVertical: 8,
    },
    text: { fontSize: 15, fontWeight: '700', color: ON_ACCENT, flexShrink: 1, textAlign: 'center' },
  } as const);
}

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The way to the site's work log and its day report. */
export function SiteWorkRow({ readOnly, onWorkLog, onReport }: SiteWorkRowProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeWorkStyles);
  // Builds either button. With grow it takes the free width of the row, otherwise it is as wide as
  // its content. The spoken text falls back to the visible label, so it is passed only where the
  // two differ.
  const button = (label: string, glyph: Glyph, color: string, onPress: () => void, grow: boolean, spoken = label) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={onPress}
      style={({ pressed }) => [s.button, { backgroundColor: color }, grow && { flex: 1 }, pressed && { opacity: 0.7 }]}
    >
      <MaterialCommunityIcons name={glyph} size={20} color={ON_ACCENT} />
      <Text style={s.text}>{label}</Text>
    </Pressable>
  );
  // For a user who can write, the work log button grows and the report keeps a short label beside
  // it. For a reader the report stands alone, grows, and shows its full label. A screen reader
  // hears the full label in both cases.
  return (
    <View style={s.row}>
      {!readOnly && button(t('workLog'), 'clipboard-clock-outline', ACCENT_COLORS.green, onWorkLog, true)}
      {button(
        t(readOnly ? 'workReport' : 'workReportShort'),
        'file-chart-outline',
        colors.primary,
        onReport,
        readOnly,
        t('workReport'),
      )}
    </View>
  );
}
