/*
 * Shows either the position or the site history out of one loaded profile, with `kind` choosing
 * both the list and its accent colour. `RecordList` does the loading and drawing.
 */
import { useCallback } from 'react';

import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { LOCATION_COLOR, POSITION_COLOR } from '../../ui/colors';
import { periodRows } from './historyRows';
import { readProfile } from './readers';
import { RecordList, type RecordButton } from './RecordList';
import type { StaffProfile } from './types';

export type PeriodHistoryProps = {
  id: number;
  kind: 'positions' | 'sites';
  /** The entry button the loaded profile allows, if any. */
  button?: (profile: StaffProfile) => RecordButton | null;
};

/** The positions or the sites of a person, from the profile. */
export function PeriodHistory({ id, kind, button }: PeriodHistoryProps) {
  const { lang } = usePrefs();
  const load = useCallback(async () => readProfile(await api.staffMember(id), id), [id]);
  // A missing history becomes an empty list, and a missing `button` prop gives null. Callers
  // should memoize `button`, as a new function makes a new view.
  const view = useCallback(
    (profile: StaffProfile) => ({
      button: button?.(profile) ?? null,
      rows: periodRows((kind === 'positions' ? profile.position_history : profile.branch_history) ?? [], lang),
    }),
    [button, kind, lang],
  );
  return <RecordList accent={kind === 'positions' ? POSITION_COLOR : LOCATION_COLOR} load={load} view={view} />;
}
