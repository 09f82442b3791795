/*
 * Covers the single hand-over of a read started ahead: by name, once, and not after a drop.
 */
import { dropEarlyReads, startEarly, takeEarly } from './earlyRead';

// The started reads live in module state, so one left over would leak into the next test.
afterEach(() => dropEarlyReads());

/**
 * Turns success and failure alike into a plain object, so one `toEqual` serves both rows; a
 * missing read gives undefined and fails the comparison.
 */
const outcome = (read: Promise<unknown> | null) =>
  read?.then(
    (value) => ({ value }),
    (error: Error) => ({ error: error.message }),
  );

describe('a read started ahead', () => {
  it.each([
    ['its answer', () => Promise.resolve('answer'), { value: 'answer' }],
    ['its failure', () => Promise.reject(new Error('no connection')), { error: 'no connection' }],
  ])('hands %s to the first taker only', async (_case, read, expected) => {
    startEarly('dashboard', read);
    expect(await outcome(takeEarly('dashboard'))).toEqual(expected);
    expect(takeEarly('dashboard')).toBeNull();
  });

  it('is taken only under its own name, and never once dropped', () => {
    startEarly('dashboard', async () => 'answer');
    startEarly('me', async () => 'user');
    expect(takeEarly('sites')).toBeNull();
    dropEarlyReads();
    expect(takeEarly('dashboard')).toBeNull();
    expect(takeEarly('me')).toBeNull();
  });
});
