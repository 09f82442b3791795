/*
 * Lists the expenses of one account for one status at a time, under tabs that carry the count and
 * total of each status. The chosen status is local state: changing it gives a new load function,
 * and ListLoader fetches the matching rows. Tabs and total are drawn from the list already loaded
 * combined with the new status, so they react to a tap before the rows arrive. When the load
 * fails, the tabs go away together with the rows.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import { ListLoader } from '../../ui/ListLoader';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import {
  clearedSuffix,
  expenseMeta,
  expenseTitle,
  LIST_LATEST_LIMIT,
  rowDate,
  showsLatestNote,
  STATUS_LOOKS,
  statusLabel,
  tabTotal,
} from './lists';
import { readExpenseList } from './readers';
import { cash } from './shown';
import { makeStyles } from './styles';
import type { ExpenseList, ListedExpense, StatusTab } from './types';

/**
 * This and keyOf live outside the component, so they stay the same functions from one render to
 * the next.
 */
const itemsOf = (list: ExpenseList) => list.items;
/**
 * The position is part of the key, so two rows with the same id still get different keys.
 */
const keyOf = (item: ListedExpense, index: number) => `${item.id}-${index}`;

/**
 * Memoised because a tap on a tab renders the screen again while the old rows are still showing;
 * rows with an unchanged item can skip that work.
 */
const ExpenseRowCard = memo(function ExpenseRowCard({ item }: { item: ListedExpense }) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  return (
    <View style={s.rowCard} testID="expense-row">
      <View style={s.topLine}>
        <Text style={s.dateLine}>
          {rowDate(item)}
          <Text style={s.cleared}>{clearedSuffix(item.date, item.clear_date, t)}</Text>
        </Text>
        {item.type !== '' && (
          <View style={s.typePill}>
            <Text style={s.typePillText} numberOfLines={1}>
              {item.type}
            </Text>
          </View>
        )}
        <Text style={s.amount}>{cash(item.total_expense)}</Text>
      </View>
      {item.description !== '' && <Text style={s.body}>{expenseTitle(item)}</Text>}
      <Text style={s.meta} numberOfLines={2}>
        {expenseMeta(item, t)}
      </Text>
    </View>
  );
});

/**
 * A tab whose status has no known label shows its bare count, which is then also its accessible
 * name. With status 5 and count 2 that name is "2".
 */
function Tabs({ tabs, chosen, onChoose }: { tabs: readonly StatusTab[]; chosen: number; onChoose: (status: number) => void }) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  return (
    <View style={s.tabs} accessibilityRole="tablist">
      {tabs.map((tab, i) => {
        const on = tab.status === chosen;
        const label = statusLabel(tab.status, t);
        const ink = on ? { color: colors.primary } : null;
        return (
          <Pressable
            key={`${i}-${tab.status}`}
            accessibilityRole="tab"
            aria-selected={on}
            accessibilityLabel={label ? `${label} ${groupedCount(tab.count)}` : groupedCount(tab.count)}
            onPress={() => {
              // A tab without a status cannot be asked for, so pressing it does nothing.
              if (tab.status !== null) onChoose(tab.status);
            }}
            style={[s.tab, on && s.tabOn]}
          >
            {label !== '' && <Text style={[s.tabText, ink]}>{label}</Text>}
            <Text style={[s.tabCount, ink]}>{groupedCount(tab.count)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The expenses of one account, one status at a time, with the tabs the server sends. */
export function AccountExpensesScreen({ route }: ScreenProps<'AccountExpenses'>) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  const { id } = route.params;
  // The route sets the starting status, or 1 when it names none. It is read on the first render,
  // so later changes of the route param do not move the tab.
  const [status, setStatus] = useState(() => route.params.status ?? 1);
  // Depends on status, so choosing a tab yields a new function and with it a new load.
  const load = useCallback(async () => readExpenseList(await api.accountExpenses(id, status)), [id, status]);
  const renderItem = useCallback((item: ListedExpense) => <ExpenseRowCard item={item} />, []);
  // An unknown status has no entry here; the optional access leaves tone undefined and the total
  // takes the normal text colour.
  const tone = STATUS_LOOKS[status]?.tone;

  // The total comes from the tab of the chosen status, not from adding up the rows, which may be
  // cut off at the limit. A status without a tab, such as 2 when the server sends 1 and 5, shows
  // $0.00.
  return (
    <ListLoader
      testID="expense-list"
      load={load}
      items={itemsOf}
      keyOf={keyOf}
      renderItem={renderItem}
      header={(list) => (
        <View>
          <Tabs tabs={list.tabs} chosen={status} onChoose={setStatus} />
          <View style={s.totalBox}>
            <Text style={s.totalLabel}>{statusLabel(status, t)}</Text>
            <Text style={[s.totalFigure, { color: tone ? colors[tone] : colors.text }]} testID="status-total">
              {cash(tabTotal(list.tabs, status))}
            </Text>
          </View>
        </View>
      )}
      empty={() => <Text style={s.empty}>{t('noExpenseRows')}</Text>}
      footer={(list) =>
        showsLatestNote(list.items) ? <Text style={s.note}>{t('listLatest', { n: LIST_LATEST_LIMIT })}</Text> : null
      }
    />
  );
}
