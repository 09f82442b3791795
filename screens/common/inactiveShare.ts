import type { tr } from '../../core/i18n';

const two = (n: number) => String(n).padStart(2, '0');

/** Local date and time as en-GB writes it: DD/MM/YYYY, HH:MM:SS. */
export function enGbDateTime(at: Date): string {
  const date = `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}`;
  const time = `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
  return `${date}, ${time}`;
}

/** The note a user whose account was turned off sends to an administrator. */
export function inactiveShareText(t: typeof tr, email: string, at: Date): string {
  return `${t('inactiveShare', { email })}\n${enGbDateTime(at)}`;
}
