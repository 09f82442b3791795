import { getRandomValues } from 'expo-crypto';

/** Fills the bytes from a cryptographic source: the runtime's own where it has one, else the phone's. */
function fill(bytes: Uint8Array): Uint8Array {
  const own = globalThis.crypto;
  if (own && typeof own.getRandomValues === 'function') return own.getRandomValues(bytes);
  // Hermes has no crypto global
  return getRandomValues(bytes);
}

/** A uniform random integer from 0 to 15. */
export function randomNibble(): number {
  // 256 is a multiple of 16: the low four bits of a byte are uniform
  return fill(new Uint8Array(1))[0] & 0x0f;
}
