/*
 * Renders SwipeRow with plain text inside and checks what it reports, in what order, and what it
 * draws. The row's onOpen and its actions' onPress write to one shared log, so a single comparison
 * covers both the calls and their sequence. The open side belongs to the caller: nothing moves to
 * another side by itself, and a test that needs the next state rerenders with a new open prop.
 * Drags and touches come from the swipe helpers and go to the content view, which carries the pan
 * handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { InteractionManager, NativeModules, Pressable, Text } from 'react-native';

import { renderWithPrefs, withPrefs } from '../../ui/__testing__/withPrefs';
import { dragStart, touchDown } from './__testing__/swipe';
import { useSwipeTapGuard } from './swipeGuard';
import { SwipeRow } from './SwipeRow';
import type { SwipeAction, SwipeSide } from './types';

/**
 * Shared by every test below; the entries stand in call order.
 */
const calls: string[] = [];
const action = (key: string): SwipeAction => ({
  key,
  icon: 'share-social-outline',
  label: key,
  color: '#000000',
  onPress: () => calls.push(`press ${key}`),
});
/**
 * A closing is logged as "open null", since the row reports it by passing null as the side.
 */
const onOpen = (side: string | null) => calls.push(`open ${side}`);

beforeEach(() => {
  // Emptied in place, because the callbacks above push to this same array.
  calls.length = 0;
});

describe('SwipeRow', () => {
  it('stands still when drawn and holds back no work that waits for interactions, as the list rows do', async () => {
    // Off the web the row's springs use the native driver, so each started spring shows up as a
    // call here. The count is cleared first, as other renders may have added to it.
    const springs = NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock;
    springs.mockClear();
    const { rerender } = await renderWithPrefs(
      <SwipeRow open="left" onOpen={onOpen} left={[action('share')]}>
        <Text>Slip</Text>
      </SwipeRow>,
    );
    // The offset is created at the rest position of the open side, and the first effect run only
    // marks the row as placed, so no spring starts.
    expect(springs).not.toHaveBeenCalled();
    // closing springs back; the list may still draw its next rows meanwhile
    rerender(
      withPrefs(
        <SwipeRow open={null} onOpen={onOpen} left={[action('share')]}>
          <Text>Slip</Text>
        </SwipeRow>,
      ),
    );
    expect(springs).toHaveBeenCalledTimes(1);
    // This callback would be held up by a running interaction. The closing spring is started with
    // isInteraction false, so it does not count as one.
    const after = new Promise<string>((done) => InteractionManager.runAfterInteractions(() => done('ran')));
    await act(async () => {
      await expect(after).resolves.toBe('ran');
    });
  });

  it('closes itself before running an action', async () => {
    await renderWithPrefs(
      <SwipeRow open="left" onOpen={onOpen} left={[action('share')]} right={[action('delete')]}>
        <Text>Slip</Text>
      </SwipeRow>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'share' }));
    // The order matters: the row has asked to be closed before the action starts, whatever the
    // action then opens.
    expect(calls).toEqual(['open null', 'press share']);
  });

  it('covers its content while open; a tap on the cover closes it', async () => {
    const { rerender } = await renderWithPrefs(
      <SwipeRow open={null} onOpen={onOpen} left={[action('share')]}>
        <Text>Slip</Text>
      </SwipeRow>,
    );
    expect(screen.queryByLabelText('close')).toBeNull();
    // the buttons of a closed side are out of reach of screen readers
    expect(screen.queryByRole('button', { name: 'share' })).toBeNull();
    rerender(
      withPrefs(
        <SwipeRow open="left" onOpen={onOpen} left={[action('share')]}>
          <Text>Slip</Text>
        </SwipeRow>,
      ),
    );
    fireEvent.press(screen.getByLabelText('close'));
    expect(calls).toEqual(['open null']);
  });

  it('offers its actions to screen readers on the content', async () => {
    await renderWithPrefs(
      <SwipeRow open={null} onOpen={onOpen} left={[action('share')]} right={[action('delete')]}>
        <Text>Slip</Text>
      </SwipeRow>,
    );
    const content = screen.getByTestId('swipe-content');
    // Left actions come before right ones, and the key serves as the name by which the row finds
    // the action again.
    expect(content.props.accessibilityActions).toEqual([
      { name: 'share', label: 'share' },
      { name: 'delete', label: 'delete' },
    ]);
    // called directly: the testing library will not fire on a view whose responder declines touches
    act(() => content.props.onAccessibilityAction({ nativeEvent: { actionName: 'delete' } }));
    expect(calls).toEqual(['open null', 'press delete']);
  });

  const twoSided = (open: SwipeSide) => (
    <SwipeRow open={open} onOpen={onOpen} left={[action('share')]} right={[action('delete')]}>
      <Text>Slip</Text>
    </SwipeRow>
  );
  // Hidden elements are included because a closed side is drawn but aria-hidden; without them,
  // drawn and undrawn buttons would look the same.
  const drawnButtons = () =>
    screen.queryAllByRole('button', { includeHiddenElements: true }).map((b) => b.props.accessibilityLabel as string);

  it.each([
    ['a finger drags it', () => dragStart(screen.getByTestId('swipe-content'))],
    [
      'its owner opens it, then closes it again',
      (rerender: (ui: ReactElement) => void) => {
        rerender(withPrefs(twoSided('right')));
        // the buttons stay while the content slides back over them
        rerender(withPrefs(twoSided(null)));
      },
    ],
  ])('draws no buttons until it is first moved; then both sides when %s', async (_, move) => {
    const { rerender } = await renderWithPrefs(twoSided(null));
    expect(drawnButtons()).toEqual([]);
    move(rerender);
    expect(drawnButtons()).toEqual(['share', 'delete']);
  });

  it('does not take the end of a drag as a tap on its content', async () => {
    const Tappable = () => {
      // The hook is called in a child component so that it runs below the context provider the row
      // puts around its content.
      const guard = useSwipeTapGuard();
      return (
        <Pressable onPress={guard(() => calls.push('tap'))}>
          <Text>Slip</Text>
        </Pressable>
      );
    };
    await renderWithPrefs(
      <SwipeRow open={null} onOpen={onOpen} left={[action('share')]}>
        <Tappable />
      </SwipeRow>,
    );
    // The drag flag set here outlives the gesture and is cleared only when the next touch begins.
    dragStart(screen.getByTestId('swipe-content'));
    fireEvent.press(screen.getByText('Slip'));
    expect(calls).toEqual([]);
    // a new touch that is not dragged is a tap again
    touchDown(screen.getByTestId('swipe-content'));
    fireEvent.press(screen.getByText('Slip'));
    expect(calls).toEqual(['tap']);
  });
});
