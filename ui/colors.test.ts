/*
 * Pins the fixed accent values and checks the colour helpers at their edges: inputs that already
 * carry alpha, positions outside the list, and ids that are missing or unknown.
 */
import { DARK_COLORS, LIGHT_COLORS } from '../core/palettes';
import { ACCENT_COLORS, avatarColor, conditionColor, donutColor, tint } from './colors';

it('holds the thirteen accent colours by name', () => {
  expect(ACCENT_COLORS).toEqual({
    green: '#30B158',
    blue: '#0A84FF',
    purple: '#BF5AF2',
    red: '#E5484D',
    orange: '#FF9F0A',
    amber: '#F5A300',
    gold: '#F5A623',
    yellow: '#F5B300',
    grey: '#8E8E93',
    coral: '#E0663A',
    indigo: '#5E5CE6',
    violet: '#8E5CF6',
    teal: '#30B0C7',
  });
});

// Just the plain six-digit form gains the suffix; a colour that already has alpha must not get a
// second one.
it.each([
  ['#1E8E5A', '22', '#1E8E5A22'],
  ['#1E8E5A22', '22', '#1E8E5A22'],
  ['rgba(0,0,0,0.5)', '22', 'rgba(0,0,0,0.5)'],
])('tint(%p, %p) is %p', (color, alpha, tinted) => {
  expect(tint(color, alpha)).toBe(tinted);
});

it('takes ring and avatar colours by position, wrapping, never undefined', () => {
  expect(donutColor(0)).toBe('#9F8FEF');
  // Position 9 wraps to 9 - 8 = 1, and -1 wraps to 7, the last of the eight slices.
  expect(donutColor(9)).toBe('#E0663A');
  expect(donutColor(-1)).toBe('#A0A7B4');
  expect(avatarColor(7)).toBe('#1b2a6b');
  expect(avatarColor(3)).toBe('#7b3fa0');
  expect(avatarColor(null)).toBe('#1b2a6b');
  expect(avatarColor(NaN)).toBe('#1b2a6b');
});

it.each([
  [1, 'ok'],
  [2, 'warn'],
  [3, 'danger'],
  [4, 'muted'],
  [6, 'muted'],
  [null, 'muted'],
  [undefined, 'muted'],
] as const)('condition %p takes the palette colour %p in both themes', (id, key) => {
  // Comparing with the palette entry instead of a hex value lets the themes change their shades
  // without breaking this test.
  expect(conditionColor(LIGHT_COLORS, id)).toBe(LIGHT_COLORS[key]);
  expect(conditionColor(DARK_COLORS, id)).toBe(DARK_COLORS[key]);
});
