import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RECORD_STATUS_COLORS } from '../../ui/colors';
import { usePrefs } from '../../core/prefs';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { countText, type DayCounts, type Reason } from './machineRecords';
import { makeRecordStyles } from './recordStyles';

/** A card of rows, each after the first under a hairline. */
export function RecordCard({ title, children, testID }: { title?: string; children: ReactNode[]; testID?: string }) {
  const s = usePaletteStyles(makeRecordStyles);
  return (
    <View style={s.card} testID={testID}>
      {title !== undefined && <Text style={s.cardTitle}>{title}</Text>}
      {children.map((child, i) => (
        <View key={i} style={i > 0 ? s.hairline : undefined}>
          {child}
        </View>
      ))}
    </View>
  );
}

/** The day of the month in white on a square of the day's colour. */
export function DayBox({ day, color }: { day: string; color: string }) {
  const s = usePaletteStyles(makeRecordStyles);
  return (
    <View style={[s.box, { backgroundColor: color }]}>
      <Text style={s.boxText}>{day}</Text>
    </View>
  );
}

/** Full, half and not-working days of the period. */
export function StatusSplit({ total }: { total: DayCounts }) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeRecordStyles);
  const items = [
    ['full', t('workFull'), total.full],
    ['half', t('workHalf'), total.half],
    ['none', t('workNone'), total.none],
  ] as const;
  return (
    <View style={s.split}>
      {items.map(([key, label, count]) => (
        <View key={key} style={s.splitItem}>
          <View style={[s.square, { backgroundColor: RECORD_STATUS_COLORS[key] }]} />
          <Text style={s.splitText}>{label}</Text>
          <Text style={s.splitCount}>{countText(count)}</Text>
        </View>
      ))}
    </View>
  );
}

export type DayRowProps = {
  /** The day of the month, in the square. */
  day: string;
  color: string;
  title: string;
  /** Up to two lines under the title; none when empty. */
  sub: string;
  /** A mark under the line, such as a warning. */
  note?: ReactNode;
  end: string;
};

/** One day of the month view: the day square, what happened and the day's figure. */
export function DayRow({ day, color, title, sub, note, end }: DayRowProps) {
  const s = usePaletteStyles(makeRecordStyles);
  return (
    <View style={s.row}>
      <DayBox day={day} color={color} />
      <View style={s.body}>
        <Text style={s.title} numberOfLines={1}>
          {title}
        </Text>
        {sub !== '' && (
          <Text style={s.sub} numberOfLines={2}>
            {sub}
          </Text>
        )}
        {note}
      </View>
      <Text style={s.end}>{end}</Text>
    </View>
  );
}

export type YearRowProps = {
  label: string;
  future: boolean;
  onPress: () => void;
  /** Drawn for a month that has begun: the bar and the line under it. */
  children: ReactNode;
  end: string;
};

/** One month of the year view; a month that has not begun is dimmed and takes no tap. */
export function YearRow({ label, future, onPress, children, end }: YearRowProps) {
  const s = usePaletteStyles(makeRecordStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: future }}
      disabled={future}
      onPress={onPress}
      style={({ pressed }) => [s.row, future && s.future, pressed && { opacity: 0.6 }]}
    >
      <Text style={s.month}>{label}</Text>
      <View style={s.body}>{!future && children}</View>
      {!future && <Text style={s.end}>{end}</Text>}
    </Pressable>
  );
}

export function ReasonsCard({ reasons }: { reasons: Reason[] }) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeRecordStyles);
  return (
    <RecordCard title={t('recReasons')}>
      {reasons.map((r) => (
        <View key={r.key} style={s.reason}>
          <Text style={s.reasonName}>{r.name}</Text>
          <Text style={s.reasonDays}>{t('recDays', { n: r.days })}</Text>
        </View>
      ))}
    </RecordCard>
  );
}
