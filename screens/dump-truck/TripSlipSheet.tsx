/*
 * Turns one trip into labelled rows and passes them to the share modal twice, as rows and worked
 * into a text, so both forms carry the same values.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { ShareSlipModal } from '../../ui/slip';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeStyles, TRUCK_ORANGE } from './styles';
import { tripShareRows, tripShareText } from './tripShareSlip';
import type { TripRecord } from './types';

export type TripSlipSheetProps = { trip: TripRecord; siteName: string; onClose: () => void };

/** A listed trip's slip, shared as a picture or as text. */
export function TripSlipSheet({ trip, siteName, onClose }: TripSlipSheetProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  // The primary colour is a dependency because it is written into the trip count's row; without it
  // a palette change would leave the old colour.
  const rows = useMemo(() => tripShareRows(trip, t, colors.primary), [trip, t, colors.primary]);
  return (
    <ShareSlipModal
      title={t('tripSlip')}
      icon="dump-truck"
      iconColor={TRUCK_ORANGE}
      header={<Text style={s.slipSite}>{`🏗 ${siteName}`}</Text>}
      rows={rows}
      text={tripShareText(siteName, rows, t)}
      onClose={onClose}
    />
  );
}
