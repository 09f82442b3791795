/*
 * Checks useRetry through a small form: a failed load shows LoadError, its button runs retry, and
 * retry clears the error and raises the attempt count that makes the effect load again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { renderWithPrefs } from './__testing__/withPrefs';
import { LoadError } from './LoadError';
import { useRetry } from './useRetry';

/** A form that loads its options once, the way form screens pair LoadError with useRetry. */
function OptionsForm({ load }: { load: () => Promise<string> }) {
  const [error, setError] = useState<string | null>(null);
  const [options, setOptions] = useState<string | null>(null);
  // Kept stable, since useRetry builds a new retry whenever its reset function changes.
  const clear = useCallback(() => setError(null), []);
  const [attempt, retry] = useRetry(clear);
  // A retry takes attempt from 0 to 1, which is what runs this effect again while load stays the
  // same.
  useEffect(() => {
    load().then(setOptions, (e: Error) => setError(e.message));
  }, [load, attempt]);
  if (error) return <LoadError message={error} onRetry={retry} fill />;
  return <Text>{options ?? 'loading'}</Text>;
}

describe('useRetry', () => {
  it('clears the error first, then counts an attempt that loads again', async () => {
    // The first load fails and the second never settles, so 'loading' after the press can only
    // come from the cleared error.
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('Cannot reach the server'))
      .mockReturnValueOnce(new Promise(() => undefined));
    await renderWithPrefs(<OptionsForm load={load} />);
    expect(await screen.findByText('Cannot reach the server')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
