// The delivery confirmation without its screen: what was sent, what is lost,
// the line under the rows, the body and the question asked before sending.
import type { Translate } from '../../core/i18n';
import { figureOr, recordOrEmpty } from '../../core/readers';
import { litres, num, textOf } from '../../core/values';
import type { ConfirmOptions } from '../../ui/form';
import { amountText, hundredths, type SlipRecord } from './formValues';

export type DeliveryFields = {
  received: string;
  receiver: string;
  note: string;
};

/** The request body; its keys stand in this order on the wire. */
export type DeliveryConfirmInput = {
  litres: number;
  receiver?: string;
  note?: string;
};

/** What the truck took on; a receipt without it counts the litres it records now. */
export function sentOf(receipt: SlipRecord): number {
  return figureOr(recordOrEmpty(receipt?.delivery).sent, figureOr(receipt?.liters, 0));
}

/** The form starts from the receipt as it stands now, not from the litres sent. */
export function initialDelivery(receipt: SlipRecord): DeliveryFields {
  return {
    received: amountText(receipt?.liters),
    receiver: textOf(receipt?.receiver),
    note: textOf(receipt?.note),
  };
}

/** Litres lost on the way; an empty received text counts 0, one that is no number loses nothing. */
export function lostOf(sent: number, f: DeliveryFields): number {
  const lost = hundredths(sent - num(f.received));
  return Number.isFinite(lost) && lost > 0 ? lost : 0;
}

export function deliveryValid(sent: number, f: DeliveryFields): boolean {
  const received = num(f.received);
  return f.received.trim() !== '' && received >= 0 && received <= sent;
}

/** The line under the rows: too much received, or what is lost; null for nothing. */
export type DeliveryLine = { kind: 'tooMuch' | 'lost'; text: string } | null;

export function deliveryLine(sent: number, f: DeliveryFields, t: Translate): DeliveryLine {
  if (num(f.received) > sent) return { kind: 'tooMuch', text: t('deliveryTooMuch', { n: litres(sent) }) };
  const lost = lostOf(sent, f);
  return lost > 0 ? { kind: 'lost', text: t('deliveryLostShort', { n: litres(lost) }) } : null;
}

export function deliveryBody(f: DeliveryFields): DeliveryConfirmInput {
  const receiver = f.receiver.trim();
  const note = f.note.trim();
  return {
    litres: num(f.received),
    ...(receiver !== '' ? { receiver } : {}),
    ...(note !== '' ? { note } : {}),
  };
}

/** The confirmation: a warning that names the loss, or a plain question. */
export function deliveryQuestion(
  receipt: SlipRecord,
  f: DeliveryFields,
  t: Translate,
): { title: string; message: string | undefined; options: ConfirmOptions } {
  const sent = sentOf(receipt);
  const lost = lostOf(sent, f);
  return {
    title: t('confirmDeliveryQ'),
    message: lost > 0 ? t('deliveryLostQ', { n: litres(lost) }) : undefined,
    options: {
      tone: lost > 0 ? 'warning' : 'primary',
      icon: lost > 0 ? 'alert-circle' : 'water',
      details: [
        [t('deliveredFrom'), textOf(receipt?.vendor)],
        [t('deliverySent'), litres(sent)],
        [t('deliveryReceived'), litres(num(f.received))],
      ],
    },
  };
}
