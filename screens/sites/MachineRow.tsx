/*
 * Draws one machine's answer card for a day and turns touches into changes of its form. The card
 * keeps no state: what it shows comes from the form it is given, and each touch leaves through
 * onChange as a partial change or through onReset. The helpers of machineForm judge the answers on
 * each render, such as which condition marks to offer and whether a number is bad. While status is
 * null the card ends at the status buttons; hours, meter, reason, note and marks follow once one
 * is chosen. When day.editable is false the answers still show, but their controls take no input.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, Switch, Text, TextInput, View } from 'react-native';

import { dm } from '../../core/dates';
import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { ON_ACCENT } from '../../ui/colors';
import { scaled } from '../../ui/scaled';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { textInputLook } from '../../ui/sharedStyles';
import { MachineNameLine } from './MachineNameLine';
import { MachinePhoto } from './MachinePhoto';
import {
  brokenMarkOffered,
  canClear,
  decimalTyped,
  hasBadNumber,
  isBadMeasurement,
  tapStatus,
  usableMarkOffered,
} from './machineForm';
import { WORK_STATUSES } from '../../ui/workStatuses';
import { DEFAULT_HOURS, REASON_OTHER, reasonLabel } from './workStatuses';
import type { MachineForm, WorkLogDay, WorkLogMachine } from './workLogTypes';
import { DASH } from '../../core/readers';

export type MachineRowProps = {
  machine: WorkLogMachine;
  /**
   * The only source of the shown answers: a change that the parent does not merge back into this
   * object never appears in the fields.
   */
  form: MachineForm;
  /**
   * Besides editable, it supplies the reason codes for the chips and takes part in deciding which
   * condition marks are offered.
   */
  day: WorkLogDay;
  /** Merges changes into the machine's answers. */
  onChange: (changes: Partial<MachineForm>) => void;
  /** Back to the saved answer, or unanswered. */
  onReset: () => void;
};

/**
 * Side of the photo square. It goes to MachinePhoto directly, not through scaled, and the
 * placeholder picture is drawn at 36 inside the same square.
 */
const PHOTO = 86;

/**
 * Styles meant to override come later in each style array: bad follows row, so its danger colour
 * and 1.5 width replace the plain border of width 1. The const assertion keeps values such as
 * 'row' as literal types, which React Native's style types require.
 */
function makeRowStyles(colors: Palette) {
  return scaled(colors, {
    row: {
      backgroundColor: colors.card,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.line,
      padding: 12,
      marginBottom: 10,
      gap: 10,
    },
    bad: { borderColor: colors.danger, borderWidth: 1.5 },
    top: { flexDirection: 'row', gap: 12 },
    info: { flex: 1, gap: 6 },
    fromPrevious: { fontSize: 12, fontStyle: 'italic', color: colors.muted },
    statuses: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    status: {
      flex: 1,
      minHeight: 36,
      borderRadius: 9,
      borderWidth: 1.5,
      borderColor: colors.line,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 4,
    },
    statusText: { fontSize: 13, fontWeight: '600', color: colors.text, textAlign: 'center' },
    clear: { width: 32, height: 36, alignItems: 'center', justifyContent: 'center' },
    fields: { flexDirection: 'row', gap: 10 },
    field: { flex: 1, gap: 4 },
    label: { fontSize: 13, color: colors.muted },
    input: { ...textInputLook(colors), paddingVertical: 8 },
    inputBad: { borderColor: colors.danger },
    badText: { fontSize: 12, color: colors.danger },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
    chip: { borderRadius: 16, borderWidth: 1, borderColor: colors.line, paddingHorizontal: 12, paddingVertical: 6 },
    chipOn: { backgroundColor: colors.primary, borderColor: colors.primary },
    chipText: { fontSize: 13, color: colors.text },
    chipTextOn: { color: colors.onPrimary, fontWeight: '600' },
    mark: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
    markText: { flex: 1, fontSize: 14, color: colors.text },
    off: { opacity: 0.5 },
  } as const);
}

/**
 * Taken from the factory's return type, so a style added or renamed there is checked in Measure as
 * well.
 */
type Styles = ReturnType<typeof makeRowStyles>;

/**
 * The row passes its own sheet and colors down, so Measure calls no hooks and both of its uses
 * look alike.
 */
type MeasureProps = {
  label: string;
  value: string;
  placeholder: string;
  editable: boolean;
  /**
   * Receives the text after decimalTyped, not the raw keystrokes.
   */
  onChange: (text: string) => void;
  sheet: Styles;
  colors: Palette;
  badText: string;
};

/**
 * A controlled text field for hours or meter. The value stays a string all the way, so a
 * half-typed number can stand in the form until it is judged. The typed text is passed through
 * decimalTyped before it reaches the form, and the field then shows what the form holds.
 */
