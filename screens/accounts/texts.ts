/** The text lookup as the account modules take it (`t` of the preferences). */
export type { Translate as T } from '../../core/i18n';

/** The parts that are not empty, joined by " · ". */
export function joined(parts: readonly string[]): string {
  return parts.filter((p) => p !== '').join(' · ');
}
