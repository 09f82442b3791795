import { AppState, type AppStateStatus } from 'react-native';

/** Calls the listener each time the app comes back to the foreground (not on a repeated "active"). */
export function onForeground(listener: () => void): () => void {
  let last: AppStateStatus = AppState.currentState;
  const sub = AppState.addEventListener('change', (state) => {
    if (state === 'active' && last !== 'active') listener();
    last = state;
  });
  return () => sub.remove();
}
