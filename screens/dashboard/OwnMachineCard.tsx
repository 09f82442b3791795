/*
 * Shows the asset number, name and plate of one machine as labelled rows, leaving out the plate
 * row when the plate is an empty string. The machine is required, so the caller decides whether
 * the card appears at all.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { Card } from '../../ui/Card';
import { Row } from '../../ui/Row';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeDashboardStyles } from './styles';
import type { AssignedEquipment } from './types';

/** The user's own machine. */
export const OwnMachineCard = memo(function OwnMachineCard({ machine }: { machine: AssignedEquipment }) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeDashboardStyles);
  return (
    <Card>
      <Text style={s.cardTitle}>{t('assignedEquipment')}</Text>
      <Row label={t('asset')} value={machine.asset_id} />
      <Row label={t('name')} value={machine.name} />
      {machine.plate_num !== '' && <Row label={t('plate')} value={machine.plate_num} />}
    </Card>
  );
});
