/*
 * Renders the moves screen with a faked API reply and checks what it draws and where its button
 * leads. Each case passes a record to show, which sets the reply, makes a new navigation fake and
 * waits until the rows are laid out. The record is typed unknown and goes through the screen's own
 * reader, so the cases cover that step too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '../../core/api';
import { fakeNavigation, renderScreen, resetAll, screenProps, type FakeNavigation } from '../__testing__';
import { EquipmentMovesScreen } from './EquipmentMovesScreen';

jest.mock('../../core/api', () => ({ api: { equipmentMoves: jest.fn() } }));

const equipmentMoves = jest.mocked(api.equipmentMoves);
let navigation: FakeNavigation;

/**
 * The moves-now card is part of the loaded header, so finding it means the reply was read.
 */
async function show(record: unknown) {
  equipmentMoves.mockResolvedValue(record);
  navigation = fakeNavigation();
  await renderScreen(<EquipmentMovesScreen {...screenProps('EquipmentMoves', { id: 101, name: 'EX-07' }, navigation)} />);
  await screen.findByTestId('moves-now');
  // the list lays out its rows a moment later
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

beforeEach(async () => {
  jest.clearAllMocks();
  await resetAll();
});

describe('EquipmentMovesScreen', () => {
  it('shows where the machine stands since its last move, that move marked current', async () => {
    await show({
      can_move: true,
      location_id: 1,
      location: 'Phnom Penh Yard',
      items: [
        { id: 2, date: '2025-08-04 08:30:00', site: 'Phnom Penh Yard', by: 'Sokha Chan', note: 'For service' },
        { id: 1, date: '', site: null, by: '', note: '' },
      ],
    });
    // The day comes from the first item: 2025-08-04 08:30:00 loses its time and is turned round.
    expect(screen.getByText('Since 04-08-2025')).toBeOnTheScreen();
    expect(screen.getAllByText('Current')).toHaveLength(1);
    expect(screen.getByText('By Sokha Chan  ·  For service')).toBeOnTheScreen();
    // The older move has an empty date and a null site, and two dashes are expected in all.
    expect(screen.getAllByText('—')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Change location' }));
    expect(navigation.navigate).toHaveBeenCalledWith('EquipmentLocation', {
      id: 101,
      name: 'EX-07',
      locationId: 1,
      location: 'Phnom Penh Yard',
    });
  });

  it('offers no move without the right, and says so when nothing is recorded', async () => {
    await show({ can_move: false, location_id: 3, location: 'Ring Road', items: [] });
    expect(screen.queryByRole('button', { name: 'Change location' })).toBeNull();
    expect(screen.getByText('Ring Road')).toBeOnTheScreen();
    expect(screen.getByText('No moves recorded yet.')).toBeOnTheScreen();
    // No items means no first date, so the since line is left out.
    expect(screen.queryByText(/^Since/)).toBeNull();
  });
});
