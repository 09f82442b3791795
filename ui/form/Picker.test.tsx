/*
 * Checks the picker as a user meets it: the row that shows the choice, and the list that opens
 * from it. Each test draws a Picker in an AddonGroup through placePicker, opens the list by
 * pressing the row, then searches, picks or closes, and looks at the screen and at the onChange
 * mock. The value stays as first given, since nothing feeds a reported id back into the Picker.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithPrefs } from '../__testing__/withPrefs';
import { AddonGroup } from './AddonGroup';
import { Picker } from './Picker';
import type { NamedOption, OptionId } from './namedOption';

/**
 * Number and text ids are mixed to test strict comparison, and two names share "generator" in
 * different case to test the search.
 */
const OPTIONS: NamedOption[] = [
  { id: 1, name: 'Generator 2' },
  { id: 2, name: 'Excavator' },
  { id: 3, name: 'generator' },
  { id: '4', name: 'Dump truck' },
];
const NAMES = OPTIONS.map((o) => o.name);

async function placePicker(value: OptionId | null, optional = false) {
  const onChange = jest.fn();
  await renderWithPrefs(
    <AddonGroup>
      <Picker label="Machine" value={value} options={OPTIONS} onChange={onChange} optional={optional} />
    </AddonGroup>,
  );
  return onChange;
}
/**
 * The row's accessible name ends with the shown value, so only its start is matched.
 */
const open = () => fireEvent.press(screen.getByRole('button', { name: /^Machine: / }));
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search…'), text);
/** Rows of the open list, "None" included, without the row itself and the cancel button. */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityLabel === undefined)
    .map((b) => String(within(b).getByText(/./).props.children))
    .filter((name) => name !== 'Cancel');

describe('Picker', () => {
  it.each<[string, OptionId | null, string, string | null]>([
    ['a number id', 3, 'generator', 'generator'],
    ['the same id as text', '3', 'Select…', null],
    ['a text id', '4', 'Dump truck', 'Dump truck'],
    ['nothing chosen', null, 'Select…', null],
  ])('matches %s strictly: shows %p', async (_, value, shown, highlighted) => {
    await placePicker(value);
    expect(screen.getByRole('button', { name: `Machine: ${shown}` })).toBeOnTheScreen();
    open();
    // The text "3" finds no option with the number id 3, so no row may be marked as selected.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(highlighted ? 1 : 0);
    if (highlighted) expect(screen.getByRole('button', { name: highlighted, selected: true })).toBeOnTheScreen();
  });

  it.each<[string, boolean, string[]]>([
    ['  GEN  ', false, ['Generator 2', 'generator']],
    ['', false, NAMES],
    ['xyz', true, ['None']],
    ['xyz', false, []],
    ['truck', true, ['None', 'Dump truck']],
  ])('search %p (optional %p) lists %p, in the order given', async (text, optional, expected) => {
    await placePicker(null, optional);
    open();
    // "  GEN  " is trimmed and lowered to "gen", which the names of options 1 and 3 contain.
    search(text);
    expect(rowNames()).toEqual(expected);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });

  it.each<[string, OptionId | null]>([
    ['Excavator', 2],
    ['Dump truck', '4'],
    ['None', null],
  ])('picking %p reports %p and closes the list', async (name, id) => {
    const onChange = await placePicker(1, true);
    open();
    fireEvent.press(screen.getByRole('button', { name }));
    // The id keeps its type: the text "4" must not arrive as the number 4.
    expect(onChange).toHaveBeenCalledWith(id);
    expect(screen.queryByPlaceholderText('Search…')).toBeNull();
  });

  it('closes on cancel or back without a change, and opens again with an empty search', async () => {
    const onChange = await placePicker(null);
    open();
    search('exc');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByPlaceholderText('Search…')).toBeNull();
    open();
    expect(screen.getByPlaceholderText('Search…').props.value).toBe('');
    expect(rowNames()).toEqual(NAMES);
    // React Native sends this event for Android's back button; the sheet must treat it like
    // Cancel.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByPlaceholderText('Search…')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
