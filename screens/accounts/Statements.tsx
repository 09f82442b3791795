/*
 * Lists one card per month, in the order given, with the month's status in its colour and rows of
 * labelled figures prepared by the statement helpers.
 */
import { Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { monthLabel } from './shown';
import { statementRows, statusLook } from './statements';
import { makeStyles } from './styles';
import type { AccountMonth, ExpenseAccount } from './types';

/** The monthly statements under the current expenses; nothing without months. */
export function Statements({ months, account }: { months: readonly AccountMonth[]; account: ExpenseAccount }) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  // Has to come after the hooks, which React needs in the same order at each render, even when the
  // list goes from empty to filled.
  if (months.length === 0) return null;
  // The index in a card's key keeps two entries for one month apart. Rows are keyed by label, so
  // labels must differ within a month.
  return (
    <View>
      <Text style={s.section}>{t('monthlyStatement')}</Text>
      {months.map((m, i) => {
        // `tone` names a palette colour, so it follows the current theme.
        const look = statusLook(m, t);
        return (
          <View key={`${i}-${m.month}`} style={s.card} testID="statement">
            <View style={s.monthHead}>
              <Text style={s.monthTitle}>{monthLabel(m.month)}</Text>
              <Text style={[s.monthStatus, { color: colors[look.tone] }]}>{look.text}</Text>
            </View>
            {statementRows(m, account, t).map((row) => (
              <View key={row.label} style={s.rowLine}>
                <Text style={[s.rowLabel, row.bold && s.rowBold]}>{row.label}</Text>
                <Text style={[s.rowValue, row.bold && s.rowBold]}>{row.value}</Text>
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}
