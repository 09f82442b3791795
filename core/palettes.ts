export type Scheme = 'light' | 'dark';

export type FontSize = 'small' | 'normal' | 'large' | 'xlarge';

export type Palette = {
  bg: string;
  card: string;
  primary: string;
  onPrimary: string;
  text: string;
  muted: string;
  ok: string;
  warn: string;
  danger: string;
  line: string;
  heroSub: string;
  hero: string;
  /** Factor applied to every font size and line height. */
  fontScale: number;
};

// Key order is the order the settings screen lists the sizes in.
export const FONT_SCALES: Readonly<Record<FontSize, number>> = Object.freeze({
  small: 0.9,
  normal: 1,
  large: 1.15,
  xlarge: 1.3,
});

// Frozen: the published palette is always a copy carrying the chosen font scale.
export const LIGHT_COLORS: Readonly<Palette> = Object.freeze({
  bg: '#F4F6F8',
  card: '#FFFFFF',
  primary: '#1F5FBF',
  onPrimary: '#FFFFFF',
  text: '#1B2430',
  muted: '#6B7785',
  ok: '#1E8E5A',
  warn: '#B7791F',
  danger: '#B42318',
  line: '#E3E8EE',
  heroSub: '#EEF3FB',
  hero: '#123B7A',
  fontScale: 1,
});

export const DARK_COLORS: Readonly<Palette> = Object.freeze({
  bg: '#0F141B',
  card: '#1A212B',
  primary: '#3D7FF0',
  onPrimary: '#FFFFFF',
  text: '#E8EDF3',
  muted: '#9AA6B5',
  ok: '#1E8E5A',
  warn: '#E0A93B',
  danger: '#F97066',
  line: '#2A3441',
  heroSub: '#EEF3FB',
  hero: '#1A3F7F',
  fontScale: 1,
});
