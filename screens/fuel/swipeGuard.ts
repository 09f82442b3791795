import { createContext, useContext } from 'react';

/** What a swipe row tells its content: whether the finger that went down last has dragged the row. */
export type SwipeDrag = { dragged: () => boolean };

export const SwipeDragContext = createContext<SwipeDrag | null>(null);

/** A flag the row sets when it takes a drag and clears when a new touch begins. */
export function makeSwipeDrag(): SwipeDrag & { set: (on: boolean) => void } {
  let on = false;
  return {
    dragged: () => on,
    set: (next) => {
      on = next;
    },
  };
}

/**
 * Wraps a tap handler of a swipe row's content so that the end of a drag is
 * not taken as a tap (the browser fires a click after every drag).
 */
export function useSwipeTapGuard() {
  const drag = useContext(SwipeDragContext);
  return <A extends unknown[]>(handler?: (...args: A) => void): ((...args: A) => void) | undefined =>
    handler &&
    ((...args: A) => {
      if (!drag?.dragged()) handler(...args);
    });
}
