/*
 * Draws the inputs of a leave request as a controlled form: it keeps no field state of its own,
 * reads each value from `fields` and hands a complete new object to `onChange` at every edit. The
 * day count is worked out again at each drawing, so it follows a change of either date. Saving is
 * left to the component that owns the fields.
 */
import { Pressable, Text, View } from 'react-native';

import { localized } from '../../core/i18n';
import { usePrefs } from '../../core/prefs';
import { AddonDate, AddonGroup, Field } from '../../ui/form';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeStaffFormStyles } from './formStyles';
import { leaveDayCount, pickFirstDay, type LeaveFields } from './leaveForm';
import type { LeaveTypeOption } from './types';

/**
 * `onChange` gets the whole set of fields, not a patch, so the owner can store what it receives as
 * it is.
 */
export type LeaveFormProps = {
  types: readonly LeaveTypeOption[];
  fields: LeaveFields;
  onChange: (fields: LeaveFields) => void;
};

/** The kind of leave, the two days with their count, paid or not, and a note. */
export function LeaveForm({ types, fields, onChange }: LeaveFormProps) {
  const { t, lang } = usePrefs();
  const s = usePaletteStyles(makeStaffFormStyles);
  // Null means the two dates give no valid count, and the error line is drawn instead. The test
  // below is against null and not for truthiness, so a count of 0 would still be shown as a
  // number.
  const count = leaveDayCount(fields.from, fields.to);
  // "{n} days" with the number in the primary colour, in either language's order
  const template = t('leaveDays');
  // For "{n} days" the index is 0 and the parts become "" and " days"; the 3 added below is the
  // length of "{n}". A template without the mark gives -1, and then the whole text and a space go
  // before the number.
  const at = template.indexOf('{n}');
  const countText = at < 0 ? [`${template} `, ''] : [template.slice(0, at), template.slice(at + 3)];
  // Merges into the fields of this drawing, so two calls in one handler would lose the first
  // patch. That is why the result of `pickFirstDay` goes in as a single patch.
  const set = (patch: Partial<LeaveFields>) => onChange({ ...fields, ...patch });

  return (
    <>
      <Text style={s.label}>
        {t('leaveType')}
        <Text style={s.star}> *</Text>
      </Text>
      <View style={s.chips}>
        {types.map((type) => {
          const on = type.id === fields.typeId;
          const name = localized(lang, type.leave_en, type.leave_kh);
          return (
            <Pressable
              key={type.id}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={{ selected: on }}
              onPress={() => set({ typeId: type.id })}
              style={[s.chip, on && s.chipOn]}
            >
              <Text style={[s.chipText, on && s.chipTextOn]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
      <AddonGroup>
        <AddonDate label={t('leaveFrom')} value={fields.from} onChange={(from) => set(pickFirstDay(fields, from))} />
        <AddonDate label={t('leaveTo')} value={fields.to} onChange={(to) => set({ to })} />
      </AddonGroup>
      {count === null ? (
        <Text style={s.countBad}>{t('leaveBadDates')}</Text>
      ) : (
        <Text style={s.count} testID="leave-count">
          {countText[0]}
          <Text style={s.countValue}>{count}</Text>
          {countText[1]}
        </Text>
      )}
      <Text style={s.label}>
        {t('leaveSalary')}
        <Text style={s.star}> *</Text>
      </Text>
      <View style={s.segments} accessibilityRole="radiogroup">
        {([true, false] as const).map((paid) => {
          // Compared strictly, so a value that is neither true nor false leaves both segments
          // unselected.
          const on = fields.paid === paid;
          const label = paid ? t('leavePaid') : t('leaveUnpaid');
          return (
            <Pressable
              key={label}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: on }}
              onPress={() => set({ paid })}
              style={[s.segment, on && s.segmentOn]}
            >
              <Text style={[s.segmentText, on && s.segmentTextOn]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <AddonGroup>
        <Field label={t('workNote')} optional value={fields.note} onChangeText={(note) => set({ note })} multiline />
      </AddonGroup>
    </>
  );
}
