/*
 * Loads the expenses of one account, shows them grouped by invoice and sends the approver's choice
 * as a single approve or return decision. The choice is a set of expense ids kept apart from the
 * loaded list; the picked expenses, their total and the "all" mark are worked out from both on
 * each render. A decision runs from the bar through `decide` and a question dialog to the api,
 * then reloads the list before the question closes. Two refs carry this order: `asking` admits one
 * decision at a time, and `waiting` holds the promises that the next finished load resolves.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { groupedCount, messageOf } from '../../core/values';
import { appAlert } from '../../ui/dialogs';
import { LoadedList } from '../../ui/ListLoader';
import { useLoad } from '../../ui/useLoad';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import {
  chosenItems,
  chosenTotal,
  everythingChosen,
  groupItems,
  groupMarks,
  keepListed,
  toggleAll,
  toggleGroup,
  toggleItem,
  type ApprovalGroup,
} from './approval';
import { ApprovalBar } from './ApprovalBar';
import { ApprovalGroupCard } from './ApprovalGroupCard';
import { makeApprovalStyles } from './approvalStyles';
import { DASH, finiteOrNull } from '../../core/readers';
import { readApprovalItems } from './readers';
import { cash, sumOf } from './shown';
import type { ApprovalItem } from './types';

type Action = 'approve' | 'reject';

const keyOfGroup = (group: ApprovalGroup) => group.key;
const WINDOWING = { maxToRenderPerBatch: 6, windowSize: 7 } as const;

/**
 * The reply is unchecked data, so a count that is missing or not a finite number is shown as a
 * dash.
 */
const countText = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? groupedCount(value) : DASH);

function Top({ items, all, onToggleAll }: { items: readonly ApprovalItem[]; all: boolean; onToggleAll: () => void }) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeApprovalStyles);
  return (
    <View style={s.top}>
      <View style={s.grow}>
        <Text style={s.topLabel}>{`${t('waitingApproval')} · ${groupedCount(items.length)}`}</Text>
        <Text style={s.topSum}>{cash(sumOf(items.map((i) => i.total_expense)))}</Text>
      </View>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={all}
        accessibilityLabel={t('selectAll')}
        onPress={onToggleAll}
        style={({ pressed }) => [s.selectAll, pressed && s.pressed]}
      >
        <MaterialCommunityIcons
          name={all ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={22}
          color={all ? colors.primary : colors.muted}
        />
        <Text style={s.selectAllText}>{t('selectAll')}</Text>
      </Pressable>
    </View>
  );
}

