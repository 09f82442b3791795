// A browser has no dialler of its own: a "tel:" link hands the number to whatever
// the computer uses for calls, and the app's page stays where it is.
export async function dial(phoneNumber: string): Promise<void> {
  const doc = globalThis.document;
  if (!doc) return;
  const link = doc.createElement('a');
  link.href = `tel:${phoneNumber}`;
  link.rel = 'noopener';
  link.click();
}
