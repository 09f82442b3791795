/*
 * Draws one invoice line as a card that keeps no state of its own. Each edit goes up as a partial
 * change together with the line's key, and the updated line comes back as a prop. The total in the
 * head is worked out from the line and the rate at every render. The card is memoised, which pays
 * off only while the parent passes callbacks and option lists that keep their identity.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { Field, Picker, type NamedOption } from '../../ui/form';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { lineTotal, type ExpenseLine } from './expenseLine';
import { makeFormStyles } from './formStyles';
import { cash } from './shown';

export type LineCardProps = {
  line: ExpenseLine;
  /**
   * Counted from zero and shown as index + 1. It changes when an earlier line is removed, so the
   * callbacks identify the line by its key instead.
   */
  index: number;
  /** The bin shows while there are two lines or more. */
  removable: boolean;
  /**
   * Riel per dollar as text, used here just for the total: at "4000", a quantity of 2 at 10000
   * riel shows $5.00.
   */
  rate: string;
  /** Quantity and prices side by side. */
  wide: boolean;
  types: readonly NamedOption[];
  machines: readonly NamedOption[];
  /**
   * The change holds only the edited fields, for example { quantity: '2' }; the parent merges it
   * into the line with that key.
   */
  onChange: (key: number, change: Partial<ExpenseLine>) => void;
  onRemove: (key: number) => void;
};

/** One line of the invoice: its type, what was bought, the quantity and the unit prices. */
export const LineCard = memo(function LineCard({
  line,
  index,
  removable,
  rate,
  wide,
  types,
  machines,
  onChange,
  onRemove,
}: LineCardProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeFormStyles);
  const set = (change: Partial<ExpenseLine>) => onChange(line.key, change);
  // The same three fields serve both layouts, in one row or below each other. As members of an
  // array they need keys, and the wide layout reuses those for its cells. The values remain the
  // typed text, so a half-typed or invalid amount is kept as it stands.
  const amounts = [
    <Field
      key="q"
      label={t('quantity')}
      value={line.quantity}
      onChangeText={(quantity) => set({ quantity })}
      keyboardType="decimal-pad"
    />,
    <Field
      key="d"
      label={t('priceUsd')}
      optional
      value={line.dollar}
      onChangeText={(dollar) => set({ dollar })}
      keyboardType="decimal-pad"
      placeholder="0.00"
    />,
    <Field
      key="r"
      label={t('priceRiel')}
      optional
      value={line.riel}
      onChangeText={(riel) => set({ riel })}
      keyboardType="decimal-pad"
      placeholder="0"
    />,
  ];
  return (
    <View style={s.line} testID="expense-line">
      <View style={s.lineHead}>
        <View style={s.lineNo}>
          <Text style={s.lineNoText}>{index + 1}</Text>
        </View>
        <Text style={s.lineTitle}>{t('invoiceItem')}</Text>
        <Text style={s.lineTotal} testID="line-total">
          {cash(lineTotal(line, rate))}
        </Text>
        {removable && (
          <Pressable accessibilityRole="button" accessibilityLabel={t('remove')} hitSlop={8} onPress={() => onRemove(line.key)}>
            <Ionicons name="trash-outline" size={20} color={colors.danger} />
          </Pressable>
        )}
      </View>
      <Picker label={t('expenseType')} value={line.typeId} options={types} onChange={(typeId) => set({ typeId })} />
      <Field
        label={t('description')}
        value={line.description}
        onChangeText={(description) => set({ description })}
        placeholder={t('descriptionHint')}
      />
      {wide ? (
        <View style={s.side}>
          {amounts.map((field) => (
            <View key={field.key} style={s.sideCell}>
              {field}
            </View>
          ))}
        </View>
      ) : (
        amounts
      )}
      <Picker
        label={t('equipment')}
        optional
        value={line.equipmentId}
        options={machines}
        onChange={(equipmentId) => set({ equipmentId })}
      />
    </View>
  );
});
