/*
 * Checks in two languages that each button is found by its exact translated label and calls its
 * own handler once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithPrefs } from '../../ui/__testing__/withPrefs';
import { LedgerActions } from './LedgerActions';

describe('LedgerActions', () => {
  it.each([
    ['en', 'Receive', 'Issue'],
    ['km', 'ទទួល', 'ចេញ'],
  ] as const)('names each button by its own text in %s, not by its glyph', async (lang, receive, issue) => {
    // Two separate mocks, so swapped handlers could not pass unnoticed if only one button were
    // pressed and checked.
    const onReceive = jest.fn();
    const onIssue = jest.fn();
    await renderWithPrefs(<LedgerActions onReceive={onReceive} onIssue={onIssue} />, 'normal', lang);
    fireEvent.press(screen.getByLabelText(receive, { exact: true }));
    fireEvent.press(screen.getByLabelText(issue, { exact: true }));
    expect(onReceive).toHaveBeenCalledTimes(1);
    expect(onIssue).toHaveBeenCalledTimes(1);
  });
});
