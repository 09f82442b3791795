import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef, releaseCapture as releaseFile } from 'react-native-view-shot';

/** Draws the view into a temporary PNG file at full quality; gives the file's URI. */
export function captureView(view: RefObject<View | null>): Promise<string> {
  return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
}

/** Deletes a picture made by `captureView`. */
export function releaseCapture(uri: string): void {
  releaseFile(uri);
}
