import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Palette } from '../core/palettes';
import { scaled } from './scaled';
import { usePaletteStyles } from './usePaletteStyles';
import { useStyles } from './useStyles';

export type FormScreenProps = {
  children: ReactNode;
  /** A save bar fixed under the scrolling form, above the keyboard. */
  footer?: ReactNode;
  /**
   * The children are a virtualised list that scrolls by itself (with whatever stands fixed above it): no outer
   * scroll, the list keeps its own padding.
   */
  list?: boolean;
  testID?: string;
};

function makeFormStyles(colors: Palette) {
  return scaled(colors, {
    content: { padding: 16, paddingBottom: 32 },
    bar: {
      paddingHorizontal: 16,
      paddingTop: 12,
      paddingBottom: 12,
      backgroundColor: colors.card,
      borderTopWidth: 1,
      borderTopColor: colors.line,
    },
  } as const);
}

/** The frame of a data-entry screen: the form scrolls, taps act while the keyboard is open. */
export function FormScreen({ children, footer, list = false, testID }: FormScreenProps) {
  const shared = useStyles();
  const s = usePaletteStyles(makeFormStyles);
  const { bottom } = useSafeAreaInsets();
  const hasFooter = footer !== undefined && footer !== null && footer !== false;

  return (
    <KeyboardAvoidingView testID={testID} style={shared.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {list ? (
        <View style={shared.screen}>{children}</View>
      ) : (
        <ScrollView
          style={shared.screen}
          contentContainerStyle={[s.content, !hasFooter && { paddingBottom: s.content.paddingBottom + bottom }]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      )}
      {hasFooter && (
        <View testID="form-save-bar" style={[s.bar, { paddingBottom: s.bar.paddingBottom + bottom }]}>
          {footer}
        </View>
      )}
    </KeyboardAvoidingView>
  );
}
