/*
 * Tests the fuel record of one machine against a mocked api: the issues of a month, the bars of a
 * year, a failed read and very large figures. Each test sets its reply before it renders or
 * changes the period, because the screen reads at both moments. Rows are looked up inside their
 * card, since the tiles above show litres as well.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api } from '../../core/api';
import { networkError, renderScreen, resetAll, screenProps } from '../__testing__';
import { EquipmentFuelRecordScreen } from './EquipmentFuelRecordScreen';

jest.mock('../../core/api', () => ({ api: { equipmentFuelRecord: jest.fn() } }));

const equipmentFuelRecord = jest.mocked(api.equipmentFuelRecord);

async function show() {
  await renderScreen(<EquipmentFuelRecordScreen {...screenProps('EquipmentFuelRecord', { id: 111, name: 'LD-02' })} />);
}

beforeEach(async () => {
  // Clearing forgets the calls but not the replies set earlier, so no test may count on starting
  // without one.
  jest.clearAllMocks();
  await resetAll();
});

describe('EquipmentFuelRecordScreen', () => {
  it('lists the month\'s issues with their warnings; an issue without a site is titled "—"', async () => {
    // The two issues add up to the total, 200.25 + 1034.31 = 1234.56, which is shown with one
    // decimal as 1,234.6. The second lacks a site, an invoice and a provider.
    equipmentFuelRecord.mockResolvedValue({
      view: 'month',
      total: { litres: 1234.56, issues: 2, hours: 40 },
      rows: [
        {
          id: 1,
          date: '2026-03-04',
          site: 'Yard',
          invoice_no: 'F-1',
          provider: 'Vannak',
          receiver: '',
          note: '',
          flag: 'idle',
          litres: 200.25,
        },
        {
          id: 2,
          date: '2026-03-09',
          site: null,
          invoice_no: '',
          provider: '',
          receiver: 'Piseth',
          note: '',
          flag: 'nolog',
          litres: 1034.31,
        },
      ],
    });
    await show();
    expect(await screen.findByText('1,234.6 L')).toBeOnTheScreen();
    expect(screen.getByText('2 times')).toBeOnTheScreen();
    const rows = within(screen.getByTestId('fuel-rows'));
    expect(rows.getByText('Yard · #F-1')).toBeOnTheScreen();
    expect(rows.getByText('04-03 · By Vannak')).toBeOnTheScreen();
    expect(rows.getByText('⚠ not working')).toHaveStyle({ color: '#E5484D' });
    expect(rows.getByText('200.3 L')).toBeOnTheScreen();
    // With neither site nor invoice number the title is the dash alone, without the separator seen
    // in the first row.
    expect(rows.getByText('—')).toBeOnTheScreen();
    expect(rows.getByText('⚠ no work record')).toHaveStyle({ color: '#F5A623' });
  });

  it('draws empty bars for a year without fuel, and dims the months to come', async () => {
    equipmentFuelRecord.mockResolvedValue({ view: 'month', total: {}, rows: [] });
    await show();
    expect(await screen.findByText('No fuel issued in this month.')).toBeOnTheScreen();
    // Replaces the reply of the month before the press, so the read for the year finds it.
    equipmentFuelRecord.mockResolvedValue({
      view: 'year',
      total: { litres: 0, issues: 0, hours: 0 },
      months: [
        { month: 1, future: false, litres: 0, issues: 0 },
        { month: 12, future: true, litres: 0, issues: 0 },
      ],
    });
    fireEvent.press(screen.getByLabelText('Yearly'));
    const months = within(await screen.findByTestId('fuel-months'));
    // getByText throws on two matches, so this also proves that December, still to come, writes no
    // "0 L" of its own.
    expect(months.getByText('0 L')).toBeOnTheScreen();
    expect(months.getByRole('button', { name: 'Dec' }).props.accessibilityState).toEqual({ disabled: true });
  });

  it('shows a failed read with "Try again" under a period bar that still works', async () => {
    equipmentFuelRecord.mockRejectedValue(networkError());
    await show();
    expect(await screen.findByText(/^Cannot reach the server/)).toBeOnTheScreen();
    equipmentFuelRecord.mockResolvedValue({ view: 'year', total: { litres: 5, issues: 1, hours: 0 }, months: [] });
    // The period bar must stay usable while the error shows, as changing the period is another way
    // to a new read.
    fireEvent.press(screen.getByLabelText('Yearly'));
    await waitFor(() => expect(screen.getByText('5 L')).toBeOnTheScreen());
  });
});

describe('EquipmentFuelRecordScreen with figures out of the ordinary', () => {
  const BIG = '1,000,000,000,000,000,000,000';
  // From 1e21 on, JavaScript turns numbers into exponent form by default, which makes this the
  // smallest power of ten that shows the difference.
  it.each([
    [1e21, 1e21, `${BIG} L`, BIG],
    [-1e21, -1e21, `-${BIG} L`, `-${BIG}`],
  ])('writes litres %p and hours %p in full, never in exponent form', async (litres, hours, litresText, hoursText) => {
    equipmentFuelRecord.mockResolvedValue({
      view: 'month',
      total: { litres, issues: 1, hours },
      rows: [{ id: 1, date: '2026-03-04', site: 'Yard', invoice_no: '', provider: '', receiver: '', note: '', flag: '', litres }],
    });
    await show();
    // Found twice because the single issue carries the same litres as the total: once on the tile,
    // once in the row.
    expect(await screen.findAllByText(litresText)).toHaveLength(2);
    expect(screen.getByText(hoursText)).toBeOnTheScreen();
    expect(screen.queryByText(/e\+|undefined|Infinity|NaN/)).toBeNull();
  });
});
