/*
 * Drives the thumbnail and its full-screen viewer through presses and simulated touches, then
 * reads the picture's transform back. Each gesture is replayed as responder events together with
 * the touch record that PanResponder expects, and fake timers supply the clock that tells a double
 * tap from two slow ones. The tests run on one mounted component, so zoom and any pending tap
 * carry over from one gesture to the next within a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Modal, NativeModules, Text } from 'react-native';

import { renderWithPrefs } from '../__testing__/withPrefs';
import { PreviewableImage } from './PreviewableImage';

const URI = 'https://example.test/machine.jpg';
const WINDOW = Dimensions.get('window');

beforeEach(() => {
  // The clock starts well above 0 because the gesture record uses a last tap time of 0 for "no tap
  // pending".
  jest.useFakeTimers({ now: 1_000_000 });
  // the springs run on the native driver: the display layer takes each to where it was going
  (NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock).mockImplementation(
    (_id: number, _tag: number, config: { toValue: number }, done: (end: object) => void) =>
      done({ finished: true, value: config.toValue }),
  );
  // the toolkit warns of a misused animation driver: no warning may pass
  jest.spyOn(console, 'warn').mockImplementation((message: unknown) => {
    throw new Error(String(message));
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showThumb(label?: string) {
  await renderWithPrefs(
    <PreviewableImage uri={URI} label={label}>
      <Text>thumb</Text>
    </PreviewableImage>,
  );
}
const pressThumb = (name = 'View photo') => fireEvent.press(screen.getByRole('imagebutton', { name }));
/**
 * Before the first press there is no Modal at all, and after closing it stays mounted with visible
 * false; both count as closed.
 */
const viewerOpen = () => screen.UNSAFE_queryByType(Modal)?.props.visible === true;

type Point = [x: number, y: number];

/** The toolkit's record of the touches, which the responder reads beside the event. */
function touchHistory() {
  // PanResponder skips a move whose newest time stamp it has already handled, so the stamp rises
  // with every event.
  let stamp = 0;
  const bank: object[] = [];
  return {
    history: { numberActiveTouches: 0, indexOfSingleActiveTouch: -1, mostRecentTimeStamp: 0, touchBank: bank },
    note(down: Map<number, Point>) {
      stamp += 1;
      // The bank is emptied in place because the history object holds this same array. Slots are
      // indexed by touch identifier, so a lifted finger leaves its slot empty.
      bank.length = 0;
      for (const [id, [x, y]] of down) {
        bank[id] = {
          touchActive: true,
          startPageX: x,
          startPageY: y,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: stamp,
          previousPageX: x,
          previousPageY: y,
          previousTimeStamp: stamp,
        };
      }
      Object.assign(this.history, {
        numberActiveTouches: down.size,
        indexOfSingleActiveTouch: down.size === 1 ? [...down.keys()][0] : -1,
        mostRecentTimeStamp: stamp,
      });
      return this.history;
    },
  };
}

/**
 * One gesture as the touch events the toolkit sends to the backdrop: each
 * finger has its path of positions, goes down at its first and lifts after its last.
 */
function fingers(paths: Record<number, Point[]>) {
  const backdrop = screen.getByTestId('photo-backdrop');
  const ids = Object.keys(paths).map(Number);
  const down = new Map<number, Point>();
  const record = touchHistory();
  const send = (name: string, changed: number[]) => {
    // The list follows the order in which fingers went down, and the zoom rules measure a pinch
    // between its first two entries.
    const touches = [...down].map(([id, [x, y]]) => ({ identifier: id, pageX: x, pageY: y, locationX: x, locationY: y }));
    const nativeEvent = { touches, changedTouches: touches.filter((t) => changed.includes(t.identifier)), timestamp: Date.now() };
    act(() => fireEvent(backdrop, name, { nativeEvent, touchHistory: record.note(down) }));
  };
  const steps = Math.max(...ids.map((id) => paths[id].length));
  // Paths may differ in length: a finger whose path is over has lifted, while the others go on
  // moving.
  for (let step = 0; step < steps; step++) {
    for (const id of ids) {
      if (step < paths[id].length) down.set(id, paths[id][step]);
    }
    const fresh = ids.filter((id) => step === 0 && paths[id].length > 0);
    // Fingers with a path are all down already when the gesture is granted. The move that follows
    // repeats the same positions, and for two fingers it is this move that records the starting
    // distance of the pinch.
    if (step === 0) send('responderGrant', fresh);
    send('responderMove', ids);
    for (const id of ids.filter((i) => step === paths[i].length - 1)) {
      // Only the last finger sends the release, which ends the gesture and decides on settling or
      // a tap. When two paths end at the same step, the first finger gets the end event and the
      // second the release.
      if (down.size === 1) {
        send('responderRelease', [id]);
        down.delete(id);
      } else {
        down.delete(id);
        send('responderEnd', [id]);
      }
    }
  }
}
/**
 * A tap takes no time on the fake clock, so the gap between two taps is exactly the wait between
 * them.
 */
const tap = () => fingers({ 1: [[100, 100]] });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type Transform = { transform: Record<string, { __getValue: () => number }>[] };

