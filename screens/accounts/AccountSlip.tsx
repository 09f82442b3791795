/*
 * Maps a slip's rows to the ones the share dialog draws and hands over the slip's own text beside
 * them, so the picture and the text both come from one slip object.
 */
import { Text } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { ShareSlipModal } from '../../ui/slip';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import type { Slip } from './currentExpenses';
import { makeStyles } from './styles';

/** An invoice or expense slip, shared as a picture of its card (or as text). */
export function AccountSlip({ slip, holder, onClose }: { slip: Slip; holder: string; onClose: () => void }) {
  const { colors } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  // A total row takes the primary colour; the others pass undefined and leave the colour to the
  // modal.
  const rows = slip.rows.map((r) => ({
    label: r.label,
    value: r.value,
    bold: r.bold,
    color: r.total ? colors.primary : undefined,
  }));
  return (
    <ShareSlipModal
      title={slip.title}
      icon="receipt-text-outline"
      iconColor={colors.primary}
      header={<Text style={s.title}>{`👤 ${holder}`}</Text>}
      rows={rows}
      text={slip.text}
      onClose={onClose}
    />
  );
}
