// react-native-web's Share needs navigator.share, which many desktop browsers lack;
// there the text goes to the clipboard, and the caller says so.
import type { ShareOutcome } from './share';

type WebShare = (data: { text: string }) => Promise<void>;
type WebClipboard = { writeText?: (text: string) => Promise<void> };

export type { ShareOutcome } from './share';

export async function shareText(message: string): Promise<ShareOutcome> {
  const browser = globalThis.navigator as { share?: WebShare; clipboard?: WebClipboard } | undefined;
  if (typeof browser?.share === 'function') {
    await browser.share({ text: message });
    return 'shared';
  }
  const clipboard = browser?.clipboard;
  if (typeof clipboard?.writeText !== 'function') throw new Error('This browser can neither share nor copy');
  await clipboard.writeText(message);
  return 'copied';
}
