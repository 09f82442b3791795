/*
 * Checks that Button behaves alike in its three kinds and differs only in colours. Each case
 * renders one button inside the preferences wrapper, finds it by its test id or role, and compares
 * accessibility props, presses and merged styles with a table row. Expected colours come from the
 * light palette, so the cases rest on the wrapper drawing in that palette.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { LIGHT_COLORS } from '../core/palettes';
import { renderWithPrefs } from './__testing__/withPrefs';
import { Button, type ButtonKind } from './Button';

const C = LIGHT_COLORS;
/**
 * Button passes a list of styles in which later entries win and falsy ones drop out; merging them
 * gives the value that counts on screen.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * The given props are spread last, so they override the defaults above them. The returned mock
 * lets a case count the presses that got through.
 */
async function place(props: { kind?: ButtonKind; busy?: boolean; disabled?: boolean; accessibilityLabel?: string }) {
  const onPress = jest.fn();
  await renderWithPrefs(<Button label="Save" onPress={onPress} icon="water" testID="b" {...props} />);
  return onPress;
}

describe('Button', () => {
  // kind, busy, disabled → pressed through, dimmed
  it.each<[ButtonKind, boolean, boolean]>([
    ['filled', false, false],
    ['filled', true, false],
    ['filled', false, true],
    ['outlined', false, false],
    ['outlined', true, false],
    ['outlined', false, true],
    ['danger', false, false],
    ['danger', true, true],
  ])('%s, busy %s, disabled %s: the same accessibility props and pressability in every kind', async (kind, busy, disabled) => {
    const onPress = await place({ kind, busy, disabled });
    // Either flag switches the button off: filled with busy true and disabled false gives off
    // true, so no press arrives and the opacity is 0.5.
    const off = busy || disabled;
    const button = screen.getByTestId('b');
    expect(button.props.accessibilityRole).toBe('button');
    expect(button.props.accessibilityLabel).toBe('Save');
    expect(button.props.accessibilityState).toEqual({ disabled: off, busy });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(off ? 0 : 1);
    // a spinner in place of the label while busy
    expect(screen.queryByText('Save') === null).toBe(busy);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(busy ? 1 : 0);
    // No style sets an opacity on an enabled, unpressed button, hence undefined rather than 1.
    expect(flat(button.props.style).opacity).toBe(off ? 0.5 : undefined);
  });

  it.each<[ButtonKind, string, string]>([
    ['filled', C.primary, C.onPrimary],
    ['outlined', 'transparent', C.primary],
    ['danger', C.danger, C.onPrimary],
  ])('%s: background and ink', async (kind, background, ink) => {
    await place({ kind });
    expect(flat(screen.getByTestId('b').props.style).backgroundColor).toBe(background);
    expect(screen.getByText('Save')).toHaveStyle({ color: ink, fontWeight: '700' });
  });

  // an accent colour: filled with it in white, or outlined and inked in it; the danger kind keeps its red
  it.each<[ButtonKind, string, string, string]>([
    ['filled', '#8E5CF6', '#8E5CF6', '#FFFFFF'],
    ['outlined', 'transparent', '#8E5CF6', '#8E5CF6'],
    ['danger', C.danger, C.danger, C.onPrimary],
  ])('%s in an accent colour: background, border and ink', async (kind, background, border, ink) => {
    // The accent is passed to 'danger' as well, to show that this kind ignores it.
    await renderWithPrefs(<Button label="Save" kind={kind} color="#8E5CF6" mcIcon="oil" onPress={jest.fn()} testID="b" />);
    const style = flat(screen.getByTestId('b').props.style);
    expect(style.backgroundColor).toBe(background);
    expect(style.borderColor).toBe(border);
    expect(screen.getByText('Save')).toHaveStyle({ color: ink });
  });

  it('speaks its own label when given one, and follows the text size', async () => {
    const onPress = jest.fn();
    await renderWithPrefs(<Button label="Send" accessibilityLabel="Send the alert" onPress={onPress} />, 'large');
    expect(screen.getByRole('button', { name: 'Send the alert' })).toBeOnTheScreen();
    // The label's base size is 16, and 16 × 1.15 = 18.4 at the large setting.
    expect(screen.getByText('Send')).toHaveStyle({ fontSize: 18.4 });
  });
});
