// react-native-web's Share needs navigator.share, which many desktop browsers lack.
type WebShare = (data: { text: string }) => Promise<void>;

export async function shareText(message: string): Promise<void> {
  const share = (globalThis.navigator as { share?: WebShare } | undefined)?.share;
  if (typeof share !== 'function') return;
  await share.call(globalThis.navigator, { text: message });
}
