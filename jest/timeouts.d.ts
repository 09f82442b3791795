/**
 * Types the limits, all in milliseconds, for TypeScript callers; a limit added in timeouts.js
 * needs its entry here.
 */
declare const timeouts: { unitTest: number; asyncWait: number; e2eTest: number; e2eStep: number };
export = timeouts;
