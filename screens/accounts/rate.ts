// The invoice's exchange rate, in riel per dollar, as the user types it.
import { aboveZero } from './numbers';

export const DEFAULT_RIEL_RATE = '4000';

/**
 * The rate text a form starts from: the invoice's own rate when it carries
 * one (a rate sent as text stays as sent, so an unreadable one blocks saving
 * instead of giving way to the default), else 4000.
 */
export function initialRate(invoiceCurrency: unknown): string {
  if (typeof invoiceCurrency === 'number' && Number.isFinite(invoiceCurrency)) return String(invoiceCurrency);
  if (typeof invoiceCurrency === 'string' && invoiceCurrency.trim() !== '') return invoiceCurrency.trim();
  return DEFAULT_RIEL_RATE;
}

/** The rate sheet takes a text only when it reads as a number above zero ("4,100" does not). */
export function rateAccepted(text: string): boolean {
  return aboveZero(text);
}
