import { useCallback } from 'react';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { isCached } from '../../core/cache';
import { idOf } from '../../core/values';
import { LoadGate } from '../../ui/LoadGate';
import { tripTrucks } from './directions';
import { readTrucks } from './readers';
import { TripEntryForm } from './TripEntryForm';

/** Records a dump-truck trip for today; stays open, cleared for the next trip, after every save. */
export function DumpTruckScreen({ route }: ScreenProps<'DumpTruckEntry'>) {
  const branchId = idOf(route.params?.branchId) ?? undefined;

  // loaded once: not on focus, not after a save, so the open state is that of the load
  const load = useCallback(async () => {
    const reply = await api.dumpTruckOptions();
    return tripTrucks(readTrucks(reply), { stored: isCached(reply), branchId, now: new Date() });
  }, [branchId]);
  return <LoadGate load={load}>{(trucks) => <TripEntryForm trucks={trucks} branchId={branchId} />}</LoadGate>;
}
