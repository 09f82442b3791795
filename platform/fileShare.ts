import { isAvailableAsync, shareAsync } from 'expo-sharing';

export type FileShareOptions = {
  mimeType: string;
  /** Title of the share sheet. */
  dialogTitle: string;
  /** Uniform type identifier, for iOS. */
  uti?: string;
};

/** Whether the phone's file-sharing service can be used. */
export function canShareFiles(): Promise<boolean> {
  return isAvailableAsync();
}

/** Opens the share sheet for a local file; settles once the sheet has closed. */
export function shareFile(uri: string, { mimeType, dialogTitle, uti }: FileShareOptions): Promise<void> {
  return shareAsync(uri, { mimeType, dialogTitle, UTI: uti });
}
