/*
 * Checks that the number reaches the tel: link with its spaces kept; the mocked Linking opens
 * nothing.
 */
import { Linking } from 'react-native';

import { dial } from './dialer';

it('opens the dialler on the number as it is written', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await dial('012 345 678');
  expect(open).toHaveBeenCalledWith('tel:012 345 678');
});
