/*
 * Draws the card of one stored entry and reports button presses to the parent, without changing
 * the entry itself. The look functions turn kind and status into icon, label and colour, and the
 * stored title, sub and error go through `shownText` before they are drawn. The raw status then
 * picks the buttons.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { stamp } from '../../core/dates';
import type { OutboxItem } from '../../core/outbox';
import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { shownText } from '../../core/readers';
import { scaled } from '../../ui/scaled';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { useStyles } from '../../ui/useStyles';
import { ON_ACCENT, tint } from '../../ui/colors';
import { kindLook, statusLook } from './outboxLooks';

const WHITE = ON_ACCENT;

export type OutboxRowProps = {
  item: OutboxItem;
  /**
   * The callbacks receive the item instead of being bound to it, so a parent can hand the same
   * functions to all rows and `memo` can skip those whose item is unchanged.
   */
  onRetry: (item: OutboxItem) => void;
  /**
   * Takes the place of `onRetry` when a failed entry is marked `duplicate`; the two are not
   * offered together.
   */
  onSaveAnyway: (item: OutboxItem) => void;
  onDelete: (item: OutboxItem) => void;
  /**
   * Called for a `done_note` entry, which has this one button and no Delete.
   */
  onAcknowledge: (item: OutboxItem) => void;
};

type ActionProps = { label: string; color: string; borderColor?: string; onPress: () => void };

/**
 * The border follows the text colour unless one is given; the OK button gives one, so its text and
 * border differ.
 */
function Action({ label, color, borderColor = color, onPress }: ActionProps) {
  const s = usePaletteStyles(makeRowStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [s.action, { borderColor, opacity: pressed ? 0.6 : 1 }]}
    >
      <Text style={[s.actionText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** One outbox entry: what it is, its state, and the action that state calls for. */
export const OutboxRow = memo(function OutboxRow({ item, onRetry, onSaveAnyway, onDelete, onAcknowledge }: OutboxRowProps) {
  const { colors, t } = usePrefs();
  const shared = useStyles();
  const s = usePaletteStyles(makeRowStyles);
  const kind = kindLook(item.kind);
  // A status the app does not know gets the look of a waiting entry. The button choice below
  // compares the raw value, so such an entry offers Delete alone.
  const status = statusLook(item.status);
  const isNote = item.status === 'done_note';
  // an entry kept by another version of the app may hold anything in its texts
  const sub = shownText(item.sub, '');
  // Like `sub`, this may come out empty, and the checks below then leave its line out; the title
  // always keeps its line.
  const error = shownText(item.error, '');

  // `duplicate` counts only while the status is `failed`. A failed duplicate therefore shows Save
  // anyway and Delete, another failed entry Try again and Delete, and a waiting one just Delete.
  return (
    <View style={shared.card} testID={`outbox-item-${item.id}`}>
      <View style={s.top}>
        <View style={[s.tile, { backgroundColor: kind.color }]}>
          <MaterialCommunityIcons name={kind.glyph} size={20} color={WHITE} />
        </View>
        <View style={s.texts}>
          <Text style={s.title} numberOfLines={2}>
            {shownText(item.title)}
          </Text>
          {sub ? <Text style={s.sub}>{sub}</Text> : null}
          <Text style={s.madeAt}>{t('outboxMadeAt', { at: stamp(item.createdAt) })}</Text>
        </View>
      </View>
      <View style={[s.status, { backgroundColor: tint(status.color, '1F') }]}>
        <Text style={[s.statusLabel, { color: status.color }]}>{t(status.label)}</Text>
        {error ? <Text style={[s.statusText, { color: status.color }]}>{error}</Text> : null}
      </View>
      <View style={s.actions}>
        {item.status === 'failed' ? (
          item.duplicate ? (
            <Action label={t('dupSaveAnyway')} color={colors.primary} onPress={() => onSaveAnyway(item)} />
          ) : (
            <Action label={t('outboxRetry')} color={colors.primary} onPress={() => onRetry(item)} />
          )
        ) : null}
        {isNote ? (
          <Action label={t('outboxOk')} color={colors.text} borderColor={colors.line} onPress={() => onAcknowledge(item)} />
        ) : (
          <Action label={t('outboxDelete')} color={colors.danger} onPress={() => onDelete(item)} />
        )}
      </View>
    </View>
  );
});

/**
 * Shared by the row and `Action`. Colours that depend on the entry or the button, such as the
 * tile, the status band and the action's border, are added inline.
 */
function makeRowStyles(colors: Palette) {
  return scaled(colors, {
    top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    tile: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
    texts: { flex: 1, gap: 2 },
    title: { fontSize: 15, fontWeight: '700', color: colors.text },
    sub: { fontSize: 13, color: colors.muted },
    madeAt: { fontSize: 12, color: colors.muted },
    status: { marginTop: 12, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
    statusLabel: { fontSize: 13, fontWeight: '700' },
    statusText: { fontSize: 13 },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
    action: { borderWidth: 1.5, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 7 },
    actionText: { fontSize: 14, fontWeight: '700' },
  } as const);
}
