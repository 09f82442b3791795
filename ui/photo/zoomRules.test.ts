/*
 * Checks the touch rules as plain functions, with no component and no clock. Each case is a list
 * of steps played through the start, move and end functions, with the gesture record and the zoom
 * handed from step to step as the viewer does it. Release times are part of the steps, so double
 * taps are tested by numbers alone.
 */
import {
  FITTED,
  NEW_GESTURE,
  endGesture,
  moveGesture,
  startGesture,
  type Finger,
  type Zoom,
  type ZoomGesture,
} from './zoomRules';

// A window 400 wide and 800 high; fingers are given in window coordinates.
const SIZE = { width: 400, height: 800 };

/**
 * The key that is present tells the steps apart; `up` holds the release time in milliseconds.
 */
type Step = { down: Finger } | { move: Finger[] } | { up: number };

const f = (id: number, x: number, y = 0): Finger => ({ id, x, y });
/** One finger down at the origin, moved by (dx, dy), lifted at `at` ms. */
const touch = (at: number, dx = 0, dy = 0): Step[] => [
  { down: f(1, 0) },
  ...(dx || dy ? [{ move: [f(1, dx, dy)] }] : []),
  { up: at },
];
/** Two fingers that start `from` apart and end `to` apart. */
const pinch = (at: number, from: number, to: number): Step[] => [
  { down: f(1, 0) },
  { move: [f(1, 0), f(2, from)] },
  { move: [f(1, 0), f(2, to)] },
  { up: at },
];

function run(steps: Step[], start: Zoom = FITTED): Zoom {
  // One record lasts for the whole list of steps, since a tap is remembered in it until the next
  // touch ends.
  let g: ZoomGesture = NEW_GESTURE;
  let zoom = start;
  for (const step of steps) {
    if ('down' in step) g = startGesture(g, zoom, step.down);
    else if ('move' in step) {
      const next = moveGesture(g, zoom, step.move, SIZE);
      g = next.gesture;
      // A null zoom means that nothing moves, so the current one stays.
      zoom = next.zoom ?? zoom;
    } else {
      const end = endGesture(g, zoom, step.up);
      g = end.gesture;
      // The target is taken at once, as if the spring had already arrived.
      zoom = end.target ?? zoom;
    }
  }
  return zoom;
}

const zoomed = (scale: number, x = 0, y = 0): Zoom => ({ scale, x, y });

describe('zoom gesture rules', () => {
  // Each row holds a name, the steps, the starting zoom and the expected end. When zooming out
  // from 2 to 1.5, the bounds shrink to 400 × 0.5 / 2 = 100 and 800 × 0.5 / 2 = 200, so a shift of
  // 200, −400 ends at 100, −200. For fingers that start together, the first distance above 0
  // counts as the start: 1.5 × 100 / 50 = 3.
  it.each<[string, Step[], Zoom, Zoom]>([
    ['a pinch to 6 stops at 4', pinch(1000, 100, 600), FITTED, zoomed(4)],
    ['a pinch below 1 stays at 1', pinch(1000, 100, 50), FITTED, FITTED],
    ['a pinch released at 1.04 springs back to 1', pinch(1000, 100, 104), FITTED, FITTED],
    ['a pinch released at 1.2 keeps it', pinch(1000, 100, 120), FITTED, zoomed(1.2)],
    ['a pinch goes on from the zoom it found', pinch(1000, 100, 150), zoomed(2), zoomed(3)],
    ['zooming out pulls the shift back into the new bounds', pinch(1000, 100, 75), zoomed(2, 200, -400), zoomed(1.5, 100, -200)],
    ['fingers starting at one point leave the zoom as it was', pinch(1000, 0, 0), zoomed(2, 50, 0), zoomed(2, 50, 0)],
    [
      'fingers that start together pinch from where they part',
      [
        { down: f(1, 0) },
        { move: [f(1, 0), f(2, 0)] },
        { move: [f(1, 0), f(2, 50)] },
        { move: [f(1, 0), f(2, 100)] },
        { up: 1000 },
      ],
      zoomed(1.5),
      zoomed(3),
    ],
    ['at zoom 2 a drag stops at the right and bottom edges', touch(1000, 900, 900), zoomed(2), zoomed(2, 200, 400)],
    ['and at the left and top edges', touch(1000, -900, -900), zoomed(2, 50, 50), zoomed(2, -200, -400)],
    ['a drag adds to the shift it found', touch(1000, 30, -20), zoomed(2, 10, 10), zoomed(2, 40, -10)],
    ['a drag at zoom 1 moves nothing', touch(1000, 300, 0), FITTED, FITTED],
    [
      'after a pinch the finger left behind moves nothing',
      [
        { down: f(1, 0) },
        { move: [f(1, 0), f(2, 100)] },
        { move: [f(1, 0), f(2, 200)] },
        { move: [f(2, 300, 300)] },
        { up: 1000 },
      ],
      FITTED,
      zoomed(2),
    ],
    ['two taps 200 ms apart zoom to 2.5 on the centre', [...touch(1000), ...touch(1200)], zoomed(1), zoomed(2.5)],
    ['two taps when zoomed go back to the fitted picture', [...touch(1000), ...touch(1200)], zoomed(2.5, 100, 30), FITTED],
    ['four taps zoom in and out again', [...touch(1000), ...touch(1200), ...touch(1400), ...touch(1600)], FITTED, FITTED],
    ['two taps 300 ms apart do nothing', [...touch(1000), ...touch(1300)], FITTED, FITTED],
    ['three taps zoom once: the third starts afresh', [...touch(1000), ...touch(1200), ...touch(1300)], FITTED, zoomed(2.5)],
    ['a finger moved by 3 still taps', [...touch(1000), ...touch(1200, 2, 1)], FITTED, zoomed(2.5)],
    ['a finger moved by 5 does not complete a double tap', [...touch(1000), ...touch(1200, 3, 2)], FITTED, FITTED],
    ['a movement does not start one either', [...touch(1000, 5, 0), ...touch(1200)], FITTED, FITTED],
  ])('%s', (_name, steps, start, expected) => {
    const end = run(steps, start);
    // Compared to ten decimals, because scales come from a multiplication and a division in
    // floating point.
    expect(end.scale).toBeCloseTo(expected.scale, 10);
    expect(end.x).toBeCloseTo(expected.x, 10);
    expect(end.y).toBeCloseTo(expected.y, 10);
  });
});
