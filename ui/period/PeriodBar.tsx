/*
 * Draws a row of tabs above a label with an arrow on either side. The bar keeps no period of its
 * own: the caller passes the chosen view and a finished label, and hears of presses through
 * `onTab` and `onStep`. What a step means, a month or a year, is therefore decided by the caller,
 * and the bar changes only when new props arrive.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import type { TextKey } from '../../core/i18n';
import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { tint } from '../colors';
import { scaled } from '../scaled';
import { usePaletteStyles } from '../usePaletteStyles';

function makeBarStyles(colors: Palette) {
  // `tabOn`, `tabTextOn` and `arrowOff` hold only what differs; they are listed after their base
  // style when drawn, so they override it.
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
    arrowOff: { opacity: 0.35 },
    label: { fontSize: 16, fontWeight: '700', color: colors.text },
  } as const);
}

/**
 * `label` is a text key, translated while drawing, unlike the bar's own `label`, which is shown as
 * it is given. `view` also serves as the React key, so it must be unique among the tabs.
 */
export type PeriodTab<V extends string> = { view: V; label: TextKey };

/**
 * `V` ties the three together: `view` must be one of the caller's view names, and `onTab` hands
 * back the same type, so no cast is needed.
 */
export type PeriodBarProps<V extends string> = {
  tabs: readonly PeriodTab<V>[];
  /** The tab chosen. */
  view: V;
  /** The period shown between the arrows. */
  label: string;
  /**
   * Called on every tab press, also for the tab already chosen. `recordBar` relies on this to
   * return to the shown month's year when "Yearly" is tapped again.
   */
  onTab: (view: V) => void;
  /** One period back (-1) or on (1). */
  onStep: (steps: number) => void;
  /** "Next" is off: the period shown is the last one there is. */
  nextDisabled?: boolean;
};

/** The tabs of the period kinds, and arrows to the period before and after; it does not scroll. */
export function PeriodBar<V extends string>({ tabs, view, label, onTab, onStep, nextDisabled = false }: PeriodBarProps<V>) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeBarStyles);

  return (
    <View style={s.bar}>
      <View style={s.tabs} accessibilityRole="tablist">
        {tabs.map((tab) => {
          // Selection is derived from the props on each render; if no tab matches `view`, none is
          // marked.
          const on = tab.view === view;
          return (
            <Pressable
              key={tab.view}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              // react-native-web does not carry accessibilityState.selected over to the page
              aria-selected={on}
              accessibilityLabel={t(tab.label)}
              onPress={() => onTab(tab.view)}
              style={[s.tab, on && s.tabOn]}
            >
              <Text style={[s.tabText, on && s.tabTextOn]}>{t(tab.label)}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={s.stepper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('previous')}
          onPress={() => onStep(-1)}
          style={s.arrow}
          hitSlop={8}
        >
          <Ionicons name="chevron-back" size={22} color={colors.primary} />
        </Pressable>
        <Text style={s.label} testID="period-label">
          {label}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('next')}
          accessibilityState={{ disabled: nextDisabled }}
          disabled={nextDisabled}
          onPress={() => onStep(1)}
          style={[s.arrow, nextDisabled && s.arrowOff]}
          hitSlop={8}
        >
          <Ionicons name="chevron-forward" size={22} color={colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}
