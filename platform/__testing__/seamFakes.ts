// Test support: stand-ins for the platform seams that report events, each with the
// emitter a test fires ('change') and counts listeners on. The Jest set-up puts the
// network and app-state ones in place for every test; a test reaches them with
//   const { foreground } = jest.requireMock<AppStateFake>('../platform/appState');
import { EventEmitter } from 'events';

import type * as AppStateSeam from '../appState';
import type * as NetworkSeam from '../network';
import type * as PushSeam from '../push';

function subscriber<Args extends unknown[]>(bus: EventEmitter) {
  return (listener: (...args: Args) => void): (() => void) => {
    bus.on('change', listener);
    return () => {
      bus.off('change', listener);
    };
  };
}

export function appStateFake() {
  const foreground = new EventEmitter();
  const seam: Pick<typeof AppStateSeam, 'onForeground'> = { onForeground: subscriber(foreground) };
  return { ...seam, foreground };
}

/** Emit 'change' with whether the phone is offline. */
export function networkFake() {
  const network = new EventEmitter();
  const seam: Pick<typeof NetworkSeam, 'onDeviceOfflineChange'> = { onDeviceOfflineChange: subscriber<[boolean]>(network) };
  return { ...seam, network };
}

/** Only the received-notification listener; the other push calls are not faked here. */
export function pushFake() {
  const received = new EventEmitter();
  const seam: Pick<typeof PushSeam, 'onNotificationReceived'> = { onNotificationReceived: subscriber(received) };
  return { ...seam, received };
}

export type AppStateFake = ReturnType<typeof appStateFake>;
export type NetworkFake = ReturnType<typeof networkFake>;
export type PushFake = ReturnType<typeof pushFake>;
