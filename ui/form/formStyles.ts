/*
 * Builds the styles for form rows from a palette, in two families: rows of an add-on group, with a
 * label cell beside or above the value, and stacked rows, with a label line over a box. The
 * measure styles serve hidden copies of text that report a natural width.
 */
import type { Palette } from '../../core/palettes';
import { scaled } from '../scaled';

/**
 * useRowFit adds 24 + 2 to a measured value: the 12 of padding on both sides in addonValue and the
 * two 1-wide borders of addonRow. Change these numbers together. measureText must come after the
 * value's style to undo its flex and padding.
 */
export function makeFormStyles(colors: Palette) {
  return scaled(colors, {
    // add-on form: one bordered box, label cell on the left
    addonRow: {
      flexDirection: 'row',
      alignItems: 'stretch',
      marginTop: 10,
      backgroundColor: colors.card,
      borderWidth: 1,
      borderColor: colors.line,
      borderRadius: 10,
      overflow: 'hidden',
    },
    addonCell: {
      justifyContent: 'center',
      paddingHorizontal: 12,
      backgroundColor: colors.bg,
      borderRightWidth: 1,
      borderRightColor: colors.line,
    },
    addonLabel: { fontSize: 15, color: colors.text },
    measureBox: { position: 'absolute', top: 0, left: 0, width: 1000, opacity: 0, alignItems: 'flex-start' },
    measureText: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', padding: 0, alignSelf: 'flex-start' },
    // the label above the value, when the two do not fit side by side
    addonRowStacked: { flexDirection: 'column' },
    addonCellStacked: {
      paddingVertical: 8,
      borderRightWidth: 0,
      borderBottomWidth: 1,
      borderBottomColor: colors.line,
    },
    addonValueStacked: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignSelf: 'stretch' },
    addonInput: { flex: 1, fontSize: 16, padding: 12, color: colors.text },
    addonValue: { flex: 1, fontSize: 16, padding: 12, color: colors.text, alignSelf: 'center' },
    // stacked form: a small label line above the box
    stackedLabel: { fontSize: 13, color: colors.muted, marginTop: 12, marginBottom: 6 },
    stackedBox: {
      backgroundColor: colors.card,
      borderWidth: 1,
      borderColor: colors.line,
      borderRadius: 10,
      padding: 12,
    },
    valueText: { fontSize: 16, color: colors.text },
    required: { color: colors.danger },
  } as const);
}
