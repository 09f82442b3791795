/*
 * Checks how FormScreen splits a screen between scrolling content and a fixed save bar, and which
 * of the two takes the bottom safe-area inset. The inset is mocked to a known size, so each case
 * can add it to the base padding and compare. With a footer the bar carries the inset, and without
 * one the scroll content does.
 */
import { screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { renderWithPrefs } from './__testing__/withPrefs';
import { Button } from './Button';
import { FormScreen } from './FormScreen';

// Jest's Babel transform hoists this call above the imports, so FormScreen gets the mocked hook
// too. The library's own mock supplies the rest.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  // A non-zero bottom is what matters here: with 0, padding with and without the inset would look
  // the same.
  useSafeAreaInsets: () => ({ top: 47, bottom: 34, left: 0, right: 0 }),
}));

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, number | string>;

/**
 * Puts the inset the hook returns into the tree as text, so a case can read back the number
 * FormScreen works with.
 */
function Inset() {
  return <Text testID="inset">{String(useSafeAreaInsets().bottom)}</Text>;
}

describe('FormScreen', () => {
  it('scrolls the form with taps acting while the keyboard is open, and keeps the save bar out of the scroll', async () => {
    await renderWithPrefs(
      <FormScreen footer={<Button label="Save" onPress={() => undefined} />}>
        <Text>Slip no.</Text>
        <Inset />
      </FormScreen>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    // The bottom padding stays at 32 because the footer is there to take the inset.
    expect(flat(scroll.props.contentContainerStyle)).toMatchObject({ padding: 16, paddingBottom: 32 });
    // the field scrolls; the button stands outside the scroll view, the bottom inset under it
    expect(
      screen
        .UNSAFE_getByType(ScrollView)
        .findAllByType(Text)
        .map((t) => t.props.children),
    ).toContain('Slip no.');
    // Searches the scroll view's whole subtree, so a button nested at any depth in it would be
    // found.
    expect(scroll.findAll((n) => n.props.accessibilityRole === 'button')).toHaveLength(0);
    const inset = Number(screen.getByTestId('inset').props.children);
    const bar = screen.getByTestId('form-save-bar');
    expect(within(bar).getByRole('button', { name: 'Save' })).toBeOnTheScreen();
    expect(inset).toBeGreaterThan(0);
    // Base padding 12 plus the inset of 34 gives 46.
    expect(flat(bar.props.style).paddingBottom).toBe(12 + inset);
  });

  it('in list mode leaves the scrolling to the list and keeps the same save bar under it', async () => {
    await renderWithPrefs(
      <FormScreen list footer={<Button label="Save" onPress={() => undefined} />}>
        <Text>Fixed above</Text>
        <FlatList
          testID="rows"
          data={['EX-07', 'DT-12']}
          keyExtractor={(m) => m}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      </FormScreen>,
    );
    // FlatList draws a ScrollView itself and hands its testID down, so that one is filtered out;
    // any other would be an outer scroll around the list.
    expect(screen.UNSAFE_queryAllByType(ScrollView).filter((v) => v.props.testID !== 'rows')).toHaveLength(0);
    expect(within(screen.getByTestId('rows')).getByText('DT-12')).toBeOnTheScreen();
    expect(screen.getByText('Fixed above')).toBeOnTheScreen();
    const bar = screen.getByTestId('form-save-bar');
    expect(within(bar).getByRole('button', { name: 'Save' })).toBeOnTheScreen();
    expect(flat(bar.props.style).paddingBottom).toBe(12 + 34);
  });

  it('without a save bar gives the bottom inset to the scroll', async () => {
    await renderWithPrefs(
      <FormScreen>
        <Inset />
      </FormScreen>,
    );
    const inset = Number(screen.getByTestId('inset').props.children);
    // No bar here, so the content ends with 32 + 34 = 66.
    expect(flat(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingBottom).toBe(32 + inset);
  });
});
