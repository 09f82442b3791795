/*
 * Pins both palettes to six-digit hex colours at a neutral font scale, and the text sizes to their
 * factors and order.
 */
import { DARK_COLORS, FONT_SCALES, LIGHT_COLORS } from './palettes';

describe.each([
  ['light', LIGHT_COLORS],
  ['dark', DARK_COLORS],
])('%s palette', (_name, palette) => {
  it('holds every colour as "#" and six hex digits', () => {
    const { fontScale, ...colours } = palette;
    expect(fontScale).toBe(1);
    for (const [field, value] of Object.entries(colours)) {
      expect([field, value]).toEqual([field, expect.stringMatching(/^#[0-9A-F]{6}$/i)]);
    }
  });
});

it('lists the text sizes smallest first', () => {
  // Comparing entries instead of the object makes the key order count as well.
  expect(Object.entries(FONT_SCALES)).toEqual([
    ['small', 0.9],
    ['normal', 1],
    ['large', 1.15],
    ['xlarge', 1.3],
  ]);
});
