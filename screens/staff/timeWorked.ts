import type { Translate } from '../../core/i18n';

const JOIN_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * Whole months from the join date to `now` on the phone's calendar: a month counts
 * once its day of the month is reached. Null for a date of another form or in the future.
 */
export function monthsWorked(joinDate: string, now: Date): number | null {
  const parts = JOIN_DATE.exec(joinDate);
  if (!parts) return null;
  const [year, month, day] = parts.slice(1).map(Number);
  const months = (now.getFullYear() - year) * 12 + (now.getMonth() + 1 - month) - (now.getDate() < day ? 1 : 0);
  return months < 0 ? null : months;
}

/** "1 yr 9 mo", "7 mo"; '' when there is no time worked to show. */
export function timeWorked(joinDate: string, now: Date, t: Translate): string {
  const months = monthsWorked(joinDate, now);
  if (months === null) return '';
  const years = Math.floor(months / 12);
  return years > 0 ? t('tenureYM', { y: years, m: months % 12 }) : t('tenureM', { m: months });
}
