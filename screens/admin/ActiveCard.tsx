/*
 * Shows one user's active state with a switch, or a spinner in its place while `busy`. The switch
 * is controlled by `user.active`, so a flip only calls `onToggle`, and the new position shows once
 * the parent passes a changed `user`.
 */
import { ActivityIndicator, Switch, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import type { AdminStyles } from './adminStyles';
import type { UserRecord } from './userForm';

export type ActiveCardProps = {
  sheet: AdminStyles;
  colors: Palette;
  user: UserRecord;
  busy: boolean;
  onToggle: (on: boolean) => void;
};

/** Whether the user may sign in; the switch stays where it is until the server has answered. */
export function ActiveCard({ sheet, colors, user, busy, onToggle }: ActiveCardProps) {
  const { t } = usePrefs();
  // The date is given only for an inactive user who has one; an inactive user without a date gets
  // the general hint, not a sentence with a gap.
  const hint = !user.active && user.deactivatedAt !== '' ? t('deactivatedOn', { date: user.deactivatedAt }) : t('userActiveHint');
  return (
    <View style={[sheet.stateCard, !user.active && sheet.stateCardOff]} testID="active-card">
      <View style={sheet.stateHead}>
        <Text style={sheet.stateTitle}>{t('userActive')}</Text>
        {busy ? (
          <ActivityIndicator color={colors.primary} testID="active-busy" />
        ) : (
          <Switch
            accessibilityLabel={t('userActive')}
            value={user.active}
            disabled={!user.canSetActive}
            accessibilityState={{ disabled: !user.canSetActive, checked: user.active }}
            onValueChange={onToggle}
            trackColor={{ true: colors.primary, false: colors.line }}
          />
        )}
      </View>
      <Text style={sheet.hint}>{hint}</Text>
    </View>
  );
}
