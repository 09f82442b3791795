/*
 * Checks which names NameRow shows, in which order, and how the two are styled. Language and font
 * size go in through the preferences store, as the component reads them from the provider and not
 * from its props.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setCurrentLang, type Lang } from '../core/i18n';
import { LIGHT_COLORS, type FontSize } from '../core/palettes';
import { renderWithPrefs } from './__testing__/withPrefs';
import { NameRow } from './NameRow';

const KH = 'អេស្កាវ៉ាទ័រ';

async function show(en: string | null, kh: string | null, lang: Lang, fontSize: FontSize = 'normal', size?: number) {
  await renderWithPrefs(<NameRow en={en} kh={kh} size={size} />, fontSize, lang);
}

/**
 * Returns the texts in tree order, so comparing the array checks both the order and that no extra
 * name is drawn.
 */
const shownNames = () => screen.UNSAFE_getAllByType(Text).map((t) => t.props.children as string);
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Keeps the language of a Khmer case from carrying over into the next test.
afterEach(() => setCurrentLang('en'));

describe('NameRow', () => {
  it.each<[string, Lang, string | null, string | null, string[]]>([
    ['English first in English', 'en', 'Excavator', KH, ['Excavator', KH]],
    ['Khmer first in Khmer', 'km', 'Excavator', KH, [KH, 'Excavator']],
    ['the English name alone in Khmer when the Khmer form is empty', 'km', 'Excavator', '', ['Excavator']],
    ['one name when both forms are equal', 'en', 'EX-07', 'EX-07', ['EX-07']],
    ['the Khmer name alone when the English form is missing', 'en', null, KH, [KH]],
  ])('shows %s', async (_case, lang, en, kh, names) => {
    await show(en, kh, lang);
    expect(shownNames()).toEqual(names);
  });

  it('draws the main name at the size times the font scale, the second two smaller and muted', async () => {
    await show('Excavator', KH, 'en', 'large', 20);
    expect(styleOf('Excavator')).toMatchObject({ fontWeight: '600', color: LIGHT_COLORS.text });
    // The large setting scales by 1.15: 20 gives 23, and the second name, two smaller before
    // scaling, gives 18 × 1.15 = 20.7. toBeCloseTo allows for floating-point rounding.
    expect(styleOf('Excavator').fontSize).toBeCloseTo(23);
    expect(styleOf(KH)).toMatchObject({ color: LIGHT_COLORS.muted });
    expect(styleOf(KH).fontSize).toBeCloseTo(20.7);
  });
});
