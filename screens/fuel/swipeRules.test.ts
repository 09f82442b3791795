/*
 * Checks the swipe arithmetic as plain numbers, without rendering a row or faking a touch. Tables
 * of cases run against a few shared widths: first whether a drag is claimed, then where a released
 * drag ends and which side it opens. The expected pixels assume a button width of 72, so changing
 * SWIPE_BUTTON_WIDTH means working these figures out again.
 */
import { claimsDrag, dragOffset, releaseSide, restOffset, swipeWidths } from './swipeRules';
import type { SwipeSide } from './types';

const oneLeft = swipeWidths(1, 0); // 72
const twoLeft = swipeWidths(2, 0); // 144
const both = swipeWidths(2, 1); // 144 | 72
const none = swipeWidths(0, 0);

describe('claimsDrag', () => {
  // Both limits are strict, hence the pairs around them: with 20 px of vertical move the threshold
  // is 1.5 × 20 = 30, so 30 is refused and 31 taken.
  it.each([
    ['a row without actions never', none, 80, 0, false],
    ['12 px sideways is not enough', oneLeft, 12, 0, false],
    ['13 px sideways is', oneLeft, 13, 0, true],
    ['to the left as well', oneLeft, -13, 0, true],
    ['not when it is not more than 1.5 × the vertical move', oneLeft, 30, 20, false],
    ['when it is more than 1.5 × the vertical move', oneLeft, 31, 20, true],
    ['a mostly vertical drag stays with the list', both, 14, -40, false],
  ])('%s', (_, widths, dx, dy, taken) => {
    expect(claimsDrag(dx, dy, widths)).toBe(taken);
  });
});

/** A whole drag: from the rest offset of `from`, moved by dx, released. */
function release(from: SwipeSide, dx: number, widths = twoLeft) {
  // The offset is clamped before a side is chosen. From open left at 144, a move of -250 gives
  // -106, held at -72; that is past -36, so the right side opens.
  const offset = dragOffset(restOffset(from, widths), dx, widths);
  return { offset, side: releaseSide(offset, widths) };
}

describe('drag and release', () => {
  it.each([
    ['closed, two left actions, 100 px right opens left', null, 100, twoLeft, 100, 'left'],
    ['closed, two left actions, 60 px right stays closed', null, 60, twoLeft, 60, null],
    ['closed, one left action, 37 px right opens left', null, 37, oneLeft, 37, 'left'],
    ['closed, one left action, 36 px right stays closed', null, 36, oneLeft, 36, null],
    ['open left (72), 40 px back leaves 32 and closes', 'left', -40, oneLeft, 32, null],
    ['open left (72), 30 px back leaves 42 and stays open', 'left', -30, oneLeft, 42, 'left'],
    ['a long drag stops at the buttons', null, 400, twoLeft, 144, 'left'],
    ['no right actions: a drag left goes nowhere', null, -90, twoLeft, 0, null],
    ['right side opens past half its width', null, -37, both, -37, 'right'],
    ['from open left straight to open right', 'left', -250, both, -72, 'right'],
  ] as const)('%s', (_, from, dx, widths, offset, side) => {
    // toEqual tells 0 from -0, so the case without right actions also guards the "0 -
    // widths.right" form in dragOffset: a plain negation would yield -0 there and fail.
    expect(release(from, dx, widths)).toEqual({ offset, side });
  });

  it('rests each side at its width', () => {
    expect([restOffset('left', both), restOffset('right', both), restOffset(null, both)]).toEqual([144, -72, 0]);
  });
});
