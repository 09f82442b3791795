/** Month names, January first: full English (titles), short English (period labels) and Khmer (both uses). */
export const MONTH_NAMES = {
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  enShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  km: ['មករា', 'កុម្ភៈ', 'មីនា', 'មេសា', 'ឧសភា', 'មិថុនា', 'កក្កដា', 'សីហា', 'កញ្ញា', 'តុលា', 'វិច្ឆិកា', 'ធ្នូ'],
} as const;

/** Column heads of the month grid, Monday first. */
export const WEEKDAY_NAMES = {
  en: ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'],
  km: ['ច', 'អ', 'ពុ', 'ព្រ', 'សុ', 'ស', 'អា'],
} as const;

/** Full month name for a month index (0 = January); Khmer for "km", English otherwise. */
export function monthName(lang: string, monthIndex: number): string {
  return (lang === 'km' ? MONTH_NAMES.km : MONTH_NAMES.en)[monthIndex];
}

/** Short month label: the Khmer name for "km", the three-letter English name otherwise. */
export function shortMonthName(lang: string, monthIndex: number): string {
  return (lang === 'km' ? MONTH_NAMES.km : MONTH_NAMES.enShort)[monthIndex];
}

export function weekdayNames(lang: string): readonly string[] {
  return lang === 'km' ? WEEKDAY_NAMES.km : WEEKDAY_NAMES.en;
}
