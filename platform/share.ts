import { Share } from 'react-native';

/** How a text was passed on: through the share sheet, or copied where there is none (the browser). */
export type ShareOutcome = 'shared' | 'copied';

/** Opens the phone's share sheet with plain text; settles once the sheet is done. */
export async function shareText(message: string): Promise<ShareOutcome> {
  await Share.share({ message });
  return 'shared';
}
