import { printHtml } from '../../platform/print';
import { tripSlipHtml, type TripSlipInput } from './tripSlipPage';

/** Prints the slip; fails with the print service's error, the user's leaving its dialog included. */
export function printTripSlip(input: TripSlipInput): Promise<void> {
  return printHtml(tripSlipHtml(input));
}
