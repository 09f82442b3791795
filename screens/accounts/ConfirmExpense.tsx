/*
 * Asks for a last confirmation in a modal sheet before an expense is saved. The rows, prices and
 * total arrive as finished text, so nothing is calculated here and the sheet shows exactly what
 * the parent prepared. The parent also runs the save: it sets busy while that lasts and passes any
 * failure back as error, which appears above the buttons with the sheet still open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, ScrollView, Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { Button } from '../../ui/Button';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import type { SheetRow } from './expenseConfirm';
import { makeFormStyles } from './formStyles';

export type ConfirmExpenseProps = {
  /**
   * Two rows may share a label, since each key also holds the row's position.
   */
  rows: readonly SheetRow[];
  /** Short texts left of the total. */
  prices: readonly string[];
  total: string;
  /**
   * Disables Cancel and marks the Save button as busy.
   */
  busy: boolean;
  /** The failure of the last save; empty when there is none. */
  error: string;
  onCancel: () => void;
  onSave: () => void;
};

/** "Save expense?": what will be saved, and the total. */
export function ConfirmExpense({ rows, prices, total, busy, error, onCancel, onSave }: ConfirmExpenseProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeFormStyles);
  // Used by the Cancel button and by the modal's close request, such as the Android back button,
  // so neither can dismiss the sheet in the middle of a save.
  const cancel = () => {
    if (!busy) onCancel();
  };
  // The modal is visible for as long as it is mounted; the parent closes it by no longer rendering
  // it.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={cancel}>
      <View style={s.backdrop}>
        <View style={s.sheet} testID="confirm-expense" accessibilityViewIsModal>
          <View style={s.sheetHead}>
            <MaterialCommunityIcons name="receipt" size={24} color={colors.primary} />
            <Text style={s.sheetTitle}>{t('saveExpenseQ')}</Text>
          </View>
          <ScrollView style={s.rows}>
            {rows.map((row, i) => (
              <View key={`${i}-${row.label}`} style={s.row}>
                <Text style={s.rowLabel}>{row.label}</Text>
                <Text style={s.rowValue}>{row.value}</Text>
              </View>
            ))}
          </ScrollView>
          <View style={s.totalBox}>
            <View style={s.grow}>
              {prices.map((price) => (
                <Text key={price} style={s.price}>
                  {price}
                </Text>
              ))}
            </View>
            <View style={s.boxRight}>
              <Text style={s.boxLabel}>{t('total')}</Text>
              <Text style={s.boxTotal} testID="confirm-total">
                {total}
              </Text>
            </View>
          </View>
          {error !== '' && <Text style={s.sheetError}>{error}</Text>}
          <View style={s.sheetButtons}>
            <View style={s.sheetButton}>
              <Button label={t('cancel')} kind="outlined" disabled={busy} onPress={cancel} />
            </View>
            <View style={s.sheetButton}>
              <Button label={t('save')} icon="checkmark" busy={busy} onPress={onSave} testID="confirm-save" />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
