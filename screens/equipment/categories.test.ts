/*
 * Checks the category helpers by passing raw rows through readCategories first, so each case
 * covers the parsing as well as the rule under test: the sold view, the totals, the choice of name
 * and the route a tile opens.
 */
import { tr } from '../../core/i18n';
import { categoryName, readCategories, soldViewAvailable, tileCount, tileRoute, totals } from './categories';

describe('categories', () => {
  it('offer the sold view when any row carries sold_count, whatever its value', () => {
    expect(
      soldViewAvailable(
        readCategories([
          { id: 1, count: 3 },
          { id: 2, count: 1 },
        ]),
      ),
    ).toBe(false);
    // The null reads as a count of 0, yet the key is present, and presence is what counts. A
    // category with nothing sold must not hide the view.
    expect(
      soldViewAvailable(
        readCategories([
          { id: 1, count: 3 },
          { id: 2, count: 1, sold_count: null },
        ]),
      ),
    ).toBe(true);
  });

  it('add up the counts, a missing or null sold count as 0', () => {
    const rows = readCategories([
      { id: 1, count: 3, sold_count: 2 },
      { id: 2, count: 4, sold_count: null },
      { id: 3, count: 'x' },
      'not a row',
      { name: 'no id' },
    ]);
    // The bare string and the row without an id are dropped, while row 3 stays with its unreadable
    // count taken as 0.
    expect(rows.map((c) => c.id)).toEqual([1, 2, 3]);
    // In service 3 + 4 + 0 = 7, sold 2 + 0 + 0 = 2.
    expect(totals(rows)).toEqual({ inService: 7, sold: 2 });
    expect([tileCount(rows[1], true), tileCount(rows[1], false), tileCount(rows[2], false)]).toEqual([0, 4, 0]);
  });

  // An empty form and a missing one differ. The generator's empty English form gives way to the
  // Khmer one, but the pump's missing form is filled from `name` first, so an English phone shows
  // "Pump".
  it.each([
    [{ name: 'Dozer', name_en: 'Bulldozer', name_kh: 'ប៊ុលដូហ្ស៊ែរ' }, 'en', 'Bulldozer'],
    [{ name: 'Dozer', name_en: 'Bulldozer', name_kh: 'ប៊ុលដូហ្ស៊ែរ' }, 'km', 'ប៊ុលដូហ្ស៊ែរ'],
    [{ name: 'Generator', name_en: '', name_kh: 'ម៉ាស៊ីនភ្លើង' }, 'en', 'ម៉ាស៊ីនភ្លើង'],
    [{ name: 'Generator', name_en: '', name_kh: '' }, 'en', 'Generator'],
    [{ name: 'Pump', name_kh: 'ម៉ាស៊ីនបូម' }, 'en', 'Pump'],
    [{ name: 'Pump', name_en: null, name_kh: null }, 'km', 'Pump'],
  ])('name %p on a %s phone is "%s"', (row, lang, shown) => {
    expect(categoryName(lang, readCategories([{ id: 1, ...row }])[0])).toBe(shown);
  });

  it('open a category titled by its name, the sold view marked', () => {
    const [row] = readCategories([{ id: 2, name: 'Excavator', name_en: 'Excavator', count: 1 }]);
    expect(tileRoute(row, false, 'en', tr)).toEqual({ id: 2, sold: false, name: 'Excavator' });
    expect(tileRoute(row, true, 'en', tr)).toEqual({ id: 2, sold: true, name: 'Excavator · Sold' });
  });
});
