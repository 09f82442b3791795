/*
 * Loads a person's profile and loans together and hands them to RecordList as a summary, rows and
 * an optional button. The profile is needed just for the permission that decides whether the
 * button to add a loan appears.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { LOAN_COLOR } from '../../ui/colors';
import { loanRows, loanSummary } from './historyRows';
import { readLoans, readProfile } from './readers';
import { RecordList, type RecordView } from './RecordList';
import type { StaffLoanItem, StaffProfile } from './types';

type Loans = { profile: StaffProfile; loans: StaffLoanItem[] };

/** A person's loans: what is still to be deducted, and each loan with its state. */
export function StaffLoanRecordScreen({ navigation, route }: ScreenProps<'StaffLoanRecord'>) {
  const { colors, t } = usePrefs();
  const { id, name } = route.params;
  const load = useCallback(async (): Promise<Loans> => {
    // Both requests run at once, and if either fails the whole load fails, so loans never show
    // without the permission read beside them.
    const [profile, loans] = await Promise.all([api.staffMember(id), api.staffLoans(id)]);
    return { profile: readProfile(profile, Number(id)), loans: readLoans(loans) };
  }, [id]);
  // Kept apart from load: a change of language or colours makes a new view while load, which
  // depends on the id alone, stays the same function.
  const view = useCallback(
    ({ profile, loans }: Loans): RecordView => ({
      button: profile.can_add_loan
        ? { label: t('addLoan'), icon: 'cash-plus', onPress: () => navigation.navigate('StaffLoan', { id, name }) }
        : null,
      ...loanSummary(loans, t),
      empty: t('noLoans'),
      rows: loanRows(loans, t, colors),
    }),
    [colors, id, name, navigation, t],
  );
  return <RecordList accent={LOAN_COLOR} load={load} view={view} />;
}
