// The browser build takes no push notifications: nothing to register or hear.
export type PushData = Record<string, unknown>;

export function installForegroundPresentation(): void {}

export async function ensureDefaultChannel(): Promise<void> {}

export async function ensurePermission(): Promise<boolean> {
  return false;
}

export async function devicePushToken(): Promise<string> {
  throw new Error('Push is not available in the browser');
}

export function onNotificationReceived(): () => void {
  return () => {};
}

export function onNotificationTapped(): () => void {
  return () => {};
}

export async function dismissDelivered(): Promise<void> {}
