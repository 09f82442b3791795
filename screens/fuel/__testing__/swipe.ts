// Test support: a finger taking a swipe row, as far as its pan responder reads one.
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const finger = {
  touchActive: true,
  startPageX: 0,
  startPageY: 0,
  currentPageX: 0,
  currentPageY: 0,
  previousPageX: 0,
  previousPageY: 0,
};
const touchHistory = { touchBank: [finger], numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 1 };

// the least of a responder event that the pan responder reads
const touch = { nativeEvent: { touches: [{}] }, touchHistory };

/** A new touch lands on the row's content. */
export function touchDown(content: ReactTestInstance): void {
  act(() => content.props.onStartShouldSetResponderCapture(touch));
}

/** A touch lands and the row takes it as a drag. */
export function dragStart(content: ReactTestInstance): void {
  act(() => {
    content.props.onStartShouldSetResponderCapture(touch);
    content.props.onResponderGrant(touch);
  });
}

/** A finger starts dragging every row shown, as one would to see its buttons. */
export function dragEveryRow(): void {
  for (const content of screen.queryAllByTestId('swipe-content')) dragStart(content);
}
