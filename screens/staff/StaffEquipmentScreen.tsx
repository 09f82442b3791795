/*
 * Assigns a machine to a person or takes away the one they have, in both cases through a
 * confirmation sheet. LoadGate fetches the machine options and hands them to MachineForm, which
 * holds the picked machine, the date and the note. A footer button only sets the mode; the
 * matching sheet then opens, and its confirm button calls send, the one place that asks the API
 * for the change. useSave supplies the busy flag and the error text, and is given goBack for when
 * the save has succeeded.
 */
import { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { today } from '../../core/dates';
import { usePrefs } from '../../core/prefs';
import { Button } from '../../ui/Button';
import { AddonDate, AddonGroup, Field, Picker } from '../../ui/form';
import { useSave } from '../../ui/form/useSave';
import { FormScreen } from '../../ui/FormScreen';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { holderOf, isDay, machineBody, machineChoices, offeredMachines } from './changeForms';
import { makeStaffFormStyles } from './formStyles';
import { LoadGate } from '../../ui/LoadGate';
import { MachineConfirmSheet, type MachineSheetMode } from './MachineConfirmSheet';
import { PersonCard } from './PersonCard';
import { readMachineOptions } from './readers';
import type { MachineOption } from './types';

type Props = ScreenProps<'StaffEquipment'>;

function MachineForm({ machines, navigation, route }: Props & { machines: MachineOption[] }) {
  const { t, lang, colors } = usePrefs();
  const s = usePaletteStyles(makeStaffFormStyles);
  const { id, name = '', current } = route.params;
  const [machineId, setMachineId] = useState<number | null>(null);
  // The function itself is passed, not its result, so React calls it for the first render only and
  // a later redraw keeps the day the user picked.
  const [date, setDate] = useState(today);
  const [note, setNote] = useState('');
  // Null means that no sheet is open; cancelling and confirming both bring it back to null.
  const [mode, setMode] = useState<MachineSheetMode | null>(null);
  const { busy, error, save } = useSave(navigation.goBack);

  // The picker's options and the lookup of the chosen machine both start from this list, so they
  // must keep using the same one. It is worked out again when the machines or the current
  // machine's id change, the options also when the language does.
  const offered = useMemo(() => offeredMachines(machines, current?.id), [machines, current?.id]);
  const choices = useMemo(() => machineChoices(offered, lang), [offered, lang]);
  // Undefined until a machine is picked, and also when the picked id is missing from a newer list.
  // In both cases Assign is disabled and its sheet is not drawn, so the sheet can read chosen.id
  // without a check of its own.
  const chosen = offered.find((m) => m.id === machineId);
  const holder = holderOf(chosen, lang);

  // A number is the machine to assign and null means removal. The sheet is closed as the save
  // starts, so the busy button and any error text show on the form beneath it.
  const send = (target: number | null) => {
    setMode(null);
    void save(() => api.changeStaffEquipment(id, machineBody(target, date, note)));
  };

  return (
    <>
      <FormScreen
        footer={
          <View style={s.buttons}>
            <Button label={t('assignMachine')} onPress={() => setMode('assign')} disabled={!chosen || !isDay(date)} busy={busy} />
            {current && (
              <Button
                kind="outlined"
                color={colors.danger}
                label={t('removeMachine')}
                onPress={() => setMode('remove')}
                disabled={!isDay(date) || busy}
              />
            )}
          </View>
        }
      >
        <PersonCard title={name}>{`${t('currentMachine')}: ${current?.name ?? t('noMachine')}`}</PersonCard>
        <AddonGroup>
          <Picker
            label={t('newMachine')}
            value={machineId}
            options={choices}
            onChange={(picked) => setMachineId(typeof picked === 'number' ? picked : null)}
          />
        </AddonGroup>
        {holder !== '' && <Text style={s.warn}>{t('machineTakenFrom', { name: holder })}</Text>}
        <AddonGroup>
          <AddonDate label={t('moveDate')} value={date} onChange={setDate} />
          <Field label={t('note')} optional value={note} onChangeText={setNote} multiline />
        </AddonGroup>
        {error !== '' && <Text style={s.error}>{error}</Text>}
      </FormScreen>
      {mode === 'assign' && chosen && (
        <MachineConfirmSheet
          mode="assign"
          machine={chosen.name}
          from={holder || t('noDriver')}
          to={name}
          date={date}
          takenFrom={holder}
          freed={current?.name ?? ''}
          onCancel={() => setMode(null)}
          onConfirm={() => send(chosen.id)}
        />
      )}
      {mode === 'remove' && (
        <MachineConfirmSheet
          mode="remove"
          machine={current?.name ?? ''}
          from={name}
          to={t('noDriver')}
          date={date}
          takenFrom=""
          freed=""
          onCancel={() => setMode(null)}
          onConfirm={() => send(null)}
        />
      )}
    </>
  );
}

/** Gives a person a machine from a given day, or takes their machine away. */
export function StaffEquipmentScreen(props: Props) {
  // The empty dependency list keeps one function for the life of the screen. What varies is the
  // reloadKey below: the current machine's id, or undefined when the person has none.
  const load = useCallback(async () => readMachineOptions(await api.staffEquipmentOptions()), []);
  return (
    <LoadGate load={load} reloadKey={props.route.params.current?.id}>
      {(machines) => <MachineForm {...props} machines={machines} />}
    </LoadGate>
  );
}