function Measure({ label, value, placeholder, editable, onChange, sheet, colors, badText }: MeasureProps) {
  // Judged from the current text on each render, so the red border and the message come and go
  // together while the user types.
  const bad = isBadMeasurement(value);
  return (
    <View style={sheet.field}>
      <Text style={sheet.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={[sheet.input, bad && sheet.inputBad]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.muted}
        keyboardType="decimal-pad"
        editable={editable}
        onChangeText={(text) => onChange(decimalTyped(text))}
      />
      {bad && <Text style={sheet.badText}>{badText}</Text>}
    </View>
  );
}

/** One machine of the day: its status, hours, meter, reason, note and condition marks. */
export const MachineRow = memo(function MachineRow({ machine, form, day, onChange, onReset }: MachineRowProps) {
  // The memo around this component compares props by identity, so a row skips rendering only if
  // the parent passes the same machine, form, day and callbacks again. A callback created anew on
  // each parent render would make every row render.
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeRowStyles);
  const editable = day.editable;
  const status = form.status;
  // Both marks are worked out from the form as well as the day and machine, so a switch can appear
  // or vanish as answers change. They are drawn inside the block that needs a status, so an
  // offered mark stays hidden while status is null.
  const broken = brokenMarkOffered(day, machine, form);
  const usable = usableMarkOffered(day, machine, form);
  // Outlines the whole card, while each Measure marks its own field; the outline helps to find the
  // row in a long list.
  const bad = hasBadNumber(form);

  // Asks tapStatus what a tap on this status means for the current form, and merges the answers it
  // returns as one change, so the status and whatever goes with it arrive together.
  const tap = (next: (typeof WORK_STATUSES)[number]['status']) => {
    const answers = tapStatus(machine, form, next);
    // A null status means the tap took the choice away. It goes through onReset, which can bring
    // back a saved answer; merging the null through onChange would leave the machine without a
    // status instead.
    if (answers.status === null) onReset();
    else onChange(answers);
  };

  // The hours placeholder follows the chosen status, while the form's own text stays as it is. A
  // note outlives the reason chips: with status 'full' and the note 'Rain' the input still shows,
  // so the text can be read or erased, and it disappears once the note is empty.
  return (
    <View style={[s.row, bad && s.bad]} testID={`work-row-${machine.id}`}>
      <View style={s.top}>
        <MachinePhoto uri={machine.image_url} size={PHOTO} iconSize={36} label={machine.name} />
        <View style={s.info}>
          <MachineNameLine name={machine.name} driver={machine.driver} strong />
          {form.suggested && status !== null && machine.previous_date !== undefined && (
            <Text style={s.fromPrevious}>{t('workFromPrevious', { date: dm(machine.previous_date) })}</Text>
          )}
        </View>
      </View>

      <View style={s.statuses}>
        {WORK_STATUSES.map((look) => {
          // With a null status no button is on. On a day that cannot be edited only the buttons
          // that are not chosen fade, so the recorded answer stands out.
          const on = status === look.status;
          return (
            <Pressable
              key={look.status}
              accessibilityRole="button"
              accessibilityLabel={t(look.label)}
              aria-selected={on}
              disabled={!editable}
              onPress={() => tap(look.status)}
              style={[s.status, on && { backgroundColor: look.color, borderColor: look.color }, !editable && !on && s.off]}
            >
              <Text style={[s.statusText, on && { color: ON_ACCENT }]} numberOfLines={2}>
                {t(look.label)}
              </Text>
            </Pressable>
          );
        })}
        {editable && canClear(machine, form) && (
          <Pressable accessibilityRole="button" accessibilityLabel={t('workReset')} onPress={onReset} style={s.clear} hitSlop={6}>
            <MaterialCommunityIcons name={machine.log ? 'undo-variant' : 'close'} size={22} color={colors.muted} />
          </Pressable>
        )}
      </View>

      {status !== null && (
        <>
          <View style={s.fields}>
            <Measure
              label={t('workHours')}
              value={form.hours}
              placeholder={String(DEFAULT_HOURS[status])}
              editable={editable}
              onChange={(hours) => onChange({ hours })}
              sheet={s}
              colors={colors}
              badText={t('workNumberBad')}
            />
            <Measure
              label={t('workMeter')}
              value={form.meter}
              placeholder={DASH}
              editable={editable}
              onChange={(meter) => onChange({ meter })}
              sheet={s}
              colors={colors}
              badText={t('workNumberBad')}
            />
          </View>

          {status !== 'full' && (
            <View style={s.field}>
              <Text style={s.label}>{t('workReason')}</Text>
              <View style={s.chips}>
                {day.reasons.map((code) => {
                  // One reason at a time: a press replaces the code, and pressing the lit chip
                  // sends the same code again rather than clearing it. A form.reason that is not
                  // among day.reasons lights no chip.
                  const on = form.reason === code;
                  return (
                    <Pressable
                      key={code}
                      accessibilityRole="button"
                      accessibilityLabel={reasonLabel(code, t)}
                      aria-selected={on}
                      disabled={!editable}
                      onPress={() => onChange({ reason: code })}
                      style={[s.chip, on && s.chipOn, !editable && !on && s.off]}
                    >
                      <Text style={[s.chipText, on && s.chipTextOn]}>{reasonLabel(code, t)}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          )}

          {(status !== 'full' || form.note !== '') && (
            <TextInput
              accessibilityLabel={t('workNote')}
              style={s.input}
              value={form.note}
              placeholder={t(form.reason === REASON_OTHER ? 'workNoteRequired' : 'workNote')}
              placeholderTextColor={colors.muted}
              editable={editable}
              multiline
              onChangeText={(note) => onChange({ note })}
            />
          )}

          {broken && (
            <View style={s.mark}>
              <Text style={s.markText}>{t('markBroken')}</Text>
              <Switch
                accessibilityLabel={t('markBroken')}
                value={form.markBroken}
                disabled={!editable}
                onValueChange={(markBroken) => onChange({ markBroken })}
                trackColor={{ true: colors.danger, false: colors.line }}
              />
            </View>
          )}
          {usable && (
            <View style={s.mark}>
              <Text style={s.markText}>{t('markUsable')}</Text>
              <Switch
                accessibilityLabel={t('markUsable')}
                value={form.markUsable}
                disabled={!editable}
                onValueChange={(markUsable) => onChange({ markUsable })}
                trackColor={{ true: colors.ok, false: colors.line }}
              />
            </View>
          )}
        </>
      )}
    </View>
  );
});
