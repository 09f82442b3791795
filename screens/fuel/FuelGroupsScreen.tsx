/*
 * Lets the user save a new transport group and add, rename or remove the vehicle numbers of a
 * group. With vehicleOnly the vehicle part shows at once; otherwise it follows once a group has
 * been saved. The writes made here and the changes reported by VehicleCard meet in apply, which
 * updates the ref and the state and sends the new list to the issue form by its route key.
 * Handlers that finish after a request build on the ref, because the state they closed over may be
 * out of date by then.
 */
import { CommonActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { isNetworkError, isUnknownOutcome } from '../../core/client';
import { unusableReply } from '../../core/errors';
import { usePrefs } from '../../core/prefs';
import { idOf, messageOf, textOf } from '../../core/values';
import { Button } from '../../ui/Button';
import { FormScreen } from '../../ui/FormScreen';
import { AddonGroup, Field, Picker } from '../../ui/form';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import {
  groupBody,
  groupReady,
  handBack,
  NO_GROUP_FIELDS,
  savedGroup,
  sortedGroups,
  storedNumber,
  vehiclesOf,
  withVehicle,
  withVehicles,
  type GroupFields,
} from './groupsForm';
import { groupsOf } from './issueOptions';
import { makeFormStyles } from './formStyles';
import { makeGroupStyles } from './groupStyles';
import type { TransportGroup } from './types';
import { VehicleCard } from './VehicleCard';

/**
 * The group id is kept with the number so that an answer arriving after the user has picked
 * another group does not mark a chip there.
 */
type JustAdded = { groupId: number; number: string } | null;

/**
 * Adds a transport group, and vehicle numbers to a group, for the issue form
 * that opened it; every change is handed back to that form at once.
 */
export function FuelGroupsScreen({ navigation, route }: ScreenProps<'FuelGroups'>) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeFormStyles);
  const groupSheet = usePaletteStyles(makeGroupStyles);
  // The id in the route params can be text, and the api calls take a number.
  const siteId = Number(route.params.id);
  const { issueKey } = route.params;
  const vehicleOnly = route.params.vehicleOnly === true;

  const [groups, setGroups] = useState<TransportGroup[]>(() => groupsOf(route.params.groups));
  // the list as it stands, for answers that arrive after other changes
  const current = useRef(groups);
  // a group the list does not hold cannot be worked on here
  const [groupId, setGroupId] = useState<number | null>(() => {
    const id = idOf(route.params.groupId);
    // An id missing from the list becomes null, which hides the vehicle card and keeps the add
    // button off. Opening with 601 and an empty list ends up here.
    return groups.some((g) => g.id === id) ? id : null;
  });

  const [fields, setFields] = useState<GroupFields>(NO_GROUP_FIELDS);
  const [groupBusy, setGroupBusy] = useState(false);
  const [groupError, setGroupError] = useState('');
  // Null keeps the group form on screen. Once a name is set, the form gives way to a confirmation
  // line and the vehicle part opens; nothing sets it back to null.
  const [savedName, setSavedName] = useState<string | null>(null);

  const [vehicle, setVehicle] = useState('');
  const [vehicleBusy, setVehicleBusy] = useState(false);
  const [vehicleError, setVehicleError] = useState('');
  const [justAdded, setJustAdded] = useState<JustAdded>(null);

  // The "needs a connection" text invites another try, so it is kept for requests that surely did
  // not get through. When the outcome is unknown the error's own message is shown, since the write
  // may have been saved and a repeat could store it twice.
  const failure = (e: unknown) => (isNetworkError(e) && !isUnknownOutcome(e) ? t('groupNeedsNet') : messageOf(e));

  /** Keeps the new list and hands it back with the group concerned. */
  const apply = (next: TransportGroup[], group: number, vehicleNo?: string) => {
    // The ref is set before the state because setGroups shows up only at the next render, while
    // another answer may read the list sooner.
    current.current = next;
    setGroups(next);
    // Without a key there is no form to address, so the change stays on this screen.
    if (typeof issueKey === 'string' && issueKey !== '') {
      // setParams alone would act on the focused route, which is this screen; adding source sends
      // the params to the issue form below it.
      navigation.dispatch({ ...CommonActions.setParams({ picked: handBack(next, group, vehicleNo) }), source: issueKey });
    }
  };

  const saveGroup = async () => {
    setGroupBusy(true);
    setGroupError('');
    try {
      const group = savedGroup(await api.fuelAddGroup(siteId, groupBody(fields)));
      // A reply without a usable group, such as one with a name but no id, counts as a failure:
      // the fields keep their text and nothing is handed back.
      if (group === null) {
        setGroupError(unusableReply().message);
        return;
      }
      // Any entry with the same id is dropped before the saved group goes in, so the list holds it
      // once. Saving 610 Delta Haulers beside 601 Sokimex Transport and 605 Sea Port Movers gives
      // the order 610, 605, 601.
      apply(sortedGroups([...current.current.filter((g) => g.id !== group.id), group]), group.id);
      // Choosing the saved group makes the vehicle part open on it, ready for its first number.
      setGroupId(group.id);
      setFields(NO_GROUP_FIELDS);
      setSavedName(group.name);
    } catch (e) {
      setGroupError(failure(e));
    } finally {
      setGroupBusy(false);
    }
  };

  const saveVehicle = async (group: number) => {
    // Trimmed once and kept, so the text sent and the text passed to storedNumber are the same
    // even if the field is edited meanwhile.
    const sent = vehicle.trim();
    setVehicleBusy(true);
    setVehicleError('');
    try {
      const number = storedNumber(await api.fuelAddGroupEquipment(siteId, group, sent), sent);
      // The group comes from the argument, not from groupId, so a late answer still lands in the
      // group it was sent for. Both the vehicles and the groups are read from the ref after the
      // await, which keeps changes made while waiting.
      apply(withVehicles(current.current, group, withVehicle(vehiclesOf(current.current, group), number)), group, number);
      setVehicle('');
      setJustAdded({ groupId: group, number });
    } catch (e) {
      setVehicleError(failure(e));
    } finally {
      setVehicleBusy(false);
    }
  };

  // The card passes a function instead of a finished list, so its change is applied to the newest
  // vehicles and not to those it was last rendered with.
  const cardChange = (group: number, change: (list: readonly string[]) => string[], vehicleNo?: string) => {
    const list = change(vehiclesOf(current.current, group));
    apply(withVehicles(current.current, group, list), group, vehicleNo);
    // The mark is dropped once its number has left the list: after adding 2A-1000 and then
    // removing it, justAdded goes back to null. A mark for another group, or for a number still
    // listed, stays.
    setJustAdded((added) => (added !== null && added.groupId === group && !list.includes(added.number) ? null : added));
  };

  const set = (key: keyof GroupFields) => (value: string) => setFields((f) => ({ ...f, [key]: value }));
  const chosen = groups.find((g) => g.id === groupId);
  // A new group has to exist on the server before it can take vehicles, so without vehicleOnly
  // this part waits for the first save.
  const showVehicles = vehicleOnly || savedName !== null;

  return (
    <FormScreen>
      {!vehicleOnly &&
        (savedName === null ? (
          <View style={groupSheet.groupBox}>
            <Text style={groupSheet.groupHeading}>{t('addFuelGroup')}</Text>
            <AddonGroup>
              <Field label={t('groupName')} value={fields.group_name} onChangeText={set('group_name')} />
              <Field
                label={t('groupCode')}
                value={fields.group_code}
                onChangeText={set('group_code')}
                autoCapitalize="characters"
                autoCorrect={false}
              />
              <Field label={t('contactPerson')} value={fields.contact_person} onChangeText={set('contact_person')} />
              <Field
                label={t('contactNumber')}
                value={fields.contact_number}
                onChangeText={set('contact_number')}
                keyboardType="phone-pad"
              />
            </AddonGroup>
            {groupError !== '' && <Text style={s.formError}>{groupError}</Text>}
            <View style={s.saveGap}>
              <Button label={t('saveGroup')} disabled={!groupReady(fields)} busy={groupBusy} onPress={() => void saveGroup()} />
            </View>
          </View>
        ) : (
          <Text style={[groupSheet.confirmText, groupSheet.groupSavedLine]}>{`✓ ${t('groupSaved')}: ${savedName}`}</Text>
        ))}
      {showVehicles && (
        <View style={groupSheet.groupBox}>
          <Text style={groupSheet.groupHeading}>{t('addVehicle')}</Text>
          <AddonGroup>
            {groups.length === 0 ? (
              <Text style={s.notice}>{t('noFuelGroupsAdd')}</Text>
            ) : (
              <Picker
                label={t('fuelGroup')}
                value={groupId}
                options={groups}
                onChange={(id) => {
                  setGroupId(idOf(id));
                  // The message and the mark belong to the group just left, so both are cleared,
                  // while the typed number stays. Nothing is handed back, because picking a group
                  // here changes no data.
                  setVehicleError('');
                  setJustAdded(null);
                }}
              />
            )}
            <Field
              label={t('vehicleNo')}
              value={vehicle}
              onChangeText={(text) => {
                setVehicle(text);
                setVehicleError('');
              }}
              autoCapitalize="characters"
              autoCorrect={false}
            />
          </AddonGroup>
          {vehicleError !== '' && <Text style={s.formError}>{vehicleError}</Text>}
          <View style={s.saveGap}>
            <Button
              label={t('addVehicle')}
              disabled={groupId === null || vehicle.trim() === ''}
              busy={vehicleBusy}
              onPress={() => {
                // The button is already disabled without a group; the check also narrows the type,
                // as saveVehicle takes a number and not null.
                if (groupId !== null) void saveVehicle(groupId);
              }}
            />
          </View>
          {groupId !== null && (
            <VehicleCard
              key={groupId}
              siteId={siteId}
              groupId={groupId}
              groupName={textOf(chosen?.name)}
              vehicles={vehiclesOf(groups, groupId)}
              justAdded={justAdded !== null && justAdded.groupId === groupId ? justAdded.number : null}
              onChange={(change, vehicleNo) => cardChange(groupId, change, vehicleNo)}
            />
          )}
        </View>
      )}
    </FormScreen>
  );
}
