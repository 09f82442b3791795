/** A uniform random integer from 0 to 15, from the browser's cryptographic source. */
export function randomNibble(): number {
  return globalThis.crypto.getRandomValues(new Uint8Array(1))[0] & 0x0f;
}
