/*
 * Loads a person's profile and turns its equipment history into rows for `RecordList`, which draws
 * and reloads them. Both callbacks are memoized because `RecordList` reuses a view while data and
 * function stay the same.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { machineRows } from './historyRows';
import { currentMachine } from './profileView';
import { readProfile } from './readers';
import { RecordList, type RecordView } from './RecordList';
import type { StaffProfile } from './types';

/** The machines a person has driven, with the change of machine when it is allowed. */
export function MachineHistoryScreen({ navigation, route }: ScreenProps<'MachineHistory'>) {
  const { t } = usePrefs();
  const { id, name } = route.params;
  // The id is turned into a number for `readProfile`, while the request uses it as it came with
  // the route.
  const load = useCallback(async () => readProfile(await api.staffMember(id), Number(id)), [id]);
  const view = useCallback(
    (profile: StaffProfile): RecordView => ({
      button: profile.can_change_equipment
        ? {
            label: t('assignMachine'),
            icon: 'excavator',
            // Hands over the present machine from the loaded profile, so the form starts from what
            // the list shows.
            onPress: () =>
              navigation.navigate('StaffEquipment', { id: profile.id, name, current: currentMachine(profile.equipment) }),
          }
        : null,
      rows: machineRows(profile.equipment_history ?? []),
    }),
    [name, navigation, t],
  );
  return <RecordList load={load} view={view} />;
}
