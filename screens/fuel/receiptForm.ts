// The fuel receipt form without its screen: first values, completeness, the body sent and the queued copy.
import type { OutboxEntry } from '../../core/outbox';
import type { Translate } from '../../core/i18n';
import { dmy, isDate } from '../../core/dates';
import { litres, num, textOf } from '../../core/values';
import { joinParts, slipStart, typedLitres, type SlipRecord } from './formValues';

export type ReceiptFields = {
  invoiceNo: string;
  litres: string;
  /** YYYY-MM-DD */
  date: string;
  supplier: string;
  receiver: string;
  note: string;
};

/** The request body; its keys stand in this order on the wire. */
export type FuelReceiptInput = {
  invoice_no: string;
  import_fuel_amount: number;
  import_date: string;
  /** The supplier: the server reads `vender`, though its rows send `vendor`. */
  vender: string;
  receiver: string;
  note?: string;
  client_uuid: string;
};

/** A change starts from the slip; a new slip repeats the supplier and receiver of the site's newest receipt. */
export function initialReceipt(edit: SlipRecord, last: SlipRecord, day: string): ReceiptFields {
  return { ...slipStart(edit, last, day), supplier: textOf((edit ?? last)?.vendor) };
}

export function receiptReady(f: ReceiptFields): boolean {
  return f.invoiceNo.trim() !== '' && num(f.litres) > 0 && isDate(f.date) && f.supplier.trim() !== '' && f.receiver.trim() !== '';
}

export function receiptBody(f: ReceiptFields, clientUuid: string): FuelReceiptInput {
  const note = f.note.trim();
  return {
    invoice_no: f.invoiceNo.trim(),
    import_fuel_amount: num(f.litres),
    import_date: f.date,
    vender: f.supplier.trim(),
    receiver: f.receiver.trim(),
    ...(note !== '' ? { note } : {}),
    client_uuid: clientUuid,
  };
}

/** The label and value pairs of the confirmation. */
export function receiptDetails(f: ReceiptFields, t: Translate): [string, string][] {
  return [
    [t('slipNo'), f.invoiceNo.trim()],
    [t('liters'), typedLitres(num(f.litres))],
  ];
}

/** The outbox entry of a new slip that could not reach the server; its title is in the language of now. */
export function receiptOutboxEntry(site: { id: number; name: string }, body: FuelReceiptInput, t: Translate): OutboxEntry {
  return {
    id: body.client_uuid,
    kind: 'fuel_import',
    branchId: site.id,
    title: `${t('receiveFuelTitle')} · ${body.vender}`,
    sub: joinParts([site.name, body.invoice_no, litres(body.import_fuel_amount), dmy(body.import_date)]),
    body,
  };
}
