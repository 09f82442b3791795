import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { Button } from '../../ui/Button';
import { AddonDate, AddonGroup, Field } from '../../ui/form';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import type { slipStart } from './formValues';
import { makeFormStyles } from './formStyles';

type SlipValues = ReturnType<typeof slipStart>;
type SlipKey = keyof SlipValues;

export type SlipFieldsProps = {
  fields: SlipValues;
  set: (key: SlipKey) => (value: string) => void;
  /** Who handed the fuel over: the supplier of a receipt, the giver of an issue. */
  handedBy: { label: string; value: string; onChange: (value: string) => void };
  /** A saved slip without an id the server can be sent a change to. */
  noId: boolean;
  error: string;
  save: { label: string; disabled: boolean; busy: boolean; onPress: () => void };
  /** What the form asks between the slip number and the amount. */
  children?: ReactNode;
};

/** The fields a receipt and an issue slip share, in their order, with the form's errors and its save button. */
export function SlipFields({ fields, set, handedBy, noId, error, save, children }: SlipFieldsProps) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeFormStyles);
  return (
    <AddonGroup>
      <Field label={t('slipNo')} value={fields.invoiceNo} onChangeText={set('invoiceNo')} autoCorrect={false} />
      {children}
      <Field label={t('liters')} value={fields.litres} onChangeText={set('litres')} keyboardType="decimal-pad" placeholder="0" />
      <AddonDate label={t('date')} value={fields.date} onChange={set('date')} />
      <Field label={handedBy.label} value={handedBy.value} onChangeText={handedBy.onChange} />
      <Field label={t('receivedBy')} value={fields.receiver} onChangeText={set('receiver')} />
      <Field label={t('note')} optional value={fields.note} onChangeText={set('note')} multiline />
      {noId && <Text style={s.formError}>{t('slipNoId')}</Text>}
      {error !== '' && <Text style={s.formError}>{error}</Text>}
      <View style={s.saveGap}>
        <Button label={save.label} disabled={save.disabled} busy={save.busy} onPress={save.onPress} />
      </View>
    </AddonGroup>
  );
}
