/*
 * Shows the incomes of one account as cards under their total. The reply passes through
 * readIncomes, and the resulting list supplies the rows, the header and the footer, so the three
 * belong to the same load. Coming back to the screen asks for the list again.
 */
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { ListLoader } from '../../ui/ListLoader';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { clearedSuffix, incomeAmount, incomeMeta, LIST_LATEST_LIMIT, rowDate, showsLatestNote } from './lists';
import { readIncomes } from './readers';
import { cash } from './shown';
import { makeStyles } from './styles';
import type { Income, IncomeList } from './types';

const itemsOf = (list: IncomeList) => list.items;
/**
 * Joining id and position keeps keys distinct even if an id occurs twice.
 */
const keyOf = (income: Income, index: number) => `${income.id}-${index}`;

/**
 * Optional lines are left out when their text is empty, so an income with neither description,
 * source nor note takes up one line.
 */
const IncomeCard = memo(function IncomeCard({ income }: { income: Income }) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  // Computed once up front because it is needed twice: to decide whether the line appears, and as
  // its text.
  const meta = incomeMeta(income, t);
  return (
    <View style={s.rowCard} testID="income-row">
      <View style={s.topLine}>
        <Text style={s.dateLine}>
          {rowDate(income)}
          <Text style={s.cleared}>{clearedSuffix(income.date, income.clear_date, t)}</Text>
        </Text>
        <Text style={[s.amount, { color: colors.ok }]}>{incomeAmount(income)}</Text>
      </View>
      {income.description !== '' && <Text style={s.body}>{income.description}</Text>}
      {meta !== '' && (
        <Text style={s.meta} numberOfLines={2}>
          {meta}
        </Text>
      )}
      {income.note !== '' && <Text style={s.meta}>{income.note}</Text>}
    </View>
  );
});

/** The incomes of one account, with their total. */
export function AccountIncomeScreen({ route }: ScreenProps<'AccountIncome'>) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  const { id } = route.params;
  // Stable for a given account id; a new id gives a new function and so a fresh load.
  const load = useCallback(async () => readIncomes(await api.accountIncomes(id)), [id]);
  const renderItem = useCallback((income: Income) => <IncomeCard income={income} />, []);

  // The total is the one carried by the list and is not summed from the cards. The footer note
  // appears once the list reaches the limit: 299 rows show none, 300 rows do, since older ones may
  // then be missing.
  return (
    <ListLoader
      testID="income-list"
      load={load}
      reloadOnFocus
      items={itemsOf}
      keyOf={keyOf}
      renderItem={renderItem}
      header={(list) => (
        <View style={s.totalBox}>
          <Text style={s.totalLabel}>{t('income')}</Text>
          <Text style={[s.totalFigure, { color: colors.ok }]} testID="income-total">
            {cash(list.total)}
          </Text>
        </View>
      )}
      empty={() => <Text style={s.empty}>{t('noIncomeRows')}</Text>}
      footer={(list) =>
        showsLatestNote(list.items) ? <Text style={s.note}>{t('listLatest', { n: LIST_LATEST_LIMIT })}</Text> : null
      }
    />
  );
}
