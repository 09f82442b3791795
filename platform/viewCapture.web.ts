// The browser cannot share files, so nothing here ever needs a picture; this
// also keeps the capture library out of the web bundle.
export async function captureView(): Promise<string> {
  throw new Error('View capture is not available in the browser');
}

export function releaseCapture(): void {}
