import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Modal, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithPrefs } from '../__testing__/withPrefs';
import { PreviewableImage } from './PreviewableImage';

const URI = 'https://example.test/machine.jpg';
const WINDOW = Dimensions.get('window');

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  // the gesture's activate/end reach no native module in tests, and the library says so on every call
  jest.spyOn(console, 'warn').mockImplementation((message: unknown) => {
    if (!String(message).includes('setGestureState() cannot be used with Jest')) throw new Error(String(message));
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
const viewerOpen = () => screen.UNSAFE_queryByType(Modal)?.props.visible === true;

type Point = [x: number, y: number];
const touch = (id: number, [x, y]: Point) => ({ id, x, y, absoluteX: x, absoluteY: y });

/**
 * One gesture as the touch events the toolkit sends: each finger has its path
 * of positions, goes down at its first and lifts after its last.
 */
function fingers(paths: Record<number, Point[]>) {
  const ids = Object.keys(paths).map(Number);
  const down = new Set<number>();
  const events: object[] = [{ state: State.BEGAN }, { state: State.ACTIVE }];
  const steps = Math.max(...ids.map((id) => paths[id].length));
  for (let step = 0; step < steps; step++) {
    const at = (id: number) => touch(id, paths[id][Math.min(step, paths[id].length - 1)]);
    const all = () => [...down].map(at);
    for (const id of ids.filter((i) => !down.has(i) && step < paths[i].length)) {
      down.add(id);
      events.push({ eventType: 1, allTouches: all(), changedTouches: [at(id)], numberOfTouches: down.size });
    }
    events.push({ eventType: 2, allTouches: all(), changedTouches: all(), numberOfTouches: down.size });
    for (const id of ids.filter((i) => down.has(i) && step === paths[i].length - 1)) {
      const before = all();
      down.delete(id);
      events.push({ eventType: 3, allTouches: before, changedTouches: [at(id)], numberOfTouches: down.size });
    }
  }
  events.push({ state: State.END });
  act(() => fireGestureHandler(getByGestureTestId('photo-zoom'), events));
}
const tap = () => fingers({ 1: [[100, 100]] });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The picture's transform after the next frame (or after `ms`, for springs to settle). */
function shown(ms = 16) {
  wait(ms);
  const { transform } = getAnimatedStyle(screen.getByTestId('photo-picture')) as { transform: object[] };
  const { scale, translateX, translateY } = Object.assign({}, ...transform) as Record<string, number>;
  return { scale, x: translateX, y: translateY };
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
    tap();
    wait(100);
    tap();
    expect(shown(2000)).toEqual({ scale: 1, x: 0, y: 0 });
    tap();
    wait(300);
    tap();
    expect(shown(2000)).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
