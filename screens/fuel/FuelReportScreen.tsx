import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { today } from '../../core/dates';
import { usePrefs } from '../../core/prefs';
import { Loader } from '../../ui/Loader';
import { useStyles } from '../../ui/useStyles';
import { PeriodBar } from '../../ui/period';
import { FuelReportBody } from './FuelReportBody';
import { initialReport, reportBar, type ReportPeriod } from './reportPeriod';
import { readReport, reportKind, sidesOf, type Report } from './reportRows';

/** What a fuel site received and issued over a day, a month or a year; a line opens the shorter period. */
export function FuelReportScreen({ route }: ScreenProps<'FuelReport'>) {
  const shared = useStyles();
  const { lang } = usePrefs();
  const siteId = route.params.id;
  const kind = reportKind(route.params.kind);
  const sides = useMemo(() => sidesOf(kind), [kind]);
  const [shown, setShown] = useState<ReportPeriod>(() => initialReport(today()));

  // Each choice loads once; only the answer to the latest one is drawn, each by its own view.
  const { view, period } = shown;
  const load = useCallback(
    async (): Promise<Report> => readReport(await api.fuelReport(siteId, view, period, kind), view),
    [siteId, view, period, kind],
  );

  return (
    <View style={shared.screen}>
      <PeriodBar {...reportBar(shown, today(), lang, setShown)} />
      <Loader load={load}>{(report) => <FuelReportBody report={report} sides={sides} onOpen={setShown} />}</Loader>
    </View>
  );
}
