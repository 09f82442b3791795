/*
 * Drives the period bar through real presses, with `usePeriod` holding the state and `recordBar`
 * turning it into props. A small harness prints the view and the value a record read would ask
 * for, so each test can compare what is asked with what the bar shows. The last group checks the
 * month arithmetic and the Khmer label directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithPrefs } from '../__testing__/withPrefs';
import { usePrefs } from '../../core/prefs';
import { periodLabel, periodValue, shiftMonth } from './period';
import { PeriodBar } from './PeriodBar';
import { recordBar, usePeriod } from './usePeriod';

function Harness() {
  const p = usePeriod();
  const { lang } = usePrefs();
  return (
    <>
      <PeriodBar {...recordBar(p, lang)} />
      <Text testID="asked">{`${p.view} ${periodValue(p)}`}</Text>
    </>
  );
}

/**
 * The harness builds this text as one template string, so `children` is a plain string that can be
 * compared whole.
 */
const asked = () => screen.getByTestId('asked').props.children;
const label = () => screen.getByTestId('period-label').props.children;
const press = (name: string) => fireEvent.press(screen.getByLabelText(name));

// `usePeriod` reads the clock on its first render, so the date must be fixed before rendering.
// Month index 2 is March. `advanceTimers` lets the fake clock run along with real time, so awaited
// rendering does not stall.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 15, 10), advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('the period bar', () => {
  it('starts on the current month and asks for its year when "Yearly" is tapped', async () => {
    await renderWithPrefs(<Harness />);
    expect(asked()).toBe('month 2026-03');
    expect(label()).toBe('Mar 2026');
    press('Yearly');
    expect(asked()).toBe('year 2026');
    expect(label()).toBe('2026');
    expect(screen.getByLabelText('Yearly').props.accessibilityState).toEqual({ selected: true });
  });

  it('keeps the month of the month view while the year view pages, and "Yearly" takes that month\'s year again', async () => {
    await renderWithPrefs(<Harness />);
    // Four steps back from 2026-03 cross the year: 02, 01, 2025-12, 2025-11.
    for (let i = 0; i < 4; i++) press('Previous');
    expect(asked()).toBe('month 2025-11');
    press('Yearly');
    expect(asked()).toBe('year 2025');
    press('Previous');
    press('Previous');
    expect(asked()).toBe('year 2023');
    press('Monthly');
    expect(asked()).toBe('month 2025-11');
    press('Yearly');
    expect(asked()).toBe('year 2025');
    // Tapping the tab that is already chosen still calls `onTab`, which sets the year from the
    // month again.
    press('Yearly');
    expect(asked()).toBe('year 2025');
  });

  it('goes into the future without limit, across the turn of the year', async () => {
    await renderWithPrefs(<Harness />);
    for (let i = 0; i < 10; i++) press('Next');
    expect(asked()).toBe('month 2027-01');
    press('Yearly');
    // The year view starts from the shown month's year, 2027, and thirty steps lead to 2057.
    for (let i = 0; i < 30; i++) press('Next');
    expect(label()).toBe('2057');
  });
});

describe('period steps', () => {
  it.each([
    ['2026-12', 1, '2027-01'],
    ['2026-01', -1, '2025-12'],
    ['2026-05', -17, '2024-12'],
  ])('%s moved by %p is %s', (month, delta, to) => {
    // For the last row, twelve of the 17 months lead back to 2025-05 and the other five to
    // 2024-12.
    expect(shiftMonth(month, delta)).toBe(to);
  });

  it('names the month in Khmer on a Khmer phone', () => {
    expect(periodLabel({ view: 'month', month: '2026-03', year: 2026 }, 'km')).toBe('មីនា 2026');
  });
});
