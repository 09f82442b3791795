import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { today } from '../../core/dates';
import { idOf, textOf } from '../../core/values';
import { useStyles } from '../../ui/useStyles';
import { DayBar } from '../../ui/DayBar';
import { SiteDay } from './SiteDay';
import { TripSlipSheet } from './TripSlipSheet';
import type { TripRecord } from './types';

/** A dump-truck site's trips, one day at a time, with this phone's unsent trips on today. */
export function DumpTruckSiteScreen({ navigation, route }: ScreenProps<'DumpTruckSite'>) {
  const shared = useStyles();
  const siteId = idOf(route.params?.id) ?? 0;
  const name = textOf(route.params?.name);
  const [day, setDay] = useState(today);
  const [slip, setSlip] = useState<TripRecord | null>(null);

  const record = useCallback(
    // a site without a name leaves the form its own title
    () =>
      navigation.navigate('DumpTruckEntry', name.trim() !== '' ? { branchId: siteId, branchName: name } : { branchId: siteId }),
    [navigation, siteId, name],
  );

  return (
    <View style={shared.screen}>
      <DayBar look="band" date={day} onChange={setDay} />
      <SiteDay key={day} siteId={siteId} day={day} showsToday={day === today()} onRecord={record} onShare={setSlip} />
      {slip !== null && <TripSlipSheet trip={slip} siteName={name} onClose={() => setSlip(null)} />}
    </View>
  );
}
