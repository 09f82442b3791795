/*
 * Loads one expense account with its monthly statements and draws them as a single list, with the
 * figures above the cards and the statements below. Two overlays sit beside the list: a sheet that
 * sends the current expenses for approval once the total has been typed, and a slip for sharing
 * one record. Both work on copies of the choice held in state, so a reload of the list does not
 * change what they show. A sent request, or one whose outcome is unknown, bumps a counter that
 * makes the list load again.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { localized } from '../../core/i18n';
import { usePrefs } from '../../core/prefs';
import { useSave } from '../../ui/form/useSave';
import { ListLoader } from '../../ui/ListLoader';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { AccountSlip } from './AccountSlip';
import { AccountTop } from './AccountTop';
import { ExpenseCard, InvoiceCard } from './CurrentCards';
import { expenseSlip, invoiceParam, invoiceSlip } from './currentExpenses';
import { finiteOrNull } from '../../core/readers';
import { readAccount, readMonths } from './readers';
import { openRequest, verifiedAmount, type RequestSheet as Sheet } from './request';
import { RequestSheet } from './RequestSheet';
import { cash } from './shown';
import { Statements } from './Statements';
import { makeStyles } from './styles';
import type { AccountInvoice, AccountMonth, ExpenseAccount, ExpenseRow } from './types';

/**
 * Result of one load; the header, cards and footer are all drawn from the same pair.
 */
type Detail = { account: ExpenseAccount; months: AccountMonth[] };

type Current = { kind: 'invoice'; invoice: AccountInvoice } | { kind: 'expense'; row: ExpenseRow };

/**
 * Keeps both names, so the right one can be picked for the current language when an overlay is
 * drawn.
 */
type Holder = { en: string; kh: string };

/** The record whose slip is shown, as it was when chosen, and its holder. */
type Chosen = ({ kind: 'invoice'; invoice: AccountInvoice } | { kind: 'expense'; row: ExpenseRow }) & { holder: Holder };

/**
 * The sheet is worked out when it opens. A reload behind it does not alter the total the user is
 * asked to confirm.
 */
type Request = { sheet: Sheet; holder: Holder };

const holderOf = (account: ExpenseAccount): Holder => ({ en: account.name_en, kh: account.name_kh });

/**
 * Null invoices mean that the account is listed by single expenses. An empty invoice array is not
 * null, so it gives an empty list even if the account has expenses.
 */
const currentOf = ({ account }: Detail): Current[] =>
  account.invoices !== null
    ? account.invoices.map((invoice) => ({ kind: 'invoice', invoice }))
    : account.expenses.map((row) => ({ kind: 'expense', row }));

/**
 * A record without an id is keyed by its position. The extra "n" keeps the two kinds apart:
 * position 3 gives invoice-n3, id 3 gives invoice-3.
 */
const keyOf = (item: Current, index: number): string => {
  const id = item.kind === 'invoice' ? item.invoice.id : item.row.id;
  return id === null ? `${item.kind}-n${index}` : `${item.kind}-${id}`;
};

