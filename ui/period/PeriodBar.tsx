import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { tint } from '../colors';
import { scaled } from '../scaled';
import { usePaletteStyles } from '../usePaletteStyles';
import { periodLabel, shiftMonth, yearOf } from './period';
import type { PeriodState } from './usePeriod';

function makeBarStyles(colors: Palette) {
  return scaled(colors, {
    bar: {
      backgroundColor: colors.card,
      borderBottomWidth: 1,
      borderBottomColor: colors.line,
      paddingHorizontal: 16,
      paddingTop: 10,
      paddingBottom: 6,
      gap: 6,
    },
    tabs: { flexDirection: 'row', gap: 8 },
    tab: { flex: 1, alignItems: 'center', borderRadius: 10, paddingVertical: 8 },
    tabOn: { backgroundColor: tint(colors.primary, '1F') },
    tabText: { fontSize: 14, color: colors.muted },
    tabTextOn: { color: colors.primary, fontWeight: '700' },
    stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    arrow: { padding: 8 },
    label: { fontSize: 16, fontWeight: '700', color: colors.text },
  } as const);
}

/** Monthly and yearly tabs, and arrows to the period before and after; it does not scroll. */
export function PeriodBar({ p }: { p: PeriodState }) {
  const { colors, lang, t } = usePrefs();
  const s = usePaletteStyles(makeBarStyles);

  const step = (delta: number) => {
    if (p.view === 'year') p.setYear(p.year + delta);
    else p.setMonth(shiftMonth(p.month, delta));
  };

  const tab = (label: string, on: boolean, onPress: () => void) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: on }}
      aria-selected={on}
      accessibilityLabel={label}
      onPress={onPress}
      style={[s.tab, on && s.tabOn]}
    >
      <Text style={[s.tabText, on && s.tabTextOn]}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={s.bar}>
      <View style={s.tabs} accessibilityRole="tablist">
        {tab(t('recMonthly'), p.view === 'month', () => p.setView('month'))}
        {tab(t('recYearly'), p.view === 'year', () => {
          p.setView('year');
          p.setYear(yearOf(p.month));
        })}
      </View>
      <View style={s.stepper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('previous')}
          onPress={() => step(-1)}
          style={s.arrow}
          hitSlop={8}
        >
          <Ionicons name="chevron-back" size={22} color={colors.primary} />
        </Pressable>
        <Text style={s.label} testID="period-label">
          {periodLabel(p, lang)}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={t('next')} onPress={() => step(1)} style={s.arrow} hitSlop={8}>
          <Ionicons name="chevron-forward" size={22} color={colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}
