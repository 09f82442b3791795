/*
 * Shows the exchange rate on a button and lets the user change it in a small modal sheet. The
 * sheet edits a draft of its own, and the form hears of a new rate only when an acceptable one is
 * confirmed. The rate travels as text all the way, so its fraction and its spelling are kept.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { ON_ACCENT } from '../../ui/colors';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeFormStyles } from './formStyles';
import { rateAccepted } from './rate';

/**
 * `onChange` gets the accepted text, not a number, and is not called when the sheet is cancelled.
 */
export type RateButtonProps = { value: string; onChange: (rate: string) => void };

/**
 * Mounted only while open, which is why its draft starts afresh each time. The backdrop, Cancel
 * and the system's back action all end in `onClose` and discard the draft.
 */
function RateSheet({ value, onDone, onClose }: { value: string; onDone: (rate: string) => void; onClose: () => void }) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeFormStyles);
  // each opening starts from the form's rate
  const [text, setText] = useState(value);
  // Checked again at each keystroke: "4100.5" passes, while "0", "4,100" and blanks turn OK off.
  const ok = rateAccepted(text);
  const accept = () => {
    // The keyboard's submit key also gets here and is not held back by the disabled OK button, so
    // the test is needed in this place too. A refused text leaves the sheet open.
    if (ok) onDone(text);
  };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={s.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} testID="rate-backdrop" />
        <View style={s.small} testID="rate-sheet">
          <Text style={s.sheetTitle}>{t('exchangeRate')}</Text>
          <TextInput
            accessibilityLabel={t('exchangeRate')}
            style={s.rateInput}
            value={text}
            onChangeText={setText}
            keyboardType="decimal-pad"
            autoFocus
            selectTextOnFocus
            placeholderTextColor={colors.muted}
            onSubmitEditing={accept}
          />
          <View style={s.links}>
            <Pressable accessibilityRole="button" onPress={onClose}>
              <Text style={s.link}>{t('cancel')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityState={{ disabled: !ok }} disabled={!ok} onPress={accept}>
              <Text style={[s.link, !ok && s.linkOff]}>{t('ok')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The invoice's exchange rate in riel per dollar, shown as typed; a press opens a small sheet to change it. */
export function RateButton({ value, onChange }: RateButtonProps) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeFormStyles);
  // Whether the sheet exists at all; closing unmounts it and its draft.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('exchangeRate')}: ${value}`}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [s.topButton, pressed && s.pressed]}
      >
        <MaterialCommunityIcons name="swap-horizontal" size={18} color={ON_ACCENT} />
        <Text style={s.topButtonText} numberOfLines={1}>
          {`${value} ៛`}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={18} color={ON_ACCENT} />
      </Pressable>
      {open && (
        <RateSheet
          value={value}
          onDone={(rate) => {
            // Both updates happen in one press, so React renders the closed sheet and the new rate
            // together.
            setOpen(false);
            onChange(rate);
          }}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}
