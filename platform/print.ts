import { printAsync } from 'expo-print';

/**
 * Hands an HTML page to the phone's print service; settles when the service is
 * done, and fails with its error (also when the user leaves its dialog).
 */
export function printHtml(html: string): Promise<void> {
  return printAsync({ html });
}
