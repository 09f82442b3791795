/*
 * Renders the work record with a faked API and a fixed clock, and checks the month and year views,
 * moving between periods, replies that come in the wrong order and very large figures. MONTH and
 * YEAR are the replies the cases reuse or vary by spreading. show just renders; each case sets its
 * reply first and then waits for a figure from it. deferred hands a case the resolve of a promise,
 * so the case decides when a reply lands.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api } from '../../core/api';
import { deferred, renderScreen, resetAll, screenProps } from '../__testing__';
import { EquipmentWorkRecordScreen } from './EquipmentWorkRecordScreen';

jest.mock('../../core/api', () => ({ api: { equipmentWorkRecord: jest.fn() } }));

const equipmentWorkRecord = jest.mocked(api.equipmentWorkRecord);

/**
 * The counts agree: 17 + 2 + 1 = 20 logged. The second day has the status 'strange', no driver and
 * no meter, which covers the fallbacks.
 */
const MONTH = {
  view: 'month',
  total: { logged: 20, expected: 26, hours: 172.25, usage: 108, full: 17, half: 2, none: 1 },
  days: [
    { date: '2026-03-02', status: 'full', reason: '', site: 'Yard', driver: 'Piseth', meter: 5120.5, note: '', hours: 9.5 },
    { date: '2026-03-03', status: 'strange', reason: 'Rain', site: 'Yard', driver: '', meter: null, note: 'Mud', hours: 0 },
  ],
  reasons: [{ key: 'weather', name: 'Rain', days: 3 }],
};

/**
 * usage is null and month 4 is marked future; both change what is drawn.
 */
const YEAR = {
  view: 'year',
  total: { logged: 40, expected: 52, hours: 320, usage: null, full: 30, half: 6, none: 4 },
  months: [
    { month: 2, future: false, full: 10, half: 2, none: 1, expected: 24, logged: 13, sites: ['Yard'], hours: 110 },
    { month: 3, future: false, full: 8, half: 1, none: 0, expected: 12, logged: 9, sites: [], hours: 80 },
    { month: 4, future: true, full: 0, half: 0, none: 0, expected: 0, logged: 0, sites: [], hours: 0 },
  ],
  reasons: [],
};

async function show() {
  await renderScreen(<EquipmentWorkRecordScreen {...screenProps('EquipmentWorkRecord', { id: 101, name: 'EX-07' })} />);
}

beforeEach(async () => {
  jest.clearAllMocks();
  await resetAll();
  // Months count from 0, so this is 15 March 2026 and the screen opens on 2026-03. advanceTimers
  // lets the faked clock run on with real time, so waits still end. It comes after resetAll, which
  // thus runs on real timers.
  jest.useFakeTimers({ now: new Date(2026, 2, 15, 9), advanceTimers: true });
});
// Gives the real timers back, or the next beforeEach would start resetAll on faked ones.
afterEach(() => jest.useRealTimers());

