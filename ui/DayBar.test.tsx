/*
 * Checks DayBar's stepping, its day words and its two looks against a clock frozen at 10 March
 * 2024. A small stateful wrapper feeds each chosen date back into the bar, so successive presses
 * build on each other as they would on a screen.
 */
import { freezeClock } from '../jest/clock';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { LIGHT_COLORS } from '../core/palettes';
import { renderWithPrefs } from './__testing__/withPrefs';
import { DayBar } from './DayBar';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * DayBar keeps no date of its own; without this state a press would call onChange and the shown
 * day would stay put.
 */
function Shown({ first, look }: { first: string; look?: 'page' | 'band' }) {
  const [date, setDate] = useState(first);
  return <DayBar date={date} onChange={setDate} look={look} />;
}

/**
 * Matches the label by pattern, since the date in it changes with every step.
 */
const middle = () => screen.getByLabelText(/^Date \d\d-\d\d-\d{4}$/);

// only the clock is fixed; the timers stay real for the provider's store
beforeEach(() => freezeClock(new Date(2024, 2, 10, 9, 30)));
afterEach(() => jest.useRealTimers());

describe('DayBar', () => {
  it('steps back over month ends and forward up to today, naming today and yesterday', async () => {
    await renderWithPrefs(<Shown first="2024-03-10" />);
    expect(middle()).toHaveTextContent(/10-03-2024.*Today$/);
    // The shown day equals the frozen today, which is enough to block the forward step.
    expect(screen.getByRole('button', { name: 'next day' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'previous day' }));
    expect(middle()).toHaveTextContent(/09-03-2024.*Yesterday$/);
    // Nine more steps from 9 March: eight reach 1 March, the ninth 29 February, as 2024 is a leap
    // year.
    for (let i = 0; i < 9; i += 1) fireEvent.press(screen.getByRole('button', { name: 'previous day' }));
    expect(middle()).toHaveTextContent(/29-02-2024$/);
    fireEvent.press(screen.getByRole('button', { name: 'next day' }));
    expect(middle()).toHaveTextContent(/01-03-2024$/);
  });

  it.each<['page' | 'band', string]>([
    ['page', LIGHT_COLORS.bg],
    ['band', LIGHT_COLORS.card],
  ])('%s look: the bar on its own background, the next step dimmed at today', async (look, background) => {
    await renderWithPrefs(<Shown first="2024-03-10" look={look} />);
    expect(flat(screen.getByTestId('day-bar').props.style).backgroundColor).toBe(background);
    expect(flat(screen.getByRole('button', { name: 'next day' }).props.style).opacity).toBe(0.3);
  });
});
