/*
 * Covers when the warning appears and how its explanation opens and closes. The glyph is looked up
 * by its spoken name and the notice by the modal's visible flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithPrefs } from '../../ui/__testing__/withPrefs';
import { NegativeNotice } from './NegativeNotice';

const NOTICE =
  'Balance is below zero — a tank cannot hold less than nothing. Check for fuel received but not recorded, or count the tank.';
/**
 * The query form returns null when nothing matches, which lets a test assert that the glyph is
 * absent.
 */
const glyph = () => screen.queryByRole('button', { name: NOTICE });
const noticeShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('NegativeNotice', () => {
  // Negative zero is included because it is not less than zero in JavaScript, so it must show
  // nothing either.
  it.each([0, 12, -0])('shows nothing for a balance of %p', async (balance) => {
    await renderWithPrefs(<NegativeNotice balance={balance} />);
    expect(glyph()).toBeNull();
  });

  it('shows the glyph just below zero, and the notice on a tap', async () => {
    await renderWithPrefs(<NegativeNotice balance={-0.1} />);
    expect(noticeShown()).toBe(false);
    fireEvent.press(glyph()!);
    expect(noticeShown()).toBe(true);
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
  });

  // The presses are wrapped in functions because the notice is not open yet when this table is
  // built.
  it.each([
    ['the Close button', () => fireEvent.press(screen.getByText('Close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('negative-backdrop'))],
    ['the notice itself', () => fireEvent.press(screen.getByText(NOTICE))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s', async (_, close) => {
    await renderWithPrefs(<NegativeNotice balance={-35} />);
    fireEvent.press(glyph()!);
    close();
    expect(noticeShown()).toBe(false);
  });
});
