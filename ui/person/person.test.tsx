/*
 * Checks the avatar's two faces, initials or photo, and the info cell's two behaviours, acting as
 * a button or offering its value for copying. Everything renders through `renderWithPrefs`, since
 * the components take their colours and text size from the preferences.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LIGHT_COLORS as C } from '../../core/palettes';
import { renderWithPrefs } from '../__testing__/withPrefs';
import { Avatar } from './Avatar';
import { InfoCell } from './InfoCell';

describe('Avatar', () => {
  // The font is 0.36 of the circle's width times the text scale, rounded to one decimal: 52 * 0.36
  // = 18.72 gives 18.7. At xlarge, 92 * 0.36 = 33.12 grows to 43.1, a scale of about 1.3.
  it.each([
    ['normal', 52, 18.7],
    ['xlarge', 92, 43.1],
  ] as const)('draws the initials at %s text size on the primary colour', async (size, width, font) => {
    await renderWithPrefs(<Avatar initials="PL" size={width} />, size);
    expect(screen.getByText('PL')).toHaveStyle({ fontSize: font, color: C.onPrimary, fontWeight: '700' });
    // The circle keeps the exact `size` at either text size; only the letters grow.
    expect(screen.getByTestId('avatar-initials')).toHaveStyle({ width, borderRadius: width / 2, backgroundColor: C.primary });
    expect(screen.queryByLabelText('View photo')).toBeNull();
  });

  it('shows a photo as a button of its own that opens the viewer', async () => {
    await renderWithPrefs(<Avatar uri="https://x/p.png" initials="PL" size={52} />);
    expect(screen.queryByText('PL')).toBeNull();
    fireEvent.press(screen.getByLabelText('View photo'));
    expect(screen.getAllByTestId('avatar-photo').length).toBeGreaterThan(0);
  });
});

describe('InfoCell', () => {
  it('is a button named by its label and value when it acts, drawn as a link', async () => {
    const onPress = jest.fn();
    await renderWithPrefs(<InfoCell icon="call" color="#30B158" label="Phone" value="012 345" link onPress={onPress} />);
    // The button's name is the label and the value joined by a space.
    fireEvent.press(screen.getByRole('button', { name: 'Phone 012 345' }));
    expect(onPress).toHaveBeenCalled();
    // The colour comes from `link`, not from `onPress`; a cell given only `onPress` keeps the
    // normal text colour.
    expect(screen.getByText('012 345')).toHaveStyle({ color: C.primary });
    expect(screen.getByText('012 345').props.selectable).toBe(false);
  });

  it('lets its value be copied when it does not act', async () => {
    await renderWithPrefs(<InfoCell icon="mail" color="#0A84FF" label="Email" value="a@b.c" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Selectable text follows from the absence of `onPress`.
    expect(screen.getByText('a@b.c').props.selectable).toBe(true);
    expect(screen.getByText('a@b.c')).toHaveStyle({ color: C.text });
  });
});
