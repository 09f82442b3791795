/*
 * Shows a modal with a search box, the matching options and a cancel button. Typing changes the
 * search text, which narrows the list through matchOptions; pressing a row hands its id to onPick.
 * The search text is the only state here: the chosen value and the closing belong to the parent,
 * which must unmount the sheet from onPick and onClose.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { scaled } from '../scaled';
import { textInputLook } from '../sharedStyles';
import { usePaletteStyles } from '../usePaletteStyles';
import { matchOptions, type NamedOption, type OptionId } from './namedOption';

type Props = {
  value: OptionId | null;
  options: readonly NamedOption[];
  optional: boolean;
  onPick: (id: OptionId | null) => void;
  onClose: () => void;
};

/**
 * The type is part of the key because ids 3 and "3" may stand in one list: they give "number:3"
 * and "string:3", where the bare ids would clash as React keys.
 */
const keyOf = (option: NamedOption) => `${typeof option.id}:${option.id}`;

/** The full-screen list of a Picker; mounted on opening, so each opening starts with an empty search. */
export function PickerSheet({ value, options, optional, onPick, onClose }: Props) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeSheetStyles);
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  // Filters again only when the search or the options array itself changes; a parent that builds a
  // new array on each render loses this saving.
  const shown = useMemo(() => matchOptions(options, search), [options, search]);

  // Passed as the list's header and not as data, so the search never filters it out: with no match
  // it is the one row left.
  const noneRow = optional ? (
    <Pressable accessibilityRole="button" onPress={() => onPick(null)} style={s.item}>
      <Text style={[s.itemText, { color: colors.muted }]}>{t('none')}</Text>
    </Pressable>
  ) : null;

  // The search box takes focus on opening, so the keyboard is up while the user picks. Taps are
  // let through to the rows; otherwise the first tap would only close the keyboard.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={[s.sheet, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 12 }]}>
        <TextInput
          autoFocus
          value={search}
          onChangeText={setSearch}
          placeholder={t('search')}
          placeholderTextColor={colors.muted}
          accessibilityLabel={t('search')}
          autoCorrect={false}
          style={s.search}
        />
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="always"
          ListHeaderComponent={noneRow}
          initialNumToRender={20}
          renderItem={({ item }) => {
            // A null value equals no id, so no row is marked then.
            const selected = item.id === value;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => onPick(item.id)}
                style={s.item}
              >
                <Text style={[s.itemText, selected && { color: colors.primary, fontWeight: '700' }]}>{item.name}</Text>
              </Pressable>
            );
          }}
          style={s.list}
        />
        <Pressable accessibilityRole="button" onPress={onClose} style={s.cancel}>
          <Text style={s.cancelText}>{t('cancel')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The list takes the height left over between the search box and the cancel button, so the button
 * keeps its place however many options match.
 */
function makeSheetStyles(colors: Palette) {
  return scaled(colors, {
    sheet: { flex: 1, backgroundColor: colors.bg, paddingHorizontal: 16 },
    search: textInputLook(colors),
    list: { flex: 1, marginTop: 8 },
    item: { paddingVertical: 14, paddingHorizontal: 4, borderBottomWidth: 1, borderBottomColor: colors.line },
    itemText: { fontSize: 16, color: colors.text },
    cancel: {
      marginTop: 8,
      paddingVertical: 14,
      borderRadius: 12,
      alignItems: 'center',
      backgroundColor: colors.card,
      borderWidth: 1,
      borderColor: colors.line,
    },
    cancelText: { fontSize: 16, fontWeight: '600', color: colors.primary },
  } as const);
}
