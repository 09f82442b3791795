import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithPrefs, withPrefs } from '../__testing__/withPrefs';
import { AddonDate } from './AddonDate';
import { AddonGroup } from './AddonGroup';
import { Field } from './Field';
import { Picker } from './Picker';

const noop = () => undefined;
const hidden = { includeHiddenElements: true };
const cellWidths = () => screen.getAllByTestId('addon-title').map((c) => StyleSheet.flatten(c.props.style).width);
/** Lays out the hidden label copies, in row order, at the given widths. */
const layOut = (...widths: number[]) =>
  screen
    .getAllByTestId('addon-title-measure', hidden)
    .forEach((copy, i) => fireEvent(copy, 'layout', { nativeEvent: { layout: { width: widths[i], height: 20 } } }));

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
    expect(cellWidths()).toEqual([147, 147, 147]);

    rerender(withPrefs(<MoveForm withLong={false} />));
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
    expect(screen.queryAllByTestId('addon-title-measure', hidden)).toEqual([]);
    expect(cellWidths()).toEqual([undefined, undefined]);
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
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('shows a read-only field in a group as plain text, and stacked as an input that cannot be edited', async () => {
    const { rerender } = await renderWithPrefs(
      <AddonGroup>
        <Field label="Site" value="North yard" editable={false} />
      </AddonGroup>,
    );
    expect(screen.getByText('North yard')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('North yard')).toBeNull();
    rerender(withPrefs(<Field label="Site" value="North yard" editable={false} />));
    expect(screen.getByDisplayValue('North yard')).not.toBeEnabled();
  });
});

describe('AddonDate', () => {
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
    const row = () => screen.getByRole('button', { name: 'Date: 07-03-2024' });
    fireEvent.press(row());
    expect(screen.getByText('March 2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('4'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('9'));
    expect(onChange).toHaveBeenCalledWith('2024-03-09');
    expect(screen.queryByText('March 2024')).toBeNull();

    fireEvent.press(row());
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('March 2024')).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
