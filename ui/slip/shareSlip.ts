import type { RefObject } from 'react';
import type { View } from 'react-native';

import { canShareFiles, shareFile } from '../../platform/fileShare';
import { shareText, type ShareOutcome } from '../../platform/share';
import { captureView, releaseCapture } from '../../platform/viewCapture';

export type SlipToShare = {
  /** The card that becomes the picture. */
  card: RefObject<View | null>;
  /** Title of the share sheet. */
  title: string;
  /** The same slip as plain text, for when no picture can be shared. */
  text: string;
};

async function sharesFiles(): Promise<boolean> {
  try {
    return await canShareFiles();
  } catch {
    return false;
  }
}

async function sharePicture({ card, title }: SlipToShare): Promise<void> {
  const uri = await captureView(card);
  try {
    await shareFile(uri, { mimeType: 'image/png', dialogTitle: title, uti: 'public.png' });
  } finally {
    // the sheet has closed: the temporary picture is no longer needed
    try {
      releaseCapture(uri);
    } catch {
      // a leftover temporary file is harmless
    }
  }
}

/**
 * Shares the slip as a picture of its card, or as its text when the phone
 * cannot share files or the picture fails; gives how ('copied' where the
 * browser has no share sheet), or null. Never fails: a failed text share ends quietly.
 */
export async function shareSlip(slip: SlipToShare): Promise<ShareOutcome | null> {
  if (await sharesFiles()) {
    try {
      await sharePicture(slip);
      return 'shared';
    } catch {
      // falls back to the text below
    }
  }
  try {
    return await shareText(slip.text);
  } catch {
    // nothing to tell the user: the sheet stays usable
    return null;
  }
}
