import type { TextKey } from '../../core/i18n';
import type { OutboxItem } from '../../core/outbox';
import { dmy } from '../../core/dates';
import { litres, textOf } from '../../core/values';

type Translate = (key: TextKey) => string;

export type PendingTexts = { title: string; litres: string; sub: string; status: string };

function numberOf(value: unknown): number {
  return typeof value === 'number' ? value : Number(value);
}

/** What a queued receipt or issue shows in its site's ledger, read from the stored request body. */
export function pendingTexts(item: OutboxItem, t: Translate): PendingTexts {
  const body = item.body ?? {};
  const receipt = item.kind === 'fuel_import';
  const date = textOf(receipt ? body.import_date : body.export_date);
  const sub = [date === '' ? '' : dmy(date.slice(0, 10)), textOf(body.invoice_no)].filter((p) => p !== '').join(' · ');
  const status = item.status === 'waiting' ? t('pendingSend') : `${t('outboxFailed')}: ${item.error ?? ''}`;
  return {
    title: item.title,
    litres: litres(numberOf(receipt ? body.import_fuel_amount : body.export_fuel_amount)),
    sub,
    status,
  };
}