describe('EquipmentWorkRecordScreen', () => {
  it('opens on the current month, with its tiles, days and reasons', async () => {
    equipmentWorkRecord.mockResolvedValue(MONTH);
    await show();
    expect(await screen.findByText('20 / 26')).toBeOnTheScreen();
    expect(equipmentWorkRecord).toHaveBeenCalledWith(101, 'month', '2026-03');
    // 172.25 is rounded to one decimal.
    expect(screen.getByText('172.3')).toBeOnTheScreen();
    expect(screen.getByText('Used 108% (8 h/day)')).toBeOnTheScreen();
    const days = within(screen.getByTestId('work-days'));
    expect(days.getByText('Full day')).toBeOnTheScreen();
    expect(days.getByText('Yard · Piseth · Meter 5,120.5')).toBeOnTheScreen();
    expect(days.getByText('9.5h')).toBeOnTheScreen();
    // The 'strange' status is drawn as not working, followed by its reason.
    expect(days.getByText('Not working · Rain')).toBeOnTheScreen();
    // The empty driver and the null meter drop out, with no separator left behind.
    expect(days.getByText('Yard · Mud')).toBeOnTheScreen();
    expect(screen.getByText('3 days')).toBeOnTheScreen();
  });

  it('asks for the year of the month shown; a past month opens from its row; a future month takes no tap', async () => {
    // each view gets its own reply, so the year's rows show only once the year was asked for
    equipmentWorkRecord.mockImplementation(async (_id, view) => (view === 'year' ? YEAR : MONTH));
    await show();
    await screen.findByText('20 / 26');
    fireEvent.press(screen.getByLabelText('Yearly'));
    await screen.findByTestId('work-months');
    // 2026 is taken from the month that was on screen.
    expect(equipmentWorkRecord).toHaveBeenLastCalledWith(101, 'year', '2026');
    expect(screen.getByText('40 / 52')).toBeOnTheScreen();
    // A null usage leaves the line out.
    expect(screen.queryByText(/^Used/)).toBeNull();
    // February: 10 + 2 + 1 = 13 logged of 24.
    expect(screen.getByText('13 / 24 · Yard')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Previous'));
    await waitFor(() => expect(equipmentWorkRecord).toHaveBeenLastCalledWith(101, 'year', '2025'));
    // The mock gives the same YEAR for 2025, so April is marked future there too.
    expect(screen.getByRole('button', { name: 'Apr' }).props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Apr' }));
    const calls = equipmentWorkRecord.mock.calls.length;
    await act(async () => undefined);
    expect(equipmentWorkRecord).toHaveBeenCalledTimes(calls);

    equipmentWorkRecord.mockResolvedValue(MONTH);
    fireEvent.press(screen.getByRole('button', { name: 'Mar' }));
    await screen.findByTestId('work-days');
    // The row's month 3 and the chosen year 2025 make the period, with the month padded to two
    // digits.
    expect(equipmentWorkRecord).toHaveBeenLastCalledWith(101, 'month', '2025-03');
    expect(screen.getByTestId('period-label').props.children).toBe('Mar 2025');
  });

  it('draws only the answer of the latest period asked for', async () => {
    const march = deferred<unknown>();
    const february = deferred<unknown>();
    equipmentWorkRecord.mockReturnValueOnce(Promise.resolve(MONTH) as never);
    await show();
    await screen.findByText('20 / 26');
    // Replies are handed out in call order: the second call gets february, the third march. Each
    // press is therefore followed by a wait for its call.
    equipmentWorkRecord.mockReturnValueOnce(february.promise as never).mockReturnValueOnce(march.promise as never);
    fireEvent.press(screen.getByLabelText('Previous'));
    await waitFor(() => expect(equipmentWorkRecord).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByLabelText('Next'));
    await waitFor(() => expect(equipmentWorkRecord).toHaveBeenCalledTimes(3));
    // The later request is answered first and drawn, with 3 logged.
    await act(async () => march.resolve({ ...MONTH, total: { ...MONTH.total, logged: 3 } }));
    expect(await screen.findByText('3 / 26')).toBeOnTheScreen();
    // The older reply arrives last and must be dropped, or February's 9 would stand under March.
    await act(async () => february.resolve({ ...MONTH, total: { ...MONTH.total, logged: 9 } }));
    expect(screen.queryByText('9 / 26')).toBeNull();
    expect(screen.getByText('3 / 26')).toBeOnTheScreen();
  });

  it('keeps the figures of the period shown while the next one loads, and says when a month has no work', async () => {
    equipmentWorkRecord.mockResolvedValueOnce(MONTH);
    await show();
    await screen.findByText('20 / 26');
    const next = deferred<unknown>();
    equipmentWorkRecord.mockReturnValueOnce(next.promise as never);
    fireEvent.press(screen.getByLabelText('Next'));
    await waitFor(() => expect(equipmentWorkRecord).toHaveBeenCalledTimes(2));
    // The next reply is still pending, so these are the old month's figures.
    expect(screen.getByText('20 / 26')).toBeOnTheScreen();
    // Counts absent from the total are drawn as 0.
    await act(async () => next.resolve({ view: 'month', total: {}, days: [] }));
    expect(screen.getByText('No work recorded in this month.')).toBeOnTheScreen();
    expect(screen.getByText('0 / 0')).toBeOnTheScreen();
  });
});

describe('EquipmentWorkRecordScreen with figures out of the ordinary', () => {
  const BIG = '1,000,000,000,000,000,000,000';
  // String conversion switches to exponent form at 1e21, the first value here; 1e308 is a 1
  // followed by 308 zeros.
  it.each([
    [1e21, BIG],
    [-1e21, `-${BIG}`],
    [1e308, `100${',000'.repeat(102)}`],
  ])('writes hours and meter of %p in full, never in exponent form', async (n, shown) => {
    equipmentWorkRecord.mockResolvedValue({
      ...MONTH,
      total: { ...MONTH.total, hours: n },
      days: [{ ...MONTH.days[0], meter: n, hours: n }],
    });
    await show();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText(`${shown}h`)).toBeOnTheScreen();
    expect(screen.getByText(`Yard · Piseth · Meter ${shown}`)).toBeOnTheScreen();
    // Catches a badly formatted figure elsewhere on the screen, beside the three texts checked
    // above.
    expect(screen.queryByText(/e\+|undefined|Infinity|NaN/)).toBeNull();
  });

  it('writes day counts of 1e21 in full', async () => {
    // Day counts are written without thousands commas, unlike hours: a 1 and 21 zeros.
    const n = 1e21;
    equipmentWorkRecord.mockResolvedValue({ ...MONTH, total: { ...MONTH.total, logged: n, expected: n, full: n } });
    await show();
    const digits = `1${'0'.repeat(21)}`;
    expect(await screen.findByText(`${digits} / ${digits}`)).toBeOnTheScreen();
    // A string matches the whole text, so this finds the full-day count and not the pair above.
    expect(screen.getByText(digits)).toBeOnTheScreen();
    expect(screen.queryByText(/e\+/)).toBeNull();
  });
});
