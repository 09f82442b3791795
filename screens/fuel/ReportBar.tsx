/*
 * Lets the user pick which period a report covers. The period shown is owned by the parent: tabs
 * and arrows only work out the next one and pass it to onChange. Tabs may change both view and
 * period, whereas arrows keep the view and move the period by one step. The date rules themselves
 * live in reportPeriod.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { usePaletteStyles } from '../../ui';
import { chooseTab, nextDisabled, periodLabel, shift, type ReportPeriod, type ReportView } from './reportPeriod';
import { makeStyles } from './styles';

/**
 * The const assertion keeps each label as an exact text key for the translator, while satisfies
 * still checks each view against the report views. Array order is tab order.
 */
const TABS = [
  { view: 'day', label: 'repDaily' },
  { view: 'month', label: 'recMonthly' },
  { view: 'year', label: 'recYearly' },
] as const satisfies readonly { view: ReportView; label: string }[];

export type ReportBarProps = {
  shown: ReportPeriod;
  /**
   * Passed in instead of read from the clock, so the tabs and the limit on the forward arrow use
   * the same day.
   */
  today: string;
  onChange: (next: ReportPeriod) => void;
};

/** Daily, monthly and yearly tabs over the period with its arrows; it stays put while the report scrolls. */
export function ReportBar({ shown, today, onChange }: ReportBarProps) {
  const { colors, lang, t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  // Applies to the forward arrow alone; going back has no limit here.
  const lastReached = nextDisabled(shown, today);
  // Steps are counted in the unit of the current view: in the month view, -1 asks for the month
  // before and 1 for the one after.
  const step = (steps: number) => onChange({ view: shown.view, period: shift(shown.view, shown.period, steps) });

  return (
    <View style={s.reportBar}>
      <View style={s.reportTabs} accessibilityRole="tablist">
        {TABS.map(({ view, label }) => {
          const on = view === shown.view;
          return (
            <Pressable
              key={view}
              accessibilityRole="tab"
              accessibilityLabel={t(label)}
              accessibilityState={{ selected: on }}
              onPress={() => onChange(chooseTab(view, shown, today))}
              style={[s.reportTab, on && s.reportTabOn]}
            >
              <Text style={[s.reportTabText, on && s.reportTabTextOn]}>{t(label)}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={s.reportStepper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('previous')}
          onPress={() => step(-1)}
          hitSlop={8}
          style={s.reportArrow}
        >
          <Ionicons name="chevron-back" size={22} color={colors.primary} />
        </Pressable>
        <Text style={s.reportLabel} testID="report-period">
          {periodLabel(shown, lang)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('next')}
          accessibilityState={{ disabled: lastReached }}
          disabled={lastReached}
          onPress={() => step(1)}
          hitSlop={8}
          style={[s.reportArrow, lastReached && s.reportArrowOff]}
        >
          <Ionicons name="chevron-forward" size={22} color={colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}
