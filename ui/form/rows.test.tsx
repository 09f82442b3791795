/*
 * Tests how form rows lay out and mark their labels, and how date rows open the calendar. The test
 * renderer computes no layout, so the tests fire layout events by hand with chosen widths and then
 * read the resulting styles. Widths of the label copies set the group's shared column; widths of a
 * row and of its value copy decide whether that row turns to a column.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithPrefs, withPrefs } from '../__testing__/withPrefs';
import { AddonDate } from './AddonDate';
import { AddonGroup } from './AddonGroup';
import { Field } from './Field';
import { Picker } from './Picker';

const noop = () => undefined;
/**
 * The measuring copies are hidden from accessibility, so queries pass over them unless told to
 * include them.
 */
const hidden = { includeHiddenElements: true };
/**
 * Reads the width set by style on each label cell; undefined means that the cell takes its natural
 * width.
 */
const cellWidths = () => screen.getAllByTestId('addon-title').map((c) => StyleSheet.flatten(c.props.style).width);
/** Lays out the hidden label copies, in row order, at the given widths. */
const layOut = (...widths: number[]) =>
  screen
    .getAllByTestId('addon-title-measure', hidden)
    .forEach((copy, i) => fireEvent(copy, 'layout', { nativeEvent: { layout: { width: widths[i], height: 20 } } }));

/**
 * The middle row can be taken away, which lets a test remove the widest label from a group that
 * stays mounted.
 */
function MoveForm({ withLong }: { withLong: boolean }) {
  return (
    <AddonGroup>
      <Field label="Site" value="" />
      {withLong && <Field label="Odometer reading" value="" optional />}
      <Picker label="Oil" value={null} options={[]} onChange={noop} optional />
    </AddonGroup>
  );
}

describe('label column of an AddonGroup', () => {
  it('takes each cell natural width until measured, then the widest label rounded up + 26, narrowing when it goes', async () => {
    const { rerender } = await renderWithPrefs(<MoveForm withLong />);
    expect(cellWidths()).toEqual([undefined, undefined, undefined]);

    layOut(30.2, 120.4, 20);
    // The widest copy is 120.4, rounded up to 121, and 121 + 26 = 147 for all three cells.
    expect(cellWidths()).toEqual([147, 147, 147]);

    rerender(withPrefs(<MoveForm withLong={false} />));
    // No new layout events are fired: the widths already reported by the two rows that stay are
    // enough. The widest is now 30.2, so 31 + 26 = 57.
    expect(cellWidths()).toEqual([57, 57]);
  });

  it('measures a required label together with its mark', async () => {
    await renderWithPrefs(<MoveForm withLong={false} />);
    // the visible label and its hidden copy both carry " *"
    expect(screen.getAllByText('Site *', hidden)).toHaveLength(2);
  });

  it('gives icon cells no part in the width: a group of icons keeps natural widths', async () => {
    await renderWithPrefs(
      <AddonGroup>
        <Field label="Email" icon="email-outline" value="" />
        <Field label="Password" icon="lock-outline" value="" />
      </AddonGroup>,
    );
    // Icon cells draw no hidden copy, so nothing reports a width to the group.
    expect(screen.queryAllByTestId('addon-title-measure', hidden)).toEqual([]);
    expect(cellWidths()).toEqual([undefined, undefined]);
    // An icon has no text to read out, so the label must reach screen readers this way.
    expect(screen.getAllByTestId('addon-title')[1]).toHaveProp('accessibilityLabel', 'Password');
    expect(screen.queryByText('Password *')).toBeNull();
  });
});

