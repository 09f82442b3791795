// The viewer's touch rules as pure functions of the gesture record: no React, no toolkit.

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
export const DOUBLE_TAP_MS = 280;
export const DOUBLE_TAP_ZOOM = 2.5;
/** Horizontal plus vertical travel above which a one-finger touch is a movement, not a tap. */
export const MOVE_THRESHOLD = 4;
/** A movement that ends below this zoom springs back to the fitted picture. */
export const SETTLE_BELOW = 1.05;
/** The friction of every animated return and double-tap zoom. */
export const SPRING_FRICTION = 7;

/** What the viewer shows: the zoom and the shift of the picture from the centre. */
export type Zoom = { scale: number; x: number; y: number };
export type Size = { width: number; height: number };
/** One finger, in window coordinates. */
export type Finger = { id: number; x: number; y: number };

export const FITTED: Zoom = { scale: 1, x: 0, y: 0 };
const DOUBLE_TAPPED: Zoom = { scale: DOUBLE_TAP_ZOOM, x: 0, y: 0 };

/** The record of the touch gesture running in the viewer; never drawn. */
export type ZoomGesture = {
  /** Finger distance when the pinch began; 0 while this gesture had no pinch. */
  pinchStart: number;
  pinchScale: number;
  /** Shift when the gesture began. */
  panX: number;
  panY: number;
  /** Time of the last single tap, 0 when none is pending. */
  lastTap: number;
  moved: boolean;
  /** Travel since the start, followed on one finger (another takes over when it lifts). */
  dx: number;
  dy: number;
  anchor: number;
  originX: number;
  originY: number;
};

export const NEW_GESTURE: ZoomGesture = {
  pinchStart: 0,
  pinchScale: 1,
  panX: 0,
  panY: 0,
  lastTap: 0,
  moved: false,
  dx: 0,
  dy: 0,
  anchor: -1,
  originX: 0,
  originY: 0,
};

export function clampZoom(scale: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

/** A shift held so that the zoomed picture never uncovers its side: length × (scale − 1) / 2 each way. */
export function clampShift(shift: number, length: number, scale: number): number {
  const limit = Math.max(0, (length * (scale - 1)) / 2);
  return Math.min(limit, Math.max(-limit, shift));
}

export function fingerDistance(a: Finger, b: Finger): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The zoom for fingers now `distance` apart; fingers that started at one point leave it as it was. */
export function pinchZoom(startScale: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0)) return startScale;
  return clampZoom((startScale * distance) / startDistance);
}

export function isMovement(dx: number, dy: number): boolean {
  return Math.abs(dx) + Math.abs(dy) > MOVE_THRESHOLD;
}

export function isDoubleTap(now: number, lastTap: number): boolean {
  return lastTap > 0 && now - lastTap < DOUBLE_TAP_MS;
}

/** Where a double tap springs to: back to the fitted picture when zoomed, else into the centre. */
export function doubleTapTarget(scale: number): Zoom {
  return scale > MIN_ZOOM ? FITTED : DOUBLE_TAPPED;
}

function within(zoom: Zoom, size: Size): Zoom {
  return {
    scale: zoom.scale,
    x: clampShift(zoom.x, size.width, zoom.scale),
    y: clampShift(zoom.y, size.height, zoom.scale),
  };
}

/** The first finger touched down. */
export function startGesture(g: ZoomGesture, zoom: Zoom, first: Finger): ZoomGesture {
  return {
    ...g,
    pinchStart: 0,
    panX: zoom.x,
    panY: zoom.y,
    moved: false,
    dx: 0,
    dy: 0,
    anchor: first.id,
    originX: first.x,
    originY: first.y,
  };
}

/** The travel since the start, carried over to another finger when the followed one is gone. */
function travel(g: ZoomGesture, fingers: readonly Finger[]): ZoomGesture {
  let followed = fingers.find((f) => f.id === g.anchor);
  let { originX, originY } = g;
  if (!followed) {
    followed = fingers[0];
    originX = followed.x - g.dx;
    originY = followed.y - g.dy;
  }
  return {
    ...g,
    anchor: followed.id,
    originX,
    originY,
    dx: followed.x - originX,
    dy: followed.y - originY,
  };
}

/** The fingers moved: the next gesture record and the zoom to show, or null when nothing moves. */
export function moveGesture(
  g: ZoomGesture,
  zoom: Zoom,
  fingers: readonly Finger[],
  size: Size,
): { gesture: ZoomGesture; zoom: Zoom | null } {
  if (fingers.length === 0) return { gesture: g, zoom: null };
  const next = travel(g, fingers);
  if (fingers.length >= 2) {
    const distance = fingerDistance(fingers[0], fingers[1]);
    next.moved = true;
    if (next.pinchStart === 0) {
      next.pinchStart = distance;
      next.pinchScale = zoom.scale;
    }
    const scale = pinchZoom(next.pinchScale, next.pinchStart, distance);
    return { gesture: next, zoom: within({ scale, x: zoom.x, y: zoom.y }, size) };
  }
  if (isMovement(next.dx, next.dy)) next.moved = true;
  if (zoom.scale > MIN_ZOOM && next.pinchStart === 0) {
    return { gesture: next, zoom: within({ scale: zoom.scale, x: next.panX + next.dx, y: next.panY + next.dy }, size) };
  }
  return { gesture: next, zoom: null };
}

/** The last finger lifted at `now` (ms): the next record and the zoom to spring to, if any. */
export function endGesture(g: ZoomGesture, zoom: Zoom, now: number): { gesture: ZoomGesture; target: Zoom | null } {
  if (g.moved) {
    return { gesture: { ...g, pinchStart: 0 }, target: zoom.scale < SETTLE_BELOW ? FITTED : null };
  }
  if (isDoubleTap(now, g.lastTap)) {
    return { gesture: { ...g, lastTap: 0 }, target: doubleTapTarget(zoom.scale) };
  }
  return { gesture: { ...g, lastTap: now }, target: null };
}

/** The system took the touches away: settle like a movement, count no tap. */
export function cancelGesture(g: ZoomGesture, zoom: Zoom): { gesture: ZoomGesture; target: Zoom | null } {
  return endGesture({ ...g, moved: true }, zoom, 0);
}
