import { Share } from 'react-native';

/** Opens the phone's share sheet with plain text; settles once the sheet is done. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
