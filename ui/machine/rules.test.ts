/*
 * Pins down the oil and fuel wording and colours, the rounding under them, the category picture
 * fallback and the reading of one machine from a list reply. Most cases go through tables of input
 * and expected text, using the real `tr` translator, so a change to the English wording fails here
 * as well as a change to the rules. The inputs lean towards boundaries and bad data: zero, halves,
 * negative numbers, wrong types and missing members.
 */
import { tr } from '../../core/i18n';
import { CATEGORY_ICONS, categoryIcon, EQUIPMENT_ICON } from './categoryIcon';
import { fuelColor, fuelReason, fuelText, oilColor, oilText, oneDecimal, roundHalfUp } from './rules';
import { readEquipmentSummary } from './readers';

describe('oil rules', () => {
  it.each([
    [0, '0 h over'],
    [0.4, '0 h left'],
    [0.5, '1 h left'],
    [12.5, '13 h left'],
    [-2.5, '3 h over'],
    [-3, '3 h over'],
    [-1234.4, '1,234 h over'],
    [1234567, '1,234,567 h left'],
  ])('left %p reads "%s"', (left, text) => {
    // The sign picks the wording before rounding, and the size is rounded without its sign. So 0.4
    // still reads "0 h left" while exactly 0 reads "0 h over", and -2.5 becomes 2.5, then 3,
    // giving "3 h over".
    expect(oilText({ left }, tr)).toBe(text);
  });

  it('says nothing without a number of hours', () => {
    expect(oilText({ left: null }, tr)).toBe('');
    expect(oilText({ left: 'many' }, tr)).toBe('');
    expect(oilText(null, tr)).toBe('');
  });

  it('colours due red, soon gold, anything else not at all', () => {
    expect(oilColor('due')).toBe('#E5484D');
    expect(oilColor('soon')).toBe('#F5A623');
    // Anything but the two exact strings gives null, including a value that is not a string.
    expect([oilColor('ok'), oilColor(''), oilColor(undefined), oilColor(3)]).toEqual([null, null, null, null]);
  });
});

describe('fuel rules', () => {
  // There is no `hours` here, so the cases that spread this flag without adding any read "worked
  // only 0 h".
  const flag = { level: 'orange', kind: 'few', litres: 35.25 };

  it('writes litres and hours with one decimal, halves upward, no grouping', () => {
    expect(fuelText(flag, tr)).toBe('Filled 35.3 L · worked only 0 h');
    expect(fuelText({ ...flag, litres: 12, hours: 2.25 }, tr)).toBe('Filled 12 L · worked only 2.3 h');
    expect(fuelText({ ...flag, litres: 1234.56 }, tr)).toBe('Filled 1234.6 L · worked only 0 h');
    expect(fuelText({ ...flag, litres: 1.15, hours: 0.05 }, tr)).toBe('Filled 1.2 L · worked only 0.1 h');
  });

  it.each([
    ['nolog', { missing: 4 }, '4 days not recorded'],
    ['nolog', {}, '0 days not recorded'],
    ['idle', { hours: 3 }, 'not working'],
    ['', { hours: 7.04 }, 'worked only 7 h'],
  ])('kind "%s" gives its own reason', (kind, more, reason) => {
    // Only "idle" and "nolog" have a wording of their own; the empty kind falls through to the
    // hours, where 7.04 shortens to 7.
    expect(fuelReason({ ...flag, kind, ...more }, tr)).toBe(reason);
    expect(fuelText({ ...flag, kind, ...more }, tr)).toBe(`Filled 35.3 L · ${reason}`);
  });

  it('reads a missing or wrong-typed number as 0, never NaN', () => {
    expect(fuelText({ litres: 'lots', hours: null }, tr)).toBe('Filled 0 L · worked only 0 h');
  });

  it('colours level red in red and every other level gold', () => {
    expect(fuelColor('red')).toBe('#E5484D');
    expect([fuelColor('orange'), fuelColor(''), fuelColor(undefined)]).toEqual(['#F5A623', '#F5A623', '#F5A623']);
  });
});

describe('one decimal', () => {
  it.each([
    [35.25, '35.3'],
    [12, '12'],
    [7.25, '7.3'],
    [1.15, '1.2'],
    [-2.25, '-2.2'],
    [-0.04, '0'],
    [1e-7, '0'],
    // in full, never "1e+21" nor "Infinity" from rounding past the largest number
    [1e21, '1000000000000000000000'],
    [1e308, `1${'0'.repeat(308)}`],
    [NaN, '—'],
  ])('%p → %s', (value, text) => {
    expect(oneDecimal(value)).toBe(text);
  });

  it('rounds on the number as written', () => {
    // 1.005 * 100 in doubles lands just below 100.5 and would round down to 1. Shifting the
    // exponent in the text instead parses "1.005e2" as 100.5, which rounds to 101 and gives 1.01.
    expect(roundHalfUp(1.005, 2)).toBe(1.01);
    expect(roundHalfUp(2.5, 0)).toBe(3);
    // Halves go towards positive infinity, not away from zero, so -2.5 becomes -2.
    expect(roundHalfUp(-2.5, 0)).toBe(-2);
  });
});

describe('category pictures', () => {
  it('has sixteen, and the "other" one for an id without its own', () => {
    expect(Object.keys(CATEGORY_ICONS)).toHaveLength(16);
    // The string '2' gets the fallback although the number 2 has a picture: ids are not converted.
    for (const id of [17, 0, -1, 2.5, undefined, null, '2']) expect(categoryIcon(id)).toBe(CATEGORY_ICONS[1]);
    expect(categoryIcon(7)).toBe(CATEGORY_ICONS[7]);
    expect(EQUIPMENT_ICON).toBe(CATEGORY_ICONS[2]);
  });
});

describe('a machine of a list reply', () => {
  it('turns missing and wrong-typed members into empty values', () => {
    // The id and name are converted between text and number, but the text amounts are not:
    // `oil_left` becomes null and `litres` becomes 0. A driver whose name is empty counts as no
    // driver.
    expect(
      readEquipmentSummary({ id: '7', name: 12, driver: { name_en: '' }, oil_left: 'x', fuel_flag: { litres: '3' } }),
    ).toEqual({
      id: 7,
      name: '12',
      asset_id: '',
      plate_num: '',
      model: '',
      image_url: '',
      condition_id: null,
      condition: '',
      location: '',
      driver: null,
      oil_status: '',
      oil_left: null,
      fuel_flag: { level: '', kind: '', litres: 0, hours: 0, missing: 0 },
    });
    // Without an id there is no machine at all, so the reader gives null instead of a row of empty
    // values.
    expect(readEquipmentSummary({ name: 'no id' })).toBeNull();
    expect(readEquipmentSummary(null)).toBeNull();
  });
});
