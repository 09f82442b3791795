/*
 * Shows one person's leaves with a summary for the current year, and lets the slip of a recorded
 * leave be opened again. load fetches the profile and the leaves, view turns the pair into what
 * RecordList draws, and slip supplies the modal that goes with it. The rows are given setChosen; a
 * leave stored there makes slip return the modal, and closing it sets the choice back to null.
 */
import { useCallback, useState } from 'react';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { LEAVE_COLOR } from '../../ui/colors';
import { leaveRows, leaveSummary, slipOfLeave } from './historyRows';
import { LeaveSlipModal } from './LeaveSlipModal';
import { leaveSlipPerson } from './profileView';
import { readLeaves, readProfile } from './readers';
import { RecordList, type RecordView } from './RecordList';
import type { StaffLeaveItem, StaffProfile } from './types';

type Leaves = { profile: StaffProfile; leaves: StaffLeaveItem[] };

/** A person's leave: the days of this year, each leave with its slip to share again. */
export function StaffLeaveRecordScreen({ navigation, route }: ScreenProps<'StaffLeaveRecord'>) {
  const { colors, t, lang } = usePrefs();
  const { id, name } = route.params;
  const [chosen, setChosen] = useState<StaffLeaveItem | null>(null);
  const load = useCallback(async (): Promise<Leaves> => {
    // The requests run side by side and both must succeed: if either rejects, load rejects too,
    // and no half-filled pair reaches view or slip.
    const [profile, leaves] = await Promise.all([api.staffMember(id), api.staffLeaves(id)]);
    return { profile: readProfile(profile, Number(id)), leaves: readLeaves(leaves) };
  }, [id]);
  // The summary is spread before empty and rows, so those two win should it ever carry the same
  // keys.
  const view = useCallback(
    ({ profile, leaves }: Leaves): RecordView => ({
      button: profile.can_take_leave
        ? {
            label: t('takeLeave'),
            icon: 'calendar-plus',
            onPress: () => navigation.navigate('StaffLeave', { id, name, staff: leaveSlipPerson(profile) }),
          }
        : null,
      ...leaveSummary(leaves, new Date().getFullYear(), t),
      empty: t('noLeave'),
      rows: leaveRows(leaves, lang, t, colors, setChosen),
    }),
    [colors, id, lang, name, navigation, t],
  );
  // drawn with the list: a failed reload hides it, a good one leaves it open
  const slip = useCallback(
    ({ profile }: Leaves) =>
      chosen ? (
        <LeaveSlipModal slip={slipOfLeave(chosen, lang)} staff={leaveSlipPerson(profile)} onClose={() => setChosen(null)} />
      ) : null,
    [chosen, lang],
  );
  return <RecordList accent={LEAVE_COLOR} load={load} view={view} extra={slip} />;
}
