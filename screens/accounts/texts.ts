import type { TextKey, TextParams } from '../../core/i18n';

/** The text lookup as the account modules take it (`t` of the preferences). */
export type T = (key: TextKey, params?: TextParams) => string;

/** The parts that are not empty, joined by " · ". */
export function joined(parts: readonly string[]): string {
  return parts.filter((p) => p !== '').join(' · ');
}
