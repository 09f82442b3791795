/*
 * Checks the English and Khmer text tables against each other and against shared writing rules.
 * The key list is taken from the English table and drives the rule checks through `offenders`, so
 * the first test, on equal keys, is what makes those checks cover the whole Khmer table. Each rule
 * collects the keys that break it and expects an empty list, so a failure names the texts to
 * correct.
 */
import { EN_TEXTS, type TextKey } from './en';
import { KM_TEXTS } from './km';

const EN: Record<string, string> = EN_TEXTS;
const KM: Record<string, string> = KM_TEXTS;
const keys = Object.keys(EN) as TextKey[];

const KHMER_SCRIPT = /[\u1780-\u17FF]/;
/**
 * `matchAll` throws without the `g` flag. It works on a copy of the pattern, and `replace` starts
 * from the beginning, so sharing this one between tests carries no position over.
 */
const PLACEHOLDER = /\{([^{}]*)\}/g;

function placeholders(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((m) => m[1]);
}

/** Keys of a table whose text breaks the rule, for a readable failure. */
function offenders(table: Record<string, string>, broken: (text: string, key: string) => boolean): string[] {
  // A key found only in the Khmer table is not visited here.
  return keys.filter((key) => broken(table[key], key));
}

describe('text tables', () => {
  it('hold the same keys in the same order', () => {
    // Array equality is by position, so a moved key fails as well as a missing one.
    expect(Object.keys(KM)).toEqual(keys);
  });

  it('give the server-client texts exactly as agreed', () => {
    const fixed: [TextKey, string, string][] = [
      ['dupText', 'Same as the entry saved by {by} · {at}', 'ដូចគ្នានឹងទិន្នន័យដែលបានរក្សាទុកដោយ {by} · {at}'],
      ['dupNotSaved', 'Not saved.', 'មិនបានរក្សាទុកទេ។'],
      [
        'cannotReach',
        'Cannot reach the server ({url}). Check your connection.',
        'មិនអាចតភ្ជាប់ទៅម៉ាស៊ីនបម្រើបានទេ ({url})។ សូមពិនិត្យការតភ្ជាប់របស់អ្នក។',
      ],
      ['requestFailed', 'Request failed ({status})', 'សំណើបរាជ័យ ({status})'],
      [
        'outboxSkipped',
        'Not changed, because someone changed them after you: {names}',
        'មិនបានផ្លាស់ប្តូរ ព្រោះមានអ្នកផ្សេងបានកែក្រោយអ្នក៖ {names}',
      ],
      ['outboxNoUser', 'Your profile is not loaded yet. Try again in a moment.', 'ព័ត៌មានគណនីមិនទាន់ផ្ទុករួច។ សូមព្យាយាមម្តងទៀតបន្តិចទៀត។'],
    ];
    for (const [key, en, km] of fixed) {
      // The key sits on both sides so that the diff shows which entry differs.
      expect([key, EN[key], KM[key]]).toEqual([key, en, km]);
    }
  });

  describe.each([
    ['English', EN],
    ['Khmer', KM],
  ])('%s texts', (_name, table) => {
    it('are one non-empty line without tabs, emoji or outer blanks', () => {
      expect(offenders(table, (t) => t === '' || /[\n\r\t]/.test(t) || t !== t.trim())).toEqual([]);
      expect(offenders(table, (t) => /\p{Extended_Pictographic}/u.test(t))).toEqual([]);
    });

    it('name each placeholder once, in lower-case letters', () => {
      expect(offenders(table, (t) => new Set(placeholders(t)).size !== placeholders(t).length)).toEqual([]);
      // An empty `{}` is caught here too: it yields '', which the `+` refuses.
      expect(offenders(table, (t) => placeholders(t).some((p) => !/^[a-z]+$/.test(p)))).toEqual([]);
      // Once well-formed placeholders are removed, any brace left is unpaired or nested: "{a{b}}"
      // loses "{b}" and leaves "{a}".
      expect(offenders(table, (t) => /[{}]/.test(t.replace(PLACEHOLDER, '')))).toEqual([]);
    });

    it('use the ellipsis character, never three dots', () => {
      expect(offenders(table, (t) => t.includes('...'))).toEqual([]);
    });
  });

  it('give both languages the same placeholders per key', () => {
    // Sorted because word order may differ between the languages: "{at} {by}" and "{by} {at}" both
    // become "at,by".
    const sorted = (t: string) => placeholders(t).sort().join(',');
    expect(offenders(KM, (t, key) => sorted(t) !== sorted(EN[key]))).toEqual([]);
    // the check above sees placeholders at all
    expect(placeholders(EN.dupText)).toEqual(['by', 'at']);
  });

  it('translate every text into Khmer script', () => {
    expect(offenders(KM, (t) => !KHMER_SCRIPT.test(t))).toEqual([]);
    expect(offenders(KM, (t, key) => t === EN[key])).toEqual([]);
    // The riel sign lies inside the Khmer range, so it is taken out first and an English text may
    // show it.
    expect(offenders(EN, (t) => KHMER_SCRIPT.test(t.replace(/[៛]/g, '')))).toEqual([]);
  });

  it('write Khmer punctuation in Khmer texts', () => {
    // "៖" before a list or value and "។" to end a sentence.
    expect(offenders(KM, (t) => t.includes(':'))).toEqual([]);
    // Only a full stop before a blank or the end counts, so a decimal such as "2.5" passes.
    expect(offenders(KM, (t) => /\.(\s|$)/.test(t))).toEqual([]);
  });
});
