/*
 * Asks for confirmation of a machine change and reports the answer through two callbacks. It works
 * out nothing about the change itself: the names, the date and the side effects arrive as ready
 * text, and `mode` picks the colour, icon, wording and whether the notices may appear. It has no
 * visible state either, as the modal is open for as long as the component is mounted, so the owner
 * closes it by no longer drawing it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { ON_ACCENT, SHADES, tint } from '../../ui/colors';
import { scaled } from '../../ui/scaled';
import { SHEET_DISC, SHEET_ROW_BUTTON, sheetBackdrop, sheetCard, sheetOutline, sheetTitle } from '../../ui/sheetStyles';
import { usePaletteStyles } from '../../ui/usePaletteStyles';

/**
 * Tested in two ways below: 'remove' picks the danger look and the removal texts, 'assign' allows
 * the notices. A third mode would get the assign wording but no notices.
 */
export type MachineSheetMode = 'assign' | 'remove';

/**
 * The texts are drawn as given, so the caller must pass names already in the right language, and a
 * word of its own for `from` or `to` when nobody has the machine on that side.
 */
export type MachineConfirmSheetProps = {
  mode: MachineSheetMode;
  machine: string;
  from: string;
  to: string;
  /** YYYY-MM-DD, as it is sent. */
  date: string;
  /** Assign: the driver the machine is taken from; '' for none. */
  takenFrom: string;
  /** Assign: the person's present machine, left without a driver; '' for none. */
  freed: string;
  /**
   * Runs for the cancel button and also for the Android back button, through `onRequestClose`.
   */
  onCancel: () => void;
  /**
   * The sheet does not close itself after this call; the owner has to unmount it.
   */
  onConfirm: () => void;
};

/**
 * The order inside `card` matters: `alignItems` comes after the spread so that it overrides any
 * value from `sheetCard`. Stretching lets the boxes and buttons use the full width, and the disc
 * therefore centres itself with `alignSelf`.
 */
function makeSheetStyles(colors: Palette) {
  return scaled(colors, {
    backdrop: sheetBackdrop(SHADES.backdrop, 20),
    card: { ...sheetCard(colors, 420, 20), alignItems: 'stretch' },
    disc: { ...SHEET_DISC, alignSelf: 'center' },
    title: sheetTitle(colors),
    machineBox: { borderWidth: 1.5, borderRadius: 12, padding: 12, marginTop: 14 },
    machine: { fontSize: 20, fontWeight: '800', textAlign: 'center' },
    flow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
    box: { flex: 1, borderRadius: 10, borderWidth: 1, borderColor: colors.line, padding: 10, gap: 2 },
    boxLabel: { fontSize: 12, color: colors.muted },
    boxName: { fontSize: 15, fontWeight: '700', color: colors.text },
    date: { fontSize: 14, color: colors.muted, marginTop: 12 },
    notice: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, borderRadius: 10, padding: 10, marginTop: 10 },
    noticeText: { flex: 1, fontSize: 13 },
    buttons: { flexDirection: 'row', gap: 10, marginTop: 16 },
    button: SHEET_ROW_BUTTON,
    outline: sheetOutline(colors),
    buttonText: { fontSize: 15, fontWeight: '700', color: colors.text },
  } as const);
}

/** Before a change of machine: the machine, who has it before and after, and what follows from it. */
export function MachineConfirmSheet({
  mode,
  machine,
  from,
  to,
  date,
  takenFrom,
  freed,
  onCancel,
  onConfirm,
}: MachineConfirmSheetProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeSheetStyles);
  // One colour ties together the disc, the machine's frame and name, the arrow, the new holder and
  // the confirm button, so a removal looks different at a glance.
  const color = mode === 'remove' ? colors.danger : colors.primary;
  // The two notices are independent. Assigning with `takenFrom` "A" and `freed` "EX-07" shows
  // both, the warning first; with both empty neither appears. In remove mode they stay hidden even
  // if the texts are filled.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onCancel}>
      {/* a tap beside the card does nothing */}
      <View style={s.backdrop}>
        <View style={s.card} accessibilityRole="alert" testID="machine-sheet">
          <View style={[s.disc, { backgroundColor: tint(color, '1F') }]}>
            <Ionicons name={mode === 'remove' ? 'remove-circle' : 'construct'} size={28} color={color} />
          </View>
          <Text style={s.title}>{mode === 'remove' ? t('removeMachineQ') : t('assignMachineQ')}</Text>
          <View style={[s.machineBox, { borderColor: color }]}>
            <Text style={[s.machine, { color }]} numberOfLines={2} adjustsFontSizeToFit>
              {machine}
            </Text>
          </View>
          <View style={s.flow}>
            <View style={s.box}>
              <Text style={s.boxLabel}>{t('fromLabel')}</Text>
              <Text style={s.boxName}>{from}</Text>
            </View>
            <Ionicons name="arrow-forward" size={20} color={color} />
            <View style={s.box}>
              <Text style={s.boxLabel}>{t('toLabel')}</Text>
              <Text style={[s.boxName, { color }]}>{to}</Text>
            </View>
          </View>
          <Text style={s.date}>{`${t('moveDate')}: ${date}`}</Text>
          {mode === 'assign' && takenFrom !== '' && (
            <View style={[s.notice, { backgroundColor: tint(colors.warn, '1F') }]}>
              <Ionicons name="warning" size={16} color={colors.warn} />
              <Text style={[s.noticeText, { color: colors.warn }]}>{t('machineTakenFrom', { name: takenFrom })}</Text>
            </View>
          )}
          {mode === 'assign' && freed !== '' && (
            <View style={[s.notice, { backgroundColor: colors.bg }]}>
              <Ionicons name="information-circle" size={16} color={colors.muted} />
              <Text style={[s.noticeText, { color: colors.muted }]}>{t('machineFreed', { machine: freed })}</Text>
            </View>
          )}
          <View style={s.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={[s.button, s.outline]}>
              <Text style={s.buttonText}>{t('cancel')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onConfirm} style={[s.button, { backgroundColor: color }]}>
              <Text style={[s.buttonText, { color: ON_ACCENT }]}>
                {mode === 'remove' ? t('removeMachine') : t('assignMachine')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
