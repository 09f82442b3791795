/*
 * Shows one slip in the share dialog. The slip's kind picks the builder, whose result supplies the
 * title, icon, header, rows and the text to share, so the picture and the text come from the same
 * row.
 */
import { Text } from 'react-native';

import { FUEL_COLORS } from '../../ui/colors';
import { usePrefs } from '../../core/prefs';
import { ShareSlipModal } from '../../ui/slip';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import type { SlipLine } from './ledgerRows';
import { issueSlip, receiptSlip } from './slips';
import { makeLedgerStyles } from './ledgerStyles';

export type LedgerSlipSheetProps = { line: SlipLine; siteName: string; onClose: () => void };

/** The chosen slip as a card to share. */
export function LedgerSlipSheet({ line, siteName, onClose }: LedgerSlipSheetProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeLedgerStyles);
  // Checking the kind narrows the row's type for the matching builder; both results are used alike
  // below.
  const slip = line.kind === 'issue' ? issueSlip(line.row, siteName, t, colors) : receiptSlip(line.row, siteName, t, colors);
  return (
    <ShareSlipModal
      title={slip.title}
      icon={slip.icon}
      iconColor={FUEL_COLORS.green}
      header={<Text style={s.slipHeader}>{slip.header}</Text>}
      rows={slip.rows}
      text={slip.text}
      onClose={onClose}
    />
  );
}
