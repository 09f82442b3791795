import type { TextStyle, ViewStyle } from 'react-native';

import type { Palette } from '../core/palettes';
import { SHADES } from './colors';

// Pieces of a card centred over a dimmed screen (dialogs, notices, sheets).
// Each returns a plain style to spread into the caller's own `scaled` sheet,
// so font sizes still follow the text size.

/** Black at 45 %: behind dialogs and sheets. */
export const BACKDROP_BLACK = SHADES.backdrop;
/** Slate at 55 %: behind the turned-off box. */
export const BACKDROP_SLATE = SHADES.backdropSlate;

/** Fills the screen with `color` and centres its one card. */
export function sheetBackdrop(color: string, padding = 24): ViewStyle {
  return { flex: 1, backgroundColor: color, alignItems: 'center', justifyContent: 'center', padding };
}

/** The card on the backdrop: the full width, up to `maxWidth`. */
export function sheetCard(colors: Palette, maxWidth: number, padding = 20): ViewStyle {
  return { width: '100%', maxWidth, backgroundColor: colors.card, borderRadius: 16, padding };
}

/** The round tile above the title that carries the icon; its colour is the caller's. */
export const SHEET_DISC: ViewStyle = {
  width: 56,
  height: 56,
  borderRadius: 28,
  alignItems: 'center',
  justifyContent: 'center',
  marginBottom: 12,
};

export function sheetTitle(colors: Palette): TextStyle {
  return { fontSize: 17, fontWeight: '700', color: colors.text, textAlign: 'center' };
}

export function sheetMessage(colors: Palette): TextStyle {
  return { fontSize: 15, lineHeight: 21, color: colors.muted, textAlign: 'center', marginTop: 8 };
}

/** One of a row of equal buttons; an icon stands before the label. */
export const SHEET_ROW_BUTTON: ViewStyle = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  borderRadius: 10,
  paddingVertical: 12,
};

/** The outline of a button that only closes. */
export function sheetOutline(colors: Palette): ViewStyle {
  return { borderWidth: 1, borderColor: colors.line };
}
