/*
 * Checks which source randomNibble draws from, with and without a crypto global. Each source fills
 * the byte with a value of its own, so the digit returned shows which one was used, and the call
 * counts confirm it.
 */
import { getRandomValues } from 'expo-crypto';

import { randomNibble } from './random';

jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn((bytes: Uint8Array) => bytes.fill(0xab)),
}));

/**
 * The whole descriptor is kept, so the global goes back exactly as it was, or is deleted where
 * there was none.
 */
const ownCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
function setCrypto(value: unknown) {
  Object.defineProperty(globalThis, 'crypto', { value, configurable: true, writable: true });
}
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  if (ownCrypto) Object.defineProperty(globalThis, 'crypto', ownCrypto);
  else delete (globalThis as { crypto?: unknown }).crypto;
  jest.restoreAllMocks();
});

describe('random digits of ids come from a cryptographic source, never Math.random', () => {
  it.each([
    ['the runtime’s crypto.getRandomValues where there is one', true],
    ['the phone’s crypto module where the runtime has none (Hermes)', false],
  ])('%s', (_case, runtimeHasOne) => {
    const own = jest.fn((bytes: Uint8Array) => bytes.fill(0x3c));
    setCrypto(runtimeHasOne ? { getRandomValues: own } : undefined);
    const weak = jest.spyOn(Math, 'random');

    // The low four bits of 0x3c are 0xc and those of 0xab are 0xb.
    expect(randomNibble()).toBe(runtimeHasOne ? 0xc : 0xb);
    expect(own).toHaveBeenCalledTimes(runtimeHasOne ? 1 : 0);
    expect(jest.mocked(getRandomValues)).toHaveBeenCalledTimes(runtimeHasOne ? 0 : 1);
    expect(weak).not.toHaveBeenCalled();
  });
});
