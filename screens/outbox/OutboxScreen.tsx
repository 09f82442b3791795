/*
 * Draws the entries that useOutbox hands over as a list, with a head above them and a placeholder
 * when there are none. All state lives in that hook: the screen keeps none, and every action goes
 * back to the hook as an entry's id. Each store call runs through quietly, so a rejected promise
 * ends there and the user sees the result only through the items that the hook returns next.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';

import { useOutbox, type OutboxItem } from '../../core/outbox';
import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { shownText } from '../../core/readers';
import { appAlert } from '../../ui/dialogs';
import { scaled } from '../../ui/scaled';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { useStyles } from '../../ui/useStyles';
import { OutboxHead } from './OutboxHead';
import { OutboxRow } from './OutboxRow';

// Two copies of one id can meet while a newer save replaces an entry being sent.
const keyOf = (item: OutboxItem) => `${item.id}|${item.createdAt}`;

// Failures of the store leave the entry as it was, still on screen to try again.
const quietly = (run: Promise<unknown>) => void run.catch(() => undefined);

/** The signed-in user's unsent entries, with what can be done to each. */
export function OutboxScreen() {
  const { colors, t } = usePrefs();
  const shared = useStyles();
  const s = usePaletteStyles(makeScreenStyles);
  const { items, waiting, online, sending, flush, retry, saveAnyway, remove } = useOutbox();

  // These handlers are memoized, so the rows get the same functions again for as long as the
  // hook's own functions stay the same.
  const send = useCallback(() => quietly(flush()), [flush]);
  const onRetry = useCallback((item: OutboxItem) => quietly(retry(item.id)), [retry]);
  const onSaveAnyway = useCallback((item: OutboxItem) => quietly(saveAnyway(item.id)), [saveAnyway]);
  // Acknowledging removes the entry at once. onDelete makes the same remove call, but only from
  // the destructive button of its dialog, since there the unsent entry itself is lost.
  const onAcknowledge = useCallback((item: OutboxItem) => quietly(remove(item.id)), [remove]);
  const onDelete = useCallback(
    (item: OutboxItem) =>
      appAlert(
        t('outboxDeleteQ'),
        `${shownText(item.title)}\n${shownText(item.sub, '')}\n\n${t('outboxDeleteText')}`,
        [
          { text: t('cancel'), style: 'cancel' },
          { text: t('outboxDelete'), style: 'destructive', onPress: () => quietly(remove(item.id)) },
        ],
        { icon: 'trash' },
      ),
    [remove, t],
  );

  // The head is part of the list, so it scrolls with the rows and stays above the placeholder when
  // items is empty.
  return (
    <FlatList
      style={shared.screen}
      contentContainerStyle={s.content}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <OutboxRow item={item} onRetry={onRetry} onSaveAnyway={onSaveAnyway} onDelete={onDelete} onAcknowledge={onAcknowledge} />
      )}
      ListHeaderComponent={<OutboxHead waiting={waiting} online={online} sending={sending} onSend={send} />}
      ListEmptyComponent={
        <View style={s.empty}>
          <MaterialCommunityIcons name="cloud-check-outline" size={48} color={colors.ok} />
          <Text style={s.emptyText}>{t('outboxEmpty')}</Text>
        </View>
      }
    />
  );
}

function makeScreenStyles(colors: Palette) {
  return scaled(colors, {
    content: { padding: 16 },
    empty: { alignItems: 'center', gap: 10, marginTop: 40 },
    emptyText: { fontSize: 15, color: colors.muted, textAlign: 'center' },
  } as const);
}
