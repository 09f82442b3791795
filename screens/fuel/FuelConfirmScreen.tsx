/*
 * Confirms how much of a fuel delivery arrived. The receipt from the route fills the fields once;
 * from then on the typed texts are the state, and the loss line, the validity of the button, the
 * question and the request body are all derived from them. Pressing the button runs ask, which
 * opens the question, and only accepting that starts run and the request.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { idOf, litres, textOf } from '../../core/values';
import { Button } from '../../ui/Button';
import { FormScreen } from '../../ui/FormScreen';
import { AddonGroup, Field, useSave } from '../../ui/form';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import {
  deliveryBody,
  deliveryLine,
  deliveryQuestion,
  deliveryValid,
  initialDelivery,
  sentOf,
  type DeliveryFields,
} from './deliveryForm';
import { makeFormStyles } from './formStyles';

/** States how many litres of a fuel-truck delivery arrived; it needs the connection and is never kept on the phone. */
export function FuelConfirmScreen({ navigation, route }: ScreenProps<'FuelConfirm'>) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeFormStyles);
  const { id, receipt } = route.params;
  // The initialiser runs on the first render only, so later renders do not overwrite what was
  // typed.
  const [fields, setFields] = useState<DeliveryFields>(() => initialDelivery(receipt));
  // The callback leaves the screen after a successful save; a failure keeps it open and fills
  // error.
  const { busy, error, setError, save, confirm } = useSave(() => navigation.goBack());

  const sent = sentOf(receipt);
  const line = deliveryLine(sent, fields, t);
  // Updates from the latest fields rather than those of this render, so two changes in quick
  // succession both survive.
  const set = (key: keyof DeliveryFields) => (value: string) => setFields((f) => ({ ...f, [key]: value }));

  const slipId = idOf(receipt?.id);
  // The null branch is not reached through ask, which stops earlier; it ensures that slipId is a
  // usable id in the request.
  const run = () =>
    slipId === null ? Promise.resolve() : save(() => api.fuelConfirmDelivery(Number(id), slipId, deliveryBody(fields)), null);

  const ask = () => {
    // a slip without its id would be sent to a path with no id
    if (slipId === null) return setError(t('slipNoId'));
    // Built at the moment of the press, so the question states the litres as typed now.
    const question = deliveryQuestion(receipt, fields, t);
    confirm(question.title, question.message, question.options, run);
  };

  // The line is of one kind at a time, so the too-much and lost texts never show together, while a
  // save error can appear beside either.
  return (
    <FormScreen>
      <AddonGroup>
        <Field label={t('deliveredFrom')} value={textOf(receipt?.vendor)} editable={false} />
        <Field label={t('deliverySent')} value={litres(sent)} editable={false} />
        <Field
          label={t('deliveryReceived')}
          value={fields.received}
          onChangeText={set('received')}
          keyboardType="decimal-pad"
          placeholder="0"
        />
        <Field label={t('receivedBy')} optional value={fields.receiver} onChangeText={set('receiver')} />
        <Field label={t('note')} optional value={fields.note} onChangeText={set('note')} multiline />
      </AddonGroup>
      {line?.kind === 'tooMuch' && <Text style={s.formError}>{line.text}</Text>}
      {line?.kind === 'lost' && <Text style={s.lostLine}>{line.text}</Text>}
      {error !== '' && <Text style={s.formError}>{error}</Text>}
      <View style={s.saveGap}>
        <Button label={t('confirmDelivery')} disabled={!deliveryValid(sent, fields)} busy={busy} onPress={ask} />
      </View>
    </FormScreen>
  );
}
