/*
 * Checks the lookup of texts, the filling of their placeholders, the language switch and the
 * choice between the two forms of a bilingual name. The cases for `tr` depend on the module-level
 * language, so they set it first or rely on the reset to English after each test. `localized`,
 * `namePair` and `conditionName` take the language as an argument and ignore that state. Expected
 * texts are written out in full, so rewording one of them in a text table fails here.
 */
import { conditionName, getCurrentLang, localized, namePair, setCurrentLang, tr, type TextKey, type TextParams } from './i18n';

// The language is shared by the whole module: without this, a 'km' case would leak into later
// tests that call `tr` without choosing a language.
afterEach(() => setCurrentLang('en'));

describe('tr', () => {
  // Numbers take two ways: 4000 is a safe integer and gets grouping, while 1234.5 and 1e21 are not
  // and come out plain. A string such as '1,200' goes in untouched.
  it.each<[string, string, TextParams | undefined, string]>([
    ['en', 'requestFailed', { status: 503 }, 'Request failed (503)'],
    ['km', 'requestFailed', { status: 503 }, 'សំណើបរាជ័យ (503)'],
    ['en', 'dupText', { by: 'Sokha', at: '03-02-2026 08:15' }, 'Same as the entry saved by Sokha · 03-02-2026 08:15'],
    ['en', 'dupText', { by: 'Sokha' }, 'Same as the entry saved by Sokha · {at}'],
    ['en', 'itemsCount', undefined, '{n} items'],
    ['en', 'itemsCount', { n: 2.5 }, '2.5 items'],
    // counts placed into texts are grouped like every number on screen
    ['en', 'itemsCount', { n: 4000 }, '4,000 items'],
    ['en', 'issuedTab', { n: 5000 }, 'Issued (5,000)'],
    ['en', 'itemsCount', { n: -12000 }, '-12,000 items'],
    ['en', 'itemsCount', { n: 1234.5 }, '1234.5 items'],
    ['en', 'itemsCount', { n: 0.1 }, '0.1 items'],
    ['en', 'itemsCount', { n: -3 }, '-3 items'],
    ['en', 'itemsCount', { n: 1e21 }, '1000000000000000000000 items'],
    ['en', 'itemsCount', { n: 2.5e-7 }, '0.00000025 items'],
    ['en', 'itemsCount', { n: '1,200' }, '1,200 items'],
    // Replacement patterns of String.replace must not be interpreted.
    ['en', 'itemsCount', { n: '$& $1 $$' }, '$& $1 $$ items'],
    ['en', 'dupNotSaved', { n: 1 }, 'Not saved.'],
    ['en', 'noSuchKey', undefined, ''],
    ['km', 'noSuchKey', { n: 1 }, ''],
    ['en', 'toString', undefined, ''],
    ['en', 'tenureYM', { m: 4, y: 2 }, '2 yr 4 mo'],
    ['km', 'tenureYM', { y: 2, m: 4 }, '2 ឆ្នាំ 4 ខែ'],
  ])('in %s, %s with %p gives %p', (lang, key, params, expected) => {
    setCurrentLang(lang);
    // unknown keys can still arrive at run time (a stored or server-sent key)
    expect(tr(key as TextKey, params)).toBe(expected);
  });

  it('takes only keys of the English table', () => {
    // @ts-expect-error a misspelt key does not compile
    expect(tr('dupTxt')).toBe('');
    expect(tr('dupNotSaved')).toBe('Not saved.');
  });

  // The parameters are applied in turn: `by` first gives "saved by {at} · {at}", then `at` fills
  // the first of these two slots and leaves the second.
  it('fills only the first occurrence of a placeholder', () => {
    // A value that holds a later placeholder's braces is itself filled by that later parameter.
    expect(tr('dupText', { by: '{at}', at: 'X' })).toBe('Same as the entry saved by X · {at}');
  });
});

describe('current language', () => {
  it.each([
    ['km', 'km', 'ចាកចេញ'],
    ['en', 'en', 'Sign out'],
    ['KM', 'en', 'Sign out'],
    ['fr', 'en', 'Sign out'],
    ['', 'en', 'Sign out'],
  ])('setCurrentLang(%p) selects %s', (given, lang, signOut) => {
    // Starting from 'km' proves that a row expecting 'en' really switched the language and did not
    // just find the default.
    setCurrentLang('km');
    setCurrentLang(given);
    expect(getCurrentLang()).toBe(lang);
    expect(tr('signOut')).toBe(signOut);
  });

  it('starts in English', () => {
    setCurrentLang('km');
    // The isolated registry loads a second copy of the module, whose language is still the initial
    // one; the copy imported above stays at 'km'.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./i18n')>('./i18n');
      expect(fresh.getCurrentLang()).toBe('en');
    });
  });
});

describe('localized and namePair', () => {
  // The last two columns are the results of `localized` and `namePair`. For 'en' with '' and 'B'
  // the main name falls back to 'B', and the second is dropped because it would repeat it.
  it.each<[string, string | null | undefined, string | null | undefined, string, [string, string]]>([
    ['km', 'A', '', 'A', ['A', '']],
    ['km', 'A', undefined, 'A', ['A', '']],
    ['km', 'A', 'B', 'B', ['B', 'A']],
    ['en', 'A', 'B', 'A', ['A', 'B']],
    ['en', '', 'B', 'B', ['B', '']],
    ['en', null, 'B', 'B', ['B', '']],
    ['en', 'A', 'A', 'A', ['A', '']],
    ['km', 'A', 'A', 'A', ['A', '']],
    ['fr', 'A', 'B', 'A', ['A', 'B']],
    ['en', '', '', '', ['', '']],
    ['km', undefined, undefined, '', ['', '']],
  ])('lang %p, en %p, kh %p', (lang, en, kh, one, pair) => {
    expect(localized(lang, en, kh)).toBe(one);
    expect(namePair(lang, en, kh)).toEqual(pair);
  });
});

describe('conditionName', () => {
  // Id 3 gives 'Broken' only for exactly 'en'; 'EN' takes the server text, as does the unlisted id
  // 7.
  it.each<[string, number | null | undefined, string | null | undefined, string]>([
    ['en', 3, 'X', 'Broken'],
    ['en', 1, '', 'Usable'],
    ['km', 3, 'X', 'X'],
    ['en', 7, '', ''],
    ['en', 7, 'Z', 'Z'],
    ['en', undefined, 'Y', 'Y'],
    ['en', null, null, ''],
    ['EN', 3, 'X', 'X'],
  ])('lang %p, id %p, server text %p gives %p', (lang, id, text, expected) => {
    expect(conditionName(lang, id, text)).toBe(expected);
  });
});
