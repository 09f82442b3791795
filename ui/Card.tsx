/*
 * Wraps its children in a View that takes the shared card style.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStyles } from './useStyles';

export type CardProps = { children?: ReactNode };

export function Card({ children }: CardProps) {
  const s = useStyles();
  return <View style={s.card}>{children}</View>;
}