describe('marks of required rows', () => {
  it.each([
    ['a required field in a group', <Field key="f" label="Site" value="" />, true, 'Site *'],
    ['an optional field in a group', <Field key="f" label="Site" value="" optional />, true, 'Site'],
    ['a read-only field in a group', <Field key="f" label="Site" value="North yard" editable={false} />, true, 'Site'],
    ['a required picker in a group', <Picker key="p" label="Site" value={null} options={[]} onChange={noop} />, true, 'Site *'],
    ['a date row', <AddonDate key="d" label="Site" value="" onChange={noop} />, true, 'Site *'],
    ['a required stacked field', <Field key="f" label="Site" value="" />, false, 'Site *'],
    ['an optional stacked field', <Field key="f" label="Site" value="" optional />, false, 'Site (optional)'],
    ['a read-only stacked field', <Field key="f" label="Site" value="" editable={false} />, false, 'Site'],
    [
      'an optional stacked picker',
      <Picker key="p" label="Site" value={null} options={[]} onChange={noop} optional />,
      false,
      'Site (optional)',
    ],
  ])('%s shows the label "%s"', async (_, row, inGroup, label) => {
    await renderWithPrefs(inGroup ? <AddonGroup>{row}</AddonGroup> : row);
    // getByText fails on more than one match, so this also shows that the hidden copy is not
    // counted as visible text.
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('shows a read-only field in a group as plain text, and stacked as an input that cannot be edited', async () => {
    const { rerender } = await renderWithPrefs(
      <AddonGroup>
        <Field label="Site" value="North yard" editable={false} />
      </AddonGroup>,
    );
    expect(screen.getByText('North yard')).toBeOnTheScreen();
    // Display value is what an input holds, so finding none shows that the group's row is not an
    // input.
    expect(screen.queryByDisplayValue('North yard')).toBeNull();
    rerender(withPrefs(<Field label="Site" value="North yard" editable={false} />));
    expect(screen.getByDisplayValue('North yard')).not.toBeEnabled();
  });
});

describe('AddonDate', () => {
  // Only a full YYYY-MM-DD text is turned round. "2024-3-7" lacks the two-digit month and day, so
  // it is shown as it stands.
  it.each([
    ['2024-03-07', '07-03-2024'],
    ['2024-3-7', '2024-3-7'],
    ['', ''],
  ])('shows %p as %p', async (value, shown) => {
    await renderWithPrefs(
      <AddonGroup>
        <AddonDate label="Date" value={value} onChange={noop} />
      </AddonGroup>,
    );
    expect(screen.getByRole('button', { name: `Date: ${shown}` })).toBeOnTheScreen();
  });

  it('opens the calendar on its value and reports a day not before min', async () => {
    const onChange = jest.fn();
    await renderWithPrefs(
      <AddonGroup>
        <AddonDate label="Date" value="2024-03-07" min="2024-03-05" onChange={onChange} />
      </AddonGroup>,
    );
    // The name stays the same after a pick, because the test never passes the reported day back as
    // the value.
    const row = () => screen.getByRole('button', { name: 'Date: 07-03-2024' });
    fireEvent.press(row());
    expect(screen.getByText('March 2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('4'));
    // The 4th lies before min, the 5th. The press reports nothing and leaves the calendar open, so
    // the next press needs no reopening.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('9'));
    expect(onChange).toHaveBeenCalledWith('2024-03-09');
    expect(screen.queryByText('March 2024')).toBeNull();

    fireEvent.press(row());
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('March 2024')).toBeNull();
    // The one call is the earlier pick of the 9th; Cancel adds none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('a row whose label and value do not fit side by side', () => {
  // the value's unseen copy, which gives its natural width
  const valueCopy = (text: string) =>
    screen.getAllByText(text, hidden).find((t) => t.props.onLayout !== undefined && t.props.testID === undefined);
  const row = (name: RegExp | string) => screen.getByRole('button', { name });
  // Plays the layout event of one element; the height is not used in choosing the direction.
  const lay = (element: ReturnType<typeof screen.getByRole> | undefined, width: number) =>
    fireEvent(element!, 'layout', { nativeEvent: { layout: { width, height: 40 } } });
  const flexDirection = (element: ReturnType<typeof screen.getByRole>) => StyleSheet.flatten(element.props.style).flexDirection;

  function Form() {
    return (
      <AddonGroup>
        <Picker label="Machine" value={1} options={[{ id: 1, name: 'FT-02 fuel truck' }]} onChange={noop} />
        <AddonDate label="Date" value="2027-01-01" onChange={noop} />
      </AddonGroup>
    );
  }

  // With the column at label + 26 and a row of 330, the first case leaves 330 - 146 = 184 for a
  // value that needs 150 + 26 = 176. The second leaves 330 - 226 = 104, less than 176. In the
  // third the value needs only 40 + 26 = 66, but the floor of 0.4 * 330 = 132 still exceeds 104.
  it.each<[string, number, number, 'row' | 'column']>([
    ['both fit', 120, 150, 'row'],
    ['the label column leaves the value too little', 200, 150, 'column'],
    ['even a short value keeps two fifths of the row', 200, 40, 'column'],
  ])('%s: label column %p, value %p in a row 330 wide', async (_, label, value, direction) => {
    await renderWithPrefs(<Form />);
    // Both label copies get the same width, so the column does not depend on which row is the
    // wider.
    layOut(label, label);
    const machine = row(/^Machine: /);
    lay(machine, 330);
    lay(valueCopy('FT-02 fuel truck'), value);
    expect(flexDirection(machine)).toBe(direction);
    // the label cell spans the row above the value, and the value may wrap rather than be cut
    const cell = screen.getAllByTestId('addon-title')[0];
    expect(StyleSheet.flatten(cell.props.style).width).toBe(direction === 'row' ? label + 26 : undefined);
    expect(screen.getByText('FT-02 fuel truck').props.numberOfLines).toBe(direction === 'row' ? 1 : undefined);
    // the other row decides for itself: it has not been laid out yet
    expect(flexDirection(row(/^Date: /))).toBe('row');
  });

  it('keeps the typed text in the same input when the row turns, so typing goes on', async () => {
    await renderWithPrefs(
      <AddonGroup>
        <Field label="Issued by" value="Vannak Sok" onChangeText={noop} />
      </AddonGroup>,
    );
    const input = screen.getByLabelText('Issued by');
    // the row: the nearest view above the input that follows its own width
    let box = input.parent;
    // The type is compared as text, so ancestors that are components rather than a plain 'View'
    // are passed over on the way up.
    while (box && !(String(box.type) === 'View' && box.props.onLayout)) box = box.parent;
    layOut(200);
    lay(box ?? undefined, 330);
    // The value needs 120 + 26 = 146, but a column of 226 leaves it 104, so the row must turn.
    lay(valueCopy('Vannak Sok'), 120);
    // toBe compares identity: an input mounted anew would be another element, and on a phone it
    // would lose focus and close the keyboard.
    expect(screen.getByLabelText('Issued by')).toBe(input);
    expect(flexDirection(box!)).toBe('column');
  });
});
