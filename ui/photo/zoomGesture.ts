import { useMemo } from 'react';
import { Gesture, type GestureTouchEvent } from 'react-native-gesture-handler';
import { cancelAnimation, useAnimatedStyle, useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';

import {
  NEW_GESTURE,
  ZOOM_SPRING,
  cancelGesture,
  endGesture,
  moveGesture,
  startGesture,
  type Finger,
  type Size,
  type Zoom,
  type ZoomGesture,
} from './zoomRules';

type ZoomValues = {
  scale: SharedValue<number>;
  x: SharedValue<number>;
  y: SharedValue<number>;
  record: SharedValue<ZoomGesture>;
};

function fingersOf(event: GestureTouchEvent): Finger[] {
  'worklet';
  return event.allTouches.map((t) => ({ id: t.id, x: t.absoluteX, y: t.absoluteY }));
}

/** One touch gesture over the whole viewer: every finger is followed, nothing else gets the touches. */
function makeZoomGesture({ scale, x, y, record }: ZoomValues, size: Size) {
  const current = (): Zoom => {
    'worklet';
    return { scale: scale.get(), x: x.get(), y: y.get() };
  };
  const springTo = (target: Zoom | null) => {
    'worklet';
    if (!target) return;
    scale.set(withSpring(target.scale, ZOOM_SPRING));
    x.set(withSpring(target.x, ZOOM_SPRING));
    y.set(withSpring(target.y, ZOOM_SPRING));
  };
  return Gesture.Manual()
    .withTestId('photo-zoom')
    .onTouchesDown((event, manager) => {
      // only the first finger(s) start a gesture; later ones join it
      if (event.numberOfTouches !== event.changedTouches.length) return;
      const first = event.changedTouches[0];
      record.set(startGesture(record.get(), current(), { id: first.id, x: first.absoluteX, y: first.absoluteY }));
      manager.activate();
    })
    .onTouchesMove((event) => {
      const step = moveGesture(record.get(), current(), fingersOf(event), size);
      record.set(step.gesture);
      if (step.zoom) {
        scale.set(step.zoom.scale);
        x.set(step.zoom.x);
        y.set(step.zoom.y);
      }
    })
    .onTouchesUp((event, manager) => {
      if (event.numberOfTouches > 0) return;
      const step = endGesture(record.get(), current(), Date.now());
      record.set(step.gesture);
      springTo(step.target);
      manager.end();
    })
    .onTouchesCancelled(() => {
      const step = cancelGesture(record.get(), current());
      record.set(step.gesture);
      springTo(step.target);
    });
}

/**
 * Pinch, pan and double-tap zoom over a picture that fills `size`. Touches are
 * handled on the UI thread against shared values; React never redraws for them.
 */
export function useZoomGesture({ width, height }: Size) {
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const record = useSharedValue<ZoomGesture>(NEW_GESTURE);

  // rebuilt when the window changes, so the shift bounds follow it
  const gesture = useMemo(
    () => makeZoomGesture({ scale, x, y, record }, { width, height }),
    [scale, x, y, record, width, height],
  );

  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  /** Back to the fitted picture at once, without animation; a pending tap is kept. */
  const reset = () => {
    for (const value of [scale, x, y]) cancelAnimation(value);
    scale.set(1);
    x.set(0);
    y.set(0);
  };

  return { gesture, pictureStyle, reset };
}
