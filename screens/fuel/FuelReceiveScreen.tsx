import { useLayoutEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { today } from '../../core/dates';
import { newId } from '../../core/values';
import type { ScreenProps } from '../../core/routes';
import { Button } from '../../ui/Button';
import { FormScreen } from '../../ui/FormScreen';
import { AddonDate, AddonGroup, Field, useSave } from '../../ui/form';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { initialReceipt, receiptBody, receiptDetails, receiptOutboxEntry, receiptReady, type ReceiptFields } from './receiptForm';
import { slipIdOf } from './formValues';
import { makeFormStyles } from './formStyles';

/** Records fuel a site received, or changes a saved receipt; a new one is kept on the phone when offline. */
export function FuelReceiveScreen({ navigation, route }: ScreenProps<'FuelReceive'>) {
  const { t, lang } = usePrefs();
  const s = usePaletteStyles(makeFormStyles);
  const { id, name, last, edit } = route.params;
  const siteId = Number(id);
  const [fields, setFields] = useState<ReceiptFields>(() => initialReceipt(edit, last, today()));
  const [clientUuid] = useState(newId);
  const { busy, error, save, confirm } = useSave(() => navigation.goBack());
  // a change is sent to the slip's own path: without its id there is none
  const editId = slipIdOf(edit);
  const noId = edit !== undefined && editId === null;

  useLayoutEffect(() => {
    if (edit) navigation.setOptions({ title: t('editSlip') });
  }, [edit, navigation, t, lang]);

  const set = (key: keyof ReceiptFields) => (value: string) => setFields((f) => ({ ...f, [key]: value }));

  const run = () => {
    const body = receiptBody(fields, clientUuid);
    if (edit) return editId === null ? Promise.resolve() : save(() => api.fuelUpdateReceipt(siteId, editId, body), null);
    return save(() => api.fuelReceive(siteId, body), receiptOutboxEntry({ id: siteId, name: name ?? '' }, body, t));
  };

  const ask = () => confirm(t('saveReceiptQ'), undefined, { icon: 'water', details: receiptDetails(fields, t) }, run);

  return (
    <FormScreen>
      <AddonGroup>
        <Field label={t('slipNo')} value={fields.invoiceNo} onChangeText={set('invoiceNo')} autoCorrect={false} />
        <Field
          label={t('liters')}
          value={fields.litres}
          onChangeText={set('litres')}
          keyboardType="decimal-pad"
          placeholder="0"
        />
        <AddonDate label={t('date')} value={fields.date} onChange={set('date')} />
        <Field label={t('supplier')} value={fields.supplier} onChangeText={set('supplier')} />
        <Field label={t('receivedBy')} value={fields.receiver} onChangeText={set('receiver')} />
        <Field label={t('note')} optional value={fields.note} onChangeText={set('note')} multiline />
        {noId && <Text style={s.formError}>{t('slipNoId')}</Text>}
        {error !== '' && <Text style={s.formError}>{error}</Text>}
        <View style={s.saveGap}>
          <Button
            label={edit ? t('saveChanges') : t('receiveFuelTitle')}
            disabled={noId || !receiptReady(fields)}
            busy={busy}
            onPress={ask}
          />
        </View>
      </AddonGroup>
    </FormScreen>
  );
}