/** The expenses of one account that wait for approval, by invoice; the approver approves or returns a choice of them. */
export function AccountApprovalScreen({ route }: ScreenProps<'AccountApproval'>) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeApprovalStyles);
  const { id } = route.params;
  const name = route.params.name ?? '';
  const [chosen, setChosen] = useState<ReadonlySet<number>>(() => new Set());
  const [deciding, setDeciding] = useState(false);
  const [reloads, setReloads] = useState(0);
  // a decision waits for the list to load again before its dialog closes
  const waiting = useRef<(() => void)[]>([]);
  // one decision at a time: a second press before the question shows, or while it runs, does nothing
  const asking = useRef(false);

  const load = useCallback(async () => {
    try {
      return readApprovalItems(await api.accountApproval(id));
    } finally {
      // Being in `finally`, this also runs when the load fails; otherwise a failed reload would
      // leave the question open for good. The array is swapped out first, so each waiter is taken
      // once.
      const done = waiting.current;
      waiting.current = [];
      done.forEach((resolve) => resolve());
    }
  }, [id]);
  const loaded = useLoad({ load, reloadKey: reloads });
  const { data } = loaded;
  const items = useMemo(() => data?.value ?? [], [data]);

  // Leaving the screen during a reload still ends the pending decision. The cleanup reads the ref
  // at unmount, so it sees the array current at that moment.
  useEffect(() => () => waiting.current.forEach((resolve) => resolve()), []);

  // each list that arrives takes out of the choice what no longer waits
  const [prunedFor, setPrunedFor] = useState(data);
  // Setting state during render makes React render again before the children, so no row or total
  // is drawn with stale ids. Recording `data` in `prunedFor` ends the repetition. With 3 and 5
  // chosen and a new list without 5, the choice becomes 3.
  if (data !== prunedFor) {
    setPrunedFor(data);
    if (data) setChosen((current) => keepListed(current, data.value));
  }

  const reloadAndWait = () =>
    new Promise<void>((resolve) => {
      // The resolver is stored before the key changes, so the load that the new key starts will
      // find it.
      waiting.current.push(resolve);
      setReloads((n) => n + 1);
    });

  const picked = chosenItems(items, chosen);
  const total = chosenTotal(picked);
  const all = everythingChosen(items, chosen);

  // The updater form needs no `chosen` from the render, so these two callbacks keep their identity
  // while the choice changes.
  const onItem = useCallback((itemId: number) => setChosen((current) => toggleItem(current, itemId)), []);
  const onGroup = useCallback((group: ApprovalGroup) => setChosen((current) => toggleGroup(current, group)), []);
  const onToggleAll = () => setChosen((current) => toggleAll(items, current));

  const decide = (action: Action) => {
    // The ref blocks a second press even before a redraw. A null total means the choice cannot be
    // summed, so it is not sent.
    if (asking.current || picked.length === 0 || total === null) return;
    asking.current = true;
    const release = () => {
      asking.current = false;
    };
    // Ids, count and total are fixed at the press: the request carries the same choice the
    // question describes, even if the list changes while the question is open.
    const ids = picked.map((i) => i.id);
    const n = groupedCount(picked.length);
    const amount = cash(total);
    const run = async () => {
      setDeciding(true);
      try {
        await decision();
      } finally {
        // The guard is held from the press until the reload has ended, and is freed however the
        // decision ends.
        release();
      }
    };
    const decision = async () => {
      try {
        const reply = (await api.decideApproval(id, { action, ids, total })) as { count?: unknown; total?: unknown } | null;
        // Only a successful decision empties the choice; after a failure it stays, less whatever
        // the reload no longer lists.
        setChosen(new Set());
        const message =
          action === 'approve'
            ? t('approvedDone', { n: countText(reply?.count), total: cash(finiteOrNull(reply?.total)) })
            : t('returnedDone', { n: countText(reply?.count) });
        // Queued while the question is still up, so the result waits behind it and appears after
        // the reload.
        appAlert(name, message, [], { tone: 'success' });
      } catch (e) {
        appAlert(name, messageOf(e), [], { tone: 'danger' });
      }
      // Success and failure both reload, since a refused decision may mean that the list on screen
      // is out of date.
      await reloadAndWait();
      setDeciding(false);
    };
    if (action === 'approve') {
      appAlert(
        t('approve'),
        t('approveQ', { n, total: amount }),
        [
          { text: t('cancel'), style: 'cancel', onPress: release },
          { text: t('approve'), style: 'default', onPress: run },
        ],
        { tone: 'success', icon: 'checkmark-done-circle' },
      );
    } else {
      appAlert(
        t('returnBack'),
        t('returnQ', { n, total: amount }),
        [
          { text: t('cancel'), style: 'cancel', onPress: release },
          { text: t('returnBack'), style: 'destructive', onPress: run },
        ],
        { icon: 'arrow-undo-circle' },
      );
    }
  };

  // `chosen` is a dependency because each card's marks come from it; the renderer changes with the
  // choice so that the marks are redrawn.
  const renderItem = useCallback(
    (group: ApprovalGroup) => (
      <ApprovalGroupCard group={group} marks={groupMarks(group, chosen)} onItem={onItem} onGroup={onGroup} />
    ),
    [chosen, onItem, onGroup],
  );

  // The list takes the loaded expenses and groups them itself through `groupItems`, while `header`
  // and `below` receive them ungrouped, so the head counts expenses and not invoices. Both vanish
  // for an empty list. An error fills the screen only when there is no earlier list to keep.
  return (
    <LoadedList
      testID="approval-list"
      state={loaded}
      items={groupItems}
      keyOf={keyOfGroup}
      renderItem={renderItem}
      header={(list) => (list.length === 0 ? null : <Top items={list} all={all} onToggleAll={onToggleAll} />)}
      empty={() => (
        <View style={s.nothing}>
          <MaterialCommunityIcons name="check-all" size={64} color={colors.ok} />
          <Text style={s.nothingText}>{t('nothingWaiting')}</Text>
        </View>
      )}
      below={(list) =>
        list.length === 0 ? null : (
          <ApprovalBar
            count={picked.length}
            total={total}
            deciding={deciding}
            onReturn={() => decide('reject')}
            onApprove={() => decide('approve')}
          />
        )
      }
      contentStyle={s.list}
      initialRows={6}
      windowing={WINDOWING}
      keepOnReloadError
      errorFills
    />
  );
}
