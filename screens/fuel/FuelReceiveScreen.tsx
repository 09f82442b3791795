/*
 * Holds the typed receipt fields and turns them into a request once the user confirms. A press
 * runs ask, whose dialog calls run, and run hands save the api call together with what to store if
 * the phone is offline. useSlipForm supplies the busy and error state shown by SlipFields.
 */
import { useState } from 'react';

import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { today } from '../../core/dates';
import type { ScreenProps } from '../../core/routes';
import { FormScreen } from '../../ui/FormScreen';
import { initialReceipt, receiptBody, receiptDetails, receiptOutboxEntry, receiptReady, type ReceiptFields } from './receiptForm';
import { SlipFields } from './SlipFields';
import { useSlipForm } from './useSlipForm';

/** Records fuel a site received, or changes a saved receipt; a new one is kept on the phone when offline. */
export function FuelReceiveScreen({ navigation, route }: ScreenProps<'FuelReceive'>) {
  const { t } = usePrefs();
  const { id, name, last, edit } = route.params;
  const siteId = Number(id);
  // The initializer runs on the first render only, so later renders do not overwrite what was
  // typed.
  const [fields, setFields] = useState<ReceiptFields>(() => initialReceipt(edit, last, today()));
  const { busy, error, save, confirm, clientUuid, editId, noId } = useSlipForm(navigation, edit);

  const set = (key: keyof ReceiptFields) => (value: string) => setFields((f) => ({ ...f, [key]: value }));

  const run = () => {
    const body = receiptBody(fields, clientUuid);
    // The null means a change has no offline copy. Without a usable editId nothing is sent, which
    // backs up the disabled button.
    if (edit) return editId === null ? Promise.resolve() : save(() => api.fuelUpdateReceipt(siteId, editId, body), null);
    return save(() => api.fuelReceive(siteId, body), receiptOutboxEntry({ id: siteId, name: name ?? '' }, body, t));
  };

  const ask = () => confirm(t('saveReceiptQ'), undefined, { icon: 'water', details: receiptDetails(fields, t) }, run);

  return (
    <FormScreen>
      <SlipFields
        fields={fields}
        set={set}
        handedBy={{ label: t('supplier'), value: fields.supplier, onChange: set('supplier') }}
        noId={noId}
        error={error}
        save={{
          label: edit ? t('saveChanges') : t('receiveFuelTitle'),
          disabled: noId || !receiptReady(fields),
          busy,
          onPress: ask,
        }}
      />
    </FormScreen>
  );
}
