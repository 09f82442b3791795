// Fixed colours, the same in both themes. Everything that follows the theme
// comes from the palette (`colors.*` of usePrefs, core/palettes.ts); every
// other colour a screen draws comes from here.
import type { Palette } from '../core/palettes';

/** The accent colours that mark areas and states everywhere. */
export const ACCENT_COLORS = Object.freeze({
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
} as const);

export type AccentName = keyof typeof ACCENT_COLORS;

/** Glyphs, counts and labels drawn on an accent tile, disc, badge or button. */
export const ON_ACCENT = '#FFFFFF';

/** Single marks that are not accents. */
export const MARK_COLORS = Object.freeze({
  /** The "⏳ n waiting to send" line of the offline dialog. */
  waitingAmber: '#B7791F',
  /** A fuel-truck delivery badge. */
  darkAmber: '#D97706',
  /** The edit action of a swipe row. */
  slate: '#64748B',
  /** Locked or turned-off things: the turned-off account's disc, an inactive user's border. */
  lockGrey: '#6B7280',
  /** The theme tile of the settings. */
  themeIndigo: '#5856D6',
  /** A machine's assistant. */
  sky: '#64D2FF',
  /** The "Running" text under a site's switch: a green dark enough to read as text. */
  textGreen: '#248A3D',
  /** A day without work on a machine's record: lighter than the work log's grey. */
  lightGrey: '#9CA3AF',
} as const);

/** See-through layers: backdrops behind sheets, glass on the hero card and the photo viewer. */
export const SHADES = Object.freeze({
  /** Black at 45 %: behind dialogs and sheets. */
  backdrop: 'rgba(0,0,0,0.45)',
  /** Black at 50 %: behind a picker sheet. */
  backdropDeep: 'rgba(0,0,0,0.5)',
  /** Slate at 55 %: behind the turned-off box. */
  backdropSlate: 'rgba(15,23,42,0.55)',
  /** Nearly black: behind a full-screen photo. */
  photoBackdrop: 'rgba(0,0,0,0.95)',
  /** A round button over a photo. */
  photoButton: 'rgba(255,255,255,0.18)',
  /** Tiles on the hero card. */
  heroTile: 'rgba(255,255,255,0.14)',
  /** A badge on the hero card. */
  heroBadge: 'rgba(255,255,255,0.16)',
  /** An outline on the hero card. */
  heroEdge: 'rgba(255,255,255,0.35)',
} as const);

/** A #RRGGBB colour with a two-digit hex alpha appended: tint('#1E8E5A', '22'). Other forms stay as they are. */
export function tint(color: string, alpha: string): string {
  return /^#[0-9A-Fa-f]{6}$/.test(color) ? `${color}${alpha}` : color;
}

/** Chart slices, taken by slice position (position modulo 8). */
export const DONUT_COLORS: readonly string[] = Object.freeze([
  '#9F8FEF',
  '#E0663A',
  '#8EC9F5',
  '#F7C46C',
  '#D63AD6',
  '#5BC48F',
  '#F28BA8',
  '#A0A7B4',
]);

/** The slice colour at a position of a ring. */
export function donutColor(position: number): string {
  const n = DONUT_COLORS.length;
  return DONUT_COLORS[((Math.trunc(position) % n) + n) % n];
}

/** The three day tiles of the trip chart, in tile order. */
export const TRIP_TILE_COLORS: readonly string[] = Object.freeze(['#8E44AD', '#4A7BC8', '#3BA3A3']);

/** The trip chart's line. */
export const TRIP_LINE_COLOR = '#C04BD8';

/** The stacked parts of a fuel day, in each scheme: fuel for company machines, for outside vehicles, other. */
export const FUEL_SERIES_COLORS = Object.freeze({
  light: { company: '#0A63F5', outside: '#22C55E', other: '#D9DDE3' },
  dark: { company: '#0A63F5', outside: '#22C55E', other: '#4B5563' },
} as const);

export const LOAN_COLOR = ACCENT_COLORS.purple;
export const LEAVE_COLOR = ACCENT_COLORS.orange;
export const POSITION_COLOR = ACCENT_COLORS.teal;
export const LOCATION_COLOR = ACCENT_COLORS.blue;
export const MACHINE_COLOR = ACCENT_COLORS.indigo;

