/*
 * Checks how a machine's detail is read and put into words. Most cases build a reply with the
 * `detail` helper and pass the result to one display function; the last test calls readDetail
 * directly with broken input. Together they pin down what counts as "not recorded", which differs
 * between the summary and the cells.
 */
import { categoryText, conditionChip, readDetail, recordLinks, specCells, specsSummary } from './detail';

/**
 * Spread last, `over` can replace the default id and name. The second argument of readDetail is
 * the id used when the reply has none.
 */
const detail = (over: Record<string, unknown>) => readDetail({ id: 5, name: 'EX-07', ...over }, 5);

describe('the machine detail', () => {
  // Empty parts vanish along with their separators. Zero hours are left out as a number and as
  // text, while "9,800" is kept exactly as sent.
  it.each([
    [{ model: 'PC200', manufacturer: 'Komatsu', used_hour: 5160 }, 'PC200  ·  Komatsu  ·  5160 h'],
    [{ model: 'PC200', used_hour: 0 }, 'PC200'],
    [{ manufacturer: 'CAT', used_hour: '0' }, 'CAT'],
    [{ used_hour: '9,800' }, '9,800 h'],
    [{}, '—'],
    [{ model: null, manufacturer: '', used_hour: null }, '—'],
  ])('folds %p into "%s"', (specs, summary) => {
    expect(specsSummary(detail(specs))).toBe(summary);
  });

  it('shows every cell as sent, "—" for what is not recorded but "0" for 0', () => {
    // Here 0 is a recorded value and stays, unlike in the summary. An object sent as the chassis
    // number can't be shown and reads as not recorded, like the empty serial number.
    const cells = specCells(
      detail({ model: 'PC200', used_hour: 0, annual_tax: 120.5, check_licence: true, chassis_no: { x: 1 }, serial_number: '' }),
    );
    expect(cells.map((c) => [c.label, c.value])).toEqual([
      ['model', 'PC200'],
      ['manufacturer', '—'],
      ['chassisNo', '—'],
      ['engineNo', '—'],
      ['serialNo', '—'],
      ['usedHours', '0'],
      ['purchasedOn', '—'],
      ['annualTax', '120.5'],
      ['licenceCheck', 'true'],
    ]);
  });

  it('links the driver history only where the reply carries one, an empty list included', () => {
    expect(recordLinks(detail({}))).toEqual(['work', 'fuel', 'oil', 'moves']);
    // An empty list still adds the fifth link; null counts as no history and leaves four.
    expect(recordLinks(detail({ driver_history: [] }))).toHaveLength(5);
    expect(recordLinks(detail({ driver_history: null }))).toHaveLength(4);
  });

  it('names the condition and the category in the current language', () => {
    expect(conditionChip('en', detail({ condition_id: 9, condition: '' }))).toBe('—');
    // The reply holds only Khmer text, so the English wording has to come from the condition's id.
    expect(conditionChip('en', detail({ condition_id: 2, condition: 'ជួសជុល' }))).toBe('Under repair');
    expect(conditionChip('km', detail({ condition_id: 2, condition: 'ជួសជុល' }))).toBe('ជួសជុល');
    expect(categoryText('en', detail({ category: 'អេស្កាវ៉ាទ័រ', category_en: 'Excavator' }))).toBe('Excavator');
    expect(categoryText('en', detail({ category: 'អេស្កាវ៉ាទ័រ', category_en: null }))).toBe('អេស្កាវ៉ាទ័រ');
    expect(categoryText('km', detail({ category: '', category_en: '' }))).toBe('');
  });

  it('reads a reply of nulls and wrong types as empty values', () => {
    // Each wrong type falls back to the empty value of its field: "yes" is no boolean and gives
    // null, and an array is not accepted as the oil state.
    const d = readDetail(
      { id: null, name: null, driver: 'x', driver_since: 42, fuel_any_site: 'yes', oil_due: [], fuel_flag: 3 },
      9,
    );
    expect(d).toMatchObject({
      id: 9,
      name: '',
      driver: null,
      driver_since: '',
      fuel_any_site: null,
      oil_due: null,
      fuel_flag: null,
    });
    expect(readDetail(undefined, 4).id).toBe(4);
  });
});
