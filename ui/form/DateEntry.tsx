/*
 * Lets a date be typed in a modal sheet and hands it back as text. The draft is local state; on
 * each render the trimmed candidate and its validity are worked out from it, and they drive the
 * red border and the OK button. OK calls only onPick, and the other ways out call onClose, so
 * closing is up to the caller.
 */
import { useState } from 'react';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { scaled } from '../scaled';
import { usePaletteStyles } from '../usePaletteStyles';
import type { CalendarProps } from './CalendarSlot';
import { isCalendarDate } from './isoDate';
import { today } from './today';

/** A small sheet where the date is typed as YYYY-MM-DD; stands in for the month grid. */
export function DateEntry({ value, min, onPick, onClose }: CalendarProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeEntryStyles);
  // The initial value counts on the first render only, so a later value does not replace what is
  // typed. Today may lie before min, and the field then opens as invalid.
  const [text, setText] = useState(isCalendarDate(value) ? value : today());
  const candidate = text.trim();
  // Dates in this form sort as text in calendar order: with min 2024-03-07, 2024-03-06 is refused
  // and 2024-03-07 passes. An absent or empty min sets no limit.
  const valid = isCalendarDate(candidate) && (!min || candidate >= min);

  // The sheet is a Pressable with an empty handler so that a tap inside it stops there; otherwise
  // it would reach the backdrop and close the entry.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={s.backdrop} onPress={onClose} accessibilityLabel={t('cancel')}>
        <Pressable style={s.sheet} onPress={() => undefined} accessible={false}>
          <TextInput
            autoFocus
            value={text}
            onChangeText={setText}
            placeholder="YYYY-MM-DD"
            placeholderTextColor={colors.muted}
            keyboardType="numbers-and-punctuation"
            maxLength={10}
            style={[s.input, !valid && { borderColor: colors.danger }]}
          />
          <View style={s.buttons}>
            <Pressable accessibilityRole="button" onPress={onClose} style={s.button}>
              <Text style={s.link}>{t('cancel')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !valid }}
              disabled={!valid}
              onPress={() => onPick(candidate)}
              style={[s.button, { opacity: valid ? 1 : 0.4 }]}
            >
              <Text style={s.link}>{t('ok')}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The input's border here is its valid look; the component lays the danger colour over it.
 */
function makeEntryStyles(colors: Palette) {
  return scaled(colors, {
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', padding: 24 },
    sheet: { backgroundColor: colors.card, borderRadius: 16, padding: 16, maxWidth: 420, width: '100%', alignSelf: 'center' },
    input: {
      borderWidth: 1,
      borderColor: colors.line,
      borderRadius: 10,
      padding: 12,
      fontSize: 18,
      color: colors.text,
      backgroundColor: colors.bg,
      textAlign: 'center',
    },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
    button: { paddingVertical: 10, paddingHorizontal: 14 },
    link: { fontSize: 16, fontWeight: '700', color: colors.primary },
  } as const);
}
