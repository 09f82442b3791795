/*
 * Draws one person of the staff list with photo or initials, names, position and site; a press
 * hands the whole row back through onOpen. It is memoized, so it is drawn again only when the row,
 * the handler, or the preferences and styles it reads change.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { namePair } from '../../core/i18n';
import { usePrefs } from '../../core/prefs';
import { Avatar } from '../../ui/person';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeStaffStyles } from './staffStyles';
import type { StaffSummary } from './types';

/**
 * onOpen receives the row, which lets the list share one handler among its rows instead of making
 * one for each.
 */
export type StaffRowProps = { row: StaffSummary; onOpen: (row: StaffSummary) => void };

/** One person of the list; the photo is a button of its own that opens the viewer. */
export const StaffRow = memo(function StaffRow({ row, onOpen }: StaffRowProps) {
  const { colors, lang } = usePrefs();
  const s = usePaletteStyles(makeStaffStyles);
  const [main, second] = namePair(lang, row.name_en, row.name_kh);
  // Empty parts drop out before joining, so no stray dot remains: "Driver" with no site gives
  // "Driver", and with both empty the line is not drawn.
  const sub = [row.position, row.branch].filter((part) => part !== '').join(' · ');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(row)}
      style={({ pressed }) => [s.row, !row.is_active && s.rowLeft, pressed && s.pressed]}
      testID="staff-row"
    >
      <Avatar uri={row.avatar_url} initials={row.initials} size={52} />
      <View style={s.rowBody}>
        <Text style={s.rowName} numberOfLines={2} testID="staff-name">
          {main}
          {second !== '' && <Text style={s.rowSecond}>{`  ${second}`}</Text>}
        </Text>
        {sub !== '' && (
          <Text style={s.rowSub} numberOfLines={1}>
            {sub}
          </Text>
        )}
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.muted} />
    </Pressable>
  );
});
