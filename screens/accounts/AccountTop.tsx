/*
 * Draws the top of one account straight from its props: the names, the balance with its period, a
 * card of figures and up to two buttons. No state is kept here, so a figure or the sent note
 * changes only when the parent passes a new value. Whether the account runs by month steers three
 * places together: the period line, the opening balance row and the wording of the income label.
 */
import { Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { NameRow } from '../../ui/NameRow';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { ActionButton } from './ActionButton';
import { cash, day, monthLabel } from './shown';
import { makeStyles } from './styles';
import type { ExpenseAccount } from './types';

const byMonth = (account: ExpenseAccount) => account.mode === 'month';

function PeriodLine({ account }: { account: ExpenseAccount }) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  // A month account whose month is still empty falls back to the start date, so the line never
  // names a blank month.
  const period =
    byMonth(account) && account.month !== ''
      ? t('monthOf', { m: monthLabel(account.month) })
      : t('countingFrom', { date: day(account.since) });
  return <Text style={s.heroLine}>{`📅 ${period}`}</Text>;
}

function Figure({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  const s = usePaletteStyles(makeStyles);
  return (
    <View style={s.rowLine}>
      <Text style={[s.rowLabel, bold && s.rowBold]}>{label}</Text>
      <Text style={[s.rowValue, bold && s.rowBold]}>{value}</Text>
    </View>
  );
}

export type AccountTopProps = {
  account: ExpenseAccount;
  /**
   * null hides the note; an empty string would still draw the tick with nothing after it.
   */
  sentNote: string | null;
  onAdd: () => void;
  onRequest: () => void;
};

/** The head of the account detail: the holder, the balance, the figures and the two buttons. */
export function AccountTop({ account, sentNote, onAdd, onRequest }: AccountTopProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  const canAdd = account.can_add;
  // The right alone is not enough: with can_request true and an empty expenses list the button is
  // absent, not greyed out. If canAdd is false too, the whole button row goes.
  const canRequest = account.can_request && account.expenses.length > 0;

  return (
    <View>
      <NameRow en={account.name_en} kh={account.name_kh} size={18} />
      <View style={s.hero}>
        <Text style={s.heroLabel}>{t('balance')}</Text>
        <Text style={s.heroFigure} testID="account-balance">
          {cash(account.balance)}
        </Text>
        <PeriodLine account={account} />
        {account.reopened.map((m, i) => (
          <Text key={`${i}-${m}`} style={s.heroReopened}>
            {`🔓 ${t('monthReopened', { m })}`}
          </Text>
        ))}
      </View>
      <View style={s.card}>
        {byMonth(account) && <Figure label={t('openingBalance')} value={cash(account.opening)} bold />}
        <Figure label={byMonth(account) ? t('incomeThisMonth') : t('income')} value={cash(account.income)} />
        <Figure label={t('approvedExpenses')} value={cash(account.approved)} />
        <Figure label={t('waitingApproval')} value={cash(account.requested)} />
        <Figure label={t('currentNotSent')} value={cash(account.current)} />
      </View>
      {(canAdd || canRequest) && (
        <View style={s.actionRow}>
          {canAdd && <ActionButton label={t('addExpenseBtn')} color={colors.ok} filled onPress={onAdd} />}
          {canRequest && <ActionButton label={t('requestApproval')} color={colors.primary} icon="send" onPress={onRequest} />}
        </View>
      )}
      {sentNote !== null && <Text style={s.sentNote}>{`✅ ${sentNote}`}</Text>}
    </View>
  );
}
