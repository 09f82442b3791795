import { makeShared, type SharedStyles } from './sharedStyles';
import { usePaletteStyles } from './usePaletteStyles';

/** The shared style sheet for the current palette; the same object until the palette changes. */
export function useStyles(): SharedStyles {
  return usePaletteStyles(makeShared);
}
