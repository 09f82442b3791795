// The set-up's lists: the rows a list draws later, on its own timer, are drawn inside act.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

/**
 * Far more rows than the 5 drawn at first, so plenty are left for the list's timer.
 */
const ROWS = Array.from({ length: 300 }, (_, i) => ({ id: String(i) }));

it('draws the later rows of a long list without a warning about act', async () => {
  // React reports updates outside act through console.error; the spy records them and keeps them
  // off the test output.
  const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    render(
      <FlatList
        testID="list"
        data={ROWS}
        initialNumToRender={5}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      />,
    );
    const list = screen.getByTestId('list');
    // Nothing is laid out under Jest, so the list has to be told its own height and its content's.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 390, 4000);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1500 },
        contentSize: { width: 390, height: 12000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    const drawn = screen.queryAllByText(/^row /).length;
    // the list's timer fires while the test waits outside act
    while (screen.queryAllByText(/^row /).length === drawn) await new Promise((resolve) => setTimeout(resolve, 10));
    // Looks for the act warning alone; any other console error passes.
    expect(warn.mock.calls.map((call) => String(call[0]))).not.toContainEqual(expect.stringContaining('not wrapped in act'));
  } finally {
    // Restored even when an expectation throws, or later errors would stay silent.
    warn.mockRestore();
  }
});
