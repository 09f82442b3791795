/*
 * Shows the site periods of a person through PeriodHistory and supplies the button for a change of
 * site, which opens the form with the present site.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '../../core/routes';
import { usePrefs } from '../../core/prefs';
import { PeriodHistory } from './PeriodHistory';
import type { StaffProfile } from './types';

/** The sites a person has worked at, with the change of site when it is allowed. */
export function StaffLocationRecordScreen({ navigation, route }: ScreenProps<'StaffLocationRecord'>) {
  const { t } = usePrefs();
  const { id, name } = route.params;
  const button = useCallback(
    (profile: StaffProfile) =>
      profile.can_change_branch
        ? {
            label: t('changeBranch'),
            icon: 'swap-horizontal' as const,
            // The present site goes along so that the form knows the value in force without
            // loading the profile again.
            onPress: () => navigation.navigate('StaffBranch', { id, name, branchId: profile.branch_id, branch: profile.branch }),
          }
        : null,
    [id, name, navigation, t],
  );
  return <PeriodHistory id={Number(id)} kind="sites" button={button} />;
}
