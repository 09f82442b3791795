import { EN_TEXTS, type TextKey } from './texts/en';
import { KM_TEXTS } from './texts/km';
import { figure, groupedCount } from './values';

export type { TextKey } from './texts/en';

export type Lang = 'en' | 'km';

export type TextParams = Record<string, string | number>;

/** The text lookup as screens receive it (`t` of usePrefs). */
export type Translate = (key: TextKey, params?: TextParams) => string;

/** English names of the machine conditions the server identifies by number. */
export const CONDITION_NAMES: Readonly<Record<number, string>> = {
  1: 'Usable',
  2: 'Under repair',
  3: 'Broken',
  4: 'Rented out',
  5: 'Lent out',
  6: 'Sold',
};

let currentLang: Lang = 'en';

export function setCurrentLang(lang: string): void {
  currentLang = lang === 'km' ? 'km' : 'en';
}

export function getCurrentLang(): Lang {
  return currentLang;
}

/** Shortest decimal form without exponent or grouping: 3, 2.5, 0.0000001, 1000000000000000000000. */
export function plainNumber(n: number): string {
  return Number.isFinite(n) ? figure(n, { plain: true }) : String(n);
}

/** A count placed into a text: whole numbers with en-US grouping ("Issued (5,000)"), others in their shortest form. */
function numberText(n: number): string {
  return Number.isSafeInteger(n) ? groupedCount(n) : plainNumber(n);
}

function tableFor(lang: Lang): Readonly<Record<string, string>> {
  return lang === 'km' ? KM_TEXTS : EN_TEXTS;
}

/**
 * The key's text in the current language with placeholders filled. Each
 * parameter fills only the first `{name}` of its name; an unknown key gives ''.
 */
export function tr(key: TextKey, params?: TextParams): string {
  const table = tableFor(currentLang);
  if (!Object.prototype.hasOwnProperty.call(table, key)) return '';
  let text = table[key];
  if (params) {
    for (const [name, value] of Object.entries(params)) {
      const slot = `{${name}}`;
      const at = text.indexOf(slot);
      if (at < 0) continue;
      text = text.slice(0, at) + (typeof value === 'number' ? numberText(value) : value) + text.slice(at + slot.length);
    }
  }
  return text;
}

type MaybeText = string | null | undefined;

function nonEmpty(value: MaybeText): value is string {
  return typeof value === 'string' && value !== '';
}

/** The form of a bilingual server name that suits `lang`, falling back to the other form. */
export function localized(lang: string, en: MaybeText, kh: MaybeText): string {
  const [preferred, other] = lang === 'km' ? [kh, en] : [en, kh];
  if (nonEmpty(preferred)) return preferred;
  if (nonEmpty(other)) return other;
  return '';
}

/** Main name and second name; the second is '' when missing or the same as the main one. */
export function namePair(lang: string, en: MaybeText, kh: MaybeText): [string, string] {
  const main = localized(lang, en, kh);
  const second = lang === 'km' ? en : kh;
  return [main, nonEmpty(second) && second !== main ? second : ''];
}

/** English phones show the built-in condition name; otherwise the server's own text. */
export function conditionName(lang: string, id: number | null | undefined, text: MaybeText): string {
  if (lang === 'en' && id != null && Object.prototype.hasOwnProperty.call(CONDITION_NAMES, id)) {
    return CONDITION_NAMES[id];
  }
  return nonEmpty(text) ? text : '';
}
