import type { DialogButton, DialogOptions, DialogRequest } from './types';

// For the whole run of the app: not tied to screens, sign-in or the host.
let queue: readonly DialogRequest[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function publish(next: readonly DialogRequest[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

/**
 * Queues an in-app dialog; it shows once those before it have closed (an
 * urgent one at once). Results come only through the buttons' actions.
 */
export function appAlert(title: string, message?: string, buttons?: readonly DialogButton[], options?: DialogOptions): void {
  const request: DialogRequest = {
    id: ++lastId,
    title,
    message: message ? message : undefined,
    buttons: buttons ?? [],
    options: options ?? {},
  };
  publish(request.options.urgent ? [request, ...queue] : [...queue, request]);
}

/** Takes a request out of the queue, shown or not. */
export function closeDialog(id: number): void {
  if (queue.some((r) => r.id === id)) publish(queue.filter((r) => r.id !== id));
}

/** The queue, first shown first; a new array after every change. */
export function dialogQueue(): readonly DialogRequest[] {
  return queue;
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
