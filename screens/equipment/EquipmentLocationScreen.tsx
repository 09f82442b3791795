/*
 * Fetches the sites a machine can go to, then lets the user pick one with a day and a note and
 * posts the move. The outer component reads the choices and hands them to the form through the
 * load gate. In the form the button asks, the confirmation calls run, and run posts the body
 * through save; on success the form goes back. Two refs, shared by ask, run and the success
 * callback, keep a second tap from posting again.
 */
import { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { today } from '../../core/dates';
import { usePrefs } from '../../core/prefs';
import { Button } from '../../ui/Button';
import { AddonDate, AddonGroup, Field, Picker, useSave, type NamedOption } from '../../ui/form';
import { FormScreen } from '../../ui/FormScreen';
import { LoadGate } from '../../ui/LoadGate';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { moveBody, moveReady, readChoices, type MoveFields } from './moves';
import { makeStyles } from './styles';
import { DASH } from '../../core/readers';

/** Moves a machine to another site from a chosen day; only online, never kept on the phone. */
export function EquipmentLocationScreen(props: ScreenProps<'EquipmentLocation'>) {
  const { locationId } = props.route.params;
  // Depends on locationId alone, so the function stays the same between renders until that
  // changes.
  const load = useCallback(async () => readChoices(await api.equipmentBranches(), locationId), [locationId]);
  return <LoadGate load={load}>{(options) => <MoveForm {...props} options={options} />}</LoadGate>;
}

function MoveForm({ navigation, route, options }: ScreenProps<'EquipmentLocation'> & { options: NamedOption[] }) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  const { id, name = '', location } = route.params;
  // The initialiser runs once per mount: the day starts as today and later renders do not reset
  // it. A null siteId means no site is picked.
  const [fields, setFields] = useState<MoveFields>(() => ({ siteId: null, date: today(), note: '' }));
  // Once a move has been sent (or the form has gone back), a confirmation that
  // still stands sends nothing: one tap, one move.
  const sending = useRef(false);
  // Refs, because a second tap can come before React renders again; moved is the state that keeps
  // the button busy.
  const sent = useRef(false);
  const [moved, setMoved] = useState(false);

  // sent must be set before save settles, since run reads it straight after the await.
  const { busy, error, save, confirm } = useSave(() => {
    sent.current = true;
    setMoved(true);
    navigation.goBack();
  });

  const run = async () => {
    if (sending.current) return;
    sending.current = true;
    await save(() => api.moveEquipment(id, moveBody(fields)));
    // a refused move may be tried again; a sent one never twice
    sending.current = sent.current;
  };

  // The question and the body use the fields of the same render, so the site named is the site
  // sent.
  const ask = () => {
    if (sending.current || sent.current) return;
    const branch = options.find((o) => o.id === fields.siteId)?.name ?? '';
    confirm(t('moveQ'), t('moveTo', { name, branch }), { icon: 'swap-horizontal', confirmLabel: t('moveAction') }, run);
  };

  return (
    <FormScreen>
      <View style={s.headCard}>
        <Text style={s.headTitle}>{name}</Text>
        <Text style={s.headSub}>{t('currentlyAt', { branch: location || DASH })}</Text>
      </View>
      <AddonGroup>
        <Picker
          label={t('newLocation')}
          value={fields.siteId}
          options={options}
          onChange={(siteId) => setFields((f) => ({ ...f, siteId: typeof siteId === 'number' ? siteId : null }))}
        />
        <AddonDate label={t('moveDate')} value={fields.date} onChange={(date) => setFields((f) => ({ ...f, date }))} />
        <Field
          label={t('note')}
          optional
          value={fields.note}
          onChangeText={(note) => setFields((f) => ({ ...f, note }))}
          multiline
        />
      </AddonGroup>
      {error !== '' && <Text style={s.formError}>{error}</Text>}
      <View style={s.gap} />
      <Button label={t('changeLocation')} disabled={!moveReady(fields)} busy={busy || moved} onPress={ask} testID="move-save" />
    </FormScreen>
  );
}
