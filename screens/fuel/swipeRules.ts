import { SWIPE_BUTTON_WIDTH } from './rules';
import type { SwipeSide } from './types';

/** How far each side of a row slides: its number of buttons times the button width. */
export type SwipeWidths = { left: number; right: number };

/** A drag must move this far sideways before the row takes it. */
export const CLAIM_MIN_DX = 12;
/** ...and be this much more sideways than up or down, so vertical scrolling stays with the list. */
export const CLAIM_RATIO = 1.5;

export function swipeWidths(leftCount: number, rightCount: number): SwipeWidths {
  return { left: leftCount * SWIPE_BUTTON_WIDTH, right: rightCount * SWIPE_BUTTON_WIDTH };
}

/** Where the content rests for an open side (content slides right to uncover the left buttons). */
export function restOffset(side: SwipeSide, widths: SwipeWidths): number {
  if (side === 'left') return widths.left;
  if (side === 'right') return 0 - widths.right; // never -0 for a side without buttons
  return 0;
}

/** Whether the row takes a drag that has moved (dx, dy) since the finger went down. */
export function claimsDrag(dx: number, dy: number, widths: SwipeWidths): boolean {
  if (widths.left + widths.right === 0) return false;
  const sideways = Math.abs(dx);
  return sideways > CLAIM_MIN_DX && sideways > CLAIM_RATIO * Math.abs(dy);
}

/** The content's offset while dragging: from where it rested, kept within the buttons. */
export function dragOffset(rest: number, dx: number, widths: SwipeWidths): number {
  return Math.min(widths.left, Math.max(0 - widths.right, rest + dx));
}

/** The side a released drag settles on: past half of a side's buttons opens it. */
export function releaseSide(offset: number, widths: SwipeWidths): SwipeSide {
  if (widths.left > 0 && offset > widths.left / 2) return 'left';
  if (widths.right > 0 && offset < -widths.right / 2) return 'right';
  return null;
}
