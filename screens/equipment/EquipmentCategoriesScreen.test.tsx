/*
 * Renders the equipment categories screen against a mocked API and checks what a user would find
 * by role and label. Each test hands its rows to show, which sets the reply, makes a new fake
 * navigation and renders. The tests then press tabs or tiles and read the navigation call. They
 * cover the in-service view, the sold view, and replies without usable rows.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { api } from '../../core/api';
import { LIGHT_COLORS as C } from '../../core/palettes';
import { CATEGORY_ICONS } from '../../ui/machine';
import { fakeNavigation, renderScreen, resetAll, screenProps, type FakeNavigation } from '../__testing__';
import { EquipmentCategoriesScreen } from './EquipmentCategoriesScreen';

// Jest lifts this call above the imports, so the screen gets the fake too. The fake has this one
// method; a call to another API method would fail.
jest.mock('../../core/api', () => ({ api: { equipmentCategories: jest.fn() } }));

const equipmentCategories = jest.mocked(api.equipmentCategories);
let navigation: FakeNavigation;

/**
 * Takes unknown so that a test can also send a reply that is no list. The reply is set before
 * rendering, because the screen may ask for it as soon as it mounts.
 */
async function show(rows: unknown) {
  equipmentCategories.mockResolvedValue(rows);
  navigation = fakeNavigation();
  await renderScreen(<EquipmentCategoriesScreen {...screenProps('EquipmentCategories', {}, navigation)} />);
}

/**
 * Matches the label up to the comma, whatever the count. The name goes into the pattern unescaped,
 * so it must hold no special regex characters.
 */
const tile = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, `) });

beforeEach(async () => {
  // Clears recorded calls but keeps the last resolved value, which show replaces each time.
  jest.clearAllMocks();
  await resetAll();
});

describe('EquipmentCategoriesScreen', () => {
  it('shows no switch when no row has a sold count, and every tile its count', async () => {
    await show([
      { id: 2, name: 'Excavator', name_en: 'Excavator', name_kh: 'អេស្កាវ៉ាទ័រ', count: 12 },
      { id: 17, name: 'Generator', name_en: '', name_kh: 'ម៉ាស៊ីនភ្លើង', count: 0 },
    ]);
    expect(await screen.findByRole('button', { name: 'Excavator, 12' })).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    // With name_en empty the tile shows the Khmer name, not the plain name field, even in English.
    expect(tile('ម៉ាស៊ីនភ្លើង')).toHaveStyle({ opacity: 0.55 });
    expect(within(tile('ម៉ាស៊ីនភ្លើង')).UNSAFE_getByType(Image).props.source).toBe(CATEGORY_ICONS[1]);
  });

  it('switches to the sold view: totals without grouping, a missing sold count as a dimmed 0', async () => {
    // One row with a sold count is enough to bring up the switch. The in-service total is 1200 + 3
    // + 4 = 1207, written without a separator; the sold total is 2, as null and a missing count
    // add nothing.
    await show([
      { id: 2, name: 'Excavator', name_en: 'Excavator', count: 1200, sold_count: 2 },
      { id: 3, name: 'Bulldozer', name_en: 'Bulldozer', count: 3, sold_count: null },
      { id: 5, name: 'Grader', name_en: 'Grader', count: 4 },
    ]);
    fireEvent.press(await screen.findByRole('tab', { name: 'Sold (2)' }));
    expect(screen.getByRole('tab', { name: 'Equipments (1207)' }).props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByRole('tab', { name: 'Sold (2)' }).props.accessibilityState).toEqual({ selected: true });
    expect(within(tile('Excavator')).getByText('2')).toHaveStyle({ color: C.muted });
    // Dimmed although 3 machines are in service: in this view the sold count decides, and null
    // counts as 0.
    expect(tile('Bulldozer')).toHaveStyle({ opacity: 0.55 });
    expect(screen.getByRole('button', { name: 'Grader, 0' })).toBeOnTheScreen();

    fireEvent.press(tile('Excavator'));
    // The sold flag and the suffix in the title both follow the tab chosen before the press.
    expect(navigation.navigate).toHaveBeenCalledWith('EquipmentCategory', { id: 2, sold: true, name: 'Excavator · Sold' });
  });

  it('opens a category of machines in service with its name', async () => {
    // The sold count is present but no tab is pressed, so this also fixes the in-service view as
    // the starting one.
    await show([{ id: 2, name: 'Excavator', name_en: 'Excavator', count: 12, sold_count: 1 }]);
    const excavator = await screen.findByRole('button', { name: 'Excavator, 12' });
    expect(within(excavator).getByText('12')).toHaveStyle({ color: C.primary });
    fireEvent.press(excavator);
    expect(navigation.navigate).toHaveBeenCalledWith('EquipmentCategory', { id: 2, sold: false, name: 'Excavator' });
  });

  it('says "No results." for an empty list, and for a reply that is no list', async () => {
    await show([]);
    expect(await screen.findByText('No results.')).toBeOnTheScreen();
    // Removes the first screen, so that its message cannot satisfy the second search.
    screen.unmount();
    await show({ data: 'odd' });
    expect(await screen.findByText('No results.')).toBeOnTheScreen();
  });
});
