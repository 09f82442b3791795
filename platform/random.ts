/** A uniform random integer from 0 to 15. */
export function randomNibble(): number {
  return Math.floor(Math.random() * 16);
}