/** One expense account: balance, figures, the sending for approval, current expenses and statements. */
export function AccountDetailScreen({ navigation, route }: ScreenProps<'AccountDetail'>) {
  const { t, lang } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  const { id } = route.params;
  // The value itself has no meaning; a change of it is what tells ListLoader to load again.
  const [reloads, setReloads] = useState(0);
  const [request, setRequest] = useState<Request | null>(null);
  const [typed, setTyped] = useState('');
  const [sentNote, setSentNote] = useState<string | null>(null);
  const [chosen, setChosen] = useState<Chosen | null>(null);

  // Runs after a successful request. The note shows the total from the server's reply, not the
  // typed amount, and a reply without a usable total becomes null instead of throwing.
  const sent = useCallback(
    (_outcome: unknown, reply: unknown) => {
      const total = finiteOrNull((reply as { total?: unknown } | undefined)?.total);
      setRequest(null);
      setSentNote(t('requestSent', { total: cash(total) }));
      setReloads((n) => n + 1);
    },
    [t],
  );
  // a request that got no answer in time may have gone through: the list shows whether it did
  const reload = useCallback(() => setReloads((n) => n + 1), []);
  const { busy: sending, error, setError, save } = useSave(sent, { onUnknown: reload });

  // Both calls start together, and a failed account call fails the whole load. The fallback to an
  // empty list covers a rejected months call, but not an error thrown by readMonths itself,
  // because it is the second argument of the same then.
  const load = useCallback(async (): Promise<Detail> => {
    const [account, months] = await Promise.all([
      api.account(id).then(readAccount),
      // the statements are left out when they cannot be read
      api.accountMonths(id).then(readMonths, () => [] as AccountMonth[]),
    ]);
    return { account, months };
  }, [id]);

  const holderName = (account: ExpenseAccount) => localized(lang, account.name_en, account.name_kh);

  // Starts from a clean state: text, error and success note left from an earlier request would
  // otherwise show up beside the new one.
  const openSheet = (account: ExpenseAccount) => {
    setRequest({ sheet: openRequest(account.expenses), holder: holderOf(account) });
    setTyped('');
    setError('');
    setSentNote(null);
  };

  // Ignores presses with no sheet open or while a request is running, so one request cannot be
  // sent twice. The amount is checked here first; 4,000 typed against a total of 4000 goes out as
  // 4000, and a null result stops with a message.
  const sendRequest = () => {
    if (!request || sending) return;
    const verify = verifiedAmount(typed, request.sheet.total);
    if (verify === null) {
      setError(t('requestMismatch'));
      return;
    }
    void save(() => api.requestApproval(id, verify));
  };

  // Prefers the staff id in the account record and falls back to the route id. The first expense
  // goes along in its raw form, or null when there is none.
  const addExpense = (account: ExpenseAccount) =>
    navigation.navigate('ExpenseForm', {
      id: account.staff_id ?? id,
      name: holderName(account),
      last: account.expenses[0]?.raw ?? null,
      since: account.since,
    });

  // The count is of expenses, even when the cards below are invoices: two invoices with three
  // items between them need not read as 2.
  const header = (data: Detail) => (
    <View>
      <AccountTop
        account={data.account}
        sentNote={sentNote}
        onAdd={() => addExpense(data.account)}
        onRequest={() => openSheet(data.account)}
      />
      <Text style={s.section}>{t('currentExpenses', { n: data.account.expenses.length })}</Text>
    </View>
  );

  const renderItem = (item: Current, data: Detail) => {
    const { account } = data;
    const holder = holderOf(account);
    if (item.kind === 'expense') {
      return <ExpenseCard row={item.row} onShare={(row) => setChosen({ kind: 'expense', row, holder })} />;
    }
    // Adding needs both the permission and an invoice id for the new item to belong to; null tells
    // the card to offer no button.
    const addItem =
      account.can_add && item.invoice.id !== null
        ? (invoice: AccountInvoice) =>
            navigation.navigate('ExpenseForm', {
              id: account.staff_id ?? id,
              name: holderName(account),
              last: invoice.items.at(-1)?.raw ?? null,
              invoice: invoiceParam(invoice),
            })
        : null;
    return (
      <InvoiceCard
        invoice={item.invoice}
        onAddItem={addItem}
        onShare={(invoice) => setChosen({ kind: 'invoice', invoice, holder })}
      />
    );
  };

  return (
    <>
      <ListLoader
        testID="account-detail"
        load={load}
        reloadOnFocus
        reloadKey={reloads}
        items={currentOf}
        keyOf={keyOf}
        renderItem={renderItem}
        header={header}
        empty={() => <Text style={s.empty}>{t('noCurrent')}</Text>}
        footer={(data) => <Statements months={data.months} account={data.account} />}
      />
      <DetailSheets
        request={request}
        typed={typed}
        onType={setTyped}
        sending={sending}
        error={error}
        onCancel={() => setRequest(null)}
        onSend={sendRequest}
        chosen={chosen}
        onCloseSlip={() => setChosen(null)}
      />
    </>
  );
}

type DetailSheetsProps = {
  request: Request | null;
  typed: string;
  onType: (text: string) => void;
  sending: boolean;
  error: string;
  onCancel: () => void;
  onSend: () => void;
  chosen: Chosen | null;
  onCloseSlip: () => void;
};

/**
 * Draws whichever overlays are open. The remaining props are gathered in sheet and passed on to
 * RequestSheet unchanged, so a new prop for that sheet needs adding just to the type and the
 * caller.
 */
function DetailSheets({ request, chosen, onCloseSlip, ...sheet }: DetailSheetsProps) {
  const { t, lang } = usePrefs();
  const holder = chosen ? localized(lang, chosen.holder.en, chosen.holder.kh) : '';
  return (
    <>
      {request && <RequestSheet sheet={request.sheet} holder={request.holder} {...sheet} />}
      {chosen && (
        <AccountSlip
          slip={chosen.kind === 'invoice' ? invoiceSlip(chosen.invoice, holder, t) : expenseSlip(chosen.row, holder, t)}
          holder={holder}
          onClose={onCloseSlip}
        />
      )}
    </>
  );
}
