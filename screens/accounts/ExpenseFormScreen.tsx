/*
 * Lets the user enter expenses and save them, with the `invoice` route param deciding between a
 * whole new invoice and extra items for a stored one. The picker options are loaded first, and the
 * form mounts only once they are there, so its starting state can depend on them. Header and lines
 * are held in the form's state; line cards report edits by line key, and the total, the validity
 * and the sheet's content are worked out again at each render. Saving takes two steps, the footer
 * button opening the sheet and the sheet submitting; success navigates back, while a failure
 * leaves the input as it was.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState, type ReactElement } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { today } from '../../core/dates';
import { usePrefs } from '../../core/prefs';
import { idOf } from '../../core/values';
import { Button } from '../../ui/Button';
import { FormScreen } from '../../ui/FormScreen';
import { AddonDate, AddonGroup, Field, Picker } from '../../ui/form';
import { useSave } from '../../ui/form/useSave';
import { LoadGate } from '../../ui/LoadGate';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { ClearDateButton } from './ClearDateButton';
import { ConfirmExpense } from './ConfirmExpense';
import { invoiceBody, itemsBody } from './expenseBody';
import { confirmContent, invoiceSummary } from './expenseConfirm';
import { clearDateMin, formOk, initialHeader, initialType, siteAfterOptions, type ExpenseHeader } from './expenseForm';
import { formTotal, newLine, nextLine, type ExpenseLine } from './expenseLine';
import { makeFormStyles } from './formStyles';
import { LineCard } from './LineCard';
import { RateButton } from './RateButton';
import { readExpenseOptions } from './readers';
import { cash } from './shown';
import type { ExpenseOptions } from './types';

/** Three rows share one line of their own from this window width. */
const WIDE = 700;

/**
 * Puts its children in equal cells of one row on a wide window and otherwise returns them as they
 * are. Crossing the width limit, for instance by turning the device, mounts the fields anew; the
 * typed text survives because it is held by the form and not by the fields.
 */
function Side({ wide, children }: { wide: boolean; children: ReactElement[] }) {
  const s = usePaletteStyles(makeFormStyles);
  if (!wide) return <>{children}</>;
  return (
    <View style={s.side}>
      {children.map((child, i) => (
        <View key={i} style={s.sideCell}>
          {child}
        </View>
      ))}
    </View>
  );
}

/** Expenses of an account: a new invoice with its lines, or more lines for an invoice that exists. */
export function ExpenseFormScreen(props: ScreenProps<'ExpenseForm'>) {
  const { id } = props.route.params;
  // The callback stays the same function until the account id changes, so an ordinary render does
  // not hand LoadGate a new loader.
  const load = useCallback(async () => readExpenseOptions(await api.expenseOptions(id)), [id]);
  return <LoadGate load={load}>{(options) => <ExpenseForm {...props} options={options} />}</LoadGate>;
}

