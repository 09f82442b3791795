// A browser has no dialler of its own: the "tel:" link goes to a page of its own,
// where the computer may offer whatever it uses for calls, and the app's page
// stays free to use (a protocol prompt on the app's own page holds its input).
export async function dial(phoneNumber: string): Promise<void> {
  globalThis.open?.(`tel:${phoneNumber}`, '_blank', 'noopener');
}
