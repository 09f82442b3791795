type OnlineListener = (online: boolean) => void;

// Whether the last exchange reached the server; true until one fails.
let online = true;
const listeners: { fn: OnlineListener }[] = [];

export function isOnline(): boolean {
  return online;
}

/** Calls the listener with each new value of the flag; gives the unsubscribe function. */
export function onOnlineChange(listener: OnlineListener): () => void {
  const entry = { fn: listener };
  listeners.push(entry);
  return () => {
    const at = listeners.indexOf(entry);
    if (at >= 0) listeners.splice(at, 1);
  };
}

/** Only the exchange sets the flag. */
export function setOnline(value: boolean): void {
  if (value === online) return;
  online = value;
  for (const { fn } of [...listeners]) {
    try {
      fn(value);
    } catch {
      // A faulty listener must not turn an exchange into a failure of its own.
    }
  }
}
