/**
 * Reads started before the screen that shows them is drawn, so that a slow phone waits for the
 * server while it draws. A screen's first load takes its read once; any change of session drops
 * them, so no read reaches a later session or another user.
 */
const started = new Map<string, Promise<unknown>>();

function ignore(): void {}

export function startEarly(name: string, read: () => Promise<unknown>): void {
  const promise = read();
  // its taker sees the failure; one never taken must not count as unhandled
  promise.catch(ignore);
  started.set(name, promise);
}

/** The read started under that name, once; null when none was started or it was taken or dropped. */
export function takeEarly<T>(name: string): Promise<T> | null {
  const promise = started.get(name);
  if (promise === undefined) return null;
  started.delete(name);
  return promise as Promise<T>;
}

export function dropEarlyReads(): void {
  started.clear();
}
