import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

export type ChartLabelProps = {
  x: number;
  /** The baseline, as in a drawing. */
  y: number;
  anchor: 'start' | 'middle' | 'end';
  size: number;
  color: string;
  bold?: boolean;
  children: ReactNode;
};

/** Room on each side of a label anchored at its middle or end. */
const ROOM = 60;

/**
 * A label of a chart, set over the drawing at a point of it: drawn by the text
 * engine rather than as a vector shape, which is much faster. Its size is fixed,
 * whatever the user's text size.
 */
export function ChartLabel({ x, y, anchor, size, color, bold = false, children }: ChartLabelProps) {
  const lineHeight = Math.round(size * 1.25);
  // the baseline of a line of text lies about a fifth of its height above the line's foot
  const top = y - lineHeight + Math.round(lineHeight * 0.22);
  const place =
    anchor === 'start'
      ? { left: x }
      : anchor === 'end'
        ? { left: x - ROOM, width: ROOM, textAlign: 'right' as const }
        : { left: x - ROOM, width: 2 * ROOM, textAlign: 'center' as const };
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={1}
      style={[styles.label, place, { top, fontSize: size, lineHeight, color }, bold && styles.bold]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute' },
  bold: { fontWeight: '700' },
});
