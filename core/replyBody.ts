/**
 * The largest reply the app reads: the largest real one (a fuel site's ledger, some 130 kB) with wide
 * room for a busy site. Anything larger is no answer the app can use, and is not held whole.
 */
export const REPLY_LIMIT_BYTES = 8 * 1024 * 1024;

/** A reply larger than the app reads. */
export class ReplyTooLarge extends Error {}

type Chunks = { getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }>; cancel(): Promise<void> } };

function declaredLength(response: Response): number | null {
  const given = response.headers?.get?.('content-length');
  const length = given ? Number(given) : NaN;
  return Number.isFinite(length) ? length : null;
}

async function readStreamed(stream: Chunks, decoder: TextDecoder, stop: () => void): Promise<string> {
  const reader = stream.getReader();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    size += value?.byteLength ?? 0;
    if (size > REPLY_LIMIT_BYTES) {
      stop();
      void reader.cancel().catch(() => undefined);
      throw new ReplyTooLarge();
    }
    text += decoder.decode(value, { stream: true });
  }
}

/**
 * The reply's text, read up to the limit: a declared length above it is refused before reading, a
 * stream is stopped once past it. React Native's fetch gives no stream: there the text is read and
 * its length checked, which still keeps an oversized reply from being parsed.
 */
export async function readReply(response: Response, stop: () => void): Promise<string> {
  const declared = declaredLength(response);
  if (declared !== null && declared > REPLY_LIMIT_BYTES) {
    stop();
    throw new ReplyTooLarge();
  }
  const stream = response.body as Chunks | null | undefined;
  if (stream && typeof stream.getReader === 'function' && typeof TextDecoder === 'function') {
    return readStreamed(stream, new TextDecoder(), stop);
  }
  const text = await response.text();
  // a code unit is at least one byte
  if (text.length > REPLY_LIMIT_BYTES) throw new ReplyTooLarge();
  return text;
}
