/*
 * Opens Calendar under a fixed clock and checks the month shown, the day selected, the days that
 * can be picked and the ways to leave. Dates go in and out as year-month-day strings, while the
 * days are found by their spoken label or bare number. The fixed date decides the fallback month,
 * the ringed day and whether the Today link appears, so changing it changes the expected values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LIGHT_COLORS } from '../../core/palettes';
import { renderWithPrefs, withPrefs } from '../__testing__/withPrefs';
import { Calendar, type CalendarProps } from './Calendar';

// the phone's today throughout: Wednesday 20 May 2026
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 4, 20, 9, 30) }));
// Gives later code the real clock and timers back.
afterEach(() => jest.useRealTimers());

/**
 * Returns the full props as well, so a rerender can change one of them and keep the same mocks.
 */
async function open(props: Partial<CalendarProps> = {}) {
  const onPick = jest.fn();
  const onClose = jest.fn();
  const all: CalendarProps = { value: '', lang: 'en', onPick, onClose, ...props };
  const { rerender } = await renderWithPrefs(<Calendar {...all} />);
  return { onPick, onClose, all, rerender };
}

/**
 * Works while the header holds a single string; month and year as separate children would give an
 * array.
 */
const title = () => screen.getByRole('header').props.children as string;
const day = (label: string) => screen.getByLabelText(label);
/**
 * The query form gives an empty array when no day is selected, which several tests expect; the get
 * form would throw.
 */
const selectedDays = () => screen.queryAllByRole('button').filter((b) => b.props.accessibilityState?.selected === true);

describe('Calendar', () => {
  it('opens on the month of the value with that day selected, and reports the day pressed', async () => {
    const { onPick, onClose } = await open({ value: '2024-03-07' });
    expect(title()).toBe('March 2024');
    expect(selectedDays().map((b) => b.props.accessibilityLabel)).toEqual(['7 March 2024']);
    expect(day('7 March 2024')).toHaveStyle({ backgroundColor: LIGHT_COLORS.primary });
    fireEvent.press(screen.getByText('31'));
    // The pick is reported without onClose, so closing after a pick is left to the caller.
    expect(onPick).toHaveBeenCalledWith('2024-03-31');
    expect(onClose).not.toHaveBeenCalled();
  });

  // The first value has the right form, but February 2024 ends on the 29th; the others have a
  // thirteenth month, the wrong order of parts, and no text.
  it.each(['2024-02-30', '2024-13-01', '07-03-2024', ''])(
    'with the value "%s" opens on the current month, selects nothing and rings today',
    async (value) => {
      await open({ value });
      expect(title()).toBe('May 2026');
      expect(selectedDays()).toEqual([]);
      expect(day('20 May 2026')).toHaveStyle({ borderWidth: 1.5, borderColor: LIGHT_COLORS.primary });
    },
  );

  it('browses months across the turn of the year without bounds, min included', async () => {
    const { onPick } = await open({ value: '2024-12-15', min: '2024-12-10' });
    // The arrows are named after the month they lead to, so these presses also check the step from
    // December to January and back.
    fireEvent.press(screen.getByRole('button', { name: 'January 2025' }));
    expect(title()).toBe('January 2025');
    fireEvent.press(screen.getByRole('button', { name: 'December 2024' }));
    fireEvent.press(screen.getByRole('button', { name: 'November 2024' }));
    expect(title()).toBe('November 2024');
    // a month wholly before min shows all its days disabled
    fireEvent.press(screen.getByText('30'));
    expect(onPick).not.toHaveBeenCalled();
    // The arrows beside November name October and December, so a button matching here could only
    // be a day that is still enabled.
    expect(screen.queryAllByRole('button').filter((b) => /November/.test(b.props.accessibilityLabel))).toEqual([]);
  });

  it('mutes days before min, and hides the Today link only while today is before min', async () => {
    // Today is 20 May, before the min of 2 June, so the link would offer a day that cannot be
    // picked.
    const { onPick, all, rerender } = await open({ value: '2026-06-03', min: '2026-06-02' });
    expect(screen.queryByText('Today')).toBeNull();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByText('1')).toHaveStyle({ color: LIGHT_COLORS.muted, opacity: 0.4 });
    fireEvent.press(screen.getByText('1'));
    expect(onPick).not.toHaveBeenCalled();
    // The min itself can be picked; only the days before it are refused.
    fireEvent.press(screen.getByText('2'));
    // no latest day either
    fireEvent.press(screen.getByText('30'));
    expect(onPick.mock.calls).toEqual([['2026-06-02'], ['2026-06-30']]);

    // With min equal to today the link returns, as the bound is inclusive.
    rerender(withPrefs(<Calendar {...all} min="2026-05-20" />));
    fireEvent.press(screen.getByText('Today'));
    expect(onPick).toHaveBeenLastCalledWith('2026-05-20');
  });

  it('treats a min that names no real date as absent', async () => {
    // Compared as plain text, '2026-05-32' would come after both days picked below and refuse
    // them, so the presses prove it is ignored.
    const { onPick } = await open({ value: '2026-05-01', min: '2026-05-32' });
    fireEvent.press(screen.getByText('1'));
    fireEvent.press(screen.getByText('Today'));
    expect(onPick.mock.calls).toEqual([['2026-05-01'], ['2026-05-20']]);
  });

  it('keeps the month shown when the value changes while open, moving only the selection', async () => {
    const { all, rerender } = await open({ value: '2024-03-07' });
    rerender(withPrefs(<Calendar {...all} value="2024-03-09" />));
    expect(selectedDays().map((b) => b.props.accessibilityLabel)).toEqual(['9 March 2024']);
    // The new value lies in August 2025 while March 2024 stays on view, so no visible day is
    // selected.
    rerender(withPrefs(<Calendar {...all} value="2025-08-01" />));
    expect(title()).toBe('March 2024');
    expect(selectedDays()).toEqual([]);
  });

  it('shows Khmer month and weekday names with Western digits', async () => {
    await open({ value: '2024-03-07', lang: 'km' });
    expect(title()).toBe('មីនា 2024');
    for (const head of ['ច', 'អ', 'ពុ', 'ព្រ', 'សុ', 'ស', 'អា']) expect(screen.getByText(head)).toBeOnTheScreen();
  });

  // The ways to leave are functions, so the press happens only once the calendar is open.
  it.each<[string, () => void]>([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('calendar-backdrop', { includeHiddenElements: true }))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes without a pick on %s', async (_name, leave) => {
    const { onPick, onClose } = await open({ value: '2024-03-07' });
    leave();
    // Exactly one call: a press that also reached a second handler would be caught here.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });
});
