/*
 * Loads one person's profile by the id in the route and draws it as a header, quick actions, a
 * details card, the hold-expenses row and links to records. The screen component owns what must
 * not depend on the loaded body: whether the details are open, and the hold state. The Loader
 * passes each loaded profile to ProfileBody, which works out actions and links from it and turns a
 * press into a call or a move to another route carrying the person's id and name.
 */
import { useCallback, useState } from 'react';

import type { ScreenProps } from '../../core/routes';
import { usePrefs } from '../../core/prefs';
import { dial } from '../../platform/dialer';
import { Loader } from '../../ui/Loader';
import { DetailsCard } from './DetailsCard';
import { HoldExpensesRow } from './HoldExpensesRow';
import { loadProfile } from './loadProfile';
import { ProfileHeader } from './ProfileHeader';
import { displayName, leaveSlipPerson, quickActions, recordLinks, type QuickAction } from './profileView';
import { QuickActions } from './QuickActions';
import { StaffRecordLinks, type RecordRoute } from './StaffRecordLinks';
import type { ProfileData } from './types';
import { useHoldExpenses } from './useHoldExpenses';

type Navigation = ScreenProps<'StaffDetail'>['navigation'];

type ProfileBodyProps = {
  data: ProfileData;
  navigation: Navigation;
  detailsOpen: boolean;
  toggleDetails: () => void;
  hold: ReturnType<typeof useHoldExpenses>;
};

// A phone that cannot dial shows the number in the details, to be copied.
const call = (phone: string) => void dial(phone).catch(() => undefined);

function ProfileBody({ data, navigation, detailsOpen, toggleDetails, hold }: ProfileBodyProps) {
  const { lang, t } = usePrefs();
  const name = displayName(lang, data);
  // The last branch is a catch-all: an action other than call, leave or loan opens StaffBranch, so
  // a new kind of QuickAction lands there until it gets its own case.
  const act = (action: QuickAction) => {
    if (action === 'call') call(data.phone_number);
    else if (action === 'leave') navigation.navigate('StaffLeave', { id: data.id, name, staff: leaveSlipPerson(data) });
    else if (action === 'loan') navigation.navigate('StaffLoan', { id: data.id, name });
    else navigation.navigate('StaffBranch', { id: data.id, name, branchId: data.branch_id, branch: data.branch });
  };
  // A value in hold.switched wins over the loaded one. Because ?? skips only null and undefined, a
  // switched false over a loaded true gives false. The row is left out only when the result is
  // undefined.
  const holdValue = hold.switched ?? data.management_team;
  return (
    <>
      <ProfileHeader profile={data} />
      <QuickActions actions={quickActions(data)} onPress={act} />
      <DetailsCard profile={data} open={detailsOpen} onToggle={toggleDetails} onCall={() => call(data.phone_number)} />
      {holdValue !== undefined && (
        <HoldExpensesRow
          value={holdValue}
          busy={hold.busy}
          onAsk={data.can_set_management_team ? (on) => hold.ask(on, name) : null}
        />
      )}
      <StaffRecordLinks
        links={recordLinks(data, new Date(), t)}
        onOpen={(target: RecordRoute) => navigation.navigate(target, { id: data.id, name })}
      />
    </>
  );
}

/** One member of staff: who they are, what may be recorded for them, and their records. */
export function StaffDetailScreen({ navigation, route }: ScreenProps<'StaffDetail'>) {
  const id = Number(route.params.id);
  // Keeps the same function until the id changes, so opening the details does not hand the Loader
  // a new source.
  const load = useCallback(() => loadProfile(id), [id]);
  const hold = useHoldExpenses(id);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const toggleDetails = useCallback(() => setDetailsOpen((open) => !open), []);

  return (
    <Loader load={load} reloadOnFocus>
      {(data) => (
        <ProfileBody data={data} navigation={navigation} detailsOpen={detailsOpen} toggleDetails={toggleDetails} hold={hold} />
      )}
    </Loader>
  );
}
