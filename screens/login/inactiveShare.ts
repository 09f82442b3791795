import { enGbDateTime } from '../../core/dates';
import type { Translate } from '../../core/i18n';

/** The note a user whose account was turned off sends to an administrator. */
export function inactiveShareText(t: Translate, email: string, at: Date): string {
  return `${t('inactiveShare', { email })}\n${enGbDateTime(at)}`;
}
