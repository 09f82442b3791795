// The stock count without its screen: the date rules, the counted amount, the
// difference to what the server expects, the body sent and the queued copy.
import type { Translate } from '../../core/i18n';
import type { OutboxEntry } from '../../core/outbox';
import { dmy, isDate } from '../../core/dates';
import { isPlainDecimal } from '../../core/readers';
import { litres } from '../../core/values';
import { hundredths } from './formValues';

/** Why a count date cannot be taken; 'unformed' shows no line (the calendar gives only real days). */
export type CountDateRule = 'allowed' | 'future' | 'afterLast' | 'unformed';

/** The day of the last count, from a text that begins with one; null when it names no day. */
export function closedDay(closed: unknown): string | null {
  const day = typeof closed === 'string' ? closed.slice(0, 10) : '';
  return isDate(day) ? day : null;
}

/** Dates compare as texts: not after today, and after the last count when there is one. */
export function countDateRule(date: string, closed: string | null, today: string): CountDateRule {
  if (!isDate(date)) return 'unformed';
  if (date > today) return 'future';
  if (closed !== null && date <= closed) return 'afterLast';
  return 'allowed';
}

/** The litres typed: null while empty (an empty text is not 0 here), NaN when it is no number. */
export function countedOf(text: string): number | null {
  if (text.trim() === '') return null;
  // only a plain decimal is an amount: "0x10" or "1e3" are not 16 or 1,000
  if (!isPlainDecimal(text.trim())) return NaN;
  const value = Number(text);
  return Number.isFinite(value) ? value : NaN;
}

export function countReady(rule: CountDateRule, counted: number | null): boolean {
  return rule === 'allowed' && counted !== null && counted >= 0;
}

/** Counted minus expected, to the hundredth; null while either is missing. */
export function differenceOf(counted: number | null, expected: number | null): number | null {
  if (counted === null || !Number.isFinite(counted) || expected === null || !Number.isFinite(expected)) return null;
  return hundredths(counted - expected);
}

export type DifferenceState = 'match' | 'lost' | 'more';

/** Within half a litre either way is a match: litres show whole, so a smaller difference would read "0 L" yet warn. */
export function differenceState(difference: number | null): DifferenceState {
  if (difference === null || Math.abs(difference) < 0.5) return 'match';
  return difference < 0 ? 'lost' : 'more';
}

/** The difference as shown: whole litres, "+" before a positive one. */
export function signedLitres(difference: number): string {
  return `${difference > 0 ? '+' : ''}${litres(difference)}`;
}

/** The request body; its keys stand in this order on the wire. */
export type StockCheckInput = {
  check_date: string;
  litres: number;
  note?: string;
  client_uuid: string;
};

export function countBody(date: string, counted: number, note: string, clientUuid: string): StockCheckInput {
  const trimmed = note.trim();
  return {
    check_date: date,
    litres: counted,
    ...(trimmed !== '' ? { note: trimmed } : {}),
    client_uuid: clientUuid,
  };
}

/** The outbox entry of a count that could not reach the server; its title is in the language of now. */
export function countOutboxEntry(site: { id: number; name: string }, body: StockCheckInput, t: Translate): OutboxEntry {
  return {
    id: body.client_uuid,
    kind: 'fuel_check',
    branchId: site.id,
    title: `${t('stockCount')} · ${site.name}`,
    sub: `${dmy(body.check_date)} · ${litres(body.litres)}`,
    body,
  };
}
