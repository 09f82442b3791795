/*
 * Loads the pick lists for a site, then shows the form that records or changes a fuel slip. The
 * form keeps its fields and transport groups in state, while issueForm's functions turn these into
 * the request body, the confirmation details and the queue entry. Pressing save asks for
 * confirmation first, and run sends the slip after that through useSlipForm. The transport group
 * screen can change the groups and the chosen vehicle while the form stays mounted, by setting its
 * picked param.
 */
import { useCallback, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { api } from '../../core/api';
import { isJsonObject } from '../../core/json';
import { usePrefs } from '../../core/prefs';
import { today } from '../../core/dates';
import { idOf, litres } from '../../core/values';
import type { ScreenProps } from '../../core/routes';
import { FormScreen } from '../../ui/FormScreen';
import { LoadGate } from '../../ui/LoadGate';
import { Picker } from '../../ui/form';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { TabStrip } from '../../ui/TabStrip';
import { DeliveryRow } from './DeliveryRow';
import { FormLink } from './FormLink';
import {
  deliveryOffered,
  initialIssue,
  issueBody,
  issueDetails,
  issueLimit,
  issueOutboxEntry,
  issueReady,
  overBalance,
  vehicleEntry,
  withGroup,
  withPicked,
  type IssueFields,
  type IssueLists,
} from './issueForm';
import { makeFormStyles } from './formStyles';
import { SlipFields } from './SlipFields';
import { useSlipForm } from './useSlipForm';
import type { TransportGroup } from './types';
import { groupsOf, readIssueOptions, type IssueOptions } from './issueOptions';
import { VehiclePicker } from './VehiclePicker';

type TextField = 'invoiceNo' | 'litres' | 'provider' | 'receiver' | 'note' | 'vehicle' | 'date';

/**
 * Records fuel a site gave to a company machine (which a fuel truck may carry
 * on to another site) or to an outside vehicle, or changes a saved slip; a new
 * one is kept on the phone when offline.
 */
export function FuelIssueScreen(props: ScreenProps<'FuelIssue'>) {
  const { id, edit } = props.route.params;
  // The param may be the text "7", so it is turned into a number for the api calls.
  const siteId = Number(id);
  // read once per site and slip (a kept copy serves offline); not again when the form comes back into view
  const load = useCallback(async () => readIssueOptions(await api.fuelOptions(siteId), edit), [siteId, edit]);
  // The form is mounted once the options are there, so its first state is not built against lists
  // still loading.
  return <LoadGate load={load}>{(options) => <IssueForm {...props} options={options} />}</LoadGate>;
}

function IssueForm({ navigation, route, options }: ScreenProps<'FuelIssue'> & { options: IssueOptions }) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeFormStyles);
  const { id, name, last, edit, balance, picked } = route.params;
  const siteId = Number(id);
  const canAddGroup = route.params.canAddGroup === true;
  // The initialiser runs once per mount, so a later change of the route params, such as a new
  // picked, does not wipe what the user has typed.
  const [fields, setFields] = useState<IssueFields>(() => initialIssue(edit, last, today()));
  const [groups, setGroups] = useState<TransportGroup[]>(() => groupsOf(route.params.groups));
  const { busy, error, save, confirm, clientUuid, editId, noId } = useSlipForm(navigation, edit);

  // The transport group screen above hands its changes back through this
  // param; each new record is applied once, while rendering.
  const [seenPicked, setSeenPicked] = useState<unknown>(undefined);
  // Compared by identity: each hand-back is a new object, so it is taken in once, while the first
  // render without one skips the block. Setting state while rendering makes React render again at
  // once, before the old group list is painted.
  if (picked !== seenPicked) {
    // This has to be set whatever picked holds; otherwise the comparison would stay true and the
    // form would render without end.
    setSeenPicked(picked);
    if (isJsonObject(picked)) {
      // The fields and the groups change together, because a newly saved group such as 602 is
      // chosen in the fields but missing from the old list.
      setFields((f) => withPicked(f, picked));
      setGroups(groupsOf(picked.groups));
    }
  }

  const { machines, sites } = options;
  const lists = useMemo<IssueLists>(() => ({ machines, sites, groups }), [machines, sites, groups]);

  // The updater form builds on the latest fields, so two changes before the next render do not
  // undo each other.
  const set = (key: TextField) => (value: string) => setFields((f) => ({ ...f, [key]: value }));
  const change = (part: Partial<IssueFields>) => setFields((f) => ({ ...f, ...part }));

  // The route key travels along as issueKey, which is how the group screen addresses its changes
  // to this form. The list as held here is sent, not the one from the params, so earlier
  // hand-backs are included.
  const openGroups = (vehicleOnly: boolean) =>
    navigation.navigate('FuelGroups', { id: siteId, groups, groupId: fields.groupId, issueKey: route.key, vehicleOnly });

  const run = () => {
    // run comes from the same render as the confirmation, so the body holds the values the user
    // was shown there. The same clientUuid goes into the body on a second try after a failure.
    const body = issueBody(fields, lists, clientUuid);
    // The null in place of a queue entry means a change that meets a network error is reported and
    // not kept for later. Without an editId there is no slip to address, so nothing is sent.
    if (edit) return editId === null ? Promise.resolve() : save(() => api.fuelUpdateIssue(siteId, editId, body), null);
    // The entry is built from the very body being sent, so a slip kept on the phone carries the
    // same client id and values as the failed request.
    return save(() => api.fuelIssue(siteId, body), issueOutboxEntry({ id: siteId, name: name ?? '' }, fields, lists, body));
  };

  const ask = () => {
    // For a slip being changed, its own litres count as available: a balance of 50 and a saved 200
    // give a limit of 250. A null limit means there is nothing to compare with, so no warning is
    // given.
    const limit = issueLimit(balance, edit);
    const over = limit !== null && overBalance(fields, limit);
    // Going over the limit changes the wording, tone and icon but still lets the user save, since
    // fuel may have come in that is not recorded yet.
    confirm(
      t('saveIssueQ'),
      over ? t('moreThanBalance', { n: litres(limit) }) : undefined,
      {
        tone: over ? 'warning' : 'primary',
        icon: over ? 'alert-circle' : 'water',
        details: issueDetails(fields, lists, t),
      },
      run,
    );
  };

  const company = fields.kind === 'company';

  return (
    <FormScreen>
      {!edit && (
        <TabStrip
          tabs={[
            { key: 'company', label: t('issueInternal') },
            { key: 'other', label: t('issueExternal') },
          ]}
          selected={fields.kind}
          onSelect={(kind) => change({ kind })}
        />
      )}
      <SlipFields
        fields={fields}
        set={set}
        handedBy={{ label: t('issuedBy'), value: fields.provider, onChange: set('provider') }}
        noId={noId}
        error={error}
        save={{
          label: edit ? t('saveChanges') : t('issueFuelTitle'),
          disabled: noId || !issueReady(fields, lists),
          busy,
          onPress: ask,
        }}
      >
        {company ? (
          <>
            <Picker
              label={t('machine')}
              value={fields.machineId}
              options={lists.machines}
              onChange={(machineId) => change({ machineId: idOf(machineId) })}
            />
            {deliveryOffered(fields, lists) && (
              <DeliveryRow
                on={fields.deliver}
                onToggle={(deliver) => change({ deliver })}
                siteId={fields.siteId}
                sites={lists.sites}
                onSite={(siteId) => change({ siteId })}
              />
            )}
          </>
        ) : (
          <>
            {groups.length === 0 ? (
              <Text style={s.notice}>{t(canAddGroup ? 'noFuelGroupsAdd' : 'noFuelGroups')}</Text>
            ) : (
              <Picker
                label={t('fuelGroup')}
                value={fields.groupId}
                options={groups}
                onChange={(groupId) => setFields((f) => withGroup(f, idOf(groupId)))}
              />
            )}
            {canAddGroup && <FormLink label={t('addFuelGroup')} onPress={() => openGroups(false)} />}
            {groups.length > 0 && (
              <VehiclePicker
                entry={vehicleEntry(groups, fields.groupId, fields.vehicle, canAddGroup)}
                vehicle={fields.vehicle}
                onChange={set('vehicle')}
                onAddVehicle={() => openGroups(true)}
              />
            )}
          </>
        )}
      </SlipFields>
    </FormScreen>
  );
}
