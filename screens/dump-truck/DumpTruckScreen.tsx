import { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { api } from '../../core/api';
import { isCached } from '../../core/cache';
import { usePrefs } from '../../core/prefs';
import { idOf } from '../../core/values';
import { LoadError } from '../../ui/LoadError';
import { useLoad } from '../../ui/useLoad';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { useStyles } from '../../ui/useStyles';
import { tripTrucks } from './directions';
import { readTrucks } from './readers';
import { makeStyles } from './styles';
import { TripEntryForm } from './TripEntryForm';

/** Records a dump-truck trip for today; stays open, cleared for the next trip, after every save. */
export function DumpTruckScreen({ route }: ScreenProps<'DumpTruckEntry'>) {
  const { colors } = usePrefs();
  const shared = useStyles();
  const s = usePaletteStyles(makeStyles);
  const branchId = idOf(route.params?.branchId) ?? undefined;

  // loaded once: not on focus, not after a save, so the open state is that of the load
  const load = useCallback(async () => {
    const reply = await api.dumpTruckOptions();
    return tripTrucks(readTrucks(reply), { stored: isCached(reply), branchId, now: new Date() });
  }, [branchId]);
  const { data, error, retry } = useLoad({ load });

  if (error !== null) return <LoadError fill message={error} onRetry={retry} />;
  if (data === null) {
    return (
      <View style={shared.screen}>
        <ActivityIndicator style={s.spinner} color={colors.primary} />
      </View>
    );
  }
  return <TripEntryForm trucks={data.value} branchId={branchId} />;
}
