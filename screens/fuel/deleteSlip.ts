import { api } from '../../core/api';
import { appAlert } from '../../ui/dialogs';
import { litres, messageOf } from '../../core/values';
import { hasSlipId, type SlipLine } from './ledgerRows';
import type { Translate } from '../../core/i18n';
import { DASH } from '../../core/readers';

/** What names the slip in the question: its number, else who took or brought the fuel. */
function slipName(slip: SlipLine): string {
  if (slip.row.invoice_no) return slip.row.invoice_no;
  const other = slip.kind === 'issue' ? slip.row.equipment : slip.row.vendor;
  return other ? other : DASH;
}

/**
 * Asks before deleting a saved slip; deletes need the connection, so a
 * failure (a lost connection too) is only reported and nothing is queued.
 */
export function askDeleteSlip(siteId: number, slip: SlipLine, t: Translate, onDeleted: () => void): void {
  // a slip the server gave no id is never offered for deletion; nothing is sent to a path without one
  if (!hasSlipId(slip.row)) return;
  const remove = async () => {
    try {
      if (slip.kind === 'issue') await api.fuelDeleteIssue(siteId, slip.row.id);
      else await api.fuelDeleteReceipt(siteId, slip.row.id);
    } catch (error) {
      appAlert(t('deleteSlip'), messageOf(error), undefined, { tone: 'danger' });
      return;
    }
    onDeleted();
  };
  appAlert(
    t('deleteSlip'),
    t('deleteSlipQ'),
    [
      { text: t('cancel'), style: 'cancel' },
      { text: t('delete'), style: 'destructive', onPress: remove },
    ],
    {
      tone: 'danger',
      icon: 'trash-outline',
      details: [
        [t('slipNo'), slipName(slip)],
        [t('liters'), litres(slip.row.liters)],
      ],
    },
  );
}