/** The accents of the staff record screens and of the profile's links to them. */
export const RECORD_COLORS = Object.freeze({
  loan: LOAN_COLOR,
  leave: LEAVE_COLOR,
  position: POSITION_COLOR,
  location: LOCATION_COLOR,
  machine: MACHINE_COLOR,
} as const);

/** Avatar backgrounds; a user's is the entry at the user's id modulo 7. */
export const AVATAR_COLORS: readonly string[] = Object.freeze([
  '#1b2a6b',
  '#2f7d5b',
  '#9a5b13',
  '#7b3fa0',
  '#1f6f99',
  '#a33a4a',
  '#4b5563',
]);

/** The avatar colour of an id; a missing or unreadable id takes the first. */
export function avatarColor(id: number | null | undefined): string {
  const n = AVATAR_COLORS.length;
  const whole = typeof id === 'number' && Number.isFinite(id) ? Math.trunc(id) : 0;
  return AVATAR_COLORS[((whole % n) + n) % n];
}

type PaletteColor = Exclude<keyof Palette, 'fontScale'>;

/** A machine condition's palette colour by condition id: usable, under repair, broken; any other id muted. */
export const CONDITION_COLORS: Readonly<Record<number, PaletteColor>> = Object.freeze({
  1: 'ok',
  2: 'warn',
  3: 'danger',
});

/** The colour of a machine condition in the given palette. */
export function conditionColor(colors: Palette, id: number | null | undefined): string {
  const key = id != null && Object.prototype.hasOwnProperty.call(CONDITION_COLORS, id) ? CONDITION_COLORS[id] : 'muted';
  return colors[key];
}

/** The tiles and marks of the settings and administration screens. */
export const ADMIN_COLORS = Object.freeze({
  theme: MARK_COLORS.themeIndigo,
  textSize: ACCENT_COLORS.orange,
  language: ACCENT_COLORS.green,
  outbox: ACCENT_COLORS.blue,
  waitingBadge: ACCENT_COLORS.orange,
  nothingWaiting: ACCENT_COLORS.green,
  admin: ACCENT_COLORS.coral,
  broadcast: ACCENT_COLORS.blue,
  users: ACCENT_COLORS.blue,
  roles: ACCENT_COLORS.purple,
  sites: ACCENT_COLORS.green,
  online: ACCENT_COLORS.green,
  /** Turned-off users: the "Inactive" badge, the off card's border. */
  off: MARK_COLORS.lockGrey,
  superRole: ACCENT_COLORS.coral,
  otherRole: ACCENT_COLORS.grey,
  fuelSites: ACCENT_COLORS.green,
  dumpTruckSites: ACCENT_COLORS.orange,
  siteManagerSites: ACCENT_COLORS.blue,
  dashboardSites: ACCENT_COLORS.indigo,
  holders: ACCENT_COLORS.purple,
  runningSite: ACCENT_COLORS.green,
  finishedSite: ACCENT_COLORS.grey,
  runningText: MARK_COLORS.textGreen,
} as const);

/** The tiles and marks of the machine screens; where and who match the staff records' location and machine. */
export const MACHINE_COLORS = Object.freeze({
  /** Everything about engine oil: its buttons, pills, bar and due text without a warning. */
  oil: ACCENT_COLORS.violet,
  location: RECORD_COLORS.location,
  driver: RECORD_COLORS.machine,
  assistant: MARK_COLORS.sky,
  work: ACCENT_COLORS.green,
  fuel: ACCENT_COLORS.orange,
  moves: ACCENT_COLORS.blue,
  specs: ACCENT_COLORS.grey,
  permissions: ACCENT_COLORS.green,
} as const);

/** Oil due: red; oil soon: gold. */
export const OIL_DUE_COLOR = ACCENT_COLORS.red;
export const OIL_SOON_COLOR = ACCENT_COLORS.gold;

/** The day kinds of a machine's work record. */
export const RECORD_STATUS_COLORS = Object.freeze({
  full: ACCENT_COLORS.green,
  half: ACCENT_COLORS.yellow,
  none: MARK_COLORS.lightGrey,
} as const);

/** The fuel screens' marks. */
export const FUEL_COLORS = Object.freeze({
  green: ACCENT_COLORS.green,
  violet: ACCENT_COLORS.violet,
  amber: ACCENT_COLORS.amber,
  darkAmber: MARK_COLORS.darkAmber,
  slate: MARK_COLORS.slate,
  white: ON_ACCENT,
} as const);