function ExpenseForm({ navigation, route, options }: ScreenProps<'ExpenseForm'> & { options: ExpenseOptions }) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeFormStyles);
  const wide = useWindowDimensions().width >= WIDE;
  const { id, last, since, invoice } = route.params;
  // Null has two causes: no invoice at all, or an invoice whose id cannot be used. `ready` and
  // `submit` therefore look at `invoice` as well.
  const invoiceId = invoice ? idOf(invoice.id) : null;

  // the one site a holder has is chosen for them
  const [header, setHeader] = useState<ExpenseHeader>(() => {
    // Runs once, when the form mounts, so later renders do not overwrite what was typed. The
    // prefilled site is then checked against the loaded options: a site not among them is left
    // unchosen, and a single option is taken.
    const first = initialHeader(last, since, invoice, today());
    return { ...first, branchId: siteAfterOptions(first.branchId, options.branches) };
  });
  // The form starts with one line, and removeLine keeps it from falling below that.
  const [lines, setLines] = useState<ExpenseLine[]>(() => [newLine(initialType(last))]);
  const [confirming, setConfirming] = useState(false);

  // The callback runs after a successful save. A failed one fills `error` and stays on the screen.
  const { busy, error, setError, save } = useSave(() => navigation.goBack());

  // Makes the change handler for one text field of the header. Updating from the previous state
  // keeps changes to other fields that arrive before the next render.
  const setField = (key: keyof ExpenseHeader) => (value: string) => setHeader((h) => ({ ...h, [key]: value }));
  // Finds the line by its key, since an index shifts once an earlier line is removed. Untouched
  // lines keep their object and this callback keeps its identity, so their memoised cards need not
  // render again.
  const changeLine = useCallback((key: number, change: Partial<ExpenseLine>) => {
    setLines((all) => all.map((line) => (line.key === key ? { ...line, ...change } : line)));
  }, []);
  const removeLine = useCallback((key: number) => {
    // The last line stays even if a removal is asked for: with one line the same array is returned
    // and nothing changes.
    setLines((all) => (all.length > 1 ? all.filter((line) => line.key !== key) : all));
  }, []);

  // Decides whether the sheet may open. An invoice whose id gives null blocks saving here; without
  // this check `submit` would take its other branch and create a new invoice.
  const ready = !busy && formOk(invoice !== undefined, header, lines) && (invoice === undefined || invoiceId !== null);

  const confirm = () => {
    if (!ready) return;
    // Drops the message of an earlier failure, so the sheet does not open with an error that
    // belongs to the previous attempt.
    setError('');
    setConfirming(true);
  };

  const submit = () => {
    // For an existing invoice just the items are sent, as its dates, vendor and rate are already
    // stored. The promise is not awaited; its course shows through `busy` and `error`.
    if (invoice !== undefined && invoiceId !== null) void save(() => api.addInvoiceItems(id, invoiceId, itemsBody(lines)));
    else void save(() => api.addInvoice(id, invoiceBody(header, lines)));
  };

  // Built at each render, open or not, so the sheet shows the same lines that `submit` turns into
  // the body.
  const sheet = confirmContent({ header, lines, invoice, branches: options.branches }, t);

  return (
    <>
      <FormScreen
        testID="expense-form"
        footer={
          <View>
            {error !== '' && !confirming && <Text style={s.error}>{error}</Text>}
            <Button label={t('saveExpense')} disabled={!ready} busy={busy} onPress={confirm} testID="save-expense" />
          </View>
        }
      >
        {invoice === undefined && (
          <View style={s.topButtons}>
            <ClearDateButton value={header.clearDate} onChange={setField('clearDate')} min={clearDateMin(since)} />
            <RateButton value={header.rate} onChange={setField('rate')} />
          </View>
        )}
        <View style={s.sectionHead}>
          <MaterialCommunityIcons name="receipt" size={18} color={colors.primary} />
          <Text style={s.sectionText}>{t('invoiceHeader')}</Text>
        </View>
        <AddonGroup>
          {invoice === undefined ? (
            <>
              <Picker
                label={t('branchLabel')}
                value={header.branchId}
                options={options.branches}
                onChange={(branchId) => setHeader((h) => ({ ...h, branchId }))}
              />
              <AddonDate label={t('invoiceDate')} value={header.date} onChange={setField('date')} />
              <Side wide={wide}>
                <Field
                  label={t('invoiceNo')}
                  optional
                  value={header.invoiceNo}
                  onChangeText={setField('invoiceNo')}
                  autoCorrect={false}
                />
                <Field label={t('vendor')} value={header.vendor} onChangeText={setField('vendor')} />
                <Field label={t('spentBy')} value={header.spentBy} onChangeText={setField('spentBy')} />
              </Side>
              <Field label={t('note')} optional value={header.note} onChangeText={setField('note')} />
            </>
          ) : (
            <View style={s.summary} testID="invoice-summary">
              {invoiceSummary(invoice, t).map((text, i) => (
                <Text key={i} style={i === 0 ? s.summaryMain : s.summaryLine}>
                  {text}
                </Text>
              ))}
            </View>
          )}
          {lines.map((line, index) => (
            <LineCard
              key={line.key}
              line={line}
              index={index}
              removable={lines.length > 1}
              rate={header.rate}
              wide={wide}
              types={options.expense_types}
              machines={options.equipments}
              onChange={changeLine}
              onRemove={removeLine}
            />
          ))}
        </AddonGroup>
        <Pressable
          accessibilityRole="button"
          onPress={() => setLines((all) => [...all, nextLine(all)])}
          style={({ pressed }) => [s.addLine, pressed && s.pressed]}
        >
          <Ionicons name="add" size={20} color={colors.primary} />
          <Text style={s.addLineText}>{t('addInvoiceItem')}</Text>
        </Pressable>
        <View style={s.totalRow}>
          <Text style={s.totalLabel}>{`${t('total')} · ${t('itemsCount', { n: lines.length })}`}</Text>
          <Text style={s.totalValue} testID="form-total">
            {cash(formTotal(lines, header.rate))}
          </Text>
        </View>
      </FormScreen>
      {confirming && (
        <ConfirmExpense
          rows={sheet.rows}
          prices={sheet.prices}
          total={sheet.total}
          busy={busy}
          error={error}
          onCancel={() => setConfirming(false)}
          onSave={submit}
        />
      )}
    </>
  );
}
