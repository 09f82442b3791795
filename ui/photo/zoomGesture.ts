import { useMemo, useState } from 'react';
import { Animated, PanResponder, Platform, type GestureResponderEvent } from 'react-native';

import {
  FITTED,
  NEW_GESTURE,
  SPRING_FRICTION,
  cancelGesture,
  endGesture,
  moveGesture,
  startGesture,
  type Finger,
  type Size,
  type Zoom,
  type ZoomGesture,
} from './zoomRules';

// the browser has no native animation driver
const NATIVE_DRIVER = Platform.OS !== 'web';

function fingersOf(event: GestureResponderEvent): Finger[] {
  return event.nativeEvent.touches.map((t) => ({ id: Number(t.identifier), x: t.pageX, y: t.pageY }));
}

/**
 * The viewer's zoom in animated values and its gesture record, kept outside
 * what React draws: touches never draw components again.
 */
function makeZoomer() {
  const shown = { scale: new Animated.Value(1), x: new Animated.Value(0), y: new Animated.Value(0) };
  // what is shown, or where a running spring ends
  let zoom: Zoom = FITTED;
  let record: ZoomGesture = NEW_GESTURE;
  const values = [shown.scale, shown.x, shown.y];

  const show = (next: Zoom) => {
    zoom = next;
    shown.scale.setValue(next.scale);
    shown.x.setValue(next.x);
    shown.y.setValue(next.y);
  };
  const springTo = (target: Zoom | null) => {
    if (!target) return;
    zoom = target;
    const spring = (value: Animated.Value, toValue: number) =>
      Animated.spring(value, { toValue, friction: SPRING_FRICTION, useNativeDriver: NATIVE_DRIVER });
    Animated.parallel([spring(shown.scale, target.scale), spring(shown.x, target.x), spring(shown.y, target.y)]).start();
  };
  const settle = (step: { gesture: ZoomGesture; target: Zoom | null }) => {
    record = step.gesture;
    springTo(step.target);
  };

  return {
    pictureStyle: { transform: [{ translateX: shown.x }, { translateY: shown.y }, { scale: shown.scale }] },
    /** The touch handlers of the backdrop, for a window of `size`. */
    handlers: (size: Size) =>
      PanResponder.create({
        // the whole backdrop takes every touch and never gives a running gesture away
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onShouldBlockNativeResponder: () => true,
        onPanResponderGrant: (event) => {
          // a touch during a spring takes the picture where the spring was going
          for (const value of values) value.stopAnimation();
          show(zoom);
          const [first] = fingersOf(event);
          if (first) record = startGesture(record, zoom, first);
        },
        onPanResponderMove: (event) => {
          const step = moveGesture(record, zoom, fingersOf(event), size);
          record = step.gesture;
          if (step.zoom) show(step.zoom);
        },
        onPanResponderRelease: () => settle(endGesture(record, zoom, Date.now())),
        onPanResponderTerminate: () => settle(cancelGesture(record, zoom)),
      }).panHandlers,
    /** Back to the fitted picture at once, without animation; a pending tap is kept. */
    reset: () => {
      for (const value of values) value.stopAnimation();
      show(FITTED);
    },
  };
}

/** Pinch, pan and double-tap zoom over a picture that fills `size`; the springs run on the native driver. */
export function useZoomGesture({ width, height }: Size) {
  const [zoomer] = useState(makeZoomer);
  // rebuilt when the window changes, so that the shift bounds follow it
  const handlers = useMemo(() => zoomer.handlers({ width, height }), [zoomer, width, height]);
  return { handlers, pictureStyle: zoomer.pictureStyle, reset: zoomer.reset };
}
