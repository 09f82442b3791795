/*
 * Renders the oil screen with faked records and checks the summary of the last change, the history
 * row, the way to the form and very large hours. show accepts either the empty text or the
 * last-change heading as the sign that loading is over, so it serves records with and without
 * items. The due objects are given ready-made; what is tested is how their figures become text,
 * colour and bar width.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { api } from '../../core/api';
import { fakeNavigation, renderScreen, resetAll, screenProps, type FakeNavigation } from '../__testing__';
import { EquipmentOilScreen } from './EquipmentOilScreen';

jest.mock('../../core/api', () => ({ api: { equipmentOil: jest.fn() } }));

const equipmentOil = jest.mocked(api.equipmentOil);
let navigation: FakeNavigation;

/**
 * at and next are text here, while the same readings in due are numbers.
 */
const CHANGE = {
  id: 1,
  date: '2026-01-04',
  type: 'Engine oil',
  litres: 24,
  oil_type: '15W-40',
  site: 'Yard',
  at: '4650',
  next: '5150',
  by: 'Piseth',
  checked_by: 'គ្មាន',
  invoice_no: 'OC-1',
  note: '',
};

async function show(record: unknown) {
  equipmentOil.mockResolvedValue(record);
  navigation = fakeNavigation();
  await renderScreen(<EquipmentOilScreen {...screenProps('EquipmentOil', { id: 101, name: 'EX-07' }, navigation)} />);
  await screen.findByText(/No oil changes recorded yet|Last change/);
}

beforeEach(async () => {
  jest.clearAllMocks();
  await resetAll();
});

describe('EquipmentOilScreen', () => {
  it('shows the last change with the due state: text, hours now, bar and where the hours come from', async () => {
    await show({
      can_add: true,
      items: [CHANGE],
      due: { status: 'due', left: -10, now: 5160, next: 5150, at: 4650, by_meter: true, missing_days: 0 },
    });
    const summary = within(screen.getByTestId('oil-summary'));
    expect(summary.getByText('04-01-2026 · Engine oil')).toBeOnTheScreen();
    // left is negative once the change is overdue: 5150 - 5160 = -10, shown without its sign.
    expect(summary.getByText('10 h over')).toHaveStyle({ color: '#E5484D' });
    expect(summary.getByText('Now 5,160 h · change at 5,150 h')).toBeOnTheScreen();
    // (5160 - 4650) / (5150 - 4650) is 102%, held at 100%.
    expect(summary.getByTestId('oil-bar')).toHaveStyle({ width: '100%', backgroundColor: '#E5484D' });
    expect(summary.getByText('from the hour meter')).toBeOnTheScreen();
    const row = within(screen.getByTestId('oil-row'));
    expect(row.getByText('24 L')).toBeOnTheScreen();
    expect(row.getByText('Piseth  ·  #OC-1')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Change engine oil' }));
    expect(navigation.navigate).toHaveBeenCalledWith('EquipmentOilForm', { id: 101, name: 'EX-07' });
  });

  it('draws the due text and bar in violet without a warning status; without a due state, the next service as sent', async () => {
    await show({ can_add: false, items: [CHANGE], due: { status: 'ok', left: 100, now: 400, at: 0, next: 500 } });
    expect(screen.getByText('100 h left')).toHaveStyle({ color: '#8E5CF6' });
    // (400 - 0) / (500 - 0) = 80%.
    expect(screen.getByTestId('oil-bar')).toHaveStyle({ width: '80%' });
    expect(screen.queryByRole('button', { name: 'Change engine oil' })).toBeNull();
    // Taken down first, so the next queries meet one screen.
    screen.unmount();
    await show({ can_add: false, items: [CHANGE], due: null });
    // Without due the text comes from the change itself, so 5150 has no thousands comma.
    expect(screen.getByText('Next at 5150')).toHaveStyle({ color: '#8E5CF6' });
  });

  it('shows no summary without a change, even with a due state', async () => {
    // The summary hangs on a recorded change, not on due.
    await show({ can_add: true, items: [], due: { status: 'due', left: -1, now: 1, at: 0, next: 1 } });
    expect(screen.queryByTestId('oil-summary')).toBeNull();
    expect(screen.getByText('No oil changes recorded yet.')).toBeOnTheScreen();
  });
});

describe('EquipmentOilScreen with hours out of the ordinary', () => {
  // JavaScript writes numbers from 1e21 up in exponent form, so plain string conversion would fail
  // here. 1e308 is a 1 with 308 zeros: two in the leading 100 and 306 in 102 groups of three.
  it.each([
    [1e21, 'Now 5,160 h · change at 1,000,000,000,000,000,000,000 h'],
    [-1e21, 'Now 5,160 h · change at -1,000,000,000,000,000,000,000 h'],
    [1e308, `Now 5,160 h · change at 100${',000'.repeat(102)} h`],
  ])('draws a next change at %p hours in full', async (next, text) => {
    await show({
      can_add: false,
      items: [CHANGE],
      due: { status: 'ok', left: 10, now: 5160, next, at: 4650, by_meter: true, missing_days: 0 },
    });
    expect(within(screen.getByTestId('oil-summary')).getByText(text)).toBeOnTheScreen();
  });
});