/** The picture's transform as the display layer holds it, after the next frame (or after `ms`, for springs). */
function shown(ms = 16) {
  wait(ms);
  // The image's style is a pair: the window-sized box, then the animated transform. Merging the
  // transform's entries gives one object with all three values.
  const [, picture] = screen.UNSAFE_getByType(Animated.Image).props.style as [object, Transform];
  const { scale, translateX, translateY } = Object.assign({}, ...picture.transform);
  return { scale: scale.__getValue(), x: translateX.__getValue(), y: translateY.__getValue() };
}

describe('PreviewableImage', () => {
  it('wraps the thumbnail in an image button that opens the viewer, which Close and back close', async () => {
    await showThumb();
    expect(screen.getByRole('imagebutton', { name: 'View photo' })).toHaveProp('hitSlop', 4);
    expect(screen.getByText('thumb')).toBeOnTheScreen();
    expect(viewerOpen()).toBe(false);

    pressThumb();
    expect(viewerOpen()).toBe(true);
    expect(screen.getByTestId('photo-picture')).toHaveProp('source', { uri: URI });
    // A single tap on the backdrop is only remembered as the possible start of a double tap; it
    // must not close the viewer.
    tap();
    expect(viewerOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(viewerOpen()).toBe(false);

    pressThumb();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(viewerOpen()).toBe(false);
  });

  it('speaks the label it is given', async () => {
    await showThumb('Excavator 3');
    pressThumb('Excavator 3');
    expect(viewerOpen()).toBe(true);
  });

  it('zooms with two fingers, drags within the bounds and starts afresh after closing', async () => {
    await showThumb();
    pressThumb();
    // The distance grows from 100 to 200, so the zoom is 1 × 200 / 100 = 2.
    fingers({
      1: [
        [100, 100],
        [100, 100],
      ],
      2: [
        [200, 100],
        [300, 100],
      ],
    });
    expect(shown()).toEqual({ scale: 2, x: 0, y: 0 });

    // At zoom 2 the shift may reach length × (2 − 1) / 2, half the window each way; this drag goes
    // far beyond that and is held at the bound.
    fingers({
      1: [
        [10, 10],
        [4000, 4000],
      ],
    });
    expect(shown()).toEqual({ scale: 2, x: WINDOW.width / 2, y: WINDOW.height / 2 });

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    pressThumb();
    expect(shown()).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('moves nothing with the finger left after a pinch, and springs back from just above 1', async () => {
    await showThumb();
    pressThumb();
    // The pinch reaches 300 / 100 = 3, then finger 1 lifts. Finger 2 travels on, but a gesture
    // that has had a pinch no longer drags.
    fingers({
      1: [
        [0, 0],
        [0, 0],
      ],
      2: [
        [100, 0],
        [300, 0],
        [600, 300],
        [900, 600],
      ],
    });
    expect(shown()).toEqual({ scale: 3, x: 0, y: 0 });

    // 3 × 35 / 100 gives 1.05, the settling limit itself. Only a zoom below the limit springs
    // back, so this one stays.
    fingers({
      1: [
        [0, 0],
        [0, 0],
      ],
      2: [
        [100, 0],
        [35, 0],
      ],
    });
    expect(shown().scale).toBeCloseTo(1.05);
    // 1.05 × 99 / 100 is about 1.04, below the limit, so the release springs to the fitted
    // picture.
    fingers({
      1: [
        [0, 0],
        [0, 0],
      ],
      2: [
        [100, 0],
        [99, 0],
      ],
    });
    expect(shown(2000)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('leaves the zoom as it was when two fingers start at one point', async () => {
    await showThumb();
    pressThumb();
    // A starting distance of 0 would make the ratio 0 / 0; the rules keep the starting scale
    // instead.
    fingers({
      1: [
        [50, 50],
        [50, 50],
      ],
      2: [
        [50, 50],
        [50, 50],
      ],
    });
    expect(shown()).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('zooms to 2.5 on a double tap and back on the next; slower taps do nothing', async () => {
    await showThumb();
    pressThumb();
    tap();
    wait(200);
    tap();
    expect(shown(2000)).toEqual({ scale: 2.5, x: 0, y: 0 });
    // The completed double tap cleared the pending tap, so this tap begins a new pair.
    tap();
    wait(100);
    tap();
    expect(shown(2000)).toEqual({ scale: 1, x: 0, y: 0 });
    // 300 ms is not under the 280 ms limit: the second tap just becomes the new pending one.
    tap();
    wait(300);
    tap();
    expect(shown(2000)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('hands the springs to the display layer: scale and shift together, friction 7', async () => {
    await showThumb();
    pressThumb();
    const native = NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock;
    // Clearing drops the calls recorded so far but keeps the mocked implementation, which the
    // springs need in order to finish.
    native.mockClear();
    tap();
    wait(100);
    tap();
    shown(2000);
    const springs = native.mock.calls.map(([, , config]) => config as Record<string, number | string>);
    // Sorting makes the check independent of the order in which the three springs start.
    expect(springs.map((c) => [c.type, c.toValue]).sort()).toEqual([
      ['spring', 0],
      ['spring', 0],
      ['spring', 2.5],
    ]);
    // friction 7 at the usual tension of 40, as the toolkit turns it into spring constants
    for (const c of springs) expect([c.damping, c.stiffness]).toEqual([22, expect.closeTo(230.2, 5)]);
  });
});
