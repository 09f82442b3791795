/*
 * Lists the accounts as cards and sends each press to the right screen. ListLoader runs the load,
 * which passes the server's answer through readAccounts before a card sees it, and runs it again
 * on focus. The one state held here is which cards show their sites open, keyed by staff id.
 */
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { localized } from '../../core/i18n';
import { usePrefs } from '../../core/prefs';
import { ListLoader } from '../../ui/ListLoader';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { AccountCard, type CardTarget } from './AccountCard';
import { readAccounts } from './readers';
import { makeStyles } from './styles';
import type { AccountSummary } from './types';

const loadAccounts = async () => readAccounts(await api.accounts());
const rowsOf = (rows: AccountSummary[]) => rows;
const keyOf = (row: AccountSummary) => String(row.staff_id);

/** The expense accounts the user may see, one card each. */
export function AccountsScreen({ navigation }: ScreenProps<'AccountList'>) {
  const { t, lang } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  // by holder, so that it outlives every reload
  const [expanded, setExpanded] = useState<Readonly<Record<number, boolean>>>({});

  const toggleSites = useCallback((staffId: number) => {
    // An id not yet in the map reads as undefined, so its first press stores true. Building on the
    // previous map keeps two quick presses from losing one.
    setExpanded((open) => ({ ...open, [staffId]: !open[staffId] }));
  }, []);

  const open = useCallback(
    (account: AccountSummary, target: CardTarget) => {
      // The name is resolved to the current language here, which is why lang is a dependency
      // below.
      const params = { id: account.staff_id, name: localized(lang, account.name_en, account.name_kh) };
      if (target === 'ExpenseForm') navigation.navigate('ExpenseForm', { ...params, last: null, since: account.since });
      else navigation.navigate(target, params);
    },
    [navigation, lang],
  );

  // A change in expanded makes a new function, which carries the fresh map to the cards.
  const renderItem = useCallback(
    (account: AccountSummary) => (
      <AccountCard account={account} expanded={expanded[account.staff_id] === true} onToggleSites={toggleSites} onOpen={open} />
    ),
    [expanded, toggleSites, open],
  );

  return (
    <ListLoader
      testID="account-list"
      load={loadAccounts}
      reloadOnFocus
      items={rowsOf}
      keyOf={keyOf}
      renderItem={renderItem}
      empty={() => <Text style={s.empty}>{t('noAccounts')}</Text>}
    />
  );
}
