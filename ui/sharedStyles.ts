import type { Palette } from '../core/palettes';
import { scaled } from './scaled';

/** The boxed text input of forms and search fields (unscaled: callers pass it through `scaled`). */
export function textInputLook(colors: Palette) {
  return {
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 10,
    padding: 12,
    fontSize: 16,
    color: colors.text,
  } as const;
}

/** The bordered card box (unscaled: callers add their own padding and margins, and pass it through `scaled`). */
export function cardLook(colors: Palette) {
  return { backgroundColor: colors.card, borderRadius: 12, borderWidth: 1, borderColor: colors.line } as const;
}

/** The look shared by every screen: background, cards, label-value rows, messages. */
export function makeShared(colors: Palette) {
  return scaled(colors, {
    screen: { flex: 1, backgroundColor: colors.bg },
    card: { ...cardLook(colors), padding: 16, marginBottom: 12 },
    row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
    // shrinks so that a long label wraps instead of pushing the value out
    label: { color: colors.muted, fontSize: 14, flexShrink: 1 },
    value: { color: colors.text, fontSize: 14, marginLeft: 12 },
    bold: { fontWeight: '700', color: colors.text, fontSize: 16 },
    // no font size: these keep the toolkit's default size
    error: { color: colors.danger, textAlign: 'center', marginTop: 40 },
    empty: { color: colors.muted, textAlign: 'center', marginTop: 40 },
    title: { fontSize: 16, fontWeight: '600', color: colors.text },
  } as const);
}

export type SharedStyles = ReturnType<typeof makeShared>;
