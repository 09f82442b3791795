/*
 * Shows what was recorded for one site on a chosen day, with a button to the entry screen while
 * that day may still be entered. The shown day is the state everything hangs on: a pick in the day
 * bar gives a new load function and, through the key, a fresh Loader. Each load hands its report
 * to the Loader for the body and also passes the report's entry permission up to the button, which
 * sits outside the Loader. A ref carries the latest day and read-only flag into loads that are
 * still running.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { isDate, today, yesterday } from '../../core/dates';
import { useMe } from '../../core/me';
import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { ON_ACCENT } from '../../ui/colors';
import { Loader } from '../../ui/Loader';
import { scaled } from '../../ui/scaled';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { useStyles } from '../../ui/useStyles';
import { DayBar } from '../../ui/DayBar';
import { WorkLogReportBody } from './WorkLogReportBody';
import { readReport } from './reportTypes';

function makeScreenStyles(colors: Palette) {
  return scaled(colors, {
    top: { paddingHorizontal: 16, paddingBottom: 4, backgroundColor: colors.bg },
    enter: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      minHeight: 48,
      borderRadius: 12,
      backgroundColor: colors.primary,
      marginBottom: 8,
    },
    enterText: { fontSize: 16, fontWeight: '700', color: ON_ACCENT },
  } as const);
}

/** The first day shown: the route's, unless it is missing or after today. */
function firstDay(date: string | undefined): string {
  const now = today();
  // Days compare as text, which is calendar order for year-month-day strings: with today
  // 2024-05-17, a route day of 2024-05-18 gives 2024-05-17, while 2024-05-16 is kept.
  return date !== undefined && isDate(date) && date <= now ? date : now;
}

/** What the server recorded for one site and day, day by day. */
export function WorkLogReportScreen({ route, navigation }: ScreenProps<'WorkLogReport'>) {
  const { branchId, name, date } = route.params;
  const { t } = usePrefs();
  const shared = useStyles();
  const s = usePaletteStyles(makeScreenStyles);
  const me = useMe();
  const readOnly = me?.read_only === true;
  const [shown, setShown] = useState(() => firstDay(date));
  const [canEnter, setCanEnter] = useState(false);

  // what a report that arrives late is checked against
  const current = useRef({ shown, readOnly });
  useEffect(() => {
    current.current = { shown, readOnly };
  }, [shown, readOnly]);

  const load = useCallback(async () => {
    const report = readReport(await api.workLogReport(branchId, shown), shown);
    // If the user moves from the 16th to the 17th while the 16th is loading, that late report must
    // not decide the button for the 17th. A report without can_enter falls back to the read-only
    // flag, read from the ref because load isn't rebuilt when the flag changes.
    if (current.current.shown === shown) setCanEnter(report.can_enter ?? !current.current.readOnly);
    return report;
  }, [branchId, shown]);

  const now = today();
  // Checked at each render on top of the report's permission, so a can_enter of true shows no
  // button to a read-only user or for a day before yesterday.
  const enterShown = canEnter && !readOnly && (shown === now || shown === yesterday());

  return (
    <View style={shared.screen}>
      <View style={s.top}>
        <DayBar date={shown} onChange={setShown} />
        {enterShown && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('workEnter')}
            onPress={() => navigation.navigate('EquipmentWorkLog', { id: branchId, name })}
            style={({ pressed }) => [s.enter, pressed && { opacity: 0.7 }]}
          >
            <MaterialCommunityIcons name="pencil-plus-outline" size={20} color={ON_ACCENT} />
            <Text style={s.enterText}>{t('workEnter')}</Text>
          </Pressable>
        )}
      </View>
      {/* a new day starts over with the spinner */}
      <Loader key={shown} load={load} reloadOnFocus>
        {(report) => <WorkLogReportBody report={report} />}
      </Loader>
    </View>
  );
}
