// Reading the amounts typed on the account screens.
import { num } from '../../core/values';

/** Whether a typed text reads as a number above zero ("1,000", "1e3" and "Infinity" do not). */
export function aboveZero(text: string): boolean {
  return num(text) > 0;
}
