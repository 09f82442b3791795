import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeStaffFormStyles } from './formStyles';

/** The head card of a form: whom (or what) it changes, and how things stand now. */
export function PersonCard({ title, children }: { title: string; children?: ReactNode }) {
  const s = usePaletteStyles(makeStaffFormStyles);
  return (
    <View style={s.card} testID="form-card">
      <Text style={s.cardTitle}>{title}</Text>
      {typeof children === 'string' ? <Text style={s.cardLine}>{children}</Text> : children}
    </View>
  );
}
