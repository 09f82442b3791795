/*
 * Draws what stands above the machine list of a work log day, from top to bottom: notices, a line
 * on why the day cannot be changed, progress with the bulk buttons, and search. It holds no state;
 * the counts and the search text come from the parent, and typing or pressing a bulk button goes
 * back to it through callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import { ACCENT_COLORS, ON_ACCENT, tint } from '../../ui/colors';
import { scaled } from '../../ui/scaled';
import { SearchField } from '../../ui/SearchField';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import type { Notice } from './assembleDay';
import { noticeText } from './notices';
import type { WorkLogDay } from './workLogTypes';

/** A search field shows above this many machines. */
export const SEARCH_FROM = 8;

export type WorkLogHeadProps = {
  day: WorkLogDay;
  /**
   * Drawn in the given order with kind as the React key, so the list should hold each kind at most
   * once.
   */
  notices: readonly Notice[];
  /** The signed-in user may only read. */
  readOnlyUser: boolean;
  /** Machines answered, and all of the day. */
  recorded: number;
  total: number;
  /**
   * The field is controlled: text given to onSearch shows only after the parent passes it back
   * here.
   */
  search: string;
  onSearch: (text: string) => void;
  /**
   * The bulk buttons call these at once, with no question asked here; a confirmation, if wanted,
   * belongs to the parent.
   */
  onAllFull: () => void;
  onAllNone: () => void;
};

/**
 * Pills may shrink and are capped at the full width, so a long translated label wraps inside its
 * pill instead of running off the screen.
 */
function makeHeadStyles(colors: Palette) {
  return scaled(colors, {
    notice: { backgroundColor: tint(ACCENT_COLORS.amber, '1F'), borderRadius: 10, padding: 12, marginBottom: 8 },
    noticeText: { fontSize: 14, color: colors.text },
    viewOnly: { fontSize: 14, color: colors.primary, marginBottom: 10 },
    locked: { fontSize: 14, color: colors.danger, marginBottom: 10 },
    // the buttons go under the progress when the line is too short for both
    toolbar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 10 },
    recorded: { flexGrow: 1, fontSize: 14, color: colors.muted },
    pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, flexShrink: 1, maxWidth: '100%' },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      maxWidth: '100%',
      borderRadius: 16,
      paddingHorizontal: 10,
      paddingVertical: 6,
    },
    pillText: { flexShrink: 1, fontSize: 13, fontWeight: '600', color: ON_ACCENT },
  } as const);
}

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * A bulk action button. It takes the parent's sheet instead of calling the style hook itself, and
 * its colour is set per use on top of the shared shape.
 */
function Pill({
  label,
  glyph,
  color,
  onPress,
  sheet,
}: {
  label: string;
  glyph: GlyphName;
  color: string;
  onPress: () => void;
  sheet: ReturnType<typeof makeHeadStyles>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[sheet.pill, { backgroundColor: color }]}
    >
      <MaterialCommunityIcons name={glyph} size={16} color={ON_ACCENT} />
      <Text style={sheet.pillText}>{label}</Text>
    </Pressable>
  );
}

/** What stands above the machines: notices, the day's state, progress, bulk actions and search. */
export function WorkLogHead({
  day,
  notices,
  readOnlyUser,
  recorded,
  total,
  search,
  onSearch,
  onAllFull,
  onAllNone,
}: WorkLogHeadProps) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeHeadStyles);
  // At most one state line shows, and the order of the tests picks it. A site the user cannot edit
  // gives 'workViewOnly', even for a read-only user; an editable site with a read-only user gives
  // 'workReadOnly'; only when neither holds can a day that is not editable show as locked. The
  // search field depends on the length of day.machines, not on the search text: 8 machines show
  // none, 9 show it.
  return (
    <View>
      {notices.map((notice) => (
        <View key={notice.kind} style={s.notice}>
          <Text style={s.noticeText}>{noticeText(notice, t)}</Text>
        </View>
      ))}
      {!day.can_edit_site || readOnlyUser ? (
        <Text style={s.viewOnly}>{`👁 ${t(day.can_edit_site ? 'workReadOnly' : 'workViewOnly')}`}</Text>
      ) : (
        !day.editable && <Text style={s.locked}>{`🔒 ${t('workLocked')}`}</Text>
      )}
      <View style={s.toolbar}>
        <Text style={s.recorded} testID="work-recorded">
          {t('workRecorded', { n: groupedCount(recorded), total: groupedCount(total) })}
        </Text>
        {day.editable && (
          <View style={s.pills}>
            <Pill label={t('allFullDay')} glyph="check-all" color={ACCENT_COLORS.green} onPress={onAllFull} sheet={s} />
            <Pill
              label={t('allNotWorking')}
              glyph="close-circle-outline"
              color={ACCENT_COLORS.red}
              onPress={onAllNone}
              sheet={s}
            />
          </View>
        )}
      </View>
      {day.machines.length > SEARCH_FROM && <SearchField value={search} onChange={onSearch} />}
    </View>
  );
}
