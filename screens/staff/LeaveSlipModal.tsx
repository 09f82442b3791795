/*
 * Turns a recorded leave into the contents of a shareable slip: labelled rows, an optional person
 * block, a footer line and a plain-text form. `ShareSlipModal` gets all of these and does the
 * drawing and sharing. Both forms are built from the same `slip` and `staff`, so a new fact about
 * the leave has to be added to the rows here and to `leaveSlipText` as well.
 */
import { Text, View } from 'react-native';

import { shownDate } from '../../core/dates';
import { namePair } from '../../core/i18n';
import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { Avatar } from '../../ui/person';
import { scaled } from '../../ui/scaled';
import { ShareSlipModal, type SlipRow } from '../../ui/slip';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { leaveSlipText, personLine, recordedLine, type LeaveSlip, type LeaveSlipPerson } from './leaveSlip';

export type LeaveSlipModalProps = {
  slip: LeaveSlip;
  /** Absent: the slip has no person block and its text no person lines. */
  staff?: LeaveSlipPerson;
  onClose: () => void;
};

/**
 * Stands outside the component so that `usePaletteStyles` gets the same function at every drawing.
 */
function makePersonStyles(colors: Palette) {
  return scaled(colors, {
    person: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    body: { flex: 1 },
    name: { fontSize: 16, fontWeight: '700', color: colors.text },
    second: { fontSize: 14, fontWeight: '400', color: colors.muted },
    sub: { fontSize: 13, color: colors.muted, marginTop: 2 },
  } as const);
}

function Person({ staff }: { staff: LeaveSlipPerson }) {
  const { lang } = usePrefs();
  const s = usePaletteStyles(makePersonStyles);
  // `second` is empty when there is no other name to show; the nested text with its two separating
  // spaces is then left out.
  const [main, second] = namePair(lang, staff.name_en, staff.name_kh);
  const sub = personLine(staff);
  return (
    <View style={s.person} testID="slip-person">
      <Avatar uri={staff.avatar_url} initials={staff.initials} size={44} />
      <View style={s.body}>
        <Text style={s.name}>
          {main}
          {second !== '' && <Text style={s.second}>{`  ${second}`}</Text>}
        </Text>
        {sub !== '' && <Text style={s.sub}>{sub}</Text>}
      </View>
    </View>
  );
}

/** The slip of one leave, shared as a picture of its card, or as text where a picture cannot be. */
export function LeaveSlipModal({ slip, staff, onClose }: LeaveSlipModalProps) {
  const { colors, t } = usePrefs();
  // The order here is the order on the card. The total is `slip.days` as recorded, not a new count
  // from the two dates, so the rows do not check one another.
  const rows: SlipRow[] = [
    { label: t('leaveType'), value: slip.type },
    { label: t('leaveFrom'), value: shownDate(slip.from) },
    { label: t('leaveTo'), value: shownDate(slip.to) },
    { label: t('total'), value: t('leaveDays', { n: slip.days }), color: colors.primary, bold: true },
    { label: t('leaveSalary'), value: slip.paid ? t('leavePaid') : t('leaveUnpaid'), color: slip.paid ? colors.ok : colors.warn },
  ];
  // An empty note adds no row. The array is made anew at each drawing, so the push cannot pile up
  // rows.
  if (slip.note !== '') rows.push({ label: t('workNote'), value: slip.note });
  // An empty line is passed on as undefined, so that the modal gets no footer rather than a blank
  // one.
  const recorded = recordedLine(slip, t);
  return (
    <ShareSlipModal
      title={t('leaveSlip')}
      icon="check-circle"
      iconColor={colors.ok}
      header={staff ? <Person staff={staff} /> : undefined}
      rows={rows}
      footer={recorded === '' ? undefined : recorded}
      text={leaveSlipText(slip, staff, t)}
      onClose={onClose}
    />
  );
}
