import type { Translate } from '../../core/i18n';
import type { OutboxItem } from '../../core/outbox';
import { dmy } from '../../core/dates';
import { figureOf, recordOrEmpty, shownText } from '../../core/readers';
import { litres, textOf } from '../../core/values';

export type PendingTexts = { title: string; litres: string; sub: string; status: string };

/** What a queued receipt or issue shows in its site's ledger, read from the stored request body. */
export function pendingTexts(item: OutboxItem, t: Translate): PendingTexts {
  // a stored entry may come from another version of the app: every member is read as it may be
  const body = recordOrEmpty(item.body);
  const receipt = item.kind === 'fuel_import';
  const date = textOf(receipt ? body.import_date : body.export_date);
  const sub = [dmy(date), textOf(body.invoice_no)].filter((p) => p !== '').join(' · ');
  const status = item.status === 'waiting' ? t('pendingSend') : `${t('outboxFailed')}: ${textOf(item.error)}`;
  return {
    title: shownText(item.title),
    litres: litres(figureOf(receipt ? body.import_fuel_amount : body.export_fuel_amount)),
    sub,
    status,
  };
}
