/*
 * Loads a machine's oil record and hands it to OilHistory, whose add action opens the oil form for
 * the same machine; the loader reads again on focus, so a change just saved shows on return.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { Loader } from '../../ui/Loader';
import { readOilRecord, type MachineOilRecord } from './oil';
import { OilHistory } from './OilHistory';

/** A machine's engine-oil changes and the state of the next one. */
export function EquipmentOilScreen({ navigation, route }: ScreenProps<'EquipmentOil'>) {
  const { t } = usePrefs();
  const { id, name } = route.params;
  const load = useCallback(async () => readOilRecord(await api.equipmentOil(id)), [id]);
  return (
    <Loader load={load} reloadOnFocus>
      {(data: MachineOilRecord) => (
        <OilHistory data={data} t={t} onAdd={() => navigation.navigate('EquipmentOilForm', { id, name })} />
      )}
    </Loader>
  );
}
