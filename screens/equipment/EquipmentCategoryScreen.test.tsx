/*
 * Tests the list of one category against a mocked api: what it requests, how typing filters it,
 * its two empty texts and where a card leads. The show helper sets the reply and a new navigation
 * double before it renders. The search helper types and then waits for the list to lay out, so
 * names are to be read after that wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '../../core/api';
import { fakeNavigation, renderScreen, resetAll, screenProps, type FakeNavigation } from '../__testing__';
import { EquipmentCategoryScreen } from './EquipmentCategoryScreen';

jest.mock('../../core/api', () => ({ api: { equipmentByCategory: jest.fn() } }));

const equipmentByCategory = jest.mocked(api.equipmentByCategory);
let navigation: FakeNavigation;

/**
 * The first machine has a driver and no plate, the second a plate and no driver, so each search
 * below can match one of them. "ex" finds EX-07 and nothing in the second, whose codes start with
 * HX and ZX.
 */
const MACHINES = [
  {
    id: 101,
    name: 'Komatsu PC200',
    asset_id: 'EX-07',
    model: 'PC200',
    condition_id: 1,
    driver: { name_en: 'Piseth Long', name_kh: 'ឡុង ពិសិដ្ឋ' },
  },
  { id: 102, name: 'Hitachi ZX210', asset_id: 'HX-12', model: 'ZX210', condition_id: 2, driver: null, plate_num: '2A-4410' },
];

async function show(items: unknown, params: Record<string, unknown> = { id: 2, name: 'Excavator' }) {
  equipmentByCategory.mockResolvedValue({ items });
  navigation = fakeNavigation();
  await renderScreen(<EquipmentCategoryScreen {...screenProps('EquipmentCategory', params, navigation)} />);
}

/**
 * Names in the order shown, cut from each label at its first comma. The query variant returns an
 * empty list where the get variant would throw.
 */
const names = () =>
  screen.queryAllByRole('button', { name: /Komatsu|Hitachi/ }).map((b) => b.props.accessibilityLabel.split(',')[0]);
// the list lays out its new rows a moment after they change
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search…'), text);
  await settle();
}

beforeEach(async () => {
  jest.clearAllMocks();
  await resetAll();
});

describe('EquipmentCategoryScreen', () => {
  it('asks for the sold machines only when told', async () => {
    await show(MACHINES, { id: 2, name: 'Excavator · Sold', sold: true });
    await screen.findByText('Komatsu PC200');
    expect(equipmentByCategory).toHaveBeenCalledWith(2, true);
    // The second half needs a fresh mount without the sold parameter, which has to reach the api
    // as false and not as undefined.
    screen.unmount();
    await show(MACHINES);
    await screen.findByText('Komatsu PC200');
    expect(equipmentByCategory).toHaveBeenLastCalledWith(2, false);
  });

  it("filters as the user types: an asset code with blanks around it, a driver's Khmer name, a plate", async () => {
    await show(MACHINES);
    await screen.findByText('Komatsu PC200');
    expect(screen.getByLabelText('Search…').props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
    await search('  ex ');
    expect(names()).toEqual(['Komatsu PC200']);
    await search('ពិសិដ្ឋ');
    expect(names()).toEqual(['Komatsu PC200']);
    await search('2a-44');
    expect(names()).toEqual(['Hitachi ZX210']);
    // Machines are loaded but none matches, so the text differs from that of an empty category.
    await search('zz');
    expect(screen.getByText('No results.')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Clear search'));
    await settle();
    expect(names()).toEqual(['Komatsu PC200', 'Hitachi ZX210']);
  });

  it('says the category is empty whatever is typed', async () => {
    await show([]);
    expect(await screen.findByText('No equipment in this category.')).toBeOnTheScreen();
    await search('ex');
    expect(screen.getByText('No equipment in this category.')).toBeOnTheScreen();
  });

  it('opens the machine from its card, and skips entries that are no machine', async () => {
    await show([...MACHINES, null, { name: 'no id' }]);
    fireEvent.press(await screen.findByText('Hitachi ZX210'));
    expect(navigation.navigate).toHaveBeenCalledWith('EquipmentDetail', { id: 102, name: 'Hitachi ZX210' });
    expect(names()).toHaveLength(2);
  });
});
