/*
 * Checks the colours, sizes and weights of Row's two texts, plain and bold, in the light palette.
 */
import { screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { LIGHT_COLORS } from '../core/palettes';
import { renderWithPrefs } from './__testing__/withPrefs';
import { Row } from './Row';

const C = LIGHT_COLORS;
/**
 * Serves as both label and value in the bold case, since there the two must look alike.
 */
const BOLD: TextStyle = { color: C.text, fontSize: 16, fontWeight: '700' };

describe('Row', () => {
  it.each<[string, boolean, TextStyle, TextStyle]>([
    ['a plain row: label muted', false, { color: C.muted, fontSize: 14 }, { color: C.text, fontSize: 14 }],
    ['a bold row: label in the main text colour', true, BOLD, BOLD],
  ])('%s', async (_case, bold, label, value) => {
    await renderWithPrefs(<Row label="Opening balance" value={1250} bold={bold} />);
    expect(screen.getByText('Opening balance')).toHaveStyle(label);
    // The number is found as plain text, so Row adds no thousands separator.
    expect(screen.getByText('1250')).toHaveStyle(value);
  });
});
