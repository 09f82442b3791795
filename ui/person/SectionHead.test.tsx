import { screen } from '@testing-library/react-native';

import { renderWithPrefs } from '../__testing__/withPrefs';
import { SectionHead } from './SectionHead';

describe('SectionHead', () => {
  it('is a heading one level below the page title', async () => {
    await renderWithPrefs(<SectionHead title="Records" />);
    const head = screen.getByRole('header', { name: 'Records' });
    // the page title is the first level; a section under it is the second
    expect(head.props['aria-level']).toBe(2);
  });
});
