/*
 * Feeds a series of app states to onForeground through a mocked AppState, counts the listener's
 * calls and checks that stopping removes the subscription.
 */
import { AppState } from 'react-native';

import { onForeground } from './appState';

// the seam itself, not the quiet stand-in the Jest set-up gives every other test
jest.unmock('./appState');

test('fires only when the app comes back to the foreground', () => {
  let emit: (state: string) => void = () => {};
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    emit = handler as (state: string) => void;
    return { remove };
  });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  const listener = jest.fn();
  const stop = onForeground(listener);

  // With 'active' as the starting state, the third and sixth entries fire; the first and fourth
  // only repeat 'active'.
  ['active', 'inactive', 'active', 'active', 'background', 'active'].forEach((s) => emit(s));
  expect(listener).toHaveBeenCalledTimes(2);
  stop();
  expect(remove).toHaveBeenCalled();
});
