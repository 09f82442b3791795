/*
 * Loads a machine together with the people who may drive it, then shows a form that names a new
 * driver or ends the present one. The outer screen fetches both parts and mounts the form only
 * with the data in hand, so the form needs no loading state. Both actions meet in `send`, which
 * takes a staff id for a change and null for an end, and each asks for confirmation first. They
 * share the chosen date and the note.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { dmy, shownDate, today } from '../../core/dates';
import { localized } from '../../core/i18n';
import { usePrefs } from '../../core/prefs';
import { Button } from '../../ui/Button';
import { appAlert } from '../../ui/dialogs';
import { AddonDate, AddonGroup, Field, Picker } from '../../ui/form';
import { useSave } from '../../ui/form/useSave';
import { FormScreen } from '../../ui/FormScreen';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { driverBody, driverChoices, isDay, offeredDrivers } from './changeForms';
import { makeStaffFormStyles } from './formStyles';
import { LoadGate } from '../../ui/LoadGate';
import { PersonCard } from './PersonCard';
import { readDriverOptions, readMachineDrivers } from './readers';
import type { DriverOption, MachineDrivers } from './types';

type Props = ScreenProps<'EquipmentDriver'>;
type Drivers = { machine: MachineDrivers; people: DriverOption[] };

function DriverForm({ machine, people, navigation, route }: Props & Drivers) {
  const { t, lang, colors } = usePrefs();
  const s = usePaletteStyles(makeStaffFormStyles);
  const { id, name = '' } = route.params;
  const [staffId, setStaffId] = useState<number | null>(null);
  // `today` is passed uncalled, so React runs it once, for the first render; later renders keep
  // the day the user picked.
  const [date, setDate] = useState(today);
  const [note, setNote] = useState('');
  // A ref and not state, because it changes at once: a second tap that arrives before the next
  // render already sees it.
  const asking = useRef(false);
  const { busy, error, save, confirm } = useSave(navigation.goBack);

  // Kept apart from the labels below, so a language change rebuilds the choices without filtering
  // the people again.
  const offered = useMemo(() => offeredDrivers(people, machine), [people, machine]);
  const choices = useMemo(() => driverChoices(offered, lang), [offered, lang]);
  // Looked up among the offered people on each render. With nothing picked, or an id that is not
  // offered, this is undefined and the change button stays disabled.
  const chosen = offered.find((p) => p.id === staffId);
  const present = machine.driver ? localized(lang, machine.driver.name_en, machine.driver.name_kh) : '';
  const chosenName = chosen ? localized(lang, chosen.name_en, chosen.name_kh) : '';
  // Filled only when the chosen person already has a machine. The same sentence appears under the
  // picker and again as the message of the confirmation.
  const keeps = chosen && chosen.machine !== '' ? t('driverKeepsMachine', { name: chosenName, machine: chosen.machine }) : '';
  // A null target means the machine is left without a driver.
  const send = (target: number | null) => save(() => api.changeEquipmentDriver(id, driverBody(target, date, note)));

  const askChange = () => {
    // Also narrows `chosen` for the callback below, which reads its id once the user agrees.
    if (!chosen) return;
    confirm(
      t('changeDriverQ'),
      keeps || undefined,
      {
        tone: 'primary',
        icon: 'swap-horizontal',
        confirmLabel: t('changeDriver'),
        details: [
          [t('fromLabel'), present || t('noDriver')],
          [t('toLabel'), chosenName],
          [t('driverStart'), shownDate(date)],
        ],
      },
      () => send(chosen.id),
    );
  };

  // the stop is the one destructive answer here, so it asks in its own words
  const askEnd = () => {
    // Stops a second question while one is open or a save is running.
    if (asking.current || busy) return;
    asking.current = true;
    // Runs on cancel, or once the save has settled. `finally` covers a rejected save too, so the
    // user can ask again after a failure.
    const release = () => {
      asking.current = false;
    };
    appAlert(
      t('endDriverQ'),
      undefined,
      [
        { text: t('cancel'), style: 'cancel', onPress: release },
        { text: t('endDriver'), style: 'destructive', onPress: () => send(null).finally(release) },
      ],
      {
        tone: 'danger',
        icon: 'remove-circle',
        details: [
          [t('fromLabel'), present],
          [t('toLabel'), t('noDriver')],
          [t('driverStart'), shownDate(date)],
        ],
      },
    );
  };

  // a date that names no day is left out rather than shown as if real
  const sinceDay = dmy(machine.driver_since);
  // Carries its own separator, so an empty value adds nothing to the card's line. It is shown only
  // beside a present driver.
  const since = sinceDay !== '' ? `  ·  ${t('sinceDate', { date: sinceDay })}` : '';
  return (
    <FormScreen
      footer={
        <View style={s.buttons}>
          <Button label={t('changeDriver')} onPress={askChange} disabled={!chosen || !isDay(date)} busy={busy} />
          {present !== '' && (
            <Button
              kind="outlined"
              color={colors.danger}
              label={t('endDriver')}
              onPress={askEnd}
              disabled={!isDay(date) || busy}
            />
          )}
        </View>
      }
    >
      <PersonCard title={name}>{`${t('driver')}: ${present || t('noDriver')}${present !== '' ? since : ''}`}</PersonCard>
      <AddonGroup>
        <Picker
          label={t('newDriver')}
          value={staffId}
          options={choices}
          onChange={(picked) => setStaffId(typeof picked === 'number' ? picked : null)}
        />
      </AddonGroup>
      {keeps !== '' && <Text style={s.warn}>{keeps}</Text>}
      <AddonGroup>
        <AddonDate label={t('driverStart')} value={date} onChange={setDate} />
        <Field label={t('note')} optional value={note} onChangeText={setNote} multiline />
      </AddonGroup>
      {error !== '' && <Text style={s.error}>{error}</Text>}
    </FormScreen>
  );
}

/** Gives a machine a new driver from a given day, or leaves it without one. */
export function EquipmentDriverScreen(props: Props) {
  const id = props.route.params.id;
  const load = useCallback(async (): Promise<Drivers> => {
    // The two requests run side by side, and if either fails the whole load fails; the form never
    // opens with a machine but no people.
    const [machine, people] = await Promise.all([api.equipmentItem(id), api.driverOptions()]);
    return { machine: readMachineDrivers(machine), people: readDriverOptions(people) };
  }, [id]);
  return <LoadGate load={load}>{(data) => <DriverForm {...props} {...data} />}</LoadGate>;
}
