// A browser is never a phone that can take push notifications.
export function isRealDevice(): boolean {
  return false;
}
