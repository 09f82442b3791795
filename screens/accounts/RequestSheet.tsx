/*
 * Asks for confirmation before the current expenses are sent for approval: it shows their count
 * and total and takes the total typed once more. The sheet holds no state; the text, the error and
 * the sending flag belong to the parent, which also decides what a send does. While a request
 * runs, the input is locked and every way of closing is blocked.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, Text, TextInput, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { Button } from '../../ui/Button';
import { NameRow } from '../../ui/NameRow';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import type { RequestSheet as Sheet } from './request';
import { cash } from './shown';
import { makeStyles } from './styles';

export type RequestSheetProps = {
  /**
   * Count and total to display. The type is imported under another name because the component
   * itself is called RequestSheet.
   */
  sheet: Sheet;
  holder: { en: string; kh: string };
  /**
   * Held by the parent, so the text outlasts a failed attempt for as long as the parent keeps it.
   */
  typed: string;
  onType: (text: string) => void;
  sending: boolean;
  error: string;
  onCancel: () => void;
  /**
   * Called by the send button and by the keyboard's submit key, without arguments. The sheet does
   * not compare `typed` with the total, so that check is up to the handler.
   */
  onSend: () => void;
};

/** The user types the total of the current expenses again before they are sent for approval. */
export function RequestSheet({ sheet, holder, typed, onType, sending, error, onCancel, onSend }: RequestSheetProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  // Shared by Cancel and by the modal's own close request, such as the Android back button. The
  // button is disabled during a send but the back action is not, so the flag has to be tested
  // here.
  const close = () => {
    if (!sending) onCancel();
  };
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <View style={s.backdrop}>
        <View style={s.sheet} accessibilityViewIsModal testID="request-sheet">
          <View style={s.sheetHead}>
            <MaterialCommunityIcons name="send" size={22} color={colors.primary} />
            <Text style={s.sheetTitle}>{t('requestApproval')}</Text>
          </View>
          <NameRow en={holder.en} kh={holder.kh} />
          <View style={s.boxes}>
            <View style={s.box}>
              <Text style={s.boxLabel}>{t('requestCount')}</Text>
              <Text style={s.boxValue}>{String(sheet.count)}</Text>
            </View>
            <View style={s.box}>
              <Text style={s.boxLabel}>{t('requestTotal')}</Text>
              <Text style={s.boxValue} testID="request-total">
                {cash(sheet.total)}
              </Text>
            </View>
          </View>
          <Text style={s.verifyLabel}>{t('requestVerify')}</Text>
          <View style={s.verifyRow}>
            <TextInput
              accessibilityLabel={t('requestVerify')}
              style={s.verifyInput}
              value={typed}
              onChangeText={onType}
              keyboardType="decimal-pad"
              placeholder="0.00"
              placeholderTextColor={colors.muted}
              autoFocus
              editable={!sending}
              onSubmitEditing={onSend}
            />
            <Text style={s.unit}>$US</Text>
          </View>
          {error !== '' && <Text style={s.sheetError}>{error}</Text>}
          <View style={s.sheetButtons}>
            <View style={s.sheetButton}>
              <Button label={t('cancel')} kind="outlined" disabled={sending} onPress={close} />
            </View>
            <View style={s.sheetButton}>
              <Button label={t('requestSend')} busy={sending} onPress={onSend} testID="request-send" />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
