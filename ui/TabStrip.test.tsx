/*
 * Checks what TabStrip tells a screen reader, what it passes on when tapped, and how the chosen
 * tab is coloured in its three looks. The same two tabs serve throughout, the first chosen in one
 * test and the second in the other.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LIGHT_COLORS } from '../core/palettes';
import { renderWithPrefs } from './__testing__/withPrefs';
import { TabStrip, type TabStripLook } from './TabStrip';

const C = LIGHT_COLORS;
/**
 * Merges a style array into one object and skips false entries, which is what a style that does
 * not apply leaves behind.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * The const assertion keeps the keys as literals, so selected accepts just 'issued' or 'received'.
 * Only the second tab has a spoken label of its own.
 */
const TABS = [
  { key: 'issued', label: 'Issued (5,000)' },
  { key: 'received', label: 'Received (12)', accessibilityLabel: 'Received, 12' },
] as const;

describe('TabStrip', () => {
  it('announces a tab list with the chosen tab selected and passes a tap on', async () => {
    const onSelect = jest.fn();
    await renderWithPrefs(<TabStrip tabs={TABS} selected="issued" onSelect={onSelect} />);
    const [issued, received] = screen.getAllByRole('tab');
    expect(issued.props).toMatchObject({ accessibilityState: { selected: true } });
    expect(received.props).toMatchObject({ accessibilityState: { selected: false }, accessibilityLabel: 'Received, 12' });
    fireEvent.press(received);
    expect(onSelect).toHaveBeenCalledWith('received');
  });

  it.each<[TabStripLook, string, string]>([
    ['track', C.card, C.text],
    ['trackPrimary', C.card, C.primary],
    ['filled', C.primary, C.onPrimary],
  ])('%s: the chosen tab on %s in %s, the other muted', async (look, background, ink) => {
    await renderWithPrefs(<TabStrip look={look} tabs={TABS} selected="received" onSelect={jest.fn()} />);
    const [issued, received] = screen.getAllByRole('tab');
    expect(flat(received.props.style).backgroundColor).toBe(background);
    // The tab not chosen sets no background at all, so the strip's own colour shows through.
    expect(flat(issued.props.style).backgroundColor).toBeUndefined();
    expect(screen.getByText('Received (12)')).toHaveStyle({ color: ink });
    expect(screen.getByText('Issued (5,000)')).toHaveStyle({ color: C.muted });
  });
});
