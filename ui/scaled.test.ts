/*
 * Checks that font sizes and line heights follow the palette's font scale, rounded to one decimal,
 * while other style values and the input sheet stay untouched.
 */
import { FONT_SCALES, LIGHT_COLORS } from '../core/palettes';
import { scaled } from './scaled';

const at = (fontScale: number) => ({ ...LIGHT_COLORS, fontScale });

describe('scaled', () => {
  it('gives the sheet itself back at the normal size', () => {
    const sheet = { title: { fontSize: 14, padding: 14 } };
    // Identity, not equality: no copy may be made at scale 1.
    expect(scaled(at(FONT_SCALES.normal), sheet)).toBe(sheet);
  });

  // products that land on or just below a half test the rounding
  it.each([
    [1.15, 14, 16.1],
    [1.15, 16, 18.4],
    [1.15, 13, 15],
    [1.15, 15, 17.3],
    [1.15, 17, 19.5],
    [0.9, 14, 12.6],
    [1.3, 16, 20.8],
  ])('at %p turns %p into %p, for font sizes and line heights alike', (scale, size, expected) => {
    // 15 × 1.15 = 17.25 goes up to 17.3, but 17 × 1.15 falls just under 19.55 in floating point
    // and gives 19.5.
    const out = scaled(at(scale), { text: { fontSize: size, lineHeight: size } });
    expect(out.text).toEqual({ fontSize: expected, lineHeight: expected });
  });

  it('scales nothing but font sizes and line heights, and leaves the input as it was', () => {
    const sheet = {
      text: { fontSize: 14, padding: 14, borderRadius: 10, letterSpacing: 2, color: '#123456' },
      box: { width: 40, margin: 8 },
    };
    const out = scaled(at(FONT_SCALES.large), sheet);
    expect(out).toEqual({
      text: { fontSize: 16.1, padding: 14, borderRadius: 10, letterSpacing: 2, color: '#123456' },
      box: { width: 40, margin: 8 },
    });
    // toEqual ignores keys set to undefined, so an added fontSize needs its own check.
    expect(out.box).not.toHaveProperty('fontSize');
    expect(sheet.text.fontSize).toBe(14);
  });
});
