/*
 * Holds one trip entry from picking the truck to handing it over for saving. The form state
 * changes through the functions of tripForm, and the chosen truck and direction are looked up from
 * it on each render. Either footer button only sets asking, which opens the confirm sheet; confirm
 * then checks the form again and passes it to submit. The callback given to useTripSave resets the
 * form under a new id.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { today } from '../../core/dates';
import { usePrefs } from '../../core/prefs';
import { newId } from '../../core/values';
import { Button } from '../../ui/Button';
import { FormScreen } from '../../ui/FormScreen';
import { AddonGroup, Field, Picker, type NamedOption } from '../../ui/form';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { bigCode, subCode } from './codes';
import { closedList, directionLabel } from './directions';
import { makeStyles } from './styles';
import { TripConfirmSheet } from './TripConfirmSheet';
import {
  changeTrip,
  chosenOf,
  countFixed,
  initialTripForm,
  markTried,
  pickDirection,
  pickTruck,
  resetTripForm,
  tripCountOf,
  tripReady,
  type TripForm,
} from './tripForm';
import type { TruckOption } from './types';
import { useTripSave } from './useTripSave';

export type TripEntryFormProps = {
  trucks: readonly TruckOption[];
  /** The site the entry was opened for. */
  branchId?: number;
};

/**
 * Null means no question is open; the other two record which footer button opened it, which
 * decides the sheet's label and the print flag.
 */
type Asking = null | 'save' | 'print';

export function TripEntryForm({ trucks, branchId }: TripEntryFormProps) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  // The initialiser is a function, so newId runs for the first render and not on every one.
  const [form, setForm] = useState<TripForm>(() => initialTripForm(newId()));
  const [asking, setAsking] = useState<Asking>(null);
  const { busy, error, submit } = useTripSave(() => setForm((f) => resetTripForm(f, newId())));

  const { truck, direction } = chosenOf(form, trucks);
  // A fixed count makes the count field read-only and dimmed.
  const fixed = countFixed(direction);
  const ready = tripReady(form, trucks) && !busy;
  const truckOptions = useMemo<NamedOption[]>(() => trucks.map((k) => ({ id: k.id, name: k.name })), [trucks]);
  // Closed directions can't be picked; they are named in the note under the picker instead.
  // Without a truck the list is empty.
  const directionOptions = useMemo<NamedOption[]>(
    () => (truck?.directions ?? []).filter((d) => d.open).map((d) => ({ id: d.id, name: directionLabel(d) })),
    [truck],
  );
  const closed = truck ? closedList(truck.directions) : '';

  // Updates from the latest form, so quick edits build on one another. newId is passed as a
  // function, which leaves it to changeTrip whether to call it.
  const edit = (change: Partial<Pick<TripForm, 'count' | 'note'>>) => setForm((f) => changeTrip(f, change, newId));

  const confirm = () => {
    const print = asking === 'print';
    setAsking(null);
    // Checked again because the sheet may have been open while the trucks changed; the sheet is
    // closed by then, and nothing is sent. It also narrows truck and direction for the call below.
    if (!truck || !direction || !tripReady(form, trucks)) return;
    // The marked form is both stored and submitted, so the state and the save work from the same
    // object. Passing form to submit would send the copy without the mark.
    const sent = markTried(form);
    setForm(sent);
    void submit({ form: sent, truck, direction, print, routeBranchId: branchId });
  };

  let directionRow;
  // Three cases: no truck yet gives a hint, a truck without directions gives a notice, and
  // otherwise the picker shows, even if all its directions are closed.
  if (!truck) directionRow = <Text style={s.hint}>{t('pickTruckFirst')}</Text>;
  else if (truck.directions.length === 0) directionRow = <Text style={s.noDirections}>{t('noDirections')}</Text>;
  else {
    directionRow = (
      <>
        <Picker
          label={t('direction')}
          value={form.directionId}
          options={directionOptions}
          onChange={(id) => {
            // An option carries just id and name, while pickDirection takes the whole direction,
            // so it is looked up again; an unknown id changes nothing.
            const picked = truck.directions.find((d) => d.id === id);
            if (picked) setForm((f) => pickDirection(f, picked, newId));
          }}
        />
        {closed !== '' && <Text style={s.closedNote}>{t('closedDirections', { list: closed })}</Text>}
      </>
    );
  }

  const footer = (
    <>
      {error !== '' && <Text style={s.formError}>{error}</Text>}
      <View style={s.buttonRow}>
        <View style={s.buttonCell}>
          <Button label={t('recordTrip')} onPress={() => setAsking('save')} disabled={!ready} busy={busy} testID="record-trip" />
        </View>
        <View style={s.buttonCell}>
          <Button
            label={t('saveAndPrint')}
            kind="outlined"
            icon="print-outline"
            onPress={() => setAsking('print')}
            disabled={!ready}
          />
        </View>
      </View>
    </>
  );

  return (
    <FormScreen footer={footer}>
      <AddonGroup>
        <Field label={t('date')} value={today()} editable={false} style={s.dimmed} />
        <Picker
          label={t('truck')}
          value={form.truckId}
          options={truckOptions}
          onChange={(id) => {
            // An id that is not a number is ignored and the truck stays as it was.
            if (typeof id === 'number') setForm((f) => pickTruck(f, id, newId));
          }}
        />
        {directionRow}
        <Field
          label={t('tripCount')}
          value={form.count}
          onChangeText={(count) => edit({ count })}
          keyboardType="number-pad"
          placeholder="1"
          editable={!fixed}
          style={fixed ? s.dimmed : undefined}
        />
        <Field label={t('note')} optional value={form.note} onChangeText={(note) => edit({ note })} />
      </AddonGroup>
      {asking !== null && truck && direction && (
        <TripConfirmSheet
          bigCode={bigCode(truck)}
          subCode={subCode(truck)}
          direction={direction.name}
          count={tripCountOf(form.count) ?? 1}
          print={asking === 'print'}
          onCancel={() => setAsking(null)}
          onConfirm={confirm}
        />
      )}
    </FormScreen>
  );
}
