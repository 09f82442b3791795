/*
 * Lists the drivers of one machine, with a button that leads to the change form if the machine's
 * data permits it. `RecordList` is given two functions: `load` fetches and reads the machine, and
 * `view` turns that result into rows and the optional button.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { periodRows } from './historyRows';
import { readMachineDrivers } from './readers';
import { RecordList, type RecordView } from './RecordList';
import type { MachineDrivers } from './types';

/** The drivers a machine has had, with the change of driver when it is allowed. */
export function DriverHistoryScreen({ navigation, route }: ScreenProps<'DriverHistory'>) {
  const { t, lang } = usePrefs();
  const { id, name } = route.params;
  // Depends on the id alone, so a language switch gives a new `view` but keeps the same `load`.
  const load = useCallback(async () => readMachineDrivers(await api.equipmentItem(id)), [id]);
  const view = useCallback(
    (machine: MachineDrivers): RecordView => ({
      button: machine.can_change_driver
        ? {
            label: t('changeDriver'),
            icon: 'account-switch',
            onPress: () => navigation.navigate('EquipmentDriver', { id, name }),
          }
        : null,
      rows: periodRows(machine.driver_history, lang),
    }),
    [id, lang, name, navigation, t],
  );
  return <RecordList load={load} view={view} />;
}
