import { Text, View } from 'react-native';

import { useStyles } from './useStyles';

export type RowProps = {
  label: string | number;
  value: string | number;
  /** Heading figure of a card: both texts bold in the main text colour. */
  bold?: boolean;
};

export function Row({ label, value, bold = false }: RowProps) {
  const s = useStyles();
  return (
    <View style={s.row}>
      <Text style={bold ? [s.label, s.bold] : s.label}>{label}</Text>
      <Text style={bold ? [s.value, s.bold] : s.value}>{value}</Text>
    </View>
  );
}
