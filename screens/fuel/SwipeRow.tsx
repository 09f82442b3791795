import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  Text,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ON_ACCENT } from '../../ui/colors';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeEntryStyles } from './entryStyles';
import { makeSwipeDrag, SwipeDragContext } from './swipeGuard';
import { claimsDrag, dragOffset, releaseSide, restOffset, swipeWidths, type SwipeWidths } from './swipeRules';
import type { SwipeAction, SwipeSide } from './types';

export type SwipeRowProps = {
  open: SwipeSide;
  onOpen: (side: SwipeSide) => void;
  left?: readonly SwipeAction[];
  right?: readonly SwipeAction[];
  first?: boolean;
  /** Added to the row's own box: its place in a card, say. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const NO_ACTIONS: readonly SwipeAction[] = [];
// The browser has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

function settle(offset: Animated.Value, to: number): void {
  // not an interaction: the list's next rows wait for interactions to end
  Animated.spring(offset, {
    toValue: to,
    speed: 20,
    bounciness: 0,
    useNativeDriver: NATIVE_DRIVER,
    isInteraction: false,
  }).start();
}

/** A row whose content slides sideways to uncover its action buttons; the owner keeps which side is open. */
export const SwipeRow = memo(function SwipeRow({
  open,
  onOpen,
  left = NO_ACTIONS,
  right = NO_ACTIONS,
  first = false,
  style,
  children,
}: SwipeRowProps) {
  const s = usePaletteStyles(makeEntryStyles);
  const widths = swipeWidths(left.length, right.length);
  const offset = useRef(new Animated.Value(restOffset(open, widths))).current;

  // The responder is made once; it reads the latest props through this ref.
  const latest = useRef({ widths, open, onOpen, rest: restOffset(open, widths) });
  latest.current.widths = widths;
  latest.current.open = open;
  latest.current.onOpen = onOpen;

  // Until the first drag or opening, the row is only its content: no buttons, clip or shift for
  // the browser to lay out and paint in every row the list draws.
  const [drawn, setDrawn] = useState(open !== null);
  if (open !== null && !drawn) setDrawn(true);
  const slide = useMemo(() => ({ transform: [{ translateX: offset }] }), [offset]);

  const { left: leftWidth, right: rightWidth } = widths;
  const placed = useRef(false);
  useEffect(() => {
    const rest = restOffset(open, { left: leftWidth, right: rightWidth });
    latest.current.rest = rest;
    // a new row already stands at rest: only a change moves it
    if (placed.current) settle(offset, rest);
    placed.current = true;
  }, [open, leftWidth, rightWidth, offset]);

  const drag = useMemo(makeSwipeDrag, []);
  const responder = useMemo(() => {
    const claims = (_: unknown, g: { dx: number; dy: number }) => claimsDrag(g.dx, g.dy, latest.current.widths);
    const moveTo = (dx: number, widths: SwipeWidths) => dragOffset(latest.current.rest, dx, widths);
    return PanResponder.create({
      // never takes a touch at its start; only notes that a new one began
      onStartShouldSetPanResponderCapture: () => {
        drag.set(false);
        return false;
      },
      onMoveShouldSetPanResponderCapture: claims,
      onMoveShouldSetPanResponder: claims,
      // once taken, the list may not scroll it away
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        drag.set(true);
        setDrawn(true);
        offset.stopAnimation();
      },
      onPanResponderMove: (_, g) => offset.setValue(moveTo(g.dx, latest.current.widths)),
      onPanResponderRelease: (_, g) => {
        const { widths } = latest.current;
        const side = releaseSide(moveTo(g.dx, widths), widths);
        latest.current.rest = restOffset(side, widths);
        settle(offset, latest.current.rest);
        latest.current.onOpen(side);
      },
      onPanResponderTerminate: () => {
        latest.current.rest = restOffset(latest.current.open, latest.current.widths);
        settle(offset, latest.current.rest);
      },
    });
  }, [offset, drag]);

  const press = (action: SwipeAction) => {
    onOpen(null);
    action.onPress();
  };

  const actions = [...left, ...right];
  const a11yActions = actions.map((a) => ({ name: a.key, label: a.label }));
  const onA11yAction = (event: AccessibilityActionEvent) => {
    const action = actions.find((a) => a.key === event.nativeEvent.actionName);
    if (action) press(action);
  };

  const side = (list: readonly SwipeAction[], where: 'left' | 'right') =>
    !drawn || list.length === 0 ? null : (
      <View
        style={[s.swipeSide, where === 'left' ? s.swipeLeft : s.swipeRight]}
        // hidden under the content until that side is open
        aria-hidden={open !== where}
      >
        {list.map((action) => (
          <Pressable
            key={action.key}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={() => press(action)}
            style={({ pressed }) => [s.swipeBtn, { backgroundColor: action.color }, pressed && s.pressed]}
          >
            <Ionicons name={action.icon as keyof typeof Ionicons.glyphMap} size={20} color={ON_ACCENT} />
            <Text style={s.swipeLabel}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    );

  return (
    <View style={[s.swipeRow, drawn && s.swipeClip, !first && s.divider, style]}>
      {side(left, 'left')}
      {side(right, 'right')}
      <Animated.View
        testID="swipe-content"
        style={drawn ? [s.swipeContent, slide] : s.swipeContent}
        accessibilityActions={a11yActions.length > 0 ? a11yActions : undefined}
        onAccessibilityAction={a11yActions.length > 0 ? onA11yAction : undefined}
        {...responder.panHandlers}
      >
        <SwipeDragContext.Provider value={drag}>{children}</SwipeDragContext.Provider>
        {open !== null && (
          <Pressable accessibilityLabel="close" style={s.swipeCover} onPress={() => onOpen(null)} testID="swipe-cover" />
        )}
      </Animated.View>
    </View>
  );
});
