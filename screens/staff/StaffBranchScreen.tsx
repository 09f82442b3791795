/*
 * Lets the user pick a new site, a day and a note for a person, asks for confirmation and then
 * sends the move. The screen loads the sites first and mounts the form once they are there, so the
 * form can rely on having its options. From the button the path is `ask`, the dialog, then `save`.
 */
import { useCallback, useMemo, useState } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { today } from '../../core/dates';
import { usePrefs } from '../../core/prefs';
import { Button } from '../../ui/Button';
import { AddonDate, AddonGroup, Field, Picker, type NamedOption } from '../../ui/form';
import { useSave } from '../../ui/form/useSave';
import { FormScreen } from '../../ui/FormScreen';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { branchBody, isDay, offeredSites } from './changeForms';
import { makeStaffFormStyles } from './formStyles';
import { LoadGate } from '../../ui/LoadGate';
import { PersonCard } from './PersonCard';
import { readSites } from './readers';
import { DASH } from '../../core/readers';

type Props = ScreenProps<'StaffBranch'>;

function BranchForm({ sites, navigation, route }: Props & { sites: NamedOption[] }) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeStaffFormStyles);
  // The present site comes from the route and not from a new load; a missing name becomes an empty
  // title.
  const { id, name = '', branchId, branch } = route.params;
  const [siteId, setSiteId] = useState<number | null>(null);
  // `today` is passed as a function, so React calls it for the first drawing and keeps the day
  // after that.
  const [date, setDate] = useState(today);
  const [note, setNote] = useState('');
  // `goBack` is handed to `useSave` as what follows a successful save.
  const { busy, error, save, confirm } = useSave(navigation.goBack);
  const offered = useMemo(() => offeredSites(sites, branchId), [sites, branchId]);
  // Looked up among the offered sites, so an id that is no longer offered counts as no choice and
  // disables the button.
  const chosen = offered.find((site) => site.id === siteId);

  // The dialog's callback keeps the site, date and note of the moment the button was pressed, so
  // what is sent matches what was asked.
  const ask = () => {
    if (!chosen) return;
    confirm(
      t('moveStaffQ'),
      t('moveStaffTo', { name, branch: chosen.name }),
      { icon: 'swap-horizontal', confirmLabel: t('moveStaffAction') },
      () => save(() => api.changeStaffBranch(id, branchBody(chosen.id as number, date, note))),
    );
  };

  return (
    <FormScreen footer={<Button label={t('changeBranchSave')} onPress={ask} disabled={!chosen || !isDay(date)} busy={busy} />}>
      <PersonCard title={name}>{t('currentlyAt', { branch: branch || DASH })}</PersonCard>
      <AddonGroup>
        <Picker
          label={t('newBranch')}
          value={siteId}
          options={offered}
          onChange={(picked) => setSiteId(typeof picked === 'number' ? picked : null)}
        />
        <AddonDate label={t('moveDate')} value={date} onChange={setDate} />
        <Field label={t('note')} optional value={note} onChangeText={setNote} multiline />
      </AddonGroup>
      {error !== '' && <Text style={s.error}>{error}</Text>}
    </FormScreen>
  );
}

/** Moves a person to another site from a given day. */
export function StaffBranchScreen(props: Props) {
  // Has no dependencies, so its identity is stable; a change of `branchId` is what triggers a new
  // load, through `reloadKey`.
  const load = useCallback(async () => readSites(await api.staffBranches()), []);
  return (
    <LoadGate load={load} reloadKey={props.route.params.branchId}>
      {(sites) => <BranchForm {...props} sites={sites} />}
    </LoadGate>
  );
}
