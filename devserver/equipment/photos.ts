// The demo's machine photos (drawn by scripts/make-equipment-pictures.py), sent
// inside the replies as PNG data addresses so the stand-in needs no file route.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const cache = new Map<string, string>();

/** The photo of that file name as `data:image/png;base64,…`; '' for an unknown one. */
export function photoAddress(file: string | undefined): string {
  if (!file) return '';
  const known = cache.get(file);
  if (known !== undefined) return known;
  let address = '';
  try {
    address = `data:image/png;base64,${readFileSync(path.join(__dirname, 'photos', path.basename(file))).toString('base64')}`;
  } catch {
    // a missing picture leaves the machine without a photo
  }
  cache.set(file, address);
  return address;
}
