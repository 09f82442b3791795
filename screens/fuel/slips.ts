// The shareable slip of a ledger line: its rows, and the same slip as plain text.
import type { McIconName } from '../../ui/form';
import type { SlipRow } from '../../ui/slip';
import type { Palette } from '../../core/palettes';
import { dmy } from '../../core/dates';
import { litres } from '../../core/values';
import { DASH } from '../../core/readers';
import type { FuelIssueRow, FuelReceiptRow } from './types';
import type { Translate } from '../../core/i18n';

/**
 * The plain text is built from the same title, header and rows that the card draws, so the two
 * cannot disagree; only bold and colour are lost in the text.
 */
export type FuelSlip = { title: string; icon: McIconName; header: string; rows: SlipRow[]; text: string };

function orDash(value: string | null | undefined): string {
  // Null, undefined and an empty string all give the dash, so a required row keeps its place on
  // the slip.
  return value ? value : DASH;
}

/** The day as sent (YYYY-MM-DD), or a dash for one that does not exist. */
function day(date: string | null | undefined): string {
  // The result of dmy serves only as the validity test and is then dropped. A missing date never
  // reaches it, and the slice cuts off whatever follows the ten date characters.
  return date && dmy(date) !== '' ? date.slice(0, 10) : DASH;
}

/**
 * Returns a list of no rows or one, so the callers can spread it in place and an empty field
 * leaves no line behind, unlike orDash.
 */
function optional(label: string, value: string | null | undefined): SlipRow[] {
  return value ? [{ label, value }] : [];
}

function finish(title: string, icon: McIconName, siteName: string, rows: SlipRow[]): FuelSlip {
  const header = `🏗 ${siteName}`;
  // One line each for title and site, then one per row in the given order: a label "Date" with the
  // value "2024-05-01" becomes "Date: 2024-05-01". Reordering the rows reorders the shared text
  // too.
  const text = [`⛽ ${title}`, header, ...rows.map((r) => `${r.label}: ${r.value}`)].join('\n');
  return { title, icon, header, rows, text };
}

export function receiptSlip(row: FuelReceiptRow, siteName: string, t: Translate, colors: Palette): FuelSlip {
  return finish(t('fuelReceiveSlip'), 'tray-arrow-down', siteName, [
    { label: t('supplier'), value: orDash(row.vendor) },
    { label: t('liters'), value: litres(row.liters), bold: true, color: colors.ok },
    { label: t('date'), value: day(row.date) },
    ...optional(t('slipNo'), row.invoice_no),
    ...optional(t('receivedBy'), row.receiver),
    ...optional(t('note'), row.note),
  ]);
}

/**
 * Differs from the receipt in leading with the machine, colouring the litres with the primary
 * colour and naming who issued the fuel as well as who received it.
 */
export function issueSlip(row: FuelIssueRow, siteName: string, t: Translate, colors: Palette): FuelSlip {
  return finish(t('fuelIssueSlip'), 'gas-station', siteName, [
    { label: t('machine'), value: orDash(row.equipment) },
    { label: t('liters'), value: litres(row.liters), bold: true, color: colors.primary },
    { label: t('date'), value: day(row.date) },
    ...optional(t('slipNo'), row.invoice_no),
    ...optional(t('issuedBy'), row.provider),
    ...optional(t('receivedBy'), row.receiver),
    ...optional(t('note'), row.note),
  ]);
}
