/*
 * Draws a controlled search box: the text lives in the caller, and both typing and the clear
 * button report through onChange. Colours and texts come from the preferences, the styles from a
 * factory run on the current palette. With clearable off, only the input is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, TextInput, View } from 'react-native';

import type { Palette } from '../core/palettes';
import { usePrefs } from '../core/prefs';
import { scaled } from './scaled';
import { textInputLook } from './sharedStyles';
import { usePaletteStyles } from './usePaletteStyles';

export type SearchFieldProps = {
  value: string;
  /**
   * Also called with an empty string when the clear button is pressed, so the caller needs no
   * separate handler.
   */
  onChange: (text: string) => void;
  /** A search glyph at the start and, while it holds text, a button that clears it. */
  clearable?: boolean;
};

/**
 * The clearable paddings keep text clear of the icons. The glyph starts at 12 and is 18 wide,
 * ending at 30, before the text at 38. The button takes 18 plus 6 on both sides, 30 in all, from 8
 * to 38, within the 40 on the right.
 */
function makeSearchStyles(colors: Palette) {
  return scaled(colors, {
    box: { justifyContent: 'center', marginBottom: 10 },
    input: textInputLook(colors),
    inputClearable: { paddingLeft: 38, paddingRight: 40 },
    glyph: { position: 'absolute', left: 12 },
    clear: { position: 'absolute', right: 8, padding: 6 },
  } as const);
}

/** The search box over a list, "Search…": no automatic capitals or correction. */
export function SearchField({ value, onChange, clearable = false }: SearchFieldProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeSearchStyles);
  return (
    <View style={s.box}>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={t('search')}
        placeholderTextColor={colors.muted}
        accessibilityLabel={t('search')}
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode={clearable ? 'while-editing' : undefined}
        style={[s.input, clearable && s.inputClearable]}
      />
      {clearable && <Ionicons name="search" size={18} color={colors.muted} style={s.glyph} />}
      {clearable && value !== '' && (
        <Pressable
          onPress={() => onChange('')}
          style={s.clear}
          accessibilityRole="button"
          accessibilityLabel={t('clearSearch')}
          hitSlop={6}
        >
          <Ionicons name="close-circle" size={18} color={colors.muted} />
        </Pressable>
      )}
    </View>
  );
}
