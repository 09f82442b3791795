/*
 * Draws the current expenses in two forms: a card for an invoice with its numbered lines, and a
 * card for a single expense in the flat view. The wording of dates, parties and prices comes from
 * the helpers in currentExpenses, so the cards only place the texts and leave out some of the
 * empty ones. Presses go to the parent with the whole invoice or row, and both cards are memoised
 * on their props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { flatLines, invoiceDateLine, invoicePartyLine, itemPriceLine, typeShown } from './currentExpenses';
import { cash } from './shown';
import { makeStyles } from './styles';
import type { AccountInvoice, ExpenseRow } from './types';

/**
 * Widens the touch area by 8 on each side without changing the layout.
 */
const SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

function ShareButton({ onPress }: { onPress: () => void }) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('share')} hitSlop={SLOP} onPress={onPress} style={s.shareButton}>
      <Ionicons name="share-social-outline" size={20} color={colors.primary} />
    </Pressable>
  );
}

/**
 * n is the line's place in the invoice counted from 1, not an id, so it shifts when an earlier
 * line goes.
 */
function InvoiceItem({ row, n }: { row: ExpenseRow; n: number }) {
  const s = usePaletteStyles(makeStyles);
  return (
    <View style={s.item}>
      <Text style={s.itemNo}>{n}</Text>
      <View style={s.grow}>
        <Text style={s.itemType}>
          {typeShown(row)}
          {row.equipment !== '' && <Text style={s.itemMachine}>{`  🚜 ${row.equipment}`}</Text>}
        </Text>
        <Text style={s.itemLine}>{itemPriceLine(row)}</Text>
      </View>
      <Text style={s.itemAmount}>{cash(row.total_expense)}</Text>
    </View>
  );
}

export type InvoiceCardProps = {
  invoice: AccountInvoice;
  /** null when no lines may be added to this invoice. */
  onAddItem: ((invoice: AccountInvoice) => void) | null;
  /**
   * Receives the invoice as its argument, so one function can serve all the cards. The memo helps
   * only while this function, onAddItem and the invoice object keep their identity between
   * renders.
   */
  onShare: (invoice: AccountInvoice) => void;
};

/** One invoice of the current expenses with its lines. */
export const InvoiceCard = memo(function InvoiceCard({ invoice, onAddItem, onShare }: InvoiceCardProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  // A line without an id takes its key from its index, for example "n2" for the third, so lines
  // that have no id yet still get distinct keys.
  return (
    <View style={s.card} testID="invoice-card">
      <View style={s.topLine}>
        <View style={s.pill}>
          <MaterialCommunityIcons name="receipt" size={14} color={colors.primary} />
          <Text style={s.pillText} numberOfLines={1}>
            {invoice.invoice_no || t('noInvoiceNo')}
          </Text>
        </View>
        <Text style={[s.small, s.grow]} numberOfLines={2}>
          {invoiceDateLine(invoice, t)}
        </Text>
        <Text style={s.amount}>{cash(invoice.total)}</Text>
        <ShareButton onPress={() => onShare(invoice)} />
      </View>
      <Text style={s.meta}>{invoicePartyLine(invoice, t)}</Text>
      {invoice.items.map((row, i) => (
        <InvoiceItem key={row.id ?? `n${i}`} row={row} n={i + 1} />
      ))}
      {onAddItem && (
        <Pressable
          accessibilityRole="button"
          onPress={() => onAddItem(invoice)}
          style={({ pressed }) => [s.addItem, pressed && s.pressed]}
        >
          <Ionicons name="add" size={18} color={colors.primary} />
          <Text style={s.addItemText}>{t('addInvoiceItem')}</Text>
        </Pressable>
      )}
    </View>
  );
});

/**
 * onShare gets the row back, so the parent needs no separate function for each card.
 */
export type ExpenseCardProps = { row: ExpenseRow; onShare: (row: ExpenseRow) => void };

/** One current expense of the flat view. */
export const ExpenseCard = memo(function ExpenseCard({ row, onShare }: ExpenseCardProps) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  // Three texts in a fixed order, taken apart by position. The first is drawn even when empty; the
  // other two drop out when they are empty strings, so no blank line is left in the card.
  const [dated, kind, prices] = flatLines(row, t);
  return (
    <View style={s.card} testID="expense-card">
      <View style={s.topLine}>
        <Text style={[s.title, s.grow]}>{row.description}</Text>
        <Text style={s.amount}>{cash(row.total_expense)}</Text>
        <ShareButton onPress={() => onShare(row)} />
      </View>
      <Text style={s.meta}>{dated}</Text>
      {kind !== '' && <Text style={s.meta}>{kind}</Text>}
      {prices !== '' && <Text style={s.meta}>{prices}</Text>}
    </View>
  );
});
