/*
 * Types into and clears a SearchField as a user would, with and without its clear button. The
 * field is found by its accessibility label, which is the same text as its placeholder.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithPrefs } from './__testing__/withPrefs';
import { SearchField } from './SearchField';

/**
 * SearchField keeps no text of its own, so this parent holds it; without it, typed text would
 * never come back as value and the clear button would not appear.
 */
function Held({ clearable }: { clearable?: boolean }) {
  const [value, setValue] = useState('');
  return <SearchField value={value} onChange={setValue} clearable={clearable} />;
}

describe('SearchField', () => {
  it('takes plain search text without capitals or correction; the clearable one empties itself', async () => {
    await renderWithPrefs(<Held clearable />);
    const box = screen.getByLabelText('Search…');
    expect(box.props).toMatchObject({ placeholder: 'Search…', autoCapitalize: 'none', autoCorrect: false });
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    fireEvent.changeText(box, 'ex-07');
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByLabelText('Search…').props.value).toBe('');
  });

  it('without the clear button offers none, whatever it holds', async () => {
    await renderWithPrefs(<Held />);
    fireEvent.changeText(screen.getByLabelText('Search…'), 'Sok');
    expect(screen.getByLabelText('Search…').props.value).toBe('Sok');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });
});
