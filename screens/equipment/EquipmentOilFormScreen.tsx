/*
 * Loads a machine's oil record, then shows a form for one oil change and posts it after a
 * confirmation. The record supplies the choices and the site; the typed values live as text in one
 * fields object, which the oilForm helpers turn into litres, readiness and the body to send. Meter
 * and next service are linked: setMeter fills next until setNext has run. Save stays disabled
 * until oilReady accepts the fields, and a successful save goes back.
 */
import { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { MACHINE_COLORS } from '../../ui/colors';
import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { today } from '../../core/dates';
import { usePrefs } from '../../core/prefs';
import { AddonDate, AddonGroup, Field, Picker, useSave } from '../../ui/form';
import { Button } from '../../ui/Button';
import { FormScreen } from '../../ui/FormScreen';
import { LoadGate } from '../../ui/LoadGate';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { readOilRecord, type MachineOilRecord } from './oil';
import {
  emptyOilFields,
  litresOf,
  meterTyped,
  nextFromMeter,
  oilBody,
  oilReady,
  showsPairError,
  type OilFields,
} from './oilForm';
import { makeOilStyles } from './oilStyles';
import { makeStyles } from './styles';
import { DASH } from '../../core/readers';

/**
 * The fields kept exactly as typed. Meter and next are left out because they go through their own
 * setters.
 */
type TextField = 'litres' | 'invoiceNo' | 'by' | 'checkedBy' | 'note';

/** Records an engine-oil change; its litres come out of the oil stock of the machine's site. */
export function EquipmentOilFormScreen(props: ScreenProps<'EquipmentOilForm'>) {
  const { id } = props.route.params;
  const load = useCallback(async () => readOilRecord(await api.equipmentOil(id)), [id]);
  return <LoadGate load={load}>{(record) => <OilForm {...props} record={record} />}</LoadGate>;
}

function OilForm({ navigation, route, record }: ScreenProps<'EquipmentOilForm'> & { record: MachineOilRecord }) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  const st = usePaletteStyles(makeOilStyles);
  const { id, name = '' } = route.params;
  // Built once per mount, so the default day is the day the form opened.
  const [fields, setFields] = useState<OilFields>(() => emptyOilFields(today()));
  // the next service follows the meter until the user changes it
  const nextTouched = useRef(false);

  const { busy, error, save, confirm } = useSave(() => navigation.goBack());
  const { types, oil_types, site } = record;

  // Returns a handler for one field. The updater works on the latest fields, so changes made close
  // together do not undo one another.
  const set = (key: TextField) => (value: string) => setFields((f) => ({ ...f, [key]: value }));
  // The meter is normalised first and next derived from the result: 12500 gives 13000, and an
  // empty or unreadable meter such as 1.2.3 gives an empty next. Both change in one update, so no
  // render shows a new meter with an old next.
  const setMeter = (typed: string) => {
    const meter = meterTyped(typed);
    setFields((f) => ({ ...f, meter, next: nextTouched.current ? f.next : nextFromMeter(meter) }));
  };
  // Clearing the field counts as a change too: next then stays empty whatever is typed in the
  // meter. The flag lasts until the form is mounted anew.
  const setNext = (typed: string) => {
    nextTouched.current = true;
    setFields((f) => ({ ...f, next: meterTyped(typed) }));
  };

  // Litres as a number: 4,5 becomes 4.5. The stock line in the form needs more than 0.
  const litres = litresOf(fields.litres);
  // One sentence for the line in the form and the message in the dialog, so the two agree.
  const stock = t('oilFromStock', { litres, site: site ?? DASH });

  // The fields are those of the render whose button was pressed, so the amount confirmed is the
  // amount sent.
  const ask = () =>
    confirm(t('oilQ'), stock, { icon: 'color-fill', confirmLabel: t('oilSaveAction') }, () =>
      save(() => api.addOilChange(id, oilBody(fields))),
    );

  return (
    <FormScreen>
      <View style={s.headCard}>
        <Text style={s.headTitle}>{name}</Text>
        <Text style={s.headSub}>{t('currentlyAt', { branch: site ?? DASH })}</Text>
      </View>
      <AddonGroup>
        <Picker
          label={t('oilSet')}
          value={fields.serviceType}
          options={types}
          onChange={(serviceType) => setFields((f) => ({ ...f, serviceType }))}
        />
        <Picker
          label={t('oilType')}
          value={fields.oilType}
          options={oil_types}
          onChange={(oilType) => setFields((f) => ({ ...f, oilType }))}
        />
        <Field
          label={t('oilLitres')}
          value={fields.litres}
          onChangeText={set('litres')}
          keyboardType="decimal-pad"
          placeholder="0"
        />
        <AddonDate label={t('oilDate')} value={fields.date} onChange={(date) => setFields((f) => ({ ...f, date }))} />
        <Field label={t('oilInvoice')} value={fields.invoiceNo} onChangeText={set('invoiceNo')} autoCorrect={false} />
        <Field label={t('oilAt')} value={fields.meter} onChangeText={setMeter} keyboardType="decimal-pad" placeholder="12500" />
        <Field label={t('oilNext')} value={fields.next} onChangeText={setNext} keyboardType="decimal-pad" placeholder="13000" />
        {showsPairError(fields) && <Text style={st.pairError}>{t('oilNextAfterAt')}</Text>}
        <Field label={t('oilBy')} value={fields.by} onChangeText={set('by')} />
        <Field label={t('oilChecked')} value={fields.checkedBy} onChangeText={set('checkedBy')} />
        <Field label={t('note')} optional value={fields.note} onChangeText={set('note')} multiline />
      </AddonGroup>
      {litres > 0 && <Text style={st.stock}>{stock}</Text>}
      {error !== '' && <Text style={s.formError}>{error}</Text>}
      <View style={s.gap} />
      <Button
        label={t('oilChange')}
        color={MACHINE_COLORS.oil}
        disabled={!oilReady(fields)}
        busy={busy}
        onPress={ask}
        testID="oil-save"
      />
    </FormScreen>
  );
}
