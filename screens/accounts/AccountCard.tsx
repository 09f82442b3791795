/*
 * Draws one account's summary as a card that opens the account when pressed, with smaller
 * pressable parts inside for its sites, income, expenses, approval and a new expense. The card
 * holds no state: the parent says whether the sites are expanded and receives every press through
 * two callbacks. Figures and rules come from the helpers in `card` and `shown`, so what remains
 * here is layout and the choice of which parts appear.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { localized } from '../../core/i18n';
import { usePrefs } from '../../core/prefs';
import { ACCENT_COLORS, ON_ACCENT } from '../../ui/colors';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { balanceTone, expenseTotal, periodLine, showsApprove } from './card';
import { IconBtn } from './IconBtn';
import { cash } from './shown';
import { makeStyles } from './styles';
import type { AccountSummary } from './types';

/**
 * What a press asks the parent to open: `AccountDetail` comes from the card's own surface, the
 * others from its buttons.
 */
export type CardTarget = 'AccountDetail' | 'AccountIncome' | 'AccountExpenses' | 'AccountApproval' | 'ExpenseForm';

export type AccountCardProps = {
  account: AccountSummary;
  expanded: boolean;
  /**
   * Both callbacks are told which account was pressed, so a parent can give the same two functions
   * to every card. That matters because the card is memoised: a new function on each parent render
   * would make it redraw each time.
   */
  onToggleSites: (staffId: number) => void;
  onOpen: (account: AccountSummary, target: CardTarget) => void;
};

/**
 * Closed, the head joins the names on one line that is cut when too long; open, it shows their
 * number and lists each name below. Port and Yard read "Port · Yard" when closed, and as a count
 * of 2 over two lines when open. The index is part of each key, so a repeated name does not clash.
 * This pressable lies inside the card's and takes the press itself, so toggling does not open the
 * account.
 */
function Sites({ account, expanded, onToggle }: { account: AccountSummary; expanded: boolean; onToggle: () => void }) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  const { branches } = account;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={onToggle}
        testID="account-sites"
        style={({ pressed }) => [s.sitesHead, pressed && s.pressed]}
      >
        <MaterialCommunityIcons name="office-building-outline" size={16} color={colors.muted} />
        <Text style={s.sitesText} numberOfLines={1}>
          {expanded ? t('branchesCount', { n: branches.length }) : branches.join(' · ')}
        </Text>
        <MaterialCommunityIcons name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={colors.muted} />
      </Pressable>
      {expanded &&
        branches.map((name, i) => (
          <Text key={`${i}-${name}`} style={s.siteLine}>
            {name}
          </Text>
        ))}
    </View>
  );
}

/** One expense account of the list: balance, income and expenses, sites and the ways in. */
export const AccountCard = memo(function AccountCard({ account, expanded, onToggleSites, onOpen }: AccountCardProps) {
  const { colors, t, lang } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  const name = localized(lang, account.name_en, account.name_kh);
  // The tone is a key of the palette's `colors`, so `balanceTone` may only return names that exist
  // there.
  const tone = balanceTone(account.balance);
  // Formatted once, so the spoken label and the figure on the card cannot differ.
  const balance = cash(account.balance);

  // Three parts depend on the account: the sites need at least one branch, the approve button
  // needs `showsApprove`, and the add button needs `can_request`. The approve button puts
  // `waiting_count` both in its label and on its badge, so 3 waiting expenses are announced as
  // well as seen. Income and expenses are offered whatever the figures are.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${t('balance')} ${balance}`}
      onPress={() => onOpen(account, 'AccountDetail')}
      style={({ pressed }) => [s.card, pressed && s.pressed]}
    >
      <View style={s.head}>
        <View style={[s.tile, { backgroundColor: ACCENT_COLORS.coral }]}>
          <MaterialCommunityIcons name="wallet" size={20} color={ON_ACCENT} />
        </View>
        <View style={s.headText}>
          <Text style={s.name} numberOfLines={1}>
            {name}
          </Text>
          <View style={s.periodLine}>
            <MaterialCommunityIcons name="calendar-month-outline" size={13} color={colors.muted} />
            <Text style={s.small}>{periodLine(account, t)}</Text>
          </View>
        </View>
        <View style={s.balanceBox}>
          <Text style={[s.balance, { color: colors[tone] }]} testID="card-balance">
            {balance}
          </Text>
          <Text style={s.small}>{t('balance')}</Text>
        </View>
      </View>

      <View style={s.figures}>
        <View style={s.figureCol}>
          <Text style={s.figureLabel}>{`↓ ${t('accIncomeBtn')}`}</Text>
          <Text style={[s.figure, { color: colors.ok }]}>{cash(account.income)}</Text>
        </View>
        <View style={s.figureCol}>
          <Text style={s.figureLabel}>{`↑ ${t('accExpensesBtn')}`}</Text>
          <Text style={[s.figure, { color: colors.primary }]}>{cash(expenseTotal(account))}</Text>
        </View>
      </View>

      {account.branches.length > 0 && (
        <Sites account={account} expanded={expanded} onToggle={() => onToggleSites(account.staff_id)} />
      )}

      <View style={s.buttons}>
        <IconBtn
          icon="arrow-down"
          color={colors.ok}
          label={t('accIncomeBtn')}
          short={t('accIncomeBtn')}
          onPress={() => onOpen(account, 'AccountIncome')}
        />
        <IconBtn
          icon="receipt"
          color={colors.primary}
          label={t('accExpensesBtn')}
          short={t('accExpensesBtn')}
          onPress={() => onOpen(account, 'AccountExpenses')}
        />
        {showsApprove(account) && (
          <IconBtn
            icon="check-all"
            color={ACCENT_COLORS.orange}
            solid
            label={`${t('approve')} (${account.waiting_count})`}
            short={t('approve')}
            badge={account.waiting_count}
            onPress={() => onOpen(account, 'AccountApproval')}
          />
        )}
        {account.can_request && (
          <IconBtn
            icon="plus"
            color={colors.primary}
            solid
            label={t('addExpenseBtn')}
            short={t('addExpenseShort')}
            onPress={() => onOpen(account, 'ExpenseForm')}
          />
        )}
      </View>
    </Pressable>
  );
});
