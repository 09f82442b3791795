// The browser cannot share files: callers share text instead.
export async function canShareFiles(): Promise<boolean> {
  return false;
}

export async function shareFile(): Promise<void> {
  throw new Error('File sharing is not available in the browser');
}
